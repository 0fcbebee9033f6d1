import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { WebSocket } from 'ws';
import { endAbandoned } from './abandoned';
import { IDS } from './seed';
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

describe('records of a client who has gone', () => {
  it('ends open chats and calls of a client away for over a minute, billed up to when it left', async () => {
    const { store } = backend;
    const start = Date.now() - 200_000;
    const at = (ms: number) => new Date(start + ms).toISOString();
    store.data.calls.push({ _id: store.newId(), from: IDS.client, to: IDS.ravi, createdAt: at(0) });
    store.data.chats.push({ _id: store.newId(), from: IDS.client, to: IDS.ravi, createdAt: at(0), startedAt: at(10_000) });
    store.data.chats.push({ _id: store.newId(), from: IDS.pauper, to: IDS.ravi, createdAt: at(0), startedAt: null });
    const before = store.balanceOf(IDS.client);
    const left = start + 100_000;
    const away = (id: string) => (id === IDS.client ? left : undefined);
    // Away for exactly a minute: not yet.
    assert.deepEqual(endAbandoned(store, away, left + 60_000), []);
    const ended = endAbandoned(store, away, left + 60_001);
    assert.equal(ended.length, 2);
    const [callRecord] = store.data.calls.slice(-1);
    const [chat] = store.data.chats.slice(-2, -1);
    assert.equal(callRecord.endedAt, at(100_000));
    assert.equal(chat.endedAt, at(100_000));
    assert.equal(store.data.chats.at(-1)!.endedAt, undefined);
    // 100 s of call at 30 per minute and 90 s of paid chat at 15 per minute, both plus 18 %.
    const charged = Math.round((before - store.balanceOf(IDS.client)) * 100) / 100;
    assert.ok(Math.abs(charged - (100 * 0.5 + 90 * 0.25) * 1.18) <= 0.02, `charged ${charged}`);
    assert.deepEqual(endAbandoned(store, away, left + 120_000), []);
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
