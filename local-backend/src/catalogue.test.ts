/*
 * Exercises the catalogue endpoints through HTTP-style calls against a test back end and compares
 * the replies with seeded records. The first group covers the filter sent in the q header,
 * including the forms it must refuse. The second covers sellers' rates, the lists of sellers for a
 * product, and who may read a user's own rates. Expected titles, counts and prices are tied to the
 * seed data and have to change with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IDS } from './seed';
import { CATALOGUE_IDS as C } from './seed-catalogue';
import { MORE_PROFESSIONAL_IDS } from './seed-consultations';
import { backendUnderTest } from './test-harness';

const { call, tokenOf } = backendUnderTest({ prefix: '/api/v1/' });

/**
 * The filter and the bearer token both travel as headers, so this is the only optional part.
 */
const get = (path: string, headers: Record<string, string> = {}) => call('GET', path, undefined, undefined, headers);

describe('catalogue filters', () => {
  it('answers the forms of the q header, keeping its own order', async () => {
    const types = async (q: string) => (await get('resources/product-categories', { q })).body.map((c: any) => c.type);
    // The encoded text is a `_where[_or]` list asking for Product, Report, Service; the reply
    // comes in catalogue order instead.
    assert.deepEqual(
      await types('_where%5B_or%5D%5B0%5D%5Btype_eq%5D=Product&_where%5B_or%5D%5B1%5D%5Btype_eq%5D=Report&_where%5B_or%5D%5B2%5D%5Btype_eq%5D=Service'),
      ['Report', 'Service', 'Product', 'Product'],
    );
    assert.deepEqual(await types('type_eq=Topup'), ['Topup']);
    assert.deepEqual(await types(`id_eq=${C.puja}`), ['OnlinePuja']);
    // An empty header means no filter, so every category comes back.
    assert.equal((await types('')).length, 8);
    const products = (await get('resources/products', { q: `id_eq=${C.careerReport}` })).body;
    assert.deepEqual(products.map((p: any) => p.title), ['Career Report']);
    assert.equal(products[0].deliveryDetails.dob, true);
    // Asks for 5 carat before 3 carat, and again the stored order wins.
    const variants = (await get('resources/product-variants', { q: `_where%5B_or%5D%5B0%5D%5B_id_eq%5D=${C.sapphire5}&_where%5B_or%5D%5B1%5D%5B_id_eq%5D=${C.sapphire3}` })).body;
    assert.deepEqual(variants.map((v: any) => v.title), ['3 carat', '5 carat']);
  });

  it('refuses a filter it does not know', async () => {
    assert.equal((await get('resources/product-categories', { q: 'name_like=x' })).status, 400);
    // `_where` is accepted only around an `_or` list, so another key inside it is refused.
    assert.equal((await get('resources/product-categories', { q: '_where%5Bx%5D=1' })).status, 400);
  });
});

describe('sellers and rates', () => {
  it('gives the rate by code with the category taxes, and null where a seller has none', async () => {
    const chat = (await get(`users/${IDS.ravi}/products/online-chat?searchByCode=1`)).body;
    assert.equal(chat.rate, 15);
    assert.deepEqual(chat.productCategory.taxes, [{ name: 'GST', rate: 18 }]);
    // A seller without a rate gets a null body rather than an error.
    assert.equal((await get(`users/${MORE_PROFESSIONAL_IDS.mohan}/products/online-chat?searchByCode=1`)).body, null);
    const shop = (await get(`users/Admin/products/${C.careerReport}`)).body;
    // Admin in the path stands for the admin's id, and a lookup by product id carries no category.
    assert.deepEqual([shop.rate, shop.userId, shop.productCategory], [999, IDS.admin, undefined]);
    assert.equal((await get(`users/Admin/products/${C.crystalPyramid}`)).body, null);
    // Without searchByCode the code is taken for a product id, and none matches.
    assert.equal((await get(`users/Admin/products/online-chat`)).status, 404);
  });

  it('lists the professionals who sell a product, by code and by id', async () => {
    const chat = (await get('products/codes/online-chat/users')).body;
    assert.equal(chat.length, 11);
    assert.ok(chat.every((o: any) => o.user.role === 'Professional' && typeof o.rate === 'number' && o.product === undefined));
    assert.equal(chat[0].user.profile.skills[0].name, 'Vedic Astrology');
    // The balance must stay out of this listing of other users.
    assert.equal(chat[0].user.balance, undefined);
    const vastu = (await get(`products/${C.vastu}/users`)).body;
    assert.deepEqual(vastu.map((o: any) => [o.user._id, o.rate, o.product.title]), [
      [IDS.ravi, 2500, 'Vastu Consultation'],
      [MORE_PROFESSIONAL_IDS.gopal, 2200, 'Vastu Consultation'],
    ]);
    // A known product that nobody sells gives an empty list, not a 404.
    assert.deepEqual((await get(`products/${C.crystalPyramid}/users`)).body, []);
  });

  it('shows a user their own rates only', async () => {
    const token = await tokenOf('meera', 'meera1234', 'Professional');
    const own = await get(`users/${IDS.meera}/products`, { Authorization: `Bearer ${token}` });
    assert.deepEqual(own.body.map((r: any) => r.rate), [24, 12, 1200, 800]);
    // A valid token for another user gives 403; no token at all gives 401.
    assert.equal((await get(`users/${IDS.ravi}/products`, { Authorization: `Bearer ${token}` })).status, 403);
    assert.equal((await get(`users/${IDS.ravi}/products`)).status, 401);
  });
});
