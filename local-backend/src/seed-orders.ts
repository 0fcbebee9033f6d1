import { IDS } from './seed';
import { CATALOGUE_IDS } from './seed-catalogue';
import type { StoredCoupon, StoredOrder } from './store';

// Coupons for the shop's goods and the professionals' reports and services; none for wallet top-ups.
export function coupons(): StoredCoupon[] {
  const goods = ['Report', 'Service', 'Product', 'OnlinePuja'];
  return [
    { code: 'NEW10', percentOff: 10, productTypes: goods },
    { code: 'FLAT100', amountOff: 100, productTypes: goods },
  ];
}

/** Orders placed before the seed's start; new ones get ids from the store's counter. */
export function orders(): StoredOrder[] {
  return [
    {
      _id: 'f5' + '4'.padStart(22, '0'),
      userId: IDS.client,
      created_at: '2025-05-01T09:00:00.000Z',
      deliveryDetails: { name: 'Asha Verma', gender: 'Female', dob: '14-Mar-1992', tob: '6:45 AM', partner: {} },
      lineItems: [
        {
          productId: CATALOGUE_IDS.careerReport,
          quantity: 1,
          sellerId: IDS.ravi,
          productName: 'Career Report',
          productType: 'Report',
          rate: 2625,
          discount: 0,
          discountDescription: '',
          totalTax: 0,
          amount: 2625,
          sellerName: 'Pandit Ravi Sharma',
          taxes: [],
        },
      ],
      couponDiscount: 0,
      useWalletBalance: false,
      walletBalanceUsed: 0,
      amount_due: 2625,
      currency: 'INR',
      razorpay_order_id: 'order_SeedCareer0001',
      status: 'Delivered',
      razorpay_payment_id: 'pay_SeedCareer0001',
      paidAt: '2025-05-01T09:02:00.000Z',
    },
  ];
}
