import type { Settings } from '../../../environments/settings';
import { testSwitchesAllowed } from '../startup/test-switches';
import type { RecordingClient } from './recording-client';
import { SessionRecorder } from './session-recorder';

/** How the recording client is loaded; a seam for tests. */
export interface RecordingLoaders {
  sdk(): Promise<RecordingClient>;
  standIn(win: Window): Promise<RecordingClient>;
}

export const RECORDING_LOADERS: RecordingLoaders = {
  // Its own chunk: the SDK is fetched only when a recording starts.
  sdk: async () => (await import('logrocket')).default as unknown as RecordingClient,
  standIn: async (win) => new (await import('./recording-stand-in')).RecordingStandIn(win),
};

const recorder = new SessionRecorder();
let planned: (() => Promise<void>) | null = null;

/**
 * Decides at start-up whether this session is recorded: with a recording id, or, in the local
 * build, when a browser test asked for the local stand-in. The recorder keeps entries from now
 * on; `startSessionRecording` loads the client later.
 */
export function planSessionRecording(
  settings: Pick<Settings, 'sessionRecordingAppId' | 'production'>,
  win: Window = window,
  loaders: RecordingLoaders = RECORDING_LOADERS,
  into: SessionRecorder = recorder,
): SessionRecorder {
  const appId = settings.sessionRecordingAppId;
  const standIn = testSwitchesAllowed(settings) && win.__recordingStandIn === true;
  if (!appId && !standIn) {
    planned = null;
    return into;
  }
  into.expectClient();
  planned = async () => {
    try {
      // The options (and their sanitizers) load with the client, after the first screen.
      const [client, { RECORDING_OPTIONS }] = await Promise.all([
        standIn ? loaders.standIn(win) : loaders.sdk(),
        import('./recording-options'),
      ]);
      client.init(appId, RECORDING_OPTIONS);
      into.start(client);
    } catch {
      // Recording is best effort: without its client the app goes on unrecorded.
      into.cancel();
    }
  };
  return into;
}

/** Loads and starts the planned recording client, once; nothing when recording is off. */
export function startSessionRecording(): Promise<void> {
  const start = planned;
  planned = null;
  return start ? start() : Promise.resolve();
}

/** The application's `SessionRecorder`. */
export function activeSessionRecorder(): SessionRecorder {
  return recorder;
}
