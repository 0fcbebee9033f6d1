import { carriesBirthDetails, withoutBirthDetails } from './birth-details-redaction';
import { withoutChatText } from './chat-redaction';

/**
 * What the session recording may keep: no credentials, no tokens, no national id or bank details,
 * no order's delivery details, in requests, replies and page addresses.
 */
export interface RecordedMessage {
  url?: string;
  headers: Record<string, string | null | undefined>;
  body?: string;
}

const SECRET_NAME = /password|token/i;
// An order's delivery details are the intake form's: a person's name, birth data and address.
const PRIVATE_NAMES = new Set(['adhaar', 'bankdetails', 'accountnumber', 'ifsc', 'pan', 'deliverydetails']);
const SECRET_TEXT = /password|token|adhaar|bankdetails|accountnumber|ifsc|deliverydetails/i;

export function isSecretField(name: string): boolean {
  return SECRET_NAME.test(name) || PRIVATE_NAMES.has(name.toLowerCase());
}

/** A copy with every secret field blanked, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactValue);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isSecretField(key) ? '' : redactValue(inner)]),
    );
  }
  return value;
}

export function redactBody(body: string | null | undefined): string | undefined {
  if (body === undefined || body === null || body === '') {
    return body ?? undefined;
  }
  try {
    return JSON.stringify(redactValue(JSON.parse(body)));
  } catch {
    // Not JSON: keep it only when it cannot hold a secret field.
    return SECRET_TEXT.test(body) ? '' : body;
  }
}

export function redactHeaders(headers: RecordedMessage['headers']): RecordedMessage['headers'] {
  return Object.fromEntries(
    Object.entries(headers ?? {}).map(([name, value]) => [name, name.toLowerCase() === 'authorization' ? '' : value]),
  );
}

/** The address without its `token` query parameter. */
export function redactUrl(url: string): string {
  url = withoutBirthDetails(url);
  try {
    const parsed = new URL(url, 'http://relative.invalid');
    if (!parsed.searchParams.has('token')) {
      return url;
    }
    parsed.searchParams.delete('token');
    const relative = parsed.origin === 'http://relative.invalid';
    return relative ? parsed.pathname + parsed.search + parsed.hash : parsed.toString();
  } catch {
    return url;
  }
}

export function redactMessage<T extends RecordedMessage>(message: T): T {
  return {
    ...message,
    ...(message.url !== undefined ? { url: redactUrl(message.url) } : {}),
    headers: redactHeaders(message.headers),
    body: carriesBirthDetails(message.url) ? '' : withoutChatText(message.url, redactBody(message.body)),
  };
}
