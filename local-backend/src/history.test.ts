import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from './seed';
import { HISTORY_ORDER_IDS as O } from './seed-history';
import { backendUnderTest } from './test-harness';

const { call, tokenOf } = backendUnderTest();

describe('payouts', () => {
  const payout = (amount: number, extra: Record<string, unknown> = {}) => ({
    userId: IDS.meera,
    amount,
    walletBalanceChangedBy: amount,
    transactionType: 'Debit',
    quantityOrDuration: 1,
    rate: amount,
    ...extra,
  });

  it('lists payable professionals with bank details for staff only', async () => {
    const admin = await tokenOf('admin', 'admin123', 'Admin');
    const { body } = await call('GET', '/api/v1/users/professionals/payable', undefined, admin);
    assert.deepEqual(
      body.map((p: any) => [p.user._id, p.balance]),
      [
        [IDS.ravi, 2500],
        [IDS.meera, 1312.5],
      ],
    );
    assert.equal(body[0].user.profile.bankDetails[0].bankName, 'HDFC Bank');
    const ravi = await tokenOf('ravi', 'ravi1234', 'Professional');
    assert.equal((await call('GET', '/api/v1/users/professionals/payable', undefined, ravi)).status, 403);
    assert.equal((await call('GET', '/api/v1/users/professionals/payable')).status, 401);
  });

  it('books a payout once as a Debit and refuses to pay the same balance twice', async () => {
    const admin = await tokenOf('superadmin', 'super123', 'Admin');
    const path = `/api/v1/users/${IDS.meera}/transactions/payout`;
    const first = await call('POST', path, payout(1312.5), admin);
    assert.equal(first.status, 201);
    assert.equal(first.body.transactionType, 'Debit');
    assert.equal((await call('POST', path, payout(1312.5), admin)).status, 409);
    const balance = await call('GET', `/api/v1/users/${IDS.meera}/balance`, undefined, admin);
    assert.equal(balance.body, 0);
    const payable = await call('GET', '/api/v1/users/professionals/payable', undefined, admin);
    assert.deepEqual(payable.body.map((p: any) => p.user._id), [IDS.ravi]);
  });

  it('refuses bodies that do not describe a whole positive Debit for the professional in the path', async () => {
    const admin = await tokenOf('admin', 'admin123', 'Admin');
    const path = `/api/v1/users/${IDS.meera}/transactions/payout`;
    for (const body of [
      payout(100, { userId: IDS.ravi }),
      payout(100, { transactionType: 'Credit' }),
      payout(100, { rate: 90 }),
      payout(-5),
      payout(0),
      payout(100, { amount: '100' }),
    ]) {
      assert.equal((await call('POST', path, body, admin)).status, 400, JSON.stringify(body));
    }
    assert.equal((await call('POST', `/api/v1/users/${IDS.client}/transactions/payout`, payout(1), admin)).status, 400);
    const ravi = await tokenOf('ravi', 'ravi1234', 'Professional');
    assert.equal((await call('POST', path, payout(100), ravi)).status, 403);
  });
});

describe('order history', () => {
  const ids = async (userName: string, password: string, role: string) => {
    const { status, body } = await call('GET', '/api/v1/orders', undefined, await tokenOf(userName, password, role));
    assert.equal(status, 200);
    return body.map((o: any) => o._id);
  };

  it('lists paid orders newest first: the client its own, a professional those it sells, staff all', async () => {
    const client = await ids('client', 'client123', 'Client');
    assert.deepEqual(client, [O.service, O.product, 'f5' + '4'.padStart(22, '0'), O.chat, O.call, O.clientTopup]);
    assert.ok(!client.includes(O.unpaid));
    assert.deepEqual(await ids('meera', 'meera1234', 'Professional'), [O.service, O.pauperCall]);
    assert.deepEqual(await ids('arjun', 'arjun1234', 'Professional'), []);
    const all = await ids('superadmin', 'super123', 'Admin');
    assert.equal(all.length, 10);
    assert.ok(!all.includes(O.unpaid));
  });

  it('fills in the ordering user without private fields, and needs a session', async () => {
    const token = await tokenOf('ravi', 'ravi1234', 'Professional');
    const { body } = await call('GET', '/api/v1/orders', undefined, token);
    assert.equal(body[0].userId.profile.displayName, 'Asha Verma');
    assert.equal(body[0].userId.balance, undefined);
    assert.equal(body[0].userId.password, undefined);
    assert.equal((await call('GET', '/api/v1/orders')).status, 401);
  });
});
