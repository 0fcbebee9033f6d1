import { MAX_TIMER_DELAY_MS, armCutOff, callRatePerSecWithTax, cutOffDelayMs, hasAdequateBalance, minimumBalanceRequired } from './balance-rules';

const GST = { name: 'GST', rate: 18 };

describe('balance rules', () => {
  it.each<[string, number, { name: string; rate: number }[], number]>([
    ['no taxes', 1, [], 1],
    ['one tax of 18 %', 0.5, [GST], 0.59],
    ['a tax of 0 is left out', 0.5, [{ name: 'Cess', rate: 0 }, GST], 0.59],
    ['two taxes add up', 0.5, [GST, { name: 'Cess', rate: 2 }], 0.6],
  ])('rate with tax: %s', (_name, rate, taxes, expected) => {
    expect(callRatePerSecWithTax(rate, taxes)).toBeCloseTo(expected, 10);
  });

  it('asks for five minutes at the rate with tax, and an equal balance is enough', () => {
    expect(minimumBalanceRequired(1, [], 5)).toBe(300);
    const minimum = minimumBalanceRequired(0.5, [GST], 5);
    expect(minimum).toBeCloseTo(177, 10);
    expect(hasAdequateBalance(minimum, minimum)).toBe(true);
    expect(hasAdequateBalance(176.99, minimum)).toBe(false);
    expect(hasAdequateBalance(undefined, minimum)).toBe(false);
    expect(hasAdequateBalance(null, 0)).toBe(false);
  });

  it('cuts off when the balance is used up, and never for a free offer', () => {
    expect(cutOffDelayMs(500, callRatePerSecWithTax(0.5, [GST]))).toBeCloseTo(847_457.6, 1);
    expect(cutOffDelayMs(500, 0)).toBeNull();
    expect(cutOffDelayMs(500, NaN)).toBeNull();
    expect(cutOffDelayMs(undefined, 1)).toBe(0);
  });
});

describe('armCutOff', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires once at the delay', () => {
    const fired = vi.fn();
    armCutOff(fired, 847_457.6);
    vi.advanceTimersByTime(847_456);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('waits through delays beyond the timer limit instead of firing at once', () => {
    const fired = vi.fn();
    armCutOff(fired, MAX_TIMER_DELAY_MS * 2.5);
    vi.advanceTimersByTime(MAX_TIMER_DELAY_MS * 2);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(MAX_TIMER_DELAY_MS);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('does not fire once cancelled', () => {
    const fired = vi.fn();
    const cutOff = armCutOff(fired, MAX_TIMER_DELAY_MS + 10);
    vi.advanceTimersByTime(MAX_TIMER_DELAY_MS);
    cutOff.cancel();
    vi.advanceTimersByTime(MAX_TIMER_DELAY_MS);
    expect(fired).not.toHaveBeenCalled();
  });
});
