import type { RecordingClient } from './recording-client';
import { PRIVATE_SELECTORS, RECORDING_OPTIONS } from './recording-options';
import { RecordingLoaders, planSessionRecording, startSessionRecording } from './session-recording';
import { SessionRecorder } from './session-recorder';

function fakeClient(): RecordingClient & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    calls,
    init: log('init'),
    identify: log('identify'),
    captureException: log('captureException'),
    error: log('error'),
    info: log('info'),
  };
}

function loaders(client: RecordingClient): RecordingLoaders & { sdk: ReturnType<typeof vi.fn>; standIn: ReturnType<typeof vi.fn> } {
  return { sdk: vi.fn(async () => client), standIn: vi.fn(async () => client) };
}

const traits = { name: 'Asha', email: 'a@x.test', role: 'Client' };

describe('session recording', () => {
  afterEach(() => {
    delete window.__recordingStandIn;
  });

  it('keeps entries until the client has started, hands them over in order, then forwards at once', async () => {
    const client = fakeClient();
    const load = loaders(client);
    const recorder = planSessionRecording({ sessionRecordingAppId: 'org/app', production: true }, window, load, new SessionRecorder());
    const failure = new Error('boom');
    recorder.identify('u1', traits);
    recorder.error(failure);
    recorder.info({ type: 'network' });
    recorder.error('reply', 500);
    expect(load.sdk).not.toHaveBeenCalled();

    await startSessionRecording();
    recorder.info('later');
    expect(client.calls).toEqual([
      ['init', 'org/app', RECORDING_OPTIONS],
      ['identify', 'u1', traits],
      ['captureException', failure],
      ['info', { type: 'network' }],
      ['error', 'reply', 500],
      ['info', 'later'],
    ]);
    await startSessionRecording();
    expect(load.sdk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no id, no stand-in asked', '', false, true, null],
    ['no id, stand-in asked in the local build', '', true, false, 'standIn'],
    ['no id, stand-in asked in a deployed build', '', true, true, null],
    ['an id, stand-in asked in a deployed build', 'org/app', true, true, 'sdk'],
    ['an id in the local build', 'org/app', false, false, 'sdk'],
  ] as const)('%s: loads %s', async (_case, appId, standIn, production, loaded) => {
    window.__recordingStandIn = standIn;
    const client = fakeClient();
    const load = loaders(client);
    const recorder = planSessionRecording({ sessionRecordingAppId: appId, production }, window, load, new SessionRecorder());
    recorder.info('early');
    await startSessionRecording();
    expect(load.sdk).toHaveBeenCalledTimes(loaded === 'sdk' ? 1 : 0);
    expect(load.standIn).toHaveBeenCalledTimes(loaded === 'standIn' ? 1 : 0);
    // Off means nothing is kept or sent.
    expect(client.calls.some(([name]) => name === 'info')).toBe(loaded !== null);
  });

  it('goes on unrecorded when the client fails to load, keeping nothing', async () => {
    const load = { sdk: vi.fn(async () => Promise.reject(new Error('offline'))), standIn: vi.fn() };
    const recorder = planSessionRecording({ sessionRecordingAppId: 'org/app', production: true }, window, load, new SessionRecorder());
    recorder.info('early');
    await expect(startSessionRecording()).resolves.toBeUndefined();
    const client = fakeClient();
    recorder.start(client);
    expect(client.calls).toEqual([]);
  });

  it('masks every input, and hides passwords, tokens, the national id and bank details entirely', () => {
    expect(RECORDING_OPTIONS.dom.inputSanitizer).toBe(true);
    document.body.innerHTML = `
      <form>
        <input formcontrolname="password" type="text" id="password-shown">
        <input formcontrolname="confirmPassword" type="password" id="confirm">
        <input formcontrolname="token" id="reset-token">
        <input formcontrolname="emailToken" id="email-token">
        <input formcontrolname="mobileToken" id="mobile-token">
        <input formcontrolname="adhaar" id="adhaar">
        <div formarrayname="bankDetails"><div formgroupname="0">
          <input formcontrolname="holderName" id="holder">
          <input formcontrolname="accountNumber" id="account">
          <input formcontrolname="ifsc" id="ifsc">
          <input formcontrolname="pan" id="pan">
          <mat-select formcontrolname="accountType" id="account-type"><span id="account-type-text">Savings</span></mat-select>
        </div></div>
        <span data-private id="marked">secret</span>
        <input formcontrolname="displayName" id="display-name">
        <input formcontrolname="email" id="email">
      </form>`;
    const selector = PRIVATE_SELECTORS.join(',');
    const hidden = (id: string) => {
      const element = document.getElementById(id)!;
      return element.matches(selector) || element.closest(selector) !== null;
    };
    const secret = ['password-shown', 'confirm', 'reset-token', 'email-token', 'mobile-token', 'adhaar', 'holder', 'account', 'ifsc', 'pan', 'account-type-text', 'marked'];
    expect(secret.filter((id) => !hidden(id))).toEqual([]);
    expect(['display-name', 'email'].filter(hidden)).toEqual([]);
    document.body.innerHTML = '';
  });
});
