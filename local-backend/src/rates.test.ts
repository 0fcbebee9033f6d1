import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from './seed';
import { CATALOGUE_IDS as C } from './seed-catalogue';
import { backendUnderTest } from './test-harness';

const { call, tokenOf } = backendUnderTest();

describe('rate editor', () => {
  const rates = `/api/v1/users/${IDS.arjun}/products`;
  const held = async (token: string) => (await call('GET', rates, undefined, token)).body;

  it('sets a rate from its text, changes it in place and removes it', async () => {
    const arjun = await tokenOf('arjun', 'arjun1234', 'Professional');
    const before = (await held(arjun)).length;
    const set = await call('POST', rates, { productId: C.careerReport, rate: '150' }, arjun);
    assert.equal(set.status, 201);
    assert.equal(set.body.rate, 150);
    assert.equal(set.body.productVariantId, undefined);
    const changed = await call('POST', rates, { productId: C.careerReport, rate: '175.5' }, arjun);
    assert.equal(changed.body._id, set.body._id);
    assert.equal(changed.body.rate, 175.5);
    assert.equal((await held(arjun)).length, before + 1);
    assert.equal((await call('DELETE', `${rates}/${set.body._id}`, {}, arjun)).status, 200);
    assert.equal((await held(arjun)).length, before);
    assert.equal((await call('DELETE', `${rates}/${set.body._id}`, {}, arjun)).status, 404);
  });

  it('refuses rates below 7, wrong variants and other sellers', async () => {
    const arjun = await tokenOf('arjun', 'arjun1234', 'Professional');
    for (const body of [
      { productId: C.careerReport, rate: '6.99' },
      { productId: C.careerReport, rate: '' },
      { productId: C.careerReport, rate: 'abc' },
      { productId: C.careerReport, productVariantId: C.sapphire3, rate: '100' },
    ]) {
      assert.equal((await call('POST', rates, body, arjun)).status, 400, JSON.stringify(body));
    }
    assert.equal((await call('POST', rates, { productId: C.careerReport, rate: '7' }, arjun)).status, 201);
    // A professional does not price the shop's goods.
    assert.equal((await call('POST', rates, { productId: C.crystalPyramid, rate: '100' }, arjun)).status, 403);
    const ravi = await tokenOf('ravi', 'ravi1234', 'Professional');
    assert.equal((await call('POST', rates, { productId: C.careerReport, rate: '100' }, ravi)).status, 403);
    assert.equal((await call('POST', rates, { productId: C.careerReport, rate: '100' })).status, 401);
  });

  it('lets the administrator price a variant of the shop goods', async () => {
    const admin = await tokenOf('admin', 'admin123', 'Admin');
    const path = `/api/v1/users/${IDS.admin}/products`;
    assert.equal((await call('POST', path, { productId: C.yellowSapphire, rate: '100' }, admin)).status, 400);
    const set = await call('POST', path, { productId: C.yellowSapphire, productVariantId: C.sapphire3, rate: '16000' }, admin);
    assert.equal(set.status, 200);
    assert.equal(set.body.productVariantId, C.sapphire3);
    const shop = await call('GET', `/api/v1/users/Admin/products/${C.yellowSapphire}`);
    assert.equal(shop.body.rate, 16000);
    const client = await tokenOf('client', 'client123', 'Client');
    const own = `/api/v1/users/${IDS.client}/products`;
    assert.equal((await call('POST', own, { productId: C.careerReport, rate: '100' }, client)).status, 403);
  });
});
