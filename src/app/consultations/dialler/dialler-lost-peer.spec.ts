import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { NO_CONNECTION } from '../shared/consultation-texts';
import { DISCONNECTED_LIMIT_MS } from '../shared/peer-watch';
import { CLIENT, PRO, mountDialler } from '../testing/dialler-harness';
import { FakeDataConnection, FakeMediaConnection, FakePeerConnection } from '../testing/fake-peer';
import { CALL_RECORD_LIMIT_MS } from './call-record-keeper';

const api = environment.apiBase;
const CALL_END = { event: 'callEnd' };

// The other side goes without a word, or the call cannot be made or billed: the widget ends the call
// itself instead of waiting for a close that will never come.
describe('DiallerComponent when the other side is lost', () => {
  let t: ReturnType<typeof mountDialler>;

  afterEach(() => {
    t.http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const allStopped = (stream: { tracks: { readyState: string }[] }) => stream.tracks.every((track) => track.readyState === 'ended');

  type Lose = (call: FakeMediaConnection, control: FakeDataConnection) => void;
  /** The library closes its WebRTC connection before it reports a close: every state then reads closed, with no event. */
  const closedByLibrary = (pc: FakePeerConnection) => {
    pc.connectionState = 'closed';
    pc.iceConnectionState = 'closed';
  };

  it.each<[string, Lose, boolean]>([
    ['the media connection fails', (call) => call.peerConnection!.report({ ice: 'failed' }), true],
    [
      'the media connection stays disconnected for the limit',
      (call) => {
        call.peerConnection!.report({ ice: 'disconnected', connection: 'disconnected' });
        vi.advanceTimersByTime(DISCONNECTED_LIMIT_MS);
      },
      true,
    ],
    [
      'the library closes the call after its connection failed',
      (call) => {
        call.peerConnection!.report({ ice: 'disconnected' });
        closedByLibrary(call.peerConnection!);
        call.close();
      },
      true,
    ],
    ['the control connection fails', (_call, control) => control.peerConnection.report({ connection: 'failed' }), true],
    ['the control connection closes without "callEnd"', (_call, control) => control.closeRemotely(), true],
    [
      'the other side closes the call while the network is up',
      (call) => {
        closedByLibrary(call.peerConnection!);
        call.close();
      },
      false,
    ],
  ])('caller in a call: when %s, the call ends and its record is closed', async (_case, lose, notice) => {
    t = mountDialler(CLIENT);
    const { call, control, stream } = await t.placeAndConnect();
    t.http.expectOne(`${api}calls`).flush({ _id: 'call1' });
    vi.advanceTimersByTime(DISCONNECTED_LIMIT_MS - 1);
    expect(t.ended).toEqual([]);

    lose(call, control);
    t.http.expectOne(`${api}calls/call1`).flush({});
    expect(t.notices).toEqual(notice ? [NO_CONNECTION] : []);
    expect(t.ended).toHaveLength(1);
    expect(t.dialler.state()).toBe('idle');
    expect(t.dialler.peerCall).toBeNull();
    expect(allStopped(stream)).toBe(true);
    expect(call.closed).toBeGreaterThan(0);
    expect(control.open).toBe(false);
  });

  it.each<[string, (ringing: FakeMediaConnection, control: FakeDataConnection) => void]>([
    ['its control connection closes', (_ringing, control) => control.closeRemotely()],
    ['its control connection fails', (_ringing, control) => control.peerConnection.report({ ice: 'failed' })],
  ])('callee: a ring whose caller is gone stops when %s', async (_case, lose) => {
    t = mountDialler(PRO);
    const control = new FakeDataConnection(CLIENT);
    t.peer.emit('connection', control.asConnection());
    const ringing = t.ring();
    control.openNow();
    lose(ringing, control);
    await vi.advanceTimersByTimeAsync(500);
    expect(t.dialogShown()).toBe(false);
    expect(ringing.closed).toBeGreaterThan(0);
    expect(ringing.answeredWith).toBeUndefined();
    expect(t.dialler.state()).toBe('idle');
    expect(t.capture).not.toHaveBeenCalled();
  });

  it('callee: a call whose caller vanished ends, and the next caller rings as usual', async () => {
    t = mountDialler(PRO);
    const control = new FakeDataConnection(CLIENT);
    t.peer.emit('connection', control.asConnection());
    const call = t.ring();
    t.acceptButton()!.click();
    await vi.advanceTimersByTimeAsync(500);
    control.openNow();
    expect(t.dialler.activeCall).toBe(true);
    call.peerConnection!.report({ connection: 'failed' });
    expect(t.dialler.activeCall).toBe(false);
    expect(t.ended).toEqual([undefined]);
    expect(t.dialler.state()).toBe('idle');

    t.ring('c'.repeat(24));
    expect(t.alerts).toEqual([]);
    expect(t.dialogShown()).toBe(true);
    // The answering side never writes call records.
    t.http.expectNone(() => true);
  });

  it.each<[string, (call: FakeMediaConnection) => void]>([
    ['the callee is not on the server', () => t.peer.emit('error', { type: 'peer-unavailable', message: `Could not connect to peer ${PRO}` })],
    ['the server is lost', () => t.peer.emit('error', { type: 'network', message: 'Lost connection to server.' })],
    ['the media call reports an error', (call) => call.emit('error', new Error('Negotiation failed'))],
    ['the media connection fails', (call) => call.peerConnection!.report({ ice: 'failed' })],
  ])('caller: while dialling, when %s, the attempt ends at once with the notice', async (_case, fail) => {
    t = mountDialler(CLIENT);
    await t.dialler.call(PRO);
    const [{ call, stream }] = t.peer.called;
    const [control] = t.peer.connected;
    control.openNow();
    fail(call);
    expect(t.notices).toEqual([NO_CONNECTION]);
    expect(t.ended).toEqual([0]);
    expect(t.dialler.state()).toBe('idle');
    expect(allStopped(stream as unknown as { tracks: { readyState: string }[] })).toBe(true);
    expect(control.sent).toEqual([CALL_END]);
    vi.advanceTimersByTime(environment.unansweredCallExpiresAfterMs);
    expect(t.alerts).toEqual([]);
    expect(t.ended).toEqual([0]);
  });

  it("caller: a peer that cannot reach someone else's id leaves the call dialling", async () => {
    t = mountDialler(CLIENT);
    await t.dialler.call(PRO);
    t.peer.emit('error', { type: 'peer-unavailable', message: `Could not connect to peer ${'c'.repeat(24)}` });
    expect(t.dialler.state()).toBe('dialling');
    expect(t.notices).toEqual([]);
  });

  it('a callee whose camera is refused closes the call and says "callEnd"; the caller stops dialling at once', async () => {
    t = mountDialler(PRO);
    t.capture.mockRejectedValueOnce(new Error('Permission denied'));
    const control = new FakeDataConnection(CLIENT);
    t.peer.emit('connection', control.asConnection());
    control.openNow();
    const ringing = t.ring();
    t.acceptButton()!.click();
    await vi.advanceTimersByTimeAsync(500);
    expect(t.alerts).toEqual(['Permission denied']);
    expect(ringing.closed).toBeGreaterThan(0);
    expect(control.sent).toEqual([CALL_END]);
    expect(t.dialler.state()).toBe('idle');
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();

    t = mountDialler(CLIENT);
    await t.dialler.call(PRO);
    const [callerControl] = t.peer.connected;
    callerControl.openNow();
    callerControl.receive(CALL_END);
    expect(t.ended).toEqual([0]);
    expect(t.dialler.state()).toBe('idle');
    vi.advanceTimersByTime(environment.unansweredCallExpiresAfterMs);
    expect(t.alerts).toEqual([]);
  });

  it.each([
    ['fails', () => t.http.expectOne(`${api}calls`).flush('no', { status: 500, statusText: 'Error' })],
    ['is not answered within the limit', () => vi.advanceTimersByTime(1)],
  ])('caller: when making the call record %s, the call ends on both sides with the notice', async (_case, fault) => {
    t = mountDialler(CLIENT);
    const { call, control } = await t.placeAndConnect();
    vi.advanceTimersByTime(CALL_RECORD_LIMIT_MS - 1);
    expect(t.ended).toEqual([]);
    fault();
    expect(t.notices).toEqual([NO_CONNECTION]);
    expect(control.sent).toEqual([CALL_END]);
    expect(call.open).toBe(false);
    expect(t.ended).toHaveLength(1);
    expect(t.dialler.state()).toBe('idle');
    // A record that lands after all is closed at once.
    const late = t.http.match(`${api}calls`);
    late.forEach((request) => request.flush({ _id: 'late' }));
    if (late.length) {
      t.http.expectOne(`${api}calls/late`).flush({});
    }
  });

  it('a caller whose page goes says "callEnd" and closes the call; a callee says nothing', async () => {
    t = mountDialler(CLIENT);
    // The root record service closes what is open with requests of its own as the page goes.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response());
    const { call, control } = await t.placeAndConnect();
    t.http.expectOne(`${api}calls`).flush({ _id: 'call1' });
    window.dispatchEvent(new Event('pagehide'));
    expect(control.sent).toEqual([CALL_END]);
    expect(call.open).toBe(false);
    t.http.expectOne(`${api}calls/call1`).flush({});
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();

    t = mountDialler(PRO);
    const callee = new FakeDataConnection(CLIENT);
    t.peer.emit('connection', callee.asConnection());
    const incoming = t.ring();
    t.acceptButton()!.click();
    await vi.advanceTimersByTimeAsync(500);
    callee.openNow();
    window.dispatchEvent(new Event('pagehide'));
    expect(callee.sent).toEqual([]);
    expect(incoming.open).toBe(true);
  });
});
