import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { backendUnderTest } from './test-harness';

const { backend, call, url } = backendUnderTest();

describe('home content', () => {
  it('serves the slides unsorted, with pictures that load', async () => {
    const { body } = await call('GET', '/api/v1/resources/slides');
    assert.deepEqual(body.map((s: { sequence: number }) => s.sequence), [2, 1, 3]);
    for (const slide of body as { image: { url: string } }[]) {
      const picture = await fetch(url(slide.image.url));
      assert.equal(picture.status, 200);
      assert.match(picture.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    }
  });

  it('lists the featured professionals up to the limit, without private fields', async () => {
    const all = await call('GET', '/api/v1/users/professionals');
    assert.ok(all.body.length >= 3);
    assert.ok(all.body.every((u: { role: string; isActive: boolean }) => u.role === 'Professional' && u.isActive));
    const two = await call('GET', '/api/v1/users/professionals?limit=2');
    assert.deepEqual(two.body.map((u: { _id: string }) => u._id), all.body.slice(0, 2).map((u: { _id: string }) => u._id));
    assert.equal(two.body[0].profile.bankDetails, undefined);
    assert.equal(two.body[0].balance, undefined);
    for (const limit of ['0', 'x', '2.5', '101']) {
      assert.equal((await call('GET', `/api/v1/users/professionals?limit=${limit}`)).status, 400, limit);
    }
  });

  it('keeps a contact message sent as exactly {message}, from a visitor', async () => {
    const message = 'name: Asha\nemail: a@example.com\nphone: 1\nmessage: hi\n';
    const sent = await call('POST', '/api/v1/messages/contact-us', { message });
    assert.equal(sent.status, 201);
    assert.equal(sent.body.message, message);
    assert.deepEqual(backend.store.data.contactMessages.map((m) => m.message), [message]);
    for (const body of [{}, { message: '' }, { message: 3 }, { message, email: 'a@example.com' }, ['x']]) {
      assert.equal((await call('POST', '/api/v1/messages/contact-us', body)).status, 400, JSON.stringify(body));
    }
  });

  it('stands in for the video player without echoing markup', async () => {
    const page = await call('GET', '/local/video/%3Cb%3Eid');
    assert.equal(page.status, 200);
    assert.match(page.type, /^text\/html/);
    assert.ok(String(page.body).includes('&lt;b&gt;id'));
  });
});
