import type { StoredTransaction } from './store';
import { IDS } from './seed';

const id = (prefix: string, n: number): string => prefix + String(n).padStart(22, '0');

/** Order ids of the history fixtures; f5…01 to f5…06 are the consultation and top-up orders of the base seed. */
export const HISTORY_ORDER_IDS = {
  product: id('f5', 7),
  service: id('f5', 8),
  superAdminTopup: id('f5', 9),
  puja: id('f5', 10),
} as const;

/**
 * Wallet movements beyond the base seed, so that every role has some. Orders paid through the
 * gateway move only the seller's wallet, so the clients' balances stay as the base seed has them.
 * Meera's balance becomes 300 + 1125 = 1425; the administrator's 1000 + 2100; the super-administrator's 500.
 * Arjun has none.
 */
export function historyTransactions(): StoredTransaction[] {
  return [
    { _id: id('fa', 1), userId: IDS.admin, transactionType: 'Credit', productType: 'Product', sellerId: IDS.admin, clientId: IDS.client, rate: 1000, sellerSharePercent: 100, quantityOrDuration: 1, totalTax: 180, discount: 0, amount: 1180, walletBalanceChangedBy: 1000, orderId: HISTORY_ORDER_IDS.product, createdAt: '2025-05-10T08:15:00.000Z' },
    { _id: id('fa', 2), userId: IDS.meera, transactionType: 'Credit', productType: 'Service', sellerId: IDS.meera, clientId: IDS.client, rate: 1500, sellerSharePercent: 75, quantityOrDuration: 1, totalTax: 270, discount: 150, amount: 1620, walletBalanceChangedBy: 1125, orderId: HISTORY_ORDER_IDS.service, createdAt: '2025-05-12T16:45:00.000Z' },
    { _id: id('fa', 3), userId: IDS.superAdmin, transactionType: 'Credit', productType: 'Topup', sellerId: IDS.admin, clientId: IDS.superAdmin, rate: 500, sellerSharePercent: 100, quantityOrDuration: 1, totalTax: 0, discount: 0, amount: 500, walletBalanceChangedBy: 500, orderId: HISTORY_ORDER_IDS.superAdminTopup, createdAt: '2025-05-14T05:05:00.000Z' },
    { _id: id('fa', 4), userId: IDS.admin, transactionType: 'Credit', productType: 'OnlinePuja', sellerId: IDS.admin, clientId: IDS.pauper, rate: 2100, sellerSharePercent: 100, quantityOrDuration: 1, totalTax: 0, discount: 0, amount: 2100, walletBalanceChangedBy: 2100, orderId: HISTORY_ORDER_IDS.puja, createdAt: '2025-05-20T03:30:00.000Z' },
  ];
}
