import { formatNumber } from '@angular/common';
import { ProductType } from '../../core/enums';
import { WalletTransaction } from './wallet-transaction.model';

const UNITS: readonly [number, string][] = [
  [3_600_000, 'h'],
  [60_000, 'm'],
  [1_000, 's'],
  [1, 'ms'],
];

/**
 * A duration in seconds as "01h 30m 30s ": every non-zero part with at least two digits and its
 * unit, each followed by a blank. Hours are not wrapped at a day, so 25 hours read 25h.
 */
export function getTime(seconds: number): string {
  // Rounded to the microsecond first, so that 17.4 s is not read as 17.399999… s.
  let rest = Math.floor(Math.round(seconds * 1_000_000) / 1_000);
  let text = '';
  for (const [size, unit] of UNITS) {
    const part = Math.floor(rest / size);
    rest -= part * size;
    if (part !== 0) {
      text += `${String(part).padStart(2, '0')}${unit} `;
    }
  }
  return text;
}

/** The "Duration/Quantity" cell: minutes as a duration for calls and chats, else the quantity. */
export function getDuration(transaction: Pick<WalletTransaction, 'productType' | 'quantityOrDuration'>): string {
  const { productType, quantityOrDuration } = transaction;
  if (typeof quantityOrDuration !== 'number' || !Number.isFinite(quantityOrDuration)) {
    return '';
  }
  if (productType === ProductType.Call || productType === ProductType.Chat) {
    return getTime(quantityOrDuration * 60);
  }
  return formatNumber(quantityOrDuration, 'en-US', '1.0-3');
}

/** The transactions of one product type; the screen itself lists them all. */
export function filterTransactions(
  transactions: readonly WalletTransaction[] | null | undefined,
  productType: ProductType,
): WalletTransaction[] {
  return (transactions ?? []).filter((transaction) => transaction.productType === productType);
}
