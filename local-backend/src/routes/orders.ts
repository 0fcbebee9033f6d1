import { type Request, Router } from 'express';
import { timingSafeEqual } from 'node:crypto';
import { categoryOf, rateOf } from '../catalogue';
import { signPayment } from '../checkout';
import { HttpError, badRequest, jsonBody, notFound, requireUser } from '../http';
import { round2, type Store, type StoredOrder, type StoredOrderLine, type StoredUser } from '../store';
import { findUserOr404 } from './users';

/** An order as computed, before it is stored. */
export type ComputedOrder = Omit<StoredOrder, '_id' | 'created_at' | 'razorpay_order_id' | 'status'>;

// Consultations are billed per second by their own records, never through an order.
const NOT_ORDERABLE = new Set(['Call', 'Chat']);

function lineRequests(value: unknown): { productId: string; productVariantId?: string; quantity: number; sellerId: string }[] {
  if (!Array.isArray(value) || value.length === 0) throw badRequest('"lineItems" must be a non-empty list');
  return value.map((item: unknown, i) => {
    if (typeof item !== 'object' || item === null) throw badRequest(`"lineItems[${i}]" must be a record`);
    const line = item as Record<string, unknown>;
    const { productId, productVariantId, quantity, sellerId } = line;
    if (typeof productId !== 'string' || !productId) throw badRequest(`"lineItems[${i}].productId" is required`);
    if (typeof sellerId !== 'string' || !sellerId) throw badRequest(`"lineItems[${i}].sellerId" is required`);
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      throw badRequest(`"lineItems[${i}].quantity" must be a whole number from 1`);
    }
    if (productVariantId !== undefined && productVariantId !== null && typeof productVariantId !== 'string') {
      throw badRequest(`"lineItems[${i}].productVariantId" must be an id`);
    }
    return { productId, quantity, sellerId, ...(productVariantId ? { productVariantId } : {}) };
  });
}

/** A line at the seller's rate, before any discount and tax. */
interface PricedLine {
  line: Omit<StoredOrderLine, 'discount' | 'discountDescription' | 'totalTax' | 'amount'>;
  net: number;
}

function priceLine(store: Store, request: ReturnType<typeof lineRequests>[number]): PricedLine {
  const data = store.data;
  const product = data.products.find((p) => p._id === request.productId);
  if (!product) throw notFound('Product not found');
  const category = categoryOf(data, product);
  if (product.hidden || !category || NOT_ORDERABLE.has(category.type)) throw badRequest('This product cannot be ordered');
  if (request.productVariantId && !product.product_variants.includes(request.productVariantId)) {
    throw badRequest('The variant does not belong to the product');
  }
  const seller = findUserOr404(store, request.sellerId);
  const offer = rateOf(data, seller._id, product._id, request.productVariantId);
  if (!offer) throw badRequest('The seller does not offer this product');
  return {
    line: {
      productId: product._id,
      ...(request.productVariantId ? { productVariantId: request.productVariantId } : {}),
      quantity: request.quantity,
      sellerId: seller._id,
      productName: product.title,
      productType: category.type,
      rate: offer.rate,
      sellerName: seller.profile.displayName,
      taxes: category.taxes.map((t) => ({ name: t.name, rate: t.rate })),
    },
    net: offer.rate * request.quantity,
  };
}

/** The line with its discount taken off before tax, as an invoice shows it. */
function finishLine({ line, net }: PricedLine, discount: number, coupon: string | undefined): StoredOrderLine {
  const taxable = net - discount;
  const totalTax = round2(line.taxes.reduce((sum, t) => sum + (taxable * t.rate) / 100, 0));
  const { sellerName, taxes, ...head } = line;
  return {
    ...head,
    discount,
    discountDescription: discount > 0 && coupon ? `Coupon ${coupon}` : '',
    totalTax,
    amount: round2(taxable + totalTax),
    sellerName,
    taxes,
  };
}

/**
 * Prices an order from ids alone: the sellers' rates, the categories' taxes, the coupon and the client's
 * wallet. Amounts sent by the client are never read.
 */
export function computeOrder(store: Store, client: StoredUser, body: Record<string, unknown>): ComputedOrder {
  if (body['userId'] !== client._id) throw new HttpError(403, '"userId" must be the session user');
  const deliveryDetails = body['deliveryDetails'];
  if (deliveryDetails !== undefined && (typeof deliveryDetails !== 'object' || deliveryDetails === null || Array.isArray(deliveryDetails))) {
    throw badRequest('"deliveryDetails" must be a record');
  }
  const couponCode = body['couponCode'];
  if (couponCode !== undefined && couponCode !== null && typeof couponCode !== 'string') throw badRequest('"couponCode" must be text');
  const useWalletBalance = body['useWalletBalance'];
  if (useWalletBalance !== undefined && useWalletBalance !== null && typeof useWalletBalance !== 'boolean') {
    throw badRequest('"useWalletBalance" must be true or false');
  }

  const priced = lineRequests(body['lineItems']).map((line) => priceLine(store, line));
  const netTotal = priced.reduce((sum, p) => sum + p.net, 0);

  const wanted = typeof couponCode === 'string' ? couponCode.trim().toUpperCase() : '';
  const coupon = wanted
    ? store.data.coupons.find((c) => c.code === wanted && priced.every((p) => c.productTypes.includes(p.line.productType)))
    : undefined;
  // A coupon comes off each line's price before tax: a percentage of it, or its share of a flat amount.
  const discountOf = (net: number): number => {
    if (!coupon || netTotal <= 0) return 0;
    if (coupon.percentOff !== undefined) return round2((net * coupon.percentOff) / 100);
    return round2(Math.min(net, ((coupon.amountOff ?? 0) * net) / netTotal));
  };
  const lineItems = priced.map((p) => finishLine(p, discountOf(p.net), coupon?.code));
  const couponDiscount = round2(lineItems.reduce((sum, l) => sum + l.discount, 0));
  const afterCoupon = round2(lineItems.reduce((sum, l) => sum + l.amount, 0));

  // A top-up cannot be paid from the wallet it fills.
  const walletAllowed = useWalletBalance === true && !lineItems.some((l) => l.productType === 'Topup');
  const walletBalanceUsed = walletAllowed ? round2(Math.max(0, Math.min(store.spendableOf(client._id), afterCoupon))) : 0;

  return {
    userId: client._id,
    ...(deliveryDetails !== undefined ? { deliveryDetails: structuredClone(deliveryDetails as Record<string, unknown>) } : {}),
    lineItems,
    ...(coupon ? { couponCode: coupon.code } : {}),
    couponDiscount,
    useWalletBalance: useWalletBalance === true,
    walletBalanceUsed,
    amount_due: round2(afterCoupon - walletBalanceUsed),
    currency: 'INR',
  };
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Books a verified payment: the wallet part comes off the client's balance, top-ups go onto it. */
function settle(store: Store, order: StoredOrder): void {
  const now = store.now();
  const first = order.lineItems[0]!;
  const total = round2(order.lineItems.reduce((sum, l) => sum + l.amount, 0));
  if (order.walletBalanceUsed > 0) {
    store.data.transactions.push({
      _id: store.newId(),
      orderId: order._id,
      userId: order.userId,
      transactionType: 'Debit',
      productType: first.productType,
      sellerId: first.sellerId,
      clientId: order.userId,
      rate: first.rate,
      sellerSharePercent: 100,
      quantityOrDuration: first.quantity,
      totalTax: round2(order.lineItems.reduce((sum, l) => sum + l.totalTax, 0)),
      discount: order.couponDiscount,
      amount: total,
      walletBalanceChangedBy: order.walletBalanceUsed,
      createdAt: now,
    });
  }
  for (const line of order.lineItems.filter((l) => l.productType === 'Topup')) {
    store.data.transactions.push({
      _id: store.newId(),
      orderId: order._id,
      userId: order.userId,
      transactionType: 'Credit',
      productType: 'Topup',
      sellerId: line.sellerId,
      clientId: order.userId,
      rate: line.rate,
      sellerSharePercent: 100,
      quantityOrDuration: line.quantity,
      totalTax: line.totalTax,
      discount: line.discount,
      amount: line.amount,
      walletBalanceChangedBy: round2(line.rate * line.quantity),
      createdAt: now,
    });
  }
  order.status = 'Paid';
  order.paidAt = now;
}

/** The session user's order named by the gateway order id in the path. */
function ownOrder(store: Store, req: Request): StoredOrder {
  const client = requireUser(store, req);
  const order = store.data.orders.find((o) => o.razorpay_order_id === req.params['orderId']);
  if (!order) throw notFound('Order not found');
  if (order.userId !== client._id) throw new HttpError(403, 'Not your order');
  return order;
}

/** Order computation, stored orders and the verification of their payments. */
export function ordersRouter(store: Store, checkoutSecret: string): Router {
  const r = Router();

  r.post('/orders/compute', (req, res) => {
    const client = requireUser(store, req);
    res.json(computeOrder(store, client, jsonBody(req)));
  });

  r.post('/orders', (req, res) => {
    const client = requireUser(store, req);
    const computed = computeOrder(store, client, jsonBody(req));
    const _id = store.newId();
    const order: StoredOrder = {
      _id,
      created_at: store.now(),
      ...computed,
      razorpay_order_id: `order_${_id.slice(-14)}`,
      status: 'Created',
    };
    // From now on the order holds its wallet share (computed from what others do not hold), so a
    // payment the gateway takes always completes it.
    store.data.orders.push(order);
    res.status(201).json(order);
  });

  r.post('/orders/:orderId/payments', (req, res) => {
    const order = ownOrder(store, req);
    const body = jsonBody(req);
    const { razorpay_order_id, razorpay_payment_id, razorpay_signature } = body;
    if (razorpay_order_id !== order.razorpay_order_id) throw badRequest('"razorpay_order_id" must be the order in the path');
    if (typeof razorpay_payment_id !== 'string' || typeof razorpay_signature !== 'string') {
      throw badRequest('"razorpay_payment_id" and "razorpay_signature" are required');
    }
    if (order.status !== 'Created') throw new HttpError(409, 'The order is already paid');

    if (razorpay_payment_id === '' && razorpay_signature === '') {
      if (order.amount_due > 0) throw badRequest('A payment is due for this order');
    } else if (!sameText(razorpay_signature, signPayment(order.razorpay_order_id, razorpay_payment_id, checkoutSecret))) {
      throw badRequest('The payment signature does not match');
    }
    if (razorpay_payment_id) order.razorpay_payment_id = razorpay_payment_id;
    settle(store, order);
    res.json(order);
  });

  return r;
}
