import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_CHECKOUT_SECRET } from './app';
import { signPayment } from './checkout';
import { WALLET_HOLD_MS } from './store';
import { IDS } from './seed';
import { CATALOGUE_IDS as C } from './seed-catalogue';
import { backendUnderTest } from './test-harness';

const { backend, call, tokenOf: login } = backendUnderTest();

const balance = async (token: string, id: string = IDS.client) => (await call('GET', `/api/v1/users/${id}/balance`, undefined, token)).body;

const report = (extra: Record<string, unknown> = {}) => ({
  userId: IDS.client,
  deliveryDetails: { name: 'Asha', dob: '5-Jan-2021', partner: {} },
  lineItems: [{ productId: C.careerReport, quantity: 1, sellerId: IDS.ravi }],
  ...extra,
});

describe('order computation', () => {
  it('prices lines from the seller rate and the category taxes, then coupon, then wallet', async () => {
    const token = await login('client', 'client123');
    const plain = await call('POST', '/api/v1/orders/compute', report(), token);
    assert.equal(plain.status, 200);
    const [line] = plain.body.lineItems;
    assert.deepEqual(
      { rate: line.rate, totalTax: line.totalTax, amount: line.amount, productName: line.productName, productType: line.productType, sellerName: line.sellerName, taxes: line.taxes },
      { rate: 1100, totalTax: 198, amount: 1298, productName: 'Career Report', productType: 'Report', sellerName: 'Pandit Ravi Sharma', taxes: [{ name: 'GST', rate: 18 }] },
    );
    assert.equal(plain.body.amount_due, 1298);
    assert.deepEqual(plain.body.deliveryDetails, { name: 'Asha', dob: '5-Jan-2021', partner: {} });

    const both = await call('POST', '/api/v1/orders/compute', report({ couponCode: 'new10', useWalletBalance: true }), token);
    assert.equal(both.body.couponCode, 'NEW10');
    assert.equal(both.body.couponDiscount, 110);
    // The coupon comes off before tax: 18 % of 990.
    const [discounted] = both.body.lineItems;
    assert.deepEqual(
      [discounted.discount, discounted.discountDescription, discounted.totalTax, discounted.amount],
      [110, 'Coupon NEW10', 178.2, 1168.2],
    );
    // Asha holds 1500, more than the 1168.20 left after the coupon.
    assert.equal(both.body.walletBalanceUsed, 1168.2);
    assert.equal(both.body.amount_due, 0);
  });

  it('answers an unknown coupon, and a coupon for other goods, without a code or discount', async () => {
    const token = await login('client', 'client123');
    const bogus = await call('POST', '/api/v1/orders/compute', report({ couponCode: 'BOGUS' }), token);
    assert.equal('couponCode' in bogus.body, false);
    assert.equal(bogus.body.couponDiscount, 0);
    const topup = { userId: IDS.client, lineItems: [{ productId: C.topup500, quantity: 1, sellerId: IDS.admin }], couponCode: 'NEW10', useWalletBalance: true };
    const reply = await call('POST', '/api/v1/orders/compute', topup, token);
    assert.equal('couponCode' in reply.body, false);
    assert.equal(reply.body.walletBalanceUsed, 0);
    assert.equal(reply.body.amount_due, 500);
  });

  it('refuses what it cannot price, and orders for someone else', async () => {
    const token = await login('client', 'client123');
    const cases: [unknown, number][] = [
      [report({ userId: IDS.pauper }), 403],
      [report({ lineItems: [] }), 400],
      [report({ lineItems: [{ productId: C.careerReport, quantity: 1 }] }), 400],
      [report({ lineItems: [{ productId: C.careerReport, quantity: 0, sellerId: IDS.ravi }] }), 400],
      [report({ lineItems: [{ productId: C.crystalPyramid, quantity: 1, sellerId: IDS.admin }] }), 400],
      [report({ lineItems: [{ productId: C.yearlyForecast, quantity: 1, sellerId: IDS.admin }] }), 400],
      [report({ lineItems: [{ productId: C.videoCall, quantity: 1, sellerId: IDS.ravi }] }), 400],
      [report({ lineItems: [{ productId: 'c2ffffffffffffffffffffff', quantity: 1, sellerId: IDS.ravi }] }), 404],
      [report({ useWalletBalance: 'yes' }), 400],
    ];
    for (const [body, status] of cases) {
      assert.equal((await call('POST', '/api/v1/orders/compute', body, token)).status, status, JSON.stringify(body));
    }
    assert.equal((await call('POST', '/api/v1/orders/compute', report())).status, 401);
  });
});

describe('stored orders and payments', () => {
  it('stores a recomputed order, whatever amounts the body claims', async () => {
    const token = await login('client', 'client123');
    const created = await call('POST', '/api/v1/orders', { ...report(), amount_due: 1, lineItems: [{ productId: C.careerReport, quantity: 1, sellerId: IDS.ravi, rate: 1 }] }, token);
    assert.equal(created.status, 201);
    assert.equal(created.body.amount_due, 1298);
    assert.match(created.body._id, /^[0-9a-f]{24}$/);
    assert.match(created.body.razorpay_order_id, /^order_\w{14}$/);
    assert.equal(created.body.status, 'Created');
    assert.equal(backend.store.data.orders.at(-1)!.lineItems[0]!.rate, 1100);
  });

  it('accepts only the gateway signature of the own order, once, and then books the wallet', async () => {
    const token = await login('client', 'client123');
    const order = (await call('POST', '/api/v1/orders', report({ useWalletBalance: true, couponCode: 'FLAT100' }), token)).body;
    // (1100 - 100) + 18 % = 1180, of which the wallet (1500) covers everything.
    assert.equal(order.couponDiscount, 100);
    assert.equal(order.walletBalanceUsed, 1180);
    assert.equal(order.amount_due, 0);
    const id = order.razorpay_order_id;
    const pay = (body: unknown, t = token) => call('POST', `/api/v1/orders/${id}/payments`, body, t);
    const other = await login('pauper', 'pauper123');
    assert.equal((await pay({ razorpay_order_id: id, razorpay_payment_id: '', razorpay_signature: '' }, other)).status, 403);
    assert.equal((await pay({ razorpay_order_id: 'order_x', razorpay_payment_id: '', razorpay_signature: '' })).status, 400);
    assert.equal((await pay({ razorpay_order_id: id, razorpay_payment_id: '', razorpay_signature: '' })).status, 200);
    assert.equal(await balance(token), 320);
    // A proof sent again (a second tab, a retry) is a 409 that books nothing.
    assert.equal((await pay({ razorpay_order_id: id, razorpay_payment_id: '', razorpay_signature: '' })).status, 409);
    assert.equal(await balance(token), 320);
    assert.equal(backend.store.data.orders.find((o) => o.razorpay_order_id === id)!.status, 'Paid');
  });

  it('refuses an empty proof while something is due, and a forged signature', async () => {
    const token = await login('client', 'client123');
    const id = (await call('POST', '/api/v1/orders', report(), token)).body.razorpay_order_id;
    const pay = (paymentId: string, signature: string) =>
      call('POST', `/api/v1/orders/${id}/payments`, { razorpay_order_id: id, razorpay_payment_id: paymentId, razorpay_signature: signature }, token);
    assert.equal((await pay('', '')).status, 400);
    assert.equal((await pay('pay_1', signPayment(id, 'pay_2', DEFAULT_CHECKOUT_SECRET))).status, 400);
    assert.equal((await pay('pay_1', signPayment(id, 'pay_1', 'another secret'))).status, 400);
    assert.equal((await pay('pay_1', signPayment(id, 'pay_1', DEFAULT_CHECKOUT_SECRET))).status, 200);
    assert.equal((await call('POST', '/api/v1/orders/order_unknown/payments', {}, token)).status, 404);
  });

  it('credits a paid top-up by the pack amount', async () => {
    const token = await login('pauper', 'pauper123');
    const body = { userId: IDS.pauper, lineItems: [{ productId: C.topup1000, quantity: 1, sellerId: IDS.admin }] };
    const id = (await call('POST', '/api/v1/orders', body, token)).body.razorpay_order_id;
    const signature = signPayment(id, 'pay_T', DEFAULT_CHECKOUT_SECRET);
    assert.equal((await call('POST', `/api/v1/orders/${id}/payments`, { razorpay_order_id: id, razorpay_payment_id: 'pay_T', razorpay_signature: signature }, token)).status, 200);
    assert.equal(await balance(token, IDS.pauper), 1000);
  });

  it('holds the wallet share of a stored order, so two wallet orders paid one after the other both complete', async () => {
    const token = await login('client', 'client123');
    const pay = async (order: { razorpay_order_id: string; amount_due: number }) => {
      const id = order.razorpay_order_id;
      const proof = order.amount_due > 0
        ? { razorpay_order_id: id, razorpay_payment_id: 'pay_H', razorpay_signature: signPayment(id, 'pay_H', DEFAULT_CHECKOUT_SECRET) }
        : { razorpay_order_id: id, razorpay_payment_id: '', razorpay_signature: '' };
      return (await call('POST', `/api/v1/orders/${id}/payments`, proof, token)).status;
    };
    // Two tabs: both orders are stored before either is paid. Asha holds 1500; each report costs 1298.
    const first = (await call('POST', '/api/v1/orders', report({ useWalletBalance: true }), token)).body;
    const second = (await call('POST', '/api/v1/orders', report({ useWalletBalance: true }), token)).body;
    assert.equal(first.walletBalanceUsed, 1298);
    assert.equal(second.walletBalanceUsed, 202);
    assert.equal(second.amount_due, 1096);
    const preview = await call('POST', '/api/v1/orders/compute', report({ useWalletBalance: true }), token);
    assert.equal(preview.body.walletBalanceUsed, 0);
    assert.deepEqual([await pay(first), await pay(second)], [200, 200]);
    assert.equal(await balance(token), 0);
    assert.deepEqual(
      backend.store.data.orders.filter((o) => [first._id, second._id].includes(o._id)).map((o) => o.status),
      ['Paid', 'Paid'],
    );
  });

  it('lets the held share go once the unpaid order has lapsed, and keeps what paid orders took', async () => {
    const token = await login('client', 'client123');
    const held = (await call('POST', '/api/v1/orders', report({ useWalletBalance: true }), token)).body;
    const preview = () => call('POST', '/api/v1/orders/compute', report({ useWalletBalance: true }), token);
    assert.equal((await preview()).body.walletBalanceUsed, 202);
    const stored = backend.store.data.orders.find((o) => o._id === held._id)!;
    stored.created_at = new Date(Date.now() - WALLET_HOLD_MS - 1000).toISOString();
    assert.equal((await preview()).body.walletBalanceUsed, 1298);
  });
});
