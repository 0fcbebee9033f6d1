import type { RecordingClient, RecordingOptions } from './recording-client';

/** One entry of what would have been sent to the recording service. */
export interface RecordedEntry {
  kind: 'init' | 'page' | 'identify' | 'error' | 'info' | 'request' | 'response';
  [field: string]: unknown;
}

declare global {
  interface Window {
    /** Set by browser tests before the page starts, to record locally instead of to the service. */
    __recordingStandIn?: boolean;
    __recordedEntries?: RecordedEntry[];
  }
}

function plain(entry: unknown): unknown {
  if (entry instanceof Error) {
    return { name: entry.name, message: entry.message };
  }
  try {
    return JSON.parse(JSON.stringify(entry));
  } catch {
    return String(entry);
  }
}

/**
 * Records into `window.__recordedEntries` what the SDK would send, passing network traffic through
 * the same sanitizers, and the masking it was configured with. It watches XMLHttpRequest, which the
 * application's HTTP client uses.
 */
export class RecordingStandIn implements RecordingClient {
  constructor(private readonly win: Window) {
    win.__recordedEntries = win.__recordedEntries ?? [];
  }

  init(appId: string, options: RecordingOptions): void {
    this.push({ kind: 'init', appId, dom: options.dom });
    this.push({ kind: 'page', url: options.browser.urlSanitizer(this.win.location.href) });
    this.watchPages(options);
    this.watchRequests(options);
  }

  identify(userId: string, traits: Record<string, string>): void {
    this.push({ kind: 'identify', userId, traits });
  }

  captureException(error: Error): void {
    this.push({ kind: 'error', entries: [plain(error)] });
  }

  error(...entries: unknown[]): void {
    this.push({ kind: 'error', entries: entries.map(plain) });
  }

  info(...entries: unknown[]): void {
    this.push({ kind: 'info', entries: entries.map(plain) });
  }

  private push(entry: RecordedEntry): void {
    this.win.__recordedEntries?.push(entry);
  }

  private watchPages(options: RecordingOptions): void {
    const history = this.win.history;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        this.push({ kind: 'page', url: options.browser.urlSanitizer(this.win.location.href) });
      };
    }
  }

  private watchRequests(options: RecordingOptions): void {
    const proto = (this.win as Window & typeof globalThis).XMLHttpRequest.prototype;
    const open = proto.open;
    const setRequestHeader = proto.setRequestHeader;
    const send = proto.send;
    const recorder = this;
    type Watched = XMLHttpRequest & { recorded?: { method: string; url: string; headers: Record<string, string> } };

    proto.open = function (this: Watched, method: string, url: string | URL, ...rest: unknown[]) {
      this.recorded = { method, url: String(url), headers: {} };
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    };
    proto.setRequestHeader = function (this: Watched, name: string, value: string) {
      if (this.recorded) {
        this.recorded.headers[name] = value;
      }
      return setRequestHeader.call(this, name, value);
    };
    proto.send = function (this: Watched, body?: Document | XMLHttpRequestBodyInit | null) {
      const request = this.recorded;
      if (request) {
        const text = typeof body === 'string' ? body : body == null ? undefined : `[${body.constructor.name}]`;
        recorder.push({ kind: 'request', ...options.network.requestSanitizer({ ...request, body: text }) });
        this.addEventListener('loadend', () => {
          const reply = {
            method: request.method,
            url: request.url,
            status: this.status,
            headers: {},
            body: this.responseType === '' || this.responseType === 'text' ? this.responseText : undefined,
          };
          recorder.push({ kind: 'response', ...options.network.responseSanitizer(reply) });
        });
      }
      return send.call(this, body);
    };
  }
}
