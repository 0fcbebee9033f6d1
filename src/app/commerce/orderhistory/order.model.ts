/*
 * Describes an order with its priced lines and their taxes, where many fields may be absent and
 * some may be null, so a reader has to allow for both.
 */
import { ProductType } from '../../core/enums';
import { User } from '../../core/user/user.model';

export interface Tax {
  name: string;
  rate: number;
}

export interface OrderLineItem {
  productId?: string;
  productVariantId?: string | null;
  quantity: number;
  sellerId?: string;
  productName: string;
  productType: ProductType;
  rate: number;
  discount?: number;
  discountDescription?: string;
  totalTax?: number;
  amount?: number;
  sellerName?: string;
  taxes?: Tax[];
}

/**
 * The values are unknown, so their type has to be tested before use; nothing checks them at run
 * time.
 */
export type DeliveryDetails = Record<string, unknown>;

export interface Order {
  _id: string;
  /** The client: an id, or the user record when listed. */
  userId: string | User | null;
  created_at: string;
  deliveryDetails?: DeliveryDetails | null;
  lineItems: OrderLineItem[];
  couponCode?: string;
  couponDiscount?: number;
  useWalletBalance?: boolean;
  walletBalanceUsed?: number;
  amount_due: number;
  currency?: string;
  razorpay_order_id?: string;
}
