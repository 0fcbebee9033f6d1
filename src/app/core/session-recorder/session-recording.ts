import LogRocket from 'logrocket';
import { RecordingClient, RecordingOptions } from './recording-client';
import { redactMessage, redactUrl } from './recording-sanitizer';
import { RecordingStandIn } from './recording-stand-in';
import { RecordedUserTraits, SessionRecorder } from './session-recorder';

export const RECORDING_OPTIONS: RecordingOptions = {
  network: {
    requestSanitizer: (request) => redactMessage(request),
    responseSanitizer: (response) => redactMessage(response),
  },
  browser: {
    urlSanitizer: (url) => redactUrl(url),
  },
};

/** Forwards the application's entries to a recording client. */
export class ClientSessionRecorder extends SessionRecorder {
  constructor(private readonly client: RecordingClient) {
    super();
  }

  override identify(userId: string, traits: RecordedUserTraits): void {
    this.client.identify(userId, traits);
  }

  override error(...entries: unknown[]): void {
    const [first] = entries;
    if (entries.length === 1 && first instanceof Error) {
      this.client.captureException(first);
    } else {
      this.client.error(...entries);
    }
  }

  override info(...entries: unknown[]): void {
    this.client.info(...entries);
  }
}

let active = new SessionRecorder();

/**
 * Starts recording before the application exists. Off when no recording id is configured,
 * unless a browser test asked for the local stand-in.
 */
export function startSessionRecording(appId: string, win: Window = window): SessionRecorder {
  const client: RecordingClient | null = win.__recordingStandIn
    ? new RecordingStandIn(win)
    : appId
      ? (LogRocket as unknown as RecordingClient)
      : null;
  if (client) {
    client.init(appId, RECORDING_OPTIONS);
    active = new ClientSessionRecorder(client);
  }
  return active;
}

/** The recorder that start-up chose; the application's `SessionRecorder`. */
export function activeSessionRecorder(): SessionRecorder {
  return active;
}
