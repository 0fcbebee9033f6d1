import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { WebSocket } from 'ws';
import { endAbandoned } from './abandoned';
import { SILENCE_LIMIT_MS } from './signalling';
import { callRateOf } from './routes/calls';
import { chatRateOf } from './routes/consultations';
import { IDS } from './seed';
import type { StoredSession } from './store';
import { backendUnderTest } from './test-harness';

const { backend, call, tokenOf, url } = backendUnderTest({ prefix: '/api/v1/' });

/** Opens a signalling socket with the given query and gives the server's first word on it. */
function open(query: string): Promise<{ type: string; socket: WebSocket; closed: Promise<void> }> {
  const socket = new WebSocket(`${url('').replace('http', 'ws')}/qel-app/peerjs?${query}`);
  const closed = new Promise<void>((done) => socket.once('close', () => done()));
  return new Promise((done, fail) => {
    socket.once('message', (data) => done({ type: JSON.parse(String(data)).type, socket, closed }));
    socket.once('error', fail);
  });
}

/** Registers as the peer library does. */
const register = (id: string, token: string) => open(`key=wqxkdn&id=${id}&token=${token}&version=1.5.5`);

const listed = async (): Promise<string[]> => (await (await fetch(url('/qel-app/wqxkdn/peers'))).json()) as string[];

describe('signalling', () => {
  it('admits a peer id only with a live session token of that user, and closes every other socket', async () => {
    const ravi = await tokenOf('ravi', 'ravi1234', 'Professional');
    const asha = await tokenOf('client', 'client123', 'Client');
    for (const token of [asha, 'made-up', '']) {
      const impostor = await register(IDS.ravi, token || 'x');
      assert.equal(impostor.type, 'ERROR', `token ${token}`);
      await impostor.closed;
    }
    assert.deepEqual(await listed(), []);
    const own = await register(IDS.ravi, ravi);
    assert.equal(own.type, 'OPEN');
    assert.deepEqual(await listed(), [IDS.ravi]);
    own.socket.close();
    await own.closed;
  });

  it('refuses a query unless it holds exactly one key, id and token, spelled so', async () => {
    const asha = await tokenOf('client', 'client123', 'Client');
    const ravi = await tokenOf('ravi', 'ravi1234', 'Professional');
    const own = `id=${IDS.client}&token=${asha}`;
    for (const query of [
      // The library registers the last id: the professional's, under the client's token.
      `key=wqxkdn&${own}&id=${IDS.ravi}`,
      `key=wqxkdn&id=${IDS.ravi}&token=${asha}&token=${ravi}`,
      `key=wqxkdn&ID=${IDS.ravi}&${own}`,
      `key=wqxkdn&Token=${ravi}&${own}`,
      `key=wqxkdn&key=wqxkdn&${own}`,
      `KEY=wqxkdn&${own}`,
    ]) {
      const refused = await open(query);
      assert.equal(refused.type, 'ERROR', query);
      await refused.closed;
    }
    assert.deepEqual(await listed(), []);
    const professional = await register(IDS.ravi, ravi);
    assert.equal(professional.type, 'OPEN');
    professional.socket.close();
    await professional.closed;
  });

  it('counts a user away only once none of its sockets is open, a duplicated tab included', async () => {
    const asha = await tokenOf('client', 'client123', 'Client');
    const first = await register(IDS.client, asha);
    const duplicate = new WebSocket(`${url('').replace('http', 'ws')}/qel-app/peerjs?key=wqxkdn&id=${IDS.client}&token=${asha}`);
    await new Promise((done) => duplicate.once('open', done));
    duplicate.close();
    await new Promise((done) => duplicate.once('close', done));
    assert.equal(backend.signalling.awaySince(IDS.client), undefined);
    first.socket.close();
    await first.closed;
    assert.ok(backend.signalling.awaySince(IDS.client)! <= Date.now());
  });

  it('closes a socket silent for longer than the limit, and counts its user away from when it was last heard', async () => {
    const asha = await tokenOf('client', 'client123', 'Client');
    const first = await register(IDS.client, asha);
    const firstHeard = Date.now();
    await new Promise((done) => setTimeout(done, 30));
    // A duplicated tab: the server now watches only this socket, which keeps speaking.
    const duplicate = new WebSocket(`${url('').replace('http', 'ws')}/qel-app/peerjs?key=wqxkdn&id=${IDS.client}&token=${asha}`);
    await new Promise((done) => duplicate.once('open', done));
    duplicate.send(JSON.stringify({ type: 'HEARTBEAT' }));
    const duplicateClosed = new Promise((done) => duplicate.once('close', done));
    await new Promise((done) => setTimeout(done, 30));

    backend.signalling.closeSilent(firstHeard + SILENCE_LIMIT_MS + 1);
    await first.closed;
    await new Promise((done) => setTimeout(done, 20));
    assert.equal(backend.signalling.awaySince(IDS.client), undefined);
    const closing = Date.now();
    backend.signalling.closeSilent(closing + SILENCE_LIMIT_MS + 1);
    await duplicateClosed;
    // The server sees the cut socket close a moment after the other end does.
    while (backend.signalling.awaySince(IDS.client) === undefined) await new Promise((done) => setTimeout(done, 5));
    assert.ok(backend.signalling.awaySince(IDS.client)! < closing);
  });

  it('drops a socket on the control, and knows since when its user has been away', async () => {
    const asha = await tokenOf('client', 'client123', 'Client');
    const own = await register(IDS.client, asha);
    assert.equal(backend.signalling.awaySince(IDS.client), undefined);
    assert.equal((await call('POST', '../../__control/peers/' + IDS.client + '/drop')).status, 200);
    await own.closed;
    assert.ok(backend.signalling.awaySince(IDS.client)! <= Date.now());
    assert.equal((await call('POST', '../../__control/peers/' + IDS.client + '/drop')).status, 404);
  });
});

describe('records of a party who has gone', () => {
  it('ends open chats and calls once either party has been away for over a minute, billed up to when the first left', async () => {
    const { store } = backend;
    const start = Date.now() - 600_000;
    const at = (s: number) => new Date(start + s * 1000).toISOString();
    // Away since (s after the record opened), the sweep's time, and the end expected (none: still open).
    const cases: { client?: number; professional?: number; now: number; end?: number }[] = [
      { client: 100, now: 160 },
      { client: 100, now: 160.001, end: 100 },
      { professional: 100, now: 159 },
      { professional: 100, now: 160.001, end: 100 },
      { client: 150, professional: 100, now: 165, end: 100 },
      { client: 100, professional: 150, now: 165, end: 100 },
    ];
    for (const { client, professional, now, end } of cases) {
      const label = JSON.stringify({ client, professional, now });
      const callRecord: StoredSession = { _id: store.newId(), from: IDS.client, to: IDS.ravi, createdAt: at(0), rate: callRateOf(store, IDS.ravi) };
      const chat: StoredSession = { _id: store.newId(), from: IDS.client, to: IDS.ravi, createdAt: at(0), startedAt: at(10), rate: chatRateOf(store, IDS.ravi) };
      const idle: StoredSession = { _id: store.newId(), from: IDS.client, to: IDS.ravi, createdAt: at(0), startedAt: null, rate: chatRateOf(store, IDS.ravi) };
      store.data.calls.push(callRecord);
      store.data.chats.push(chat, idle);
      const away = (id: string) => {
        const since = id === IDS.client ? client : id === IDS.ravi ? professional : undefined;
        return since === undefined ? undefined : start + since * 1000;
      };
      const before = store.balanceOf(IDS.client);
      const ended = endAbandoned(store, away, start + now * 1000);
      if (end === undefined) {
        assert.deepEqual(ended, [], label);
      } else {
        assert.deepEqual(ended, [callRecord._id, chat._id, idle._id], label);
        assert.deepEqual([callRecord, chat, idle].map((r) => r.endedAt), [at(end), at(end), at(end)], label);
        // The call at 30 per minute and the paid part of the chat at 15 per minute, both plus 18 %.
        const charged = before - store.balanceOf(IDS.client);
        assert.ok(Math.abs(charged - (end * 0.5 + (end - 10) * 0.25) * 1.18) <= 0.02, `${label}: charged ${charged}`);
        assert.deepEqual(endAbandoned(store, away, start + (now + 60) * 1000), [], label);
      }
      for (const record of [callRecord, chat, idle]) record.endedAt ??= at(now);
    }
  });

  it("starts a chat's paid time at the professional's first stored message when the client never starts it", async () => {
    const asha = await tokenOf('client', 'client123', 'Client');
    const ravi = await tokenOf('ravi', 'ravi1234', 'Professional');
    const chat = (await call('POST', 'chats', { from: IDS.client, to: IDS.ravi }, asha)).body;
    const message = (createdBy: string, to: string, token: string) =>
      call('POST', 'messages', { message: 'Hi', to, chatId: chat._id, createdBy, createdAt: new Date().toISOString() }, token);
    assert.equal((await message(IDS.client, IDS.ravi, asha)).status, 201);
    assert.equal(backend.store.data.chats.find((c) => c._id === chat._id)!.startedAt, null);
    const first = (await message(IDS.ravi, IDS.client, ravi)).body;
    await message(IDS.ravi, IDS.client, ravi);
    assert.equal(backend.store.data.chats.find((c) => c._id === chat._id)!.startedAt, first.createdAt);
  });
});
