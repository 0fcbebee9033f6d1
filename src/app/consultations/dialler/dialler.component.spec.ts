import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { CLIENT, PRO, mountDialler } from '../testing/dialler-harness';
import { FakeDataConnection, FakePeer, fakeStream } from '../testing/fake-peer';
import { DiallerComponent } from './dialler.component';

const api = environment.apiBase;

describe('DiallerComponent', () => {
  let fixture: ComponentFixture<DiallerComponent>;
  let dialler: DiallerComponent;
  let http: HttpTestingController;
  let peer: FakePeer;
  let alerts: string[];
  let notices: string[];
  let ended: (number | undefined)[];
  let events: { started: number };
  let capture: ReturnType<typeof vi.fn>;
  let refresh: ReturnType<typeof vi.fn>;
  let placeAndConnect: ReturnType<typeof mountDialler>['placeAndConnect'];
  let ring: ReturnType<typeof mountDialler>['ring'];
  let acceptButton: ReturnType<typeof mountDialler>['acceptButton'];

  async function setup(ownId: string) {
    ({ fixture, dialler, http, peer, alerts, notices, ended, events, capture, refresh, placeAndConnect, ring, acceptButton } =
      mountDialler(ownId));
  }

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('caller: records the call when the media arrives, counts from 1, and closes the record at hang-up', async () => {
    await setup(CLIENT);
    const { call, control, stream } = await placeAndConnect();
    expect(capture).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: { echoCancellation: true } });
    expect(control.metadata).toBeUndefined();
    const created = http.expectOne(`${api}calls`);
    expect(created.request.body).toMatchObject({ from: CLIENT, to: PRO, createdAt: expect.any(String) });
    created.flush({ _id: 'call1', from: CLIENT, to: PRO, createdAt: 'x' });
    expect(events.started).toBe(1);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.dialler__duration')?.textContent).toBe('00:00:01');
    vi.advanceTimersByTime(2000);
    // A later stream event neither records nor starts again.
    call.emit('stream', fakeStream());
    expect(events.started).toBe(1);

    dialler.onEndCallClick();
    expect(control.sent).toEqual([{ event: 'callEnd' }]);
    const close = http.expectOne(`${api}calls/call1`);
    expect(close.request.method).toBe('PUT');
    expect(close.request.body).toEqual({ endedAt: expect.any(String) });
    close.flush({});
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(ended).toEqual([3]);
    expect(stream.tracks.every((track) => track.readyState === 'ended')).toBe(true);
    expect(dialler.peerCall).toBeNull();
    // The expiry was stopped: nothing more happens.
    vi.advanceTimersByTime(60_000);
    expect(alerts).toEqual([]);
  });

  it("caller: the call counts as active only once the answer is applied, never on the library's silent flag alone", async () => {
    await setup(CLIENT);
    await dialler.call(PRO);
    const [{ call }] = peer.called;
    // The library marks the call open on the answer, with no event of its own.
    call.open = true;
    expect(dialler.activeCall).toBe(false);
    call.peerConnection!.dispatchEvent(new Event('signalingstatechange'));
    expect(dialler.activeCall).toBe(true);
    call.close();
    expect(dialler.activeCall).toBe(false);
  });

  it('caller: a "callEnd" from the other side ends the call and closes the record once', async () => {
    await setup(CLIENT);
    const { control } = await placeAndConnect();
    http.expectOne(`${api}calls`).flush({ _id: 'call1' });
    control.receive({ event: 'callEnd' });
    http.expectOne(`${api}calls/call1`).flush({});
    expect(ended).toEqual([1]);
    expect(control.open).toBe(false);
  });

  it('caller: an unanswered call gives up after 30 s, releases the camera and reports 0', async () => {
    await setup(CLIENT);
    await dialler.call(PRO);
    const [{ call, stream }] = peer.called;
    const [control] = peer.connected;
    control.openNow();
    vi.advanceTimersByTime(environment.unansweredCallExpiresAfterMs - 1);
    expect(alerts).toEqual([]);
    // Answered just before the end, but no media yet: still given up.
    call.open = true;
    vi.advanceTimersByTime(1);
    expect(alerts).toEqual(['Other person is not responding']);
    expect(ended).toEqual([0]);
    expect(call.open).toBe(false);
    expect((stream as unknown as ReturnType<typeof fakeStream>).tracks.every((t) => t.readyState === 'ended')).toBe(true);
    expect(control.open).toBe(false);
    http.expectNone(`${api}calls`);
  });

  it.each([
    ['the camera is refused', 'Permission denied'],
    ['the peer has lost the signalling server', null],
  ])('caller: when %s, the attempt ends at once with 0', async (_case, refusal) => {
    await setup(CLIENT);
    if (refusal) {
      capture.mockRejectedValueOnce(new Error(refusal));
    } else {
      peer.disconnected = true;
    }
    await dialler.call(PRO);
    expect(ended).toEqual([0]);
    if (refusal) {
      expect(alerts).toEqual([refusal]);
    } else {
      expect(notices).toEqual(['Please check your internet connection and try again in some time.']);
      const [stream] = await capture.mock.results[0].value.then((s: unknown) => [s]);
      expect((stream as ReturnType<typeof fakeStream>).tracks.every((t) => t.readyState === 'ended')).toBe(true);
    }
  });

  it('caller: a failed call record closes the call', async () => {
    await setup(CLIENT);
    const { call } = await placeAndConnect();
    http.expectOne(`${api}calls`).flush('no', { status: 500, statusText: 'Error' });
    expect(call.open).toBe(false);
    expect(ended).toEqual([1]);
    http.expectNone(`${api}calls/undefined`);
  });

  it('callee: rings, "Accept" answers with its media and control is taken from the caller only', async () => {
    await setup(PRO);
    const stranger = new FakeDataConnection('c'.repeat(24));
    peer.emit('connection', stranger.asConnection());
    const control = new FakeDataConnection(CLIENT);
    peer.emit('connection', control.asConnection());
    const call = ring();
    expect(document.body.textContent).toContain('Accept incoming call?');
    acceptButton()!.click();
    await vi.advanceTimersByTimeAsync(500);
    expect(capture).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: true });
    expect(call.answeredWith).toBeDefined();
    expect(dialler.activeCall).toBe(true);
    call.emit('stream', fakeStream());
    expect(events.started).toBe(1);

    stranger.openNow();
    stranger.receive({ event: 'callEnd' });
    // A chat from the caller during the call is not call control either.
    const chat = new FakeDataConnection(CLIENT, { chatId: 'chat1' });
    peer.emit('connection', chat.asConnection());
    chat.openNow();
    chat.receive({ event: 'callEnd' });
    expect(dialler.activeCall).toBe(true);
    expect(dialler.dataConnection).toBe(control.asConnection());

    control.openNow();
    control.receive({ event: 'callEnd' });
    expect(dialler.activeCall).toBe(false);
    expect(ended).toEqual([undefined]);
    // The answering side never writes call records.
    http.expectNone(() => true);
  });

  it('callee: an unanswered ring closes its dialog at 30 s; a second ring meanwhile counts as busy', async () => {
    await setup(PRO);
    const call = ring();
    const second = ring('c'.repeat(24));
    expect(alerts).toEqual(['Someone is trying to call you !']);
    vi.advanceTimersByTime(environment.unansweredCallExpiresAfterMs);
    await vi.advanceTimersByTimeAsync(500);
    expect(document.body.textContent).not.toContain('Accept incoming call?');
    expect(call.answeredWith).toBeUndefined();
    expect(call.closed).toBeGreaterThan(0);
    expect(second.answeredWith).toBeUndefined();
    expect(capture).not.toHaveBeenCalled();
  });

  it('mute and camera flags act on the tracks and carry over to the next call', async () => {
    await setup(CLIENT);
    dialler.toggleMute();
    dialler.toggleVideo();
    const { stream } = await placeAndConnect();
    expect(stream.tracks.map((t) => t.enabled)).toEqual([false, false]);
    expect([dialler.isMuted, dialler.isVideoOn]).toEqual([true, false]);
    http.expectOne(`${api}calls`).flush({ _id: 'call1' });
    fixture.detectChanges();
    const icons = [...fixture.nativeElement.querySelectorAll('.dialler__action mat-icon')].map((i: Element) => i.textContent);
    expect(icons).toEqual(['videocam_off', 'mic_off', 'call_end']);
    fixture.destroy();
    http.expectOne(`${api}calls/call1`).flush({});
    expect(ended).toEqual([1]);
  });

  it('caller: a second start while the first is under way, in any state but idle, places nothing', async () => {
    await setup(CLIENT);
    const first = dialler.call(PRO);
    expect(dialler.state()).toBe('capturing');
    await dialler.call(PRO);
    await first;
    expect(dialler.state()).toBe('dialling');
    await dialler.call(PRO);
    expect(capture).toHaveBeenCalledTimes(1);
    expect([peer.called.length, peer.connected.length]).toEqual([1, 1]);
    expect(alerts).toEqual([]);
    expect(ended).toEqual([]);
    const [{ call, stream }] = peer.called;
    call.open = true;
    call.emit('stream', fakeStream());
    expect(dialler.state()).toBe('in-call');
    await dialler.call(PRO);
    expect(alerts).toEqual(['You are already on a call']);
    http.expectOne(`${api}calls`).flush({ _id: 'call1' });
    dialler.onEndCallClick();
    http.expectOne(`${api}calls/call1`).flush({});
    expect(dialler.state()).toBe('idle');
    expect((stream as unknown as ReturnType<typeof fakeStream>).tracks.every((t) => t.readyState === 'ended')).toBe(true);
    expect(ended).toEqual([1]);
  });

  it("callee: a stranger's connection that arrives during the call is ignored", async () => {
    await setup(PRO);
    const control = new FakeDataConnection(CLIENT);
    peer.emit('connection', control.asConnection());
    const call = ring();
    acceptButton()!.click();
    await vi.advanceTimersByTimeAsync(500);
    control.openNow();
    expect(dialler.state()).toBe('in-call');
    const stranger = new FakeDataConnection('c'.repeat(24));
    peer.emit('connection', stranger.asConnection());
    stranger.openNow();
    stranger.receive({ event: 'callEnd' });
    expect(dialler.activeCall).toBe(true);
    expect(dialler.dataConnection).toBe(control.asConnection());
    expect(call.closed).toBe(0);
    control.receive({ event: 'callEnd' });
    expect(dialler.activeCall).toBe(false);
  });

  it('callee: a "callEnd" while the accept dialog is open closes it and stops the ring', async () => {
    await setup(PRO);
    const control = new FakeDataConnection(CLIENT);
    peer.emit('connection', control.asConnection());
    const call = ring();
    const tone = fixture.nativeElement.querySelector('audio') as HTMLAudioElement;
    const pause = vi.spyOn(tone, 'pause');
    control.openNow();
    control.receive({ event: 'callEnd' });
    await vi.advanceTimersByTimeAsync(500);
    expect(document.body.textContent).not.toContain('Accept incoming call?');
    expect(pause).toHaveBeenCalled();
    expect(call.closed).toBeGreaterThan(0);
    expect(dialler.state()).toBe('idle');
    expect(capture).not.toHaveBeenCalled();
  });

  it('formats durations', async () => {
    await setup(CLIENT);
    expect([0, 9, 61, 3661].map((s) => dialler.secondsToHms(s))).toEqual(['00:00:00', '00:00:09', '00:01:01', '01:01:01']);
  });
});
