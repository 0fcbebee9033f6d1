import { ProductType } from '../../core/enums';
import { User } from '../../core/user/user.model';

/** A tax on an order line: its name and its rate in percent (18 is 18 %). */
export interface OrderTax {
  name: string;
  rate: number;
}

/** The partner's birth data of an intake form; every field optional. */
export interface PartnerDetails {
  name?: string;
  dob?: string;
  tob?: string;
  city?: string;
  state?: string;
  country?: string;
}

/**
 * What the client entered on the intake form. Dates are D-Mon-YYYY, times h:MM AM/PM; a field without
 * a value is left out, `partner` is always there.
 */
export interface DeliveryDetails {
  name?: string;
  gender?: string;
  mobile?: string;
  dob?: string;
  tob?: string;
  email?: string;
  address?: string;
  city?: string;
  pinCode?: string;
  state?: string;
  country?: string;
  employedIn?: string;
  images?: string[];
  maritalStatus?: string;
  language?: string;
  pujaDate?: string;
  pujaTime?: string;
  gotra?: string;
  familyDetails?: string;
  partner: PartnerDetails;
  comments?: string;
}

/** One line that a screen asks the back end to price. */
export interface OrderLineRequest {
  productId: string;
  productVariantId?: string;
  quantity: number;
  sellerId?: string;
}

/** What a screen asks the back end to compute. */
export interface OrderRequest {
  userId: string;
  deliveryDetails?: DeliveryDetails;
  lineItems: OrderLineRequest[];
  couponCode?: string;
  useWalletBalance?: boolean;
}

/** One line as the back end priced it. */
export interface OrderLineItem {
  productId: string;
  productVariantId?: string | null;
  quantity: number;
  sellerId: string;
  productName: string;
  productType: ProductType;
  rate: number;
  discount: number;
  discountDescription: string;
  totalTax: number;
  amount: number;
  sellerName: string;
  taxes: OrderTax[];
}

/** An order as the back end computes and stores it. */
export interface Order {
  _id?: string;
  /** The client's id; listed orders carry the user record. */
  userId: string | User;
  created_at?: string;
  deliveryDetails?: DeliveryDetails;
  lineItems: OrderLineItem[];
  /** Present only when the back end accepted the requested coupon. */
  couponCode?: string;
  couponDiscount: number;
  useWalletBalance?: boolean;
  walletBalanceUsed: number;
  amount_due: number;
  currency: string;
  razorpay_order_id?: string;
}

/** What a screen opens the order summary with. */
export interface OrderSummaryDialogData {
  /** Changed in place: the coupon and the wallet choice. */
  order: OrderRequest;
  useWallet: boolean;
  useCoupon: boolean;
}
