import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import { createServer } from './app';
import { IDS } from './seed';
import { backendUnderTest } from './test-harness';

const { call, login } = backendUnderTest();

describe('sessions', () => {
  it('refuses a role the user does not hold, and an empty bearer token', async () => {
    assert.equal((await login('client', 'client123', 'Professional')).status, 401);
    assert.equal((await login('superadmin', 'super123', 'Admin')).status, 200);
    const { body } = await login('client', 'client123', 'Client');
    assert.equal((await call('GET', '/api/v1/users/auto-login', undefined, body.token)).body._id, IDS.client);
    // "Bearer " reaches the server trimmed to "Bearer".
    assert.equal((await call('GET', '/api/v1/users/auto-login', undefined, '')).status, 401);
  });

  it('unverifies a user whose e-mail changes, until the new tokens are given', async () => {
    const { body } = await login('client', 'client123', 'Client');
    const profile = { ...body.user.profile, emails: ['asha.new@example.com'] };
    const edited = await call('PUT', '/api/v1/users/profile', profile, body.token);
    assert.equal(edited.body.isVerified, false);
    const tokens = (await call('GET', `/__control/tokens/${IDS.client}`)).body;
    const verify = (emailToken: string) =>
      call('POST', `/api/v1/users/${IDS.client}/verify`, { emailToken, mobileToken: tokens.mobileToken, userId: IDS.client });
    assert.equal((await verify('000000')).status, 400);
    assert.equal((await verify(tokens.emailToken)).body.isVerified, true);
  });
});

describe('profile edits', () => {
  it('keep the professional fields that the body leaves out, and clear those it sends as null', async () => {
    const { body } = await login('ravi', 'ravi1234', 'Professional');
    const stored = body.user.profile;
    const { skills: _skills, languages: _languages, experience: _experience, ...clientForm } = stored;
    const kept = (await call('PUT', '/api/v1/users/profile', clientForm, body.token)).body.profile;
    assert.deepEqual(kept.skills, stored.skills);
    assert.deepEqual(kept.languages, stored.languages);
    assert.equal(kept.experience, stored.experience);
    assert.ok(stored.skills.length > 0 && stored.experience > 0);

    const cleared = (await call('PUT', '/api/v1/users/profile', { ...clientForm, skills: null, experience: null }, body.token)).body.profile;
    assert.equal(cleared.skills, null);
    assert.equal(cleared.experience, null);
    assert.deepEqual(cleared.languages, stored.languages);
  });
});

describe('faults', () => {
  it('answers the given status the given number of times, and still logs the body', async () => {
    await call('POST', '/__control/faults', { method: 'POST', path: 'users/*', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await login('client', 'client123', 'Client')).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    const log = (await call('GET', '/__control/requests?path=users/login')).body;
    assert.deepEqual(log[0].body, { userName: 'client', password: 'client123', role: 'Client' });
  });
});

describe('request log', () => {
  it('keeps no Authorization value, only whose live session it named', async () => {
    const { body } = await login('client', 'client123', 'Client');
    await call('DELETE', '/__control/requests');
    for (const token of [body.token, 'made-up-token', '', undefined]) await call('GET', '/api/v1/skills', undefined, token);
    const log = (await call('GET', '/__control/requests?path=skills')).body;
    assert.deepEqual(
      log.map((entry: any) => entry.session),
      [IDS.client, null, null, undefined],
    );
    assert.ok(log.every((entry: any) => !('authorization' in entry.headers)));
    assert.doesNotMatch(JSON.stringify(log), new RegExp(body.token));
  });

  it('keeps nothing when test mode is off', async () => {
    const { server, traffic } = createServer();
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    try {
      const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const reply = await fetch(`${base}/api/v1/users/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer 0123456789' },
        body: JSON.stringify({ userName: 'client', password: 'client123', role: 'Client' }),
      });
      assert.equal(reply.status, 200);
      assert.equal((await fetch(`${base}/qel-app/wqxkdn/peers`)).status, 200);
      assert.deepEqual(traffic.log, []);
    } finally {
      server.close();
    }
  });
});
