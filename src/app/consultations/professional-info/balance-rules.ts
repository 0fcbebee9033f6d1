import { Tax } from '../../commerce/catalogue/catalogue.model';

/**
 * The per-second rate with the taxes that apply (rates above 0). Two or more taxes add up on the rate
 * before tax, as the order summary adds them: 18 % and 2 % make 20 %.
 */
export function callRatePerSecWithTax(ratePerSecond: number, taxes: readonly Tax[]): number {
  const percent = taxes.filter((tax) => tax.rate > 0).reduce((sum, tax) => sum + tax.rate, 0);
  return percent === 0 ? ratePerSecond : ratePerSecond * (1 + percent / 100);
}

/** The balance that pays for the given minutes at the rate with tax. */
export function minimumBalanceRequired(ratePerSecond: number, taxes: readonly Tax[], minutes: number): number {
  return 60 * minutes * callRatePerSecWithTax(ratePerSecond, taxes);
}

/** An absent balance is never adequate. */
export function hasAdequateBalance(balance: number | null | undefined, minimum: number): boolean {
  return typeof balance === 'number' && Number.isFinite(balance) && balance >= minimum;
}

/** When the balance held now is used up at the rate with tax, in ms; none when nothing is charged. */
export function cutOffDelayMs(balance: number | null | undefined, rateWithTax: number): number | null {
  if (!(rateWithTax > 0) || !Number.isFinite(rateWithTax)) {
    return null;
  }
  return (Math.max(0, balance ?? 0) / rateWithTax) * 1000;
}

/** The longest delay a browser timer keeps; longer ones fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export interface CutOff {
  cancel(): void;
}

/** A one-shot timer for any delay: delays beyond the timer limit are re-armed in steps. */
export function armCutOff(action: () => void, delayMs: number): CutOff {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const due = Date.now() + delayMs;
  const arm = (remaining: number) => {
    timer = setTimeout(() => {
      const left = due - Date.now();
      if (remaining > MAX_TIMER_DELAY_MS && left > 0) {
        arm(left);
      } else {
        timer = undefined;
        action();
      }
    }, Math.min(remaining, MAX_TIMER_DELAY_MS));
  };
  arm(delayMs);
  return {
    cancel: () => {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
