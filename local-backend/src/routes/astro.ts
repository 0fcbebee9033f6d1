import { Router, type Request } from 'express';
import {
  CHARTS,
  ashtakoot,
  astroDetails,
  basicDetails,
  basicPanchang,
  chartOf,
  currentDasha,
  divisionalChart,
  kalsarpa,
  majorDasha,
  manglik,
  matchMaking,
  matchManglik,
  pitraDosha,
  planets,
  rajju,
  sadhesati,
  vedha,
  type Birth,
  type Chart,
} from '../astro';
import { badRequest, jsonBody } from '../http';
import { PLACES, type Place } from '../seed-astro';

const KUNDLI_KEYS = ['name', 'day', 'month', 'year', 'hour', 'min', 'lat', 'lon', 'tzone', 'place', 'maxRows'];
const PERSON_KEYS = ['day', 'month', 'year', 'hour', 'min', 'lat', 'lon', 'tzone'];
const MATCHING_KEYS = [...PERSON_KEYS.map((k) => `m_${k}`), ...PERSON_KEYS.map((k) => `f_${k}`), 'place', 'maxRows'];

interface Field {
  name: keyof Birth;
  min: number;
  max: number;
  integer: boolean;
}

const FIELDS: Record<string, Field> = {
  day: { name: 'day', min: 1, max: 31, integer: true },
  month: { name: 'month', min: 1, max: 12, integer: true },
  year: { name: 'year', min: 1800, max: 2200, integer: true },
  hour: { name: 'hour', min: 0, max: 23, integer: true },
  min: { name: 'minute', min: 0, max: 59, integer: true },
  lat: { name: 'latitude', min: -90, max: 90, integer: false },
  lon: { name: 'longitude', min: -180, max: 180, integer: false },
  tzone: { name: 'timezone', min: -12, max: 14, integer: false },
};

/** A number sent as a number or as numeric text; anything else is a 400 (without echoing the value). */
function numberField(value: unknown, key: string, field: Pick<Field, 'min' | 'max' | 'integer'>): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n) || (field.integer && !Number.isInteger(n)) || n < field.min || n > field.max) {
    throw badRequest(`"${key}" must be a number from ${field.min} to ${field.max}`);
  }
  return n;
}

/** The body as an object holding only `allowed` keys. */
function strictBody(req: Request, allowed: readonly string[]): Record<string, unknown> {
  const body = jsonBody(req);
  const unknown = Object.keys(body).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) throw badRequest(`Unknown fields: ${unknown.join(', ')}`);
  return body;
}

function birthFrom(body: Record<string, unknown>, prefix = ''): Birth {
  const birth = {} as Birth;
  for (const [key, field] of Object.entries(FIELDS)) {
    birth[field.name] = numberField(body[prefix + key], prefix + key, field);
  }
  for (const key of ['name', 'place', 'maxRows']) {
    const value = body[prefix + key];
    if (value !== undefined && value !== null && typeof value !== 'string' && typeof value !== 'number') {
      throw badRequest(`"${prefix + key}" must be text`);
    }
  }
  return birth;
}

const sameCoordinate = (a: unknown, b: string): boolean => a === b || (typeof a === 'number' && a === Number(b));

function placeAt(latitude: unknown, longitude: unknown): Place | undefined {
  return PLACES.find((p) => sameCoordinate(latitude, p.latitude) && sameCoordinate(longitude, p.longitude));
}

/** Lower case without accents, so that "sao paulo" finds "São Paulo". */
const folded = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

function search(text: string): Omit<Place, 'timezone' | 'keywords'>[] {
  const wanted = folded(text.trim());
  const score = (p: Place): number => {
    const name = folded(p.place_name ?? '');
    if (name.startsWith(wanted)) return 0;
    if (name.includes(wanted)) return 1;
    if (p.keywords && folded(p.keywords).includes(wanted)) return 2;
    return -1;
  };
  return PLACES.map((p) => ({ p, s: score(p) }))
    .filter(({ s }) => s >= 0)
    .sort((a, b) => a.s - b.s)
    .slice(0, 10)
    .map(({ p }) => {
      const { timezone: _zone, keywords: _words, ...entry } = p;
      return entry;
    });
}

/** Place search, time zones and the astrology computations of the birth-chart pages. No session needed. */
export function astroRouter(now: () => number = Date.now): Router {
  const r = Router();

  r.get('/astro/geo-details', (req, res) => {
    const place = req.query['place'];
    if (typeof place !== 'string' || place.trim() === '') throw badRequest('"place" is required');
    res.json({ geonames: search(place) });
  });

  r.post('/astro/timezone', (req, res) => {
    const body = strictBody(req, ['latitude', 'longitude']);
    const latitude = numberField(body['latitude'], 'latitude', FIELDS['lat']!);
    const longitude = numberField(body['longitude'], 'longitude', FIELDS['lon']!);
    const known = placeAt(body['latitude'], body['longitude']);
    res.json({ timezone: known ? known.timezone : Math.round((longitude / 15) * 2) / 2, latitude, longitude });
  });

  const kundli = (path: string, reply: (chart: Chart) => unknown) => {
    r.post(`/astro/${path}`, (req, res) => {
      res.json(reply(chartOf(birthFrom(strictBody(req, KUNDLI_KEYS)))));
    });
  };
  kundli('basic-details', basicDetails);
  kundli('basic-panchang', basicPanchang);
  kundli('astro-details', astroDetails);
  kundli('planets', planets);
  kundli('current_vdasha', (chart) => currentDasha(chart, now()));
  kundli('major_vdasha', majorDasha);
  kundli('kalsarpa-details', kalsarpa);
  kundli('manglik', manglik);
  kundli('pitra_dosha', pitraDosha);
  kundli('sadhesati_current', (chart) => sadhesati(chart, now()));
  kundli('geodetails', (chart) => {
    const { latitude, longitude, timezone } = chart.birth;
    const known = placeAt(latitude, longitude);
    return { place_name: known?.place_name ?? null, country_code: known?.country_code ?? null, latitude, longitude, timezone };
  });
  for (const name of Object.keys(CHARTS)) {
    kundli(name, (chart) => divisionalChart(chart, name));
  }

  const matching = (path: string, reply: (male: Chart, female: Chart) => unknown) => {
    r.post(`/astro/${path}`, (req, res) => {
      const body = strictBody(req, MATCHING_KEYS);
      res.json(reply(chartOf(birthFrom(body, 'm_')), chartOf(birthFrom(body, 'f_'))));
    });
  };
  matching('match-birth', (m, f) => ({ male_astro_details: basicDetails(m), female_astro_details: basicDetails(f) }));
  matching('match-astro', (m, f) => ({ male_astro_details: astroDetails(m), female_astro_details: astroDetails(f) }));
  matching('match-planetdetails', (m, f) => ({ male_planet_details: planets(m), female_planet_details: planets(f) }));
  matching('matchashtakoot', ashtakoot);
  matching('vedhdosha', vedha);
  matching('match-manglikreport', matchManglik);
  matching('match-makingreport', matchMaking);
  matching('rajju-dosha', rajju);

  return r;
}
