import { FakePeerConnection } from '../testing/fake-peer';
import { DISCONNECTED_LIMIT_MS, PeerWatch } from './peer-watch';

type States = Parameters<FakePeerConnection['report']>[0];

describe('PeerWatch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function watch(before: States[] = []) {
    const pc = new FakePeerConnection();
    before.forEach((states) => pc.report(states));
    const gone = vi.fn();
    const peerWatch = PeerWatch.of({ peerConnection: pc as unknown as RTCPeerConnection }, gone);
    return { pc, gone, peerWatch };
  }

  it.each<[string, States[], number]>([
    ['ICE failed', [{ ice: 'failed' }], 0],
    ['the connection failed while ICE still says disconnected', [{ ice: 'disconnected' }, { connection: 'failed' }], 0],
    ['ICE closed', [{ ice: 'closed' }], 0],
    ['disconnected for the whole limit', [{ ice: 'disconnected', connection: 'disconnected' }], DISCONNECTED_LIMIT_MS],
  ])('the other side is gone once: %s', (_case, reports, after) => {
    const { pc, gone } = watch();
    reports.forEach((states) => pc.report(states));
    vi.advanceTimersByTime(Math.max(after - 1, 0));
    expect(gone).toHaveBeenCalledTimes(after ? 0 : 1);
    vi.advanceTimersByTime(1);
    // Later reports, the failed one that follows disconnected among them, say nothing more.
    pc.report({ ice: 'failed', connection: 'closed' });
    vi.advanceTimersByTime(DISCONNECTED_LIMIT_MS);
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it.each<[string, States[], boolean]>([
    ['was connected', [], false],
    ['was disconnected', [{ ice: 'disconnected' }], true],
    ['had failed', [{ connection: 'failed' }], true],
  ])('a connection closed by this side reads closed; it counts as down only when it %s before', (_case, before, down) => {
    const { pc, peerWatch } = watch(before);
    // The library's own close fires no event, and every state then reads closed.
    pc.connectionState = 'closed';
    pc.iceConnectionState = 'closed';
    expect(peerWatch.down).toBe(down);
  });

  it('a connection that comes back within the limit is not gone, and the next drop counts afresh', () => {
    const { pc, gone, peerWatch } = watch();
    pc.report({ ice: 'disconnected' });
    expect(peerWatch.down).toBe(true);
    vi.advanceTimersByTime(DISCONNECTED_LIMIT_MS - 1);
    pc.report({ ice: 'connected' });
    expect(peerWatch.down).toBe(false);
    vi.advanceTimersByTime(DISCONNECTED_LIMIT_MS);
    pc.report({ connection: 'disconnected' });
    vi.advanceTimersByTime(DISCONNECTED_LIMIT_MS - 1);
    expect(gone).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it('a connection already failed when watched is gone at once; a stopped watch says nothing', () => {
    expect(watch([{ connection: 'failed' }]).gone).toHaveBeenCalledTimes(1);
    const { pc, gone, peerWatch } = watch([{ ice: 'disconnected' }]);
    peerWatch.stop();
    pc.report({ ice: 'failed' });
    vi.advanceTimersByTime(DISCONNECTED_LIMIT_MS);
    expect(gone).not.toHaveBeenCalled();
  });

  it('a connection without its own WebRTC connection yet is never gone', () => {
    const gone = vi.fn();
    const peerWatch = PeerWatch.of({ peerConnection: null }, gone);
    vi.advanceTimersByTime(DISCONNECTED_LIMIT_MS);
    expect(gone).not.toHaveBeenCalled();
    expect(peerWatch.down).toBe(false);
  });
});
