import { ProductType, TransactionType } from '../../core/enums';
import { User } from '../../core/user/user.model';

/** One movement of a user's wallet; amounts in rupees. */
export interface WalletTransaction {
  _id: string;
  /** Absent for movements that no order caused, such as a payout. */
  orderId?: string;
  transactionType: TransactionType;
  productType: ProductType;
  /** Filled in with the user record when listed. */
  sellerId?: User | null;
  clientId?: User | null;
  /** The user whose wallet moves. */
  userId?: string;
  rate: number;
  sellerSharePercent?: number;
  /** Minutes for calls and chats, otherwise a quantity. */
  quantityOrDuration: number;
  totalTax?: number;
  discount?: number;
  amount: number;
  walletBalanceChangedBy: number;
  createdAt: string;
}

export interface PageEvent {
  pageNumber: number;
}
