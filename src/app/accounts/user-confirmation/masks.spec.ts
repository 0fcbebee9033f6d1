import { countdown } from './user-confirmation.component';
import { maskEmail, maskMobile } from './masks';

describe('masked targets', () => {
  it.each([
    ['+919876543210', 'XXXXXXXXX3210'],
    ['3210', '3210'],
    ['10', '10'],
    ['', ''],
    [undefined, ''],
  ])('mobile %s shows as %s', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });

  it.each([
    ['asha.rao@example.com', 'XXXXXXao@example.com'],
    ['ab@example.com', 'ab@example.com'],
    ['a@example.com', 'a@example.com'],
    ['', ''],
    [null, ''],
  ])('e-mail %s shows as %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});

describe('resend countdown', () => {
  afterEach(() => vi.useRealTimers());

  it('counts 1 at once up to the wait, one a second, and then ends', () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    let done = false;
    countdown(3).subscribe({ next: (n) => seen.push(n), complete: () => (done = true) });
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([1]);
    vi.advanceTimersByTime(1999);
    expect(seen).toEqual([1, 2]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([1, 2, 3]);
    expect(done).toBe(true);
  });

  it('produces nothing for a wait of 0', () => {
    const seen: number[] = [];
    countdown(0).subscribe((n) => seen.push(n));
    expect(seen).toEqual([]);
  });
});
