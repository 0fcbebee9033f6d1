import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from './seed';
import { backendUnderTest } from './test-harness';

const { call, tokenOf } = backendUnderTest({ prefix: '/api/v1/' });

describe('chat records', () => {
  it('bills from its own clock between start and close, once', async (t) => {
    t.mock.timers.enable({ apis: ['Date'], now: Date.parse('2026-03-01T10:00:00.000Z') });
    const client = await tokenOf('client', 'client123');
    const before = (await call('GET', `users/${IDS.ravi}/chats/duration`)).body;
    const chat = (await call('POST', 'chats', { from: IDS.client, to: IDS.ravi }, client)).body;
    assert.equal(chat.createdAt, '2026-03-01T10:00:00.000Z');
    t.mock.timers.tick(30_000);
    await call('PUT', `chats/${chat._id}/start`, {}, client);
    t.mock.timers.tick(120_000);
    const closed = await call('PUT', `chats/${chat._id}`, {}, client);
    assert.deepEqual([closed.body.startedAt, closed.body.endedAt], ['2026-03-01T10:00:30.000Z', '2026-03-01T10:02:30.000Z']);
    // Two minutes at 15 a minute with 18 % GST; the professional gets 80 % of 30.
    assert.equal((await call('GET', `users/${IDS.client}/balance`, undefined, client)).body, 1500 - 35.4);
    t.mock.timers.tick(60_000);
    assert.equal((await call('PUT', `chats/${chat._id}`, {}, client)).body.endedAt, '2026-03-01T10:02:30.000Z');
    assert.equal((await call('GET', `users/${IDS.client}/balance`, undefined, client)).body, 1500 - 35.4);
    const ravi = await tokenOf('ravi', 'ravi1234', 'Professional');
    assert.equal((await call('GET', `users/${IDS.ravi}/transactions/Credit/total`, undefined, ravi)).body, 2500 + 24);
    assert.equal((await call('GET', `users/${IDS.ravi}/chats/duration`)).body, before + 120);
    assert.equal((await call('PUT', `chats/${chat._id}/start`, {}, client)).status, 409);
  });

  it('bills nothing for a chat the professional never answered, and never more than the balance', async (t) => {
    t.mock.timers.enable({ apis: ['Date'], now: Date.parse('2026-03-01T10:00:00.000Z') });
    const client = await tokenOf('client', 'client123');
    const unanswered = (await call('POST', 'chats', { from: IDS.client, to: IDS.meera }, client)).body;
    t.mock.timers.tick(600_000);
    await call('PUT', `chats/${unanswered._id}`, {}, client);
    assert.equal((await call('GET', `users/${IDS.client}/balance`, undefined, client)).body, 1500);

    const long = (await call('POST', 'chats', { from: IDS.client, to: IDS.ravi }, client)).body;
    await call('PUT', `chats/${long._id}/start`, {}, client);
    t.mock.timers.tick(10 * 3600_000);
    await call('PUT', `chats/${long._id}`, {}, client);
    assert.equal((await call('GET', `users/${IDS.client}/balance`, undefined, client)).body, 0);
  });

  it('checks who asks', async () => {
    const client = await tokenOf('client', 'client123');
    const pauper = await tokenOf('pauper', 'pauper123');
    assert.equal((await call('POST', 'chats', { from: IDS.client, to: IDS.ravi })).status, 401);
    assert.equal((await call('POST', 'chats', { from: IDS.pauper, to: IDS.ravi }, client)).status, 403);
    assert.equal((await call('POST', 'chats', { from: IDS.client, to: IDS.pauper }, client)).status, 400);
    assert.equal((await call('POST', 'chats', { from: IDS.client }, client)).status, 400);
    const chat = (await call('POST', 'chats', { from: IDS.client, to: IDS.ravi }, client)).body;
    assert.equal((await call('PUT', `chats/${chat._id}`, {}, pauper)).status, 403);
    assert.equal((await call('PUT', `chats/${chat._id}/start`, {}, pauper)).status, 403);
    assert.equal((await call('PUT', 'chats/ffffffffffffffffffffffff', {}, client)).status, 404);
  });
});

describe('ratings', () => {
  it('stores a rating under its own time and lists it with the rater', async () => {
    const client = await tokenOf('client', 'client123');
    const sent = { rating: 4, message: 'Kind and clear.', createdBy: IDS.client, createdAt: '2000-01-01T00:00:00.000Z' };
    const stored = await call('POST', `users/${IDS.arjun}/ratings`, sent, client);
    assert.equal(stored.status, 201);
    assert.notEqual(stored.body.createdAt, sent.createdAt);
    const listed = (await call('GET', `users/${IDS.arjun}/ratings`)).body;
    assert.deepEqual(listed.map((r: any) => [r.rating, r.message, r.createdBy.profile.displayName]), [[4, 'Kind and clear.', 'Asha Verma']]);
  });

  it('refuses a bad score, another rater and a non-professional', async () => {
    const client = await tokenOf('client', 'client123');
    const rate = (id: string, body: object, token?: string) => call('POST', `users/${id}/ratings`, { rating: 3, message: '', createdBy: IDS.client, ...body }, token);
    assert.equal((await rate(IDS.arjun, {})).status, 401);
    for (const rating of [0, 6, 2.5, '3']) assert.equal((await rate(IDS.arjun, { rating }, client)).status, 400);
    assert.equal((await rate(IDS.arjun, { createdBy: IDS.pauper }, client)).status, 403);
    assert.equal((await rate(IDS.pauper, {}, client)).status, 404);
    assert.equal((await rate(IDS.arjun, {}, client)).status, 201);
  });
});

