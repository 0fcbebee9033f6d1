/**
 * What a client and a professional write to each other stays out of the session recording: the
 * text of each message stored, and of the history the back end returns.
 */
const CHAT_REQUESTS = /\/api\/v1\/(messages|users\/[^/]+\/messages)\/?$/;

function pathOf(url: string): string | undefined {
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return undefined;
  }
}

function blankMessages(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(blankMessages);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, key === 'message' ? '' : blankMessages(inner)]));
  }
  return value;
}

/** The body of a chat request or reply with every `message` blanked; other bodies as they are. */
export function withoutChatText(url: string | undefined, body: string | undefined): string | undefined {
  const path = url === undefined ? undefined : pathOf(url);
  if (!body || path === undefined || !CHAT_REQUESTS.test(path)) {
    return body;
  }
  try {
    return JSON.stringify(blankMessages(JSON.parse(body)));
  } catch {
    // Not JSON: it may still be the text itself.
    return '';
  }
}
