import { TransactionType } from '../../core/enums';
import { User } from '../../core/user/user.model';

/** A professional with the amount payable to them. */
export interface PayableProfessional {
  user: User;
  balance: number;
}

/** A signed amount to add to one professional's row. */
export interface BalanceChange {
  user: User;
  balance: number;
}

/** The payout as sent: a Debit movement of the professional's wallet. */
export interface PayoutRequest {
  userId: string;
  amount: number;
  walletBalanceChangedBy: number;
  transactionType: TransactionType;
  quantityOrDuration: number;
  rate: number;
}
