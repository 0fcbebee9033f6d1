import { NavigationCancel, NavigationEnd, NavigationStart } from '@angular/router';
import { Subject } from 'rxjs';
import { afterFirstScreen } from './after-first-screen';

describe('afterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['ends', new NavigationEnd(1, '/', '/')],
    ['is refused', new NavigationCancel(1, '/', 'guard')],
  ])('runs once, after a frame, when the first navigation %s', async (_case, settled) => {
    const events = new Subject<unknown>();
    const work = vi.fn();
    afterFirstScreen({ navigated: false, events }, work);
    events.next(new NavigationStart(1, '/'));
    await vi.runAllTimersAsync();
    expect(work).not.toHaveBeenCalled();
    events.next(settled);
    events.next(new NavigationEnd(2, '/b', '/b'));
    expect(work).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs when the first navigation was over before it was asked', async () => {
    const work = vi.fn();
    afterFirstScreen({ navigated: true, events: new Subject() }, work);
    await vi.runAllTimersAsync();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
