/*
 * Builds past orders and the wallet transactions that go with some of them. The two lists are
 * written separately and joined by HISTORY_ORDER_IDS, so an amount changed in an order must also
 * be changed in its transaction, whose figures are typed in and not computed. line works out tax
 * and amount for one item, and order sums the items into the amount due; both spread their extra
 * argument last, so a caller can replace any computed field.
 */
import { IDS } from './seed';
import { CATALOGUE_IDS as C } from './seed-catalogue';
import type { StoredOrder, StoredOrderLine, StoredTransaction } from './store';

/**
 * The counter is decimal, padded to 22 digits: id('f5', 10) ends in 0010, and order() reuses those
 * last four characters in its payment references.
 */
const id = (prefix: string, n: number): string => prefix + String(n).padStart(22, '0');

/** Order ids of the history fixtures; f5…01 to f5…06 are the consultation and top-up orders of the base seed. */
export const HISTORY_ORDER_IDS = {
  clientTopup: id('f5', 1),
  call: id('f5', 2),
  chat: id('f5', 3),
  pauperTopup: id('f5', 5),
  pauperCall: id('f5', 6),
  product: id('f5', 7),
  service: id('f5', 8),
  superAdminTopup: id('f5', 9),
  puja: id('f5', 10),
  unpaid: id('f5', 11),
} as const;

/**
 * Wallet movements beyond the base seed, so that every role has some. Orders paid through the
 * gateway move only the seller's wallet, so the clients' balances stay as the base seed has them.
 * Meera's balance becomes 300 + 1012.5 = 1312.5; the administrator's 1000 + 2100; the super-administrator's 500.
 * Arjun has none.
 */
export function historyTransactions(): StoredTransaction[] {
  // The seller's credit is the price after discount, without tax, times the share: (1500 - 150) ×
  // 75% = 1012.5, while the client paid 1350 + 243 = 1593. The top-up differs: it credits the
  // buyer, so userId equals clientId and not sellerId. Each time is five minutes after its
  // order's.
  return [
    { _id: id('fa', 1), userId: IDS.admin, transactionType: 'Credit', productType: 'Product', sellerId: IDS.admin, clientId: IDS.client, rate: 1000, sellerSharePercent: 100, quantityOrDuration: 1, totalTax: 180, discount: 0, amount: 1180, walletBalanceChangedBy: 1000, orderId: HISTORY_ORDER_IDS.product, createdAt: '2025-05-10T08:15:00.000Z' },
    { _id: id('fa', 2), userId: IDS.meera, transactionType: 'Credit', productType: 'Service', sellerId: IDS.meera, clientId: IDS.client, rate: 1500, sellerSharePercent: 75, quantityOrDuration: 1, totalTax: 243, discount: 150, amount: 1593, walletBalanceChangedBy: 1012.5, orderId: HISTORY_ORDER_IDS.service, createdAt: '2025-05-12T16:45:00.000Z' },
    { _id: id('fa', 3), userId: IDS.superAdmin, transactionType: 'Credit', productType: 'Topup', sellerId: IDS.admin, clientId: IDS.superAdmin, rate: 500, sellerSharePercent: 100, quantityOrDuration: 1, totalTax: 0, discount: 0, amount: 500, walletBalanceChangedBy: 500, orderId: HISTORY_ORDER_IDS.superAdminTopup, createdAt: '2025-05-14T05:05:00.000Z' },
    { _id: id('fa', 4), userId: IDS.admin, transactionType: 'Credit', productType: 'OnlinePuja', sellerId: IDS.admin, clientId: IDS.pauper, rate: 2100, sellerSharePercent: 100, quantityOrDuration: 1, totalTax: 0, discount: 0, amount: 2100, walletBalanceChangedBy: 2100, orderId: HISTORY_ORDER_IDS.puja, createdAt: '2025-05-20T03:30:00.000Z' },
  ];
}

const SHOP = 'Kavita Rao';
const GST = { name: 'GST', rate: 18 };

function line(
  productId: string,
  productType: string,
  productName: string,
  sellerId: string,
  sellerName: string,
  rate: number,
  extra: Partial<StoredOrderLine> = {},
): StoredOrderLine {
  const quantity = extra.quantity ?? 1;
  const discount = extra.discount ?? 0;
  const taxes = extra.taxes ?? [];
  // Tax rates are added up and applied to the discounted price. The percentage is divided by 100
  // only after rounding, which leaves two decimals: 1000 × (12 + 6) = 18000, then 180. With no
  // taxes the sum stays at its starting 0.
  const totalTax = Math.round((rate * quantity - discount) * taxes.reduce((sum, t) => sum + t.rate, 0)) / 100;
  // An amount in extra wins over the computed one. The chat needs this: 13.33 minutes at 15 gives
  // 199.95, but 200 was taken from the wallet, so 200 is passed in.
  return {
    productId,
    quantity,
    sellerId,
    productName,
    productType,
    rate,
    discount,
    discountDescription: '',
    totalTax,
    amount: Math.round((rate * quantity - discount + totalTax) * 100) / 100,
    sellerName,
    taxes,
    ...extra,
  };
}

function order(
  _id: string,
  userId: string,
  created_at: string,
  lineItems: StoredOrderLine[],
  extra: Partial<StoredOrder> = {},
): StoredOrder {
  // Adds up the final amounts, overrides included, so the chat comes to 200 and its wallet payment
  // leaves nothing due.
  const total = lineItems.reduce((sum, l) => sum + l.amount, 0);
  // The order with a coupon code has its 150 off on the line already, so passing it here as well
  // would take it off twice.
  const couponDiscount = extra.couponDiscount ?? 0;
  const walletBalanceUsed = extra.walletBalanceUsed ?? 0;
  const n = _id.slice(-4);
  // The defaults describe a paid order, with payment at the moment of creation. The unpaid order
  // has to replace status, razorpay_payment_id and paidAt, the last two with an explicit
  // undefined: the spread copies an undefined value over a default, whereas a key left out would
  // keep it.
  return {
    _id,
    userId,
    created_at,
    deliveryDetails: { partner: {} },
    lineItems,
    couponDiscount,
    useWalletBalance: walletBalanceUsed > 0,
    walletBalanceUsed,
    amount_due: Math.round((total - couponDiscount - walletBalanceUsed) * 100) / 100,
    currency: 'INR',
    razorpay_order_id: `order_SeedHistory${n}`,
    status: 'Paid',
    razorpay_payment_id: `pay_SeedHistory${n}`,
    paidAt: created_at,
    ...extra,
  };
}

/**
 * Orders behind the seed's wallet movements, and a few more, so that each role's order history has
 * something in its tabs. The consultation orders belong in no tab; the unpaid one is never listed.
 */
export function historyOrders(): StoredOrder[] {
  const O = HISTORY_ORDER_IDS;
  const ravi = 'Pandit Ravi Sharma';
  const meera = 'Acharya Meera Iyer';
  // Listed by order id and not by date: the April chat precedes a March top-up. Consultation
  // quantities are minutes, rounded to two decimals; 1000 seconds at 24 a minute is 16.67 minutes
  // and exactly 400.
  return [
    order(O.clientTopup, IDS.client, '2025-02-01T09:58:00.000Z', [
      line(C.topup2000, 'Topup', '<b>&#8377;2,000</b>', IDS.admin, SHOP, 2000),
    ]),
    order(O.call, IDS.client, '2025-02-10T13:50:00.000Z', [
      line(C.videoCall, 'Call', 'Video Call', IDS.ravi, ravi, 30, { quantity: 10 }),
    ], { walletBalanceUsed: 300 }),
    order(O.chat, IDS.client, '2025-04-21T06:46:40.000Z', [
      line(C.onlineChat, 'Chat', 'Chat', IDS.ravi, ravi, 15, { quantity: 13.33, amount: 200 }),
    ], { walletBalanceUsed: 200 }),
    order(O.pauperTopup, IDS.pauper, '2025-03-15T10:28:00.000Z', [
      line(C.topup500, 'Topup', '<b>&#8377;500</b>', IDS.admin, SHOP, 500, { discount: 100, discountDescription: 'Launch offer' }),
    ]),
    order(O.pauperCall, IDS.pauper, '2025-03-15T10:43:20.000Z', [
      line(C.videoCall, 'Call', 'Video Call', IDS.meera, meera, 24, { quantity: 16.67, amount: 400 }),
    ], { walletBalanceUsed: 400 }),
    order(O.product, IDS.client, '2025-05-10T08:10:00.000Z', [
      line(C.rudraksha, 'Product', 'Rudraksha Mala', IDS.admin, SHOP, 1000, {
        productVariantId: C.rudraksha5,
        taxes: [{ name: 'GST', rate: 12 }, { name: 'Packing', rate: 6 }],
      }),
    ], {
      deliveryDetails: {
        name: 'Asha Verma',
        mobile: '+919876543210',
        email: 'asha.verma@example.com',
        address: '14 Lake View Road',
        city: 'Pune',
        pinCode: '411001',
        state: 'Maharashtra',
        country: 'India',
        partner: {},
      },
    }),
    order(O.service, IDS.client, '2025-05-12T16:40:00.000Z', [
      line(C.vastu, 'Service', 'Vastu Consultation', IDS.meera, meera, 1500, {
        discount: 150,
        discountDescription: 'Coupon NEW10',
        taxes: [GST],
      }),
    ], {
      couponCode: 'NEW10',
      deliveryDetails: {
        name: 'Asha Verma',
        mobile: '+919876543210',
        city: 'Pune',
        images: ['https://media.vantrel.example/orders/floor-plan.jpg'],
        comments: 'North-facing flat, second floor.',
        partner: {},
      },
    }),
    order(O.superAdminTopup, IDS.superAdmin, '2025-05-14T05:00:00.000Z', [
      line(C.topup500, 'Topup', '<b>&#8377;500</b>', IDS.admin, SHOP, 500),
    ]),
    order(O.puja, IDS.pauper, '2025-05-20T03:25:00.000Z', [
      line(C.lakshmiPuja, 'OnlinePuja', 'Lakshmi Puja', IDS.admin, SHOP, 2100),
    ], {
      deliveryDetails: {
        name: 'Rohan Mehta',
        pujaDate: '24-May-2025',
        pujaTime: '6:30 AM',
        gotra: 'Kashyap',
        familyDetails: 'Rohan, Sunita and Kabir Mehta',
        partner: {},
      },
    }),
    order(O.unpaid, IDS.client, '2025-05-22T11:00:00.000Z', [
      line(C.careerReport, 'Report', 'Career Report', IDS.meera, meera, 1200, { taxes: [GST] }),
    ], { status: 'Created', razorpay_payment_id: undefined, paidAt: undefined }),
  ];
}
