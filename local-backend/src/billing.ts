import { categoryOf, productByCode, rateOf, withTaxes } from './catalogue';
import { PRODUCT_CODES } from './seed-catalogue';
import { round2, type Store, type StoredSession } from './store';

/** The professional's share of what a consultation earns, before tax. */
export const SELLER_SHARE_PERCENT = 80;

/**
 * Bills a call or chat from the back end's own times: the client pays the professional's per-minute rate
 * with the product's taxes for every second from `startedAt` to `endedAt`, never more than the balance;
 * the professional is credited their share of the amount before tax. Returns the amount debited.
 */
export function billConsultation(store: Store, kind: 'Call' | 'Chat', session: StoredSession, startedAt: string, endedAt: string): number {
  const seconds = Math.max(0, (Date.parse(endedAt) - Date.parse(startedAt)) / 1000);
  const product = productByCode(store.data, kind === 'Call' ? PRODUCT_CODES.call : PRODUCT_CODES.chat);
  const offer = product && rateOf(store.data, session.to, product._id);
  if (!product || !offer || seconds === 0) return 0;
  const taxes = categoryOf(store.data, product)?.taxes ?? [];
  const full = round2((withTaxes(offer.rate, taxes) / 60) * seconds);
  const amount = Math.min(full, store.balanceOf(session.from));
  if (amount <= 0) return 0;
  // What was paid splits into tax and the price before tax in the same proportion as the full amount.
  const beforeTax = round2((amount * offer.rate) / withTaxes(offer.rate, taxes));
  const totalTax = round2(amount - beforeTax);
  const common = {
    productType: kind,
    sellerId: session.to,
    clientId: session.from,
    rate: offer.rate,
    sellerSharePercent: SELLER_SHARE_PERCENT,
    quantityOrDuration: round2(seconds / 60),
    totalTax,
    discount: 0,
    amount,
    createdAt: endedAt,
  };
  store.data.transactions.push(
    { _id: store.newId(), userId: session.from, transactionType: 'Debit', ...common, walletBalanceChangedBy: amount },
    {
      _id: store.newId(),
      userId: session.to,
      transactionType: 'Credit',
      ...common,
      walletBalanceChangedBy: round2((beforeTax * SELLER_SHARE_PERCENT) / 100),
    },
  );
  return amount;
}
