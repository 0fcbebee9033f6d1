import { randomBytes, randomInt } from 'node:crypto';
import type { StoredCategory, StoredProduct, StoredRate, StoredVariant } from './catalogue';
import { seed } from './seed';
import type { ContactMessage, Slide } from './seed-content';

export type Role = 'Client' | 'Professional' | 'Admin' | 'SuperAdmin';
export const ROLES: readonly Role[] = ['Client', 'Professional', 'Admin', 'SuperAdmin'];

export interface Address {
  location: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
}

export interface BankDetails {
  accountNumber: string;
  bankName: string;
  holderName: string;
  ifsc: string;
  accountType: number | string;
  pan: string;
}

/** Profile as kept here: skills and languages by id, expanded when sent out. */
export interface StoredProfile {
  displayName: string;
  avatar: string;
  emails: string[];
  mobiles: (string | null)[];
  addresses: Address[];
  dob: string;
  gender: number;
  adhaar?: string;
  qualification?: string;
  shortBio?: string;
  longBio?: string;
  bankDetails?: BankDetails[];
  skills?: string[] | null;
  languages?: string[] | null;
  experience?: number | null;
  callRatePerSecond?: number | null;
  chatRatePerSecond?: number | null;
}

export interface StoredUser {
  _id: string;
  role: Role;
  isActive: boolean;
  isVerified: boolean;
  firstName: string | null;
  lastName: string | null;
  indian: boolean | null;
  userName: string;
  password: string;
  profile: StoredProfile;
  createdAt: string;
  updatedAt: string;
}

export interface Named {
  _id: string;
  name: string;
}

export interface StoredRating {
  _id: string;
  professionalId: string;
  rating: number;
  message: string;
  createdBy: string;
  createdAt: string;
}

export interface StoredTransaction {
  _id: string;
  orderId?: string;
  userId: string;
  transactionType: 'Credit' | 'Debit';
  productType: string;
  sellerId: string;
  clientId: string;
  rate: number;
  sellerSharePercent: number;
  quantityOrDuration: number;
  totalTax?: number;
  discount?: number;
  amount: number;
  walletBalanceChangedBy: number;
  createdAt: string;
}

/** A consultation's price: per second before tax, and the sum of its tax rates in percent. */
export interface SessionRate {
  perSecond: number;
  taxPercent: number;
}

/** A call or chat; its length counts once it has ended. */
export interface StoredSession {
  _id: string;
  from: string;
  to: string;
  createdAt: string;
  /** The price when the record was opened; a later change of the offer does not touch it. Kept here only. */
  rate?: SessionRate;
  /** Chats: when the paid part began (the professional's first reply); null until then. */
  startedAt?: string | null;
  endedAt?: string;
}

/** One priced line of an order, as the back end computed it. */
export interface StoredOrderLine {
  productId: string;
  productVariantId?: string;
  quantity: number;
  sellerId: string;
  productName: string;
  productType: string;
  rate: number;
  discount: number;
  discountDescription: string;
  totalTax: number;
  amount: number;
  sellerName: string;
  taxes: { name: string; rate: number }[];
}

/** Created: stored, not paid yet; Paid: payment verified; Delivered: the seller has delivered it. */
export type OrderStatus = 'Created' | 'Paid' | 'Delivered';

/** A chat message, stored before it is sent to the other side. */
export interface StoredMessage {
  _id: string;
  message: string;
  to: string;
  chatId: string;
  createdBy: string;
  createdAt: string;
}

/**
 * A stored order, its fields named as the client's order record. `userId` is the client's id (listings
 * fill in the user record); `status`, `razorpay_payment_id` and `paidAt` are the back end's own.
 */
export interface StoredOrder {
  _id: string;
  userId: string;
  created_at: string;
  deliveryDetails?: Record<string, unknown>;
  lineItems: StoredOrderLine[];
  couponCode?: string;
  couponDiscount: number;
  useWalletBalance: boolean;
  walletBalanceUsed: number;
  amount_due: number;
  currency: string;
  razorpay_order_id: string;
  status: OrderStatus;
  razorpay_payment_id?: string;
  paidAt?: string;
}

/** A coupon: a percentage or a flat amount off the order total, for orders of the listed product types. */
export interface StoredCoupon {
  code: string;
  percentOff?: number;
  amountOff?: number;
  productTypes: string[];
}

export interface StoredMedia {
  name: string;
  mimetype: string;
  data: Buffer;
}

export interface Tokens {
  emailToken: string | null;
  mobileToken: string | null;
  resetToken: string | null;
}

export interface Data {
  users: StoredUser[];
  skills: Named[];
  languages: Named[];
  ratings: StoredRating[];
  transactions: StoredTransaction[];
  calls: StoredSession[];
  chats: StoredSession[];
  messages: StoredMessage[];
  orders: StoredOrder[];
  coupons: StoredCoupon[];
  categories: StoredCategory[];
  products: StoredProduct[];
  variants: StoredVariant[];
  productRates: StoredRate[];
  media: Map<string, StoredMedia>;
  tokens: Map<string, Tokens>;
  slides: Slide[];
  contactMessages: ContactMessage[];
}

/** How long a stored, unpaid order holds its wallet share: the life of the gateway's order. */
export const WALLET_HOLD_MS = 30 * 60_000;

export class Store {
  data: Data = seed();
  /** session token -> user id */
  readonly sessions = new Map<string, string>();
  private idCounter = 0;

  reset(): void {
    this.data = seed();
    this.sessions.clear();
    this.idCounter = 0;
  }

  /** Ids of new records: deterministic after each reset, never clashing with the seed's. */
  newId(): string {
    this.idCounter += 1;
    return '9' + this.idCounter.toString(16).padStart(23, '0');
  }

  now(): string {
    return new Date().toISOString();
  }

  openSession(userId: string): string {
    const token = randomBytes(20).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  userOfToken(token: string): StoredUser | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.findUser(id);
  }

  /** "Admin" stands for the shop's own account where a seller id is expected. */
  findUser(id: string): StoredUser | undefined {
    if (id === 'Admin') return this.data.users.find((u) => u.role === 'Admin');
    return this.data.users.find((u) => u._id === id);
  }

  findByUserName(userName: string): StoredUser | undefined {
    const wanted = userName.toLowerCase();
    return this.data.users.find((u) => u.userName.toLowerCase() === wanted);
  }

  findByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((u) => u.profile.emails.some((e) => e.toLowerCase() === wanted));
  }

  findByMobile(mobile: string): StoredUser | undefined {
    const wanted = normaliseMobile(mobile);
    return this.data.users.find((u) => u.profile.mobiles.some((m) => m !== null && normaliseMobile(m) === wanted));
  }

  tokensOf(userId: string): Tokens {
    let t = this.data.tokens.get(userId);
    if (!t) {
      t = { emailToken: null, mobileToken: null, resetToken: null };
      this.data.tokens.set(userId, t);
    }
    return t;
  }

  balanceOf(userId: string): number {
    let total = 0;
    for (const t of this.data.transactions) {
      if (t.userId !== userId) continue;
      total += t.transactionType === 'Credit' ? t.walletBalanceChangedBy : -t.walletBalanceChangedBy;
    }
    return round2(total);
  }

  /** What the user's stored, unpaid orders still hold of its wallet. */
  heldOf(userId: string): number {
    const since = Date.now() - WALLET_HOLD_MS;
    const held = this.data.orders.filter((o) => o.userId === userId && o.status === 'Created' && Date.parse(o.created_at) > since);
    return round2(held.reduce((sum, o) => sum + o.walletBalanceUsed, 0));
  }

  /** The balance less what stored orders hold: what the app shows, and all that a call or chat may take. */
  spendableOf(userId: string): number {
    return round2(this.balanceOf(userId) - this.heldOf(userId));
  }

  creditTotalOf(userId: string): number {
    let total = 0;
    for (const t of this.data.transactions) {
      if (t.userId === userId && t.transactionType === 'Credit') total += t.walletBalanceChangedBy;
    }
    return round2(total);
  }

  durationOf(sessions: StoredSession[], userId: string): number {
    let seconds = 0;
    for (const s of sessions) {
      if ((s.from !== userId && s.to !== userId) || !s.endedAt) continue;
      const start = s.startedAt === undefined ? s.createdAt : s.startedAt;
      if (start === null) continue;
      seconds += Math.max(0, (Date.parse(s.endedAt) - Date.parse(start)) / 1000);
    }
    return Math.round(seconds);
  }

  reportsDeliveredBy(userId: string): number {
    return this.data.orders.filter(
      (o) => o.status === 'Delivered' && o.lineItems.some((l) => l.sellerId === userId && l.productType === 'Report'),
    ).length;
  }
}

export function verificationCode(): string {
  return String(randomInt(100000, 1000000));
}

export function normaliseMobile(mobile: string): string {
  return mobile.replace(/[\s-]/g, '');
}

export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}
