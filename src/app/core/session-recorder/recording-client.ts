import type { RecordedMessage } from './recording-sanitizer';

/** The part of a session-recording SDK's options that the application sets. */
export interface RecordingOptions {
  network: {
    requestSanitizer(request: RecordedMessage & { method: string }): RecordedMessage & { method: string };
    responseSanitizer(response: RecordedMessage & { method: string }): RecordedMessage & { method: string };
  };
  browser: {
    urlSanitizer(url: string): string;
  };
  dom: {
    /** Every input's value is masked in the replay. */
    inputSanitizer: boolean;
    /** Elements whose text and values are masked too, with everything inside them. */
    redactSelectors: string[];
  };
}

/** The part of a session-recording SDK that the application uses. */
export interface RecordingClient {
  init(appId: string, options: RecordingOptions): void;
  identify(userId: string, traits: Record<string, string>): void;
  captureException(error: Error): void;
  error(...entries: unknown[]): void;
  info(...entries: unknown[]): void;
}
