import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from './seed';
import { CATALOGUE_IDS as C } from './seed-catalogue';
import { backendUnderTest } from './test-harness';

const { backend, call, tokenOf } = backendUnderTest({ prefix: '/api/v1/' });

const balance = async (id: string, token: string): Promise<number> => (await call('GET', `users/${id}/balance`, undefined, token)).body;

describe('calls', () => {
  it('stamps and bills a call from its own clock at the offer rate with tax, once, for the caller only', async () => {
    const asha = await tokenOf('client', 'client123', 'Client');
    const ravi = await tokenOf('ravi', 'ravi1234', 'Professional');
    const created = await call('POST', 'calls', { from: IDS.client, to: IDS.ravi, createdAt: '2000-01-01T00:00:00.000Z' }, asha);
    assert.equal(created.status, 201);
    assert.notEqual(created.body.createdAt, '2000-01-01T00:00:00.000Z');
    // 100 seconds ago by our own clock, whatever the client says at hang-up.
    const stored = backend.store.data.calls.find((c) => c._id === created.body._id)!;
    stored.createdAt = new Date(Date.now() - 100_000).toISOString();

    assert.equal((await call('PUT', `calls/${stored._id}`, { endedAt: '2000-01-01T00:00:00.000Z' }, ravi)).status, 403);
    assert.equal((await call('PUT', `calls/${stored._id}`, {}, asha)).status, 400);
    const before = await balance(IDS.client, asha);
    const ended = await call('PUT', `calls/${stored._id}`, { endedAt: '2000-01-01T00:00:00.000Z' }, asha);
    assert.equal(ended.status, 200);
    const seconds = (Date.parse(ended.body.endedAt) - Date.parse(stored.createdAt)) / 1000;
    assert.ok(seconds >= 100 && seconds < 105, `billed ${seconds} s`);
    // Ravi's offer: 30 per minute, GST 18 %.
    const charged = Math.round(before * 100 - (await balance(IDS.client, asha)) * 100) / 100;
    assert.ok(Math.abs(charged - seconds * 0.5 * 1.18) <= 0.01, `charged ${charged}`);
    assert.equal((await call('PUT', `calls/${stored._id}`, { endedAt: new Date().toISOString() }, asha)).status, 409);
    assert.equal((await call('GET', `users/${IDS.ravi}/calls/duration`)).body, 600 + Math.round(seconds));
  });

  it('never charges more than the balance, and refuses calls not made by the session user', async () => {
    const rohan = await tokenOf('pauper', 'pauper123', 'Client');
    assert.equal((await call('POST', 'calls', { from: IDS.client, to: IDS.ravi }, rohan)).status, 403);
    assert.equal((await call('POST', 'calls', { from: IDS.pauper, to: 'ffffffffffffffffffffffff' }, rohan)).status, 404);
    const created = await call('POST', 'calls', { from: IDS.pauper, to: IDS.ravi }, rohan);
    backend.store.data.calls.find((c) => c._id === created.body._id)!.createdAt = new Date(Date.now() - 60_000).toISOString();
    assert.equal((await call('PUT', `calls/${created.body._id}`, { endedAt: new Date().toISOString() }, rohan)).status, 200);
    assert.equal(await balance(IDS.pauper, rohan), 0);
    assert.equal((await call('PUT', `calls/ffffffffffffffffffffffff`, { endedAt: new Date().toISOString() }, rohan)).status, 404);
  });
});

describe('what a consultation takes', () => {
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

  it('bills at the rate of the moment the record opened, though the professional raises it meanwhile', async () => {
    const asha = await tokenOf('client', 'client123', 'Client');
    const ravi = await tokenOf('ravi', 'ravi1234', 'Professional');
    // Ravi's offers: a call at 30 and a chat at 15 per minute, both plus 18 %.
    const roads = [
      { product: C.videoCall, perSecond: 0.5, open: () => call('POST', 'calls', { from: IDS.client, to: IDS.ravi }, asha), records: () => backend.store.data.calls,
        begin: async (_id: string) => {}, close: (id: string) => call('PUT', `calls/${id}`, { endedAt: new Date().toISOString() }, asha) },
      { product: C.onlineChat, perSecond: 0.25, open: () => call('POST', 'chats', { from: IDS.client, to: IDS.ravi }, asha), records: () => backend.store.data.chats,
        begin: async (id: string) => void (await call('PUT', `chats/${id}/start`, {}, asha)), close: (id: string) => call('PUT', `chats/${id}`, {}, asha) },
    ];
    for (const road of roads) {
      const opened = await road.open();
      assert.equal(opened.status, 201);
      assert.equal(opened.body.rate, undefined, 'the rate stays with the back end');
      await road.begin(opened.body._id);
      const stored = road.records().find((r) => r._id === opened.body._id)!;
      if (stored.startedAt) stored.startedAt = ago(100_000);
      else stored.createdAt = ago(100_000);
      assert.equal((await call('POST', `users/${IDS.ravi}/products`, { productId: road.product, rate: 600 }, ravi)).status, 200);
      const before = await balance(IDS.client, asha);
      const closed = await road.close(opened.body._id);
      const seconds = (Date.parse(closed.body.endedAt) - Date.parse(stored.startedAt ?? stored.createdAt)) / 1000;
      const charged = Math.round((before - (await balance(IDS.client, asha))) * 100) / 100;
      assert.ok(Math.abs(charged - seconds * road.perSecond * 1.18) <= 0.01, `${road.product}: charged ${charged} for ${seconds} s`);
    }
  });

  it("leaves a stored order's wallet share alone: the balance shown and a call's bill both count it out", async () => {
    const asha = await tokenOf('client', 'client123', 'Client');
    const order = await call(
      'POST',
      'orders',
      { userId: IDS.client, lineItems: [{ productId: C.careerReport, quantity: 1, sellerId: IDS.ravi }], useWalletBalance: true },
      asha,
    );
    assert.equal(order.body.walletBalanceUsed, 1298);
    assert.equal(await balance(IDS.client, asha), 202);
    assert.equal((await call('GET', `users/${IDS.client}`, undefined, asha)).body.balance, 202);

    // Twenty minutes of call would cost 708; only what the order leaves is taken.
    const created = await call('POST', 'calls', { from: IDS.client, to: IDS.ravi }, asha);
    backend.store.data.calls.find((c) => c._id === created.body._id)!.createdAt = ago(1_200_000);
    await call('PUT', `calls/${created.body._id}`, { endedAt: new Date().toISOString() }, asha);
    assert.equal(await balance(IDS.client, asha), 0);
    const proof = { razorpay_order_id: order.body.razorpay_order_id, razorpay_payment_id: '', razorpay_signature: '' };
    assert.equal((await call('POST', `orders/${order.body.razorpay_order_id}/payments`, proof, asha)).status, 200);
    assert.equal(backend.store.balanceOf(IDS.client), 0);
  });
});

describe('messages', () => {
  const openChat = (): string => {
    const _id = backend.store.newId();
    backend.store.data.chats.push({ _id, from: IDS.client, to: IDS.ravi, createdAt: new Date().toISOString() });
    return _id;
  };
  const message = (chatId: string, over: Record<string, unknown> = {}) => ({
    message: 'Hello',
    to: IDS.ravi,
    chatId,
    createdBy: IDS.client,
    createdAt: new Date().toISOString(),
    ...over,
  });

  it('stores a message of an open chat from one party to the other, and answers 409 once the chat has ended', async () => {
    const asha = await tokenOf('client', 'client123', 'Client');
    const meera = await tokenOf('meera', 'meera1234', 'Professional');
    const chatId = openChat();
    assert.equal((await call('POST', 'messages', message(chatId), asha)).status, 201);
    assert.equal((await call('POST', 'messages', message(chatId, { to: IDS.meera }), asha)).status, 400);
    assert.equal((await call('POST', 'messages', message(chatId, { createdBy: IDS.meera, to: IDS.client }), meera)).status, 403);
    assert.equal((await call('POST', 'messages', message(chatId, { createdBy: IDS.ravi }), asha)).status, 403);
    assert.equal((await call('POST', 'messages', message('ffffffffffffffffffffffff'), asha)).status, 404);
    assert.equal((await call('POST', 'messages', message(chatId))).status, 401);
    // The seed's chat of the same two users has ended.
    assert.equal((await call('POST', 'messages', message('f70000000000000000000001'), asha)).status, 409);
  });

  it('answers the history of two users over all their chats, oldest first, to either of them only', async () => {
    const asha = await tokenOf('client', 'client123', 'Client');
    const ravi = await tokenOf('ravi', 'ravi1234', 'Professional');
    const rohan = await tokenOf('pauper', 'pauper123', 'Client');
    const chatId = openChat();
    await call('POST', 'messages', message(chatId, { message: 'New question' }), asha);
    await call('POST', 'messages', message(chatId, { message: 'Answer', to: IDS.client, createdBy: IDS.ravi }), ravi);

    const history = await call('GET', `users/${IDS.ravi}/messages?with=${IDS.client}&from=${IDS.ravi}&to=${IDS.client}`, undefined, ravi);
    assert.equal(history.status, 200);
    assert.deepEqual(
      history.body.map((m: any) => [m.createdBy, m.message]),
      [
        [IDS.client, 'Namaste Panditji, I have a question about my career.'],
        [IDS.ravi, 'Namaste Asha. Please share your date and time of birth.'],
        [IDS.client, 'Thank you, that was helpful.'],
        [IDS.client, 'New question'],
        [IDS.ravi, 'Answer'],
      ],
    );
    assert.equal((await call('GET', `users/${IDS.ravi}/messages?with=${IDS.client}`, undefined, rohan)).status, 403);
    assert.equal((await call('GET', `users/${IDS.pauper}/messages?with=${IDS.ravi}`, undefined, rohan)).body.length, 0);
    assert.equal((await call('GET', `users/${IDS.pauper}/messages`, undefined, rohan)).status, 400);
  });
});
