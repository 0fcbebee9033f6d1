import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CHARTS } from './astro';
import { backendUnderTest } from './test-harness';

const { call } = backendUnderTest({ prefix: '/api/v1/astro/' });

const post = (path: string, body: unknown) => call('POST', path, body);
const get = (path: string) => call('GET', path);

const ASHA = { name: 'Asha Rao', day: '5', month: '11', year: '1990', hour: '0', min: '30', lat: '18.51957', lon: '73.85535', tzone: '5.5', place: null, maxRows: null };
const RAVI = { name: null, day: '12', month: '3', year: '1988', hour: '14', min: '5', lat: '28.65195', lon: '77.23149', tzone: '5.5', place: null, maxRows: null };
const pair = (m: typeof ASHA | typeof RAVI, f: typeof ASHA | typeof RAVI) => {
  const body: Record<string, unknown> = {};
  for (const key of ['day', 'month', 'year', 'hour', 'min', 'lat', 'lon', 'tzone'] as const) {
    body[`m_${key}`] = m[key];
    body[`f_${key}`] = f[key];
  }
  return { ...body, place: null, maxRows: null };
};

describe('place search and time zone', () => {
  it('finds places by the start of their name first, ignoring case and accents', async () => {
    assert.deepEqual((await get('geo-details?place=pune')).body.geonames.map((p: any) => p.place_name), ['Pune', 'Pune Cantonment']);
    assert.deepEqual((await get('geo-details?place=Delhi')).body.geonames.map((p: any) => p.place_name), ['Delhi', 'New Delhi']);
    assert.equal((await get('geo-details?place=sao%20paulo')).body.geonames[0].place_name, 'São Paulo');
    assert.deepEqual((await get('geo-details?place=Atlantis')).body, { geonames: [] });
    const [nameless] = (await get('geo-details?place=nameless')).body.geonames;
    assert.equal('place_name' in nameless, false);
    assert.equal((await get('geo-details?place=')).status, 400);
  });

  it('answers the zone of a known place, a computed one elsewhere, and 400 for bad coordinates', async () => {
    assert.equal((await post('timezone', { latitude: '18.51957', longitude: '73.85535' })).body.timezone, 5.5);
    assert.equal((await post('timezone', { latitude: 51.50853, longitude: -0.12574 })).body.timezone, 0);
    assert.equal((await post('timezone', { latitude: '40', longitude: '-100' })).body.timezone, -6.5);
    for (const bad of [{ latitude: 'north', longitude: '1' }, { latitude: '1' }, { latitude: '1', longitude: '1', place: 'x' }, [1, 2]]) {
      assert.equal((await post('timezone', bad)).status, 400, JSON.stringify(bad));
    }
  });
});

describe('kundli computations', () => {
  it('answer the same for the same birth and differently for another', async () => {
    for (const path of ['planets', 'astro-details', 'birthchart', 'navamanshachart', 'major_vdasha']) {
      const first = (await post(path, ASHA)).body;
      assert.deepEqual((await post(path, ASHA)).body, first, path);
      assert.notDeepEqual((await post(path, RAVI)).body, first, path);
    }
    const details = (await post('basic-details', ASHA)).body;
    assert.deepEqual([details.day, details.month, details.year, details.hour, details.minute, details.timezone], [5, 11, 1990, 0, 30, 5.5]);
    const planets = (await post('planets', ASHA)).body;
    assert.equal(planets.length, 10);
    assert.ok(planets.every((p: any) => p.normDegree >= 0 && p.normDegree < 30 && p.house >= 1 && p.house <= 12));
  });

  it('refuse bodies that miss a birth value or carry fields of their own', async () => {
    const empty = Object.fromEntries(Object.keys(ASHA).map((key) => [key, null]));
    for (const bad of [empty, { ...ASHA, day: '32' }, { ...ASHA, hour: 'noon' }, { ...ASHA, gender: 'female' }, { ...ASHA, sec: '0' }]) {
      assert.equal((await post('basic-details', bad)).status, 400, JSON.stringify(bad));
    }
    assert.equal((await post('planets', { ...ASHA, day: '05', lat: 18.51957 })).status, 200);
  });

  it('answer every divisional chart as twelve houses holding each sign once and every body once', async () => {
    assert.equal(Object.keys(CHARTS).length, 21);
    for (const name of Object.keys(CHARTS)) {
      const houses = (await post(name, ASHA)).body as { sign: number; planets: string[] }[];
      assert.equal(houses.length, 12, name);
      assert.deepEqual(houses.map((h) => h.sign).sort((a, b) => a - b), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], name);
      const bodies = houses.flatMap((h) => h.planets).sort();
      const expected = ['Ju', 'Ke', 'Ma', 'Me', 'Mo', 'Ra', 'Sa', 'Su', 'Ve'];
      assert.deepEqual(bodies, name === 'sunchart' || name === 'moonchart' ? expected : ['Asc', ...expected].sort(), name);
      for (let i = 1; i < 12; i++) assert.equal(houses[i]!.sign, (houses[0]!.sign + i - 1) % 12 + 1, name);
    }
  });
});

describe('matching computations', () => {
  it('score the pair, and refuse names and seconds', async () => {
    const points = (await post('matchashtakoot', pair(RAVI, ASHA))).body;
    const koots = ['varna', 'vashya', 'tara', 'yoni', 'maitri', 'gan', 'bhakut', 'nadi'];
    assert.equal(points.total.received_points, koots.reduce((sum, k) => sum + points[k].received_points, 0));
    assert.equal(koots.reduce((sum, k) => sum + points[k].total_points, 0), 36);
    const birth = (await post('match-birth', pair(RAVI, ASHA))).body;
    assert.deepEqual([birth.male_astro_details.day, birth.female_astro_details.day], [12, 5]);
    for (const path of ['match-astro', 'match-planetdetails', 'vedhdosha', 'match-manglikreport', 'match-makingreport', 'rajju-dosha']) {
      assert.equal((await post(path, pair(RAVI, ASHA))).status, 200, path);
    }
    assert.equal((await post('match-birth', { ...pair(RAVI, ASHA), m_name: 'Ravi' })).status, 400);
    assert.equal((await post('match-birth', { ...pair(RAVI, ASHA), f_sec: '0' })).status, 400);
    assert.equal((await post('match-birth', { ...pair(RAVI, ASHA), f_tzone: null })).status, 400);
  });
});
