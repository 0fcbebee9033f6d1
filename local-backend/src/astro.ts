/*
 * Turns a birth moment and place into sidereal longitudes, then derives the replies for the
 * panchang, planets, dashas, doshas, divisional charts and matching. chartOf comes first: it
 * counts days from a fixed epoch, works out tropical positions and takes the ayanamsha off each of
 * them. The Chart it returns feeds the exported calculations, which reduce longitudes to
 * zero-based signs and nakshatras and to houses counted from 1. Matching takes two such charts,
 * and matchMaking combines the separate match results into one summary. Nothing is stored between
 * calls, and the current time comes in as an argument, so equal input gives equal output.
 */
import {
  DASHA_LORDS,
  GAN,
  KALSARPA_TYPES,
  KOOT_DESCRIPTIONS,
  MOVABLE_KARANS,
  NADI_CYCLE,
  NAKSHATRAS,
  NAME_SYLLABLES,
  SIGNS,
  SIGN_LORDS,
  TATVA_BY_ELEMENT,
  TITHIS,
  VARNA_BY_ELEMENT,
  VASHYA,
  WHAT_IS_PITRI_DOSHA,
  YOGS,
  YONI,
} from './seed-astro';

/**
 * A deterministic stand-in for the astrology computations: mean planetary motions, whole-sign
 * houses and the usual Vedic tables. Plausible and different for every birth, not exact.
 */

export interface Birth {
  day: number;
  /**
   * Counted from 1, unlike the month Date.UTC takes, so the date code here subtracts 1.
   */
  month: number;
  year: number;
  hour: number;
  minute: number;
  latitude: number;
  /**
   * Degrees, positive to the east: 15 degrees more brings solar noon one hour earlier on the same
   * clock.
   */
  longitude: number;
  /**
   * Hours ahead of universal time, fractions allowed: 5:30 local time with 5.5 here is midnight
   * UTC.
   */
  timezone: number;
}

/**
 * The order carries meaning. The index is the id sent by planets(), the first seven entries are
 * the bodies kalsarpa tests, and ashtakoot scores sign lords by their distance in this list.
 */
export const PLANETS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'] as const;
export type Planet = (typeof PLANETS)[number];
const SHORT: Record<Planet | 'Ascendant', string> = {
  Sun: 'Su',
  Moon: 'Mo',
  Mars: 'Ma',
  Mercury: 'Me',
  Jupiter: 'Ju',
  Venus: 'Ve',
  Saturn: 'Sa',
  Rahu: 'Ra',
  Ketu: 'Ke',
  Ascendant: 'Asc',
};

const DAY_MS = 86_400_000;
/**
 * Noon UTC on 1 January 2000, the zero point of the day counts. The starting angles in the motion
 * formulas below belong to this moment, so they change together with it.
 */
const J2000 = Date.UTC(2000, 0, 1, 12);
const NAKSHATRA_SPAN = 360 / 27;
const rad = (deg: number): number => (deg * Math.PI) / 180;
const deg = (r: number): number => (r * 180) / Math.PI;
/**
 * Brings an angle into 0 up to but not including 360. The second step is needed because % keeps
 * the sign in JavaScript: -30 stays -30, then becomes 330 after adding 360.
 */
const norm = (d: number): number => ((d % 360) + 360) % 360;
const round = (n: number, digits: number): number => Math.round(n * 10 ** digits) / 10 ** digits;
/**
 * Zero-based sign, 0 to 11: 95 degrees gives 3. The tables are indexed with this number, while
 * replies that show a sign number add 1.
 */
const signOf = (longitude: number): number => Math.floor(norm(longitude) / 30);
/**
 * Meant for house numbers 1 to 12, where only the first three have an ending of their own.
 */
const ordinal = (n: number): string => `${n}${n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;

/** The birth moment in universal time. */
function instant(b: Birth): number {
  // Reads the local clock fields as if they were UTC, then takes off the zone offset, so the
  // server's own time zone plays no part.
  return Date.UTC(b.year, b.month - 1, b.day, b.hour, b.minute) - b.timezone * 3_600_000;
}

const daysSinceJ2000 = (ms: number): number => (ms - J2000) / DAY_MS;

function ayanamsha(days: number): number {
  // Degrees between the tropical and sidereal zero points, growing by 0.013969 a year: 25 years
  // after the epoch it is 23.853 + 0.349, about 24.202.
  return 23.853 + (days / 365.25) * 0.013969;
}

/**
 * Used for tropical and sidereal positions alike; the holder decides which zero point the
 * longitude is counted from.
 */
interface Body {
  longitude: number;
  retro: boolean;
}

/** Tropical longitudes by mean motions, with the largest periodic terms. */
function tropicalBodies(days: number): Record<Planet, Body> {
  const g = rad(357.528 + 0.9856003 * days);
  // The Sun has to be known before the other planets, since inner swings around it and outer
  // measures its distance from it.
  const sun = norm(280.46 + 0.9856474 * days + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g));
  const moonAnomaly = rad(134.963 + 13.064993 * days);
  const moon = norm(218.316 + 13.176396 * days + 6.289 * Math.sin(moonAnomaly));
  // Keeps a body within `amplitude` degrees of the Sun, so Mercury never strays more than 22. It
  // counts as retrograde around the middle of the cycle, where the sine falls fastest: a cosine
  // below -0.85 covers about 18 percent of the cycle, some 20 of Mercury's 115.88 days.
  const inner = (amplitude: number, synodic: number, phase: number): Body => {
    const angle = (2 * Math.PI * days) / synodic + phase;
    return { longitude: norm(sun + amplitude * Math.sin(angle)), retro: Math.cos(angle) < -0.85 };
  };
  // Moves at a steady rate and counts as retrograde near opposition to the Sun. With an arc of 18,
  // Mars is retrograde while it stands more than 162 and less than 198 degrees ahead of the Sun.
  const outer = (epoch: number, rate: number, arc: number): Body => {
    const longitude = norm(epoch + rate * days);
    const fromSun = norm(longitude - sun);
    return { longitude, retro: Math.abs(fromSun - 180) < arc };
  };
  // The node runs backwards through the signs, hence the minus sign. Ketu is derived from it as
  // the opposite point, so the two are always 180 degrees apart.
  const rahu = norm(125.045 - 0.0529539 * days);
  return {
    Sun: { longitude: sun, retro: false },
    Moon: { longitude: moon, retro: false },
    Mars: outer(355.433, 0.5240207, 18),
    Mercury: inner(22, 115.88, 1.1),
    Jupiter: outer(34.351, 0.0830853, 60),
    Venus: inner(46, 583.92, 2.3),
    Saturn: outer(50.077, 0.0334442, 70),
    Rahu: { longitude: rahu, retro: true },
    Ketu: { longitude: norm(rahu + 180), retro: true },
  };
}

function tropicalAscendant(days: number, latitude: number, longitude: number): number {
  // Sidereal time at the birthplace as an angle: the Earth's turning since the epoch plus the
  // eastern longitude.
  const ramc = rad(norm(280.46061837 + 360.98564736629 * days + longitude));
  const obliquity = rad(23.4393);
  // Holds the latitude just inside the polar circles (90 - 23.44 is about 66.56), beyond which the
  // ecliptic can lie along the horizon and the ascendant loses its meaning. A birth at 70 degrees
  // is worked out as at 66.
  const phi = rad(Math.max(-66, Math.min(66, latitude)));
  // atan2 takes both parts separately to keep the right quadrant; its result runs from -180 to
  // 180, so norm is still needed.
  return norm(deg(Math.atan2(Math.cos(ramc), -(Math.sin(ramc) * Math.cos(obliquity) + Math.tan(phi) * Math.sin(obliquity)))));
}

/** Everything the endpoints read of one birth, in sidereal longitudes. */
export interface Chart {
  /**
   * Kept beside the positions because sunrise, the dasha start and sadhesati need the original
   * date, clock and place.
   */
  birth: Birth;
  days: number;
  ayanamsha: number;
  ascendant: number;
  bodies: Record<Planet, Body>;
}

export function chartOf(birth: Birth): Chart {
  const days = daysSinceJ2000(instant(birth));
  const aya = ayanamsha(days);
  const tropical = tropicalBodies(days);
  // Empty only until the loop has run; PLANETS names every key of the record, so the cast holds by
  // the time it is returned.
  const bodies = {} as Record<Planet, Body>;
  for (const planet of PLANETS) {
    // Subtracting can fall below zero, so the result is wrapped again: 10 tropical with an
    // ayanamsha of 24 becomes 346. Retrograde motion does not depend on the zero point and is
    // copied over.
    bodies[planet] = { longitude: norm(tropical[planet].longitude - aya), retro: tropical[planet].retro };
  }
  return {
    birth,
    days,
    ayanamsha: aya,
    ascendant: norm(tropicalAscendant(days, birth.latitude, birth.longitude) - aya),
    bodies,
  };
}

/**
 * Whole-sign house, 1 to 12, with the ascendant's sign as house 1. Adding 12 keeps the difference
 * from going negative: ascendant sign 10 and body sign 1 give (1 - 10 + 12) % 12 + 1 = 4.
 */
const houseOf = (chart: Chart, longitude: number): number => ((signOf(longitude) - signOf(chart.ascendant) + 12) % 12) + 1;
const nakshatraOf = (longitude: number): number => Math.floor(norm(longitude) / NAKSHATRA_SPAN);
/**
 * Quarter of the nakshatra, 1 to 4. At 45 degrees the fourth nakshatra (index 3) began at 40; the
 * 5 degrees passed are one and a half quarters of 3.33, so the charan is 2.
 */
const charanOf = (longitude: number): number => Math.floor((norm(longitude) % NAKSHATRA_SPAN) / (NAKSHATRA_SPAN / 4)) + 1;
/**
 * The nine lords repeat three times over the 27 nakshatras: index 13 reads entry 4. majorPeriods
 * picks its first lord by the same rule.
 */
const nakshatraLord = (index: number): string => DASHA_LORDS[index % 9]!.planet;

function clock(hours: number): string {
  // Wraps into one day before rounding, so -0.5 hours prints as 23:30:00. Rounding can still reach
  // 86400 seconds, which the % 24 on the hour turns into 0.
  const seconds = Math.round((((hours % 24) + 24) % 24) * 3600);
  const h = Math.floor(seconds / 3600) % 24;
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

function sunTimes(birth: Birth): { sunrise: string; sunset: string } {
  const start = Date.UTC(birth.year, 0, 1);
  // Both dates are UTC midnights, so their difference is a whole number of days; 1 January is day
  // 1.
  const dayOfYear = Math.floor((Date.UTC(birth.year, birth.month - 1, birth.day) - start) / DAY_MS) + 1;
  // The Sun's height over the equator, taken as a sine wave that crosses zero on day 81 and peaks
  // at 23.44 degrees.
  const declination = rad(23.44 * Math.sin(rad((360 / 365) * (dayOfYear - 81))));
  const phi = rad(Math.max(-89, Math.min(89, birth.latitude)));
  // Without the clamp, acos would give NaN where the Sun does not rise or set. At 1 the half day
  // is 0 hours and both times fall on noon; at -1 it is 12 hours. On the equator the value is 0,
  // which gives 6 hours.
  const cosH = Math.max(-1, Math.min(1, -Math.tan(phi) * Math.tan(declination)));
  const halfDay = deg(Math.acos(cosH)) / 15;
  // Clock time of solar noon: longitude 75 is 5 hours of solar time, so with timezone 5.5 noon
  // falls at 12.5, or 12:30.
  const noon = 12 - (birth.longitude / 15 - birth.timezone);
  return { sunrise: clock(noon - halfDay), sunset: clock(noon + halfDay) };
}

function panchang(chart: Chart) {
  // The ayanamsha cancels out in this difference, so tithi and karan do not depend on it. The yog
  // below uses a sum, in which it counts twice.
  const elongation = norm(chart.bodies.Moon.longitude - chart.bodies.Sun.longitude);
  const tithiIndex = Math.floor(elongation / 12);
  // The index runs from 0 to 29. Both halves of the month share the names in TITHIS, so 3 and 18
  // read the same entry; only the last of each half, 14 and 29, has a name of its own.
  const tithi = tithiIndex === 14 ? 'Purnima' : tithiIndex === 29 ? 'Amavasya' : TITHIS[tithiIndex % 15]!;
  // Half tithis, 0 to 59. The first and the last three have fixed karans; the 56 between them run
  // through the seven movable ones eight times, so 1 and 8 both read entry 0.
  const half = Math.floor(elongation / 6);
  const karan =
    half === 0 ? 'Kimstughna' : half >= 57 ? ['Shakuni', 'Chatushpada', 'Naga'][half - 57]! : MOVABLE_KARANS[(half - 1) % 7]!;
  const yog = YOGS[Math.floor(norm(chart.bodies.Sun.longitude + chart.bodies.Moon.longitude) / NAKSHATRA_SPAN)]!;
  const nakshatra = NAKSHATRAS[nakshatraOf(chart.bodies.Moon.longitude)]!;
  return { tithi, karan, yog, nakshatra };
}

export function basicDetails(chart: Chart) {
  const b = chart.birth;
  return {
    day: b.day,
    month: b.month,
    year: b.year,
    hour: b.hour,
    minute: b.minute,
    latitude: b.latitude,
    longitude: b.longitude,
    timezone: b.timezone,
    ...sunTimes(b),
    ayanamsha: round(chart.ayanamsha, 6),
  };
}

export function basicPanchang(chart: Chart) {
  const p = panchang(chart);
  const { sunrise, sunset } = sunTimes(chart.birth);
  // The date is the one given for the birth, not the UTC date of the instant, which may be a day
  // off.
  return { day: chart.birth.day, month: chart.birth.month, year: chart.birth.year, ...p, sunrise, sunset };
}

export function astroDetails(chart: Chart) {
  const moon = chart.bodies.Moon.longitude;
  const sign = signOf(moon);
  const nakshatra = nakshatraOf(moon);
  const charan = charanOf(moon);
  // Signs four apart share an element, so signs 0, 4 and 8 all read entry 0 of the varna and tatva
  // tables.
  const element = sign % 4;
  const fromAscendant = houseOf(chart, moon);
  // Chosen by the Moon's house from the ascendant; the houses left for Iron are 4, 8 and 12.
  const paya = [1, 6, 11].includes(fromAscendant)
    ? 'Gold'
    : [2, 5, 9].includes(fromAscendant)
      ? 'Silver'
      : [3, 7, 10].includes(fromAscendant)
        ? 'Copper'
        : 'Iron';
  const p = panchang(chart);
  return {
    ascendant: SIGNS[signOf(chart.ascendant)],
    ascendant_lord: SIGN_LORDS[signOf(chart.ascendant)],
    Varna: VARNA_BY_ELEMENT[element],
    Vashya: VASHYA[sign],
    Yoni: YONI[nakshatra],
    Gan: GAN[nakshatra],
    Nadi: NADI_CYCLE[nakshatra % 6],
    SignLord: SIGN_LORDS[sign],
    sign: SIGNS[sign],
    Naksahtra: NAKSHATRAS[nakshatra],
    NaksahtraLord: nakshatraLord(nakshatra),
    Charan: charan,
    Yog: p.yog,
    Karan: p.karan,
    Tithi: p.tithi,
    yunja: nakshatra < 9 ? 'Purva' : nakshatra < 18 ? 'Madhya' : 'Antya',
    tatva: TATVA_BY_ELEMENT[element],
    name_alphabet: NAME_SYLLABLES[nakshatra]![charan - 1],
    paya,
  };
}

export function planets(chart: Chart) {
  // Shared by the planets and the ascendant so that both get the same fields. The retrograde flag
  // is sent as the text "true" or "false", not as a boolean.
  const entry = (id: number, name: Planet | 'Ascendant', longitude: number, retro: boolean) => {
    const nakshatra = nakshatraOf(longitude);
    return {
      id,
      name,
      fullDegree: round(longitude, 6),
      normDegree: round(norm(longitude) % 30, 6),
      isRetro: String(retro),
      sign: SIGNS[signOf(longitude)],
      signLord: SIGN_LORDS[signOf(longitude)],
      nakshatra: NAKSHATRAS[nakshatra],
      nakshatraLord: nakshatraLord(nakshatra),
      nakshatra_pad: charanOf(longitude),
      house: houseOf(chart, longitude),
    };
  };
  // Planet ids are their places in PLANETS, 0 to 8, and the ascendant follows as 9. Measured from
  // itself, the ascendant is always in house 1.
  return [
    ...PLANETS.map((planet, i) => entry(i, planet, chart.bodies[planet].longitude, chart.bodies[planet].retro)),
    entry(PLANETS.length, 'Ascendant', chart.ascendant, false),
  ];
}

// Vimshottari dasha ----------------------------------------------------------------------------

const YEAR_MS = 365.25 * DAY_MS;

/**
 * Times in milliseconds since 1970. The start belongs to the period and the end to the next one,
 * as the lookup in currentDasha expects.
 */
interface Period {
  planet: string;
  start: number;
  end: number;
}

function dashaDate(ms: number): string {
  // Reads the UTC fields, so the text is the same whatever zone the server runs in.
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

const view = (p: Period | undefined) => p && { planet: p.planet, start: dashaDate(p.start), end: dashaDate(p.end) };

/** The nine periods inside `outer`, starting from its own lord. */
function subPeriods(outer: Period): Period[] {
  const first = DASHA_LORDS.findIndex((l) => l.planet === outer.planet);
  const length = outer.end - outer.start;
  const periods: Period[] = [];
  let start = outer.start;
  for (let i = 0; i < 9; i++) {
    const lord = DASHA_LORDS[(first + i) % 9]!;
    // Each lord gets its share of the outer period in proportion to its years out of 120: a lord
    // of 6 years takes one twentieth. The nine fill the outer period as long as the table's years
    // add up to 120.
    const end = start + (length * lord.years) / 120;
    periods.push({ planet: lord.planet, start, end });
    start = end;
  }
  return periods;
}

/** The nine major periods: the first is the Moon's nakshatra lord, begun before birth by the part of the nakshatra passed. */
function majorPeriods(chart: Chart): Period[] {
  const moon = chart.bodies.Moon.longitude;
  const nakshatra = nakshatraOf(moon);
  const passed = (norm(moon) % NAKSHATRA_SPAN) / NAKSHATRA_SPAN;
  const first = nakshatra % 9;
  const birth = instant(chart.birth);
  // Moves the start back by the part already used up: a quarter of the nakshatra passed under a
  // lord of 20 years puts the start 5 years before birth.
  let start = birth - passed * DASHA_LORDS[first]!.years * YEAR_MS;
  const periods: Period[] = [];
  for (let i = 0; i < 9; i++) {
    const lord = DASHA_LORDS[(first + i) % 9]!;
    const end = start + lord.years * YEAR_MS;
    periods.push({ planet: lord.planet, start, end });
    start = end;
  }
  return periods;
}

export function majorDasha(chart: Chart) {
  return majorPeriods(chart).map(view);
}

/** The five running levels at `now` (or at birth, for a birth still to come). */
export function currentDasha(chart: Chart, now: number) {
  const at = Math.max(now, instant(chart.birth));
  const levels: (Period | undefined)[] = [];
  let periods = majorPeriods(chart);
  for (let level = 0; level < 5; level++) {
    // A moment on a shared border belongs to the later period. If none contains the moment,
    // because it lies past the end or rounding left a sliver there, the last period is taken.
    const running = periods.find((p) => p.start <= at && at < p.end) ?? periods[periods.length - 1];
    levels.push(running);
    if (!running) break;
    // The next pass searches only inside the period just found, so each level lies within the one
    // above it.
    periods = subPeriods(running);
  }
  const [major, minor, sub_minor, sub_sub_minor, sub_sub_sub_minor] = levels.map(view);
  return { major, minor, sub_minor, sub_sub_minor, sub_sub_sub_minor };
}

// Doshas ---------------------------------------------------------------------------------------

export function kalsarpa(chart: Chart) {
  const rahu = chart.bodies.Rahu.longitude;
  // Angles measured forward from Rahu, for the seven bodies other than the nodes; Ketu then stands
  // at 180.
  const seven = PLANETS.slice(0, 7).map((p) => norm(chart.bodies[p].longitude - rahu));
  // True when all seven lie on one side of the axis. Angles from 10 to 170 qualify, while 10
  // together with 200 does not. A body exactly at 180 fails both tests.
  const present = seven.every((a) => a < 180) || seven.every((a) => a > 180);
  const rahuHouse = houseOf(chart, rahu);
  // Named after Rahu's house, 1 to 12, and returned even when the dosha is absent; `type` is the
  // field that turns to None.
  const name = KALSARPA_TYPES[rahuHouse - 1]!;
  return {
    present,
    type: present ? name : 'None',
    one_line: present
      ? `${name} kalsarpa dosha is present: every planet stands between Rahu in the ${ordinal(rahuHouse)} house and Ketu.`
      : 'Kalsarpa dosha is not present: the planets stand on both sides of Rahu and Ketu.',
    name,
    report: { house_id: rahuHouse },
  };
}

const MANGLIK_HOUSES = [1, 2, 4, 7, 8, 12];

export function manglik(chart: Chart) {
  const mars = chart.bodies.Mars.longitude;
  const fromAscendant = houseOf(chart, mars);
  // The same count as houseOf, with the Moon's sign as house 1.
  const fromMoon = ((signOf(mars) - signOf(chart.bodies.Moon.longitude) + 12) % 12) + 1;
  const basedOnHouse: string[] = [];
  if (MANGLIK_HOUSES.includes(fromAscendant)) basedOnHouse.push(`Mars is in the ${ordinal(fromAscendant)} house from the ascendant`);
  if (MANGLIK_HOUSES.includes(fromMoon)) basedOnHouse.push(`Mars is in the ${ordinal(fromMoon)} house from the Moon`);
  // Mars looks at the 4th, 7th and 8th houses from itself.
  const basedOnAspect = [3, 6, 7]
    .map((offset) => ((fromAscendant - 1 + offset) % 12) + 1)
    .filter((house) => house === 1 || house === 7)
    .map((house) => `Mars aspects the ${ordinal(house)} house`);
  // Mars in the 7th house from the ascendant scores 37.5 and its aspect on the 1st adds 12.5,
  // which reaches the 50 for MANGLIK. One house without an aspect stays at 37.5 and is PARTIAL.
  const percentage = Math.min(100, basedOnHouse.length * 37.5 + basedOnAspect.length * 12.5);
  const status = percentage >= 50 ? 'MANGLIK' : percentage > 0 ? 'PARTIAL' : 'NOT_MANGLIK';
  // Mars in its own or exalted sign cancels the dosha.
  const cancelled = [0, 7, 9].includes(signOf(mars));
  // Cancellation zeroes only the percentage after cancellation. The present flag, the status and
  // the report still describe the chart before it.
  return {
    manglik_present_rule: { based_on_aspect: basedOnAspect, based_on_house: basedOnHouse },
    manglik_cancel_rule: cancelled ? [`Mars is in ${SIGNS[signOf(mars)]}, its own or exalted sign`] : [],
    is_mars_manglik_cancelled: cancelled,
    manglik_present: percentage > 0,
    percentage_manglik_present: percentage,
    percentage_manglik_after_cancellation: cancelled ? 0 : percentage,
    manglik_status: status,
    manglik_report:
      status === 'NOT_MANGLIK'
        ? 'Mars stands clear of the manglik houses, so the chart is not manglik.'
        : `The chart is ${status === 'MANGLIK' ? 'manglik' : 'partly manglik'}: ${[...basedOnHouse, ...basedOnAspect].join('; ')}.`,
  };
}

export function pitraDosha(chart: Chart) {
  // Joined means standing in the same sign, however many degrees apart. Rahu and Ketu are
  // opposite, so at most one of the first two reasons can apply.
  const sunSign = signOf(chart.bodies.Sun.longitude);
  const reasons: string[] = [];
  if (signOf(chart.bodies.Rahu.longitude) === sunSign) reasons.push('the Sun is joined by Rahu');
  if (signOf(chart.bodies.Ketu.longitude) === sunSign) reasons.push('the Sun is joined by Ketu');
  if (houseOf(chart, chart.bodies.Rahu.longitude) === 9) reasons.push('Rahu stands in the 9th house');
  if (houseOf(chart, chart.bodies.Sun.longitude) === 9 && houseOf(chart, chart.bodies.Saturn.longitude) === 9)
    reasons.push('the Sun and Saturn share the 9th house');
  const present = reasons.length > 0;
  return {
    what_is_pitri_dosha: WHAT_IS_PITRI_DOSHA,
    is_pitri_dosha_present: present,
    rules_matched: reasons,
    conclusion: present ? `Pitri dosha is present, as ${reasons.join(' and ')}.` : 'Pitri dosha is not present in this chart.',
  };
}

export function sadhesati(chart: Chart, now: number) {
  // Builds a second chart for `now`. The date parts must come after the birth in the spread to
  // replace its date, and the zone is 0 because they are UTC. The birthplace stays in but does not
  // affect Saturn.
  const today = chartOf({ ...chart.birth, ...dateParts(now), timezone: 0 });
  const moonSign = signOf(chart.bodies.Moon.longitude);
  const saturnSign = signOf(today.bodies.Saturn.longitude);
  // Signs ahead of the Moon's: 11 is the twelfth from it, 0 the Moon's own and 1 the second.
  const undergoing = [11, 0, 1].includes((saturnSign - moonSign + 12) % 12);
  const d = new Date(now);
  return {
    consideration_date: `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`,
    is_saturn_retrograde: today.bodies.Saturn.retro,
    moon_sign: SIGNS[moonSign],
    saturn_sign: SIGNS[saturnSign],
    is_undergoing_sadhesati: undergoing ? 'Yes' : 'No',
    sadhesati_status: undergoing,
    what_is_sadhesati: 'Saturn passes through the twelfth, first and second signs from the Moon.',
  };
}

function dateParts(ms: number) {
  const d = new Date(ms);
  return { day: d.getUTCDate(), month: d.getUTCMonth() + 1, year: d.getUTCFullYear(), hour: d.getUTCHours(), minute: d.getUTCMinutes() };
}

// Divisional charts ----------------------------------------------------------------------------

/** Each chart endpoint: how many parts a sign is divided into, or the body whose sign becomes house 1. */
export const CHARTS: Readonly<Record<string, { division: number; lagna?: 'Sun' | 'Moon'; chalit?: boolean }>> = {
  birthchart: { division: 1 },
  chalitchart: { division: 1, chalit: true },
  sunchart: { division: 1, lagna: 'Sun' },
  horachart: { division: 2 },
  moonchart: { division: 1, lagna: 'Moon' },
  dreshkanchart: { division: 3 },
  chathurthamashachart: { division: 4 },
  panchmanshachart: { division: 5 },
  saptamanshachart: { division: 7 },
  ashtamanshachart: { division: 8 },
  navamanshachart: { division: 9 },
  dashamanshachart: { division: 10 },
  dwadashamshachart: { division: 12 },
  shodashamshachart: { division: 16 },
  vishamanshachart: { division: 20 },
  chaturvimshamshachart: { division: 24 },
  bhamshachart: { division: 27 },
  trishamanshachart: { division: 30 },
  khavedamshachart: { division: 40 },
  akshvedanshachart: { division: 45 },
  shashtymshachart: { division: 60 },
};

/** A chart reply: 12 house records in house order, `{sign: 1..12, planets: [...]}` (see the chart routine). */
export function divisionalChart(chart: Chart, name: string): { sign: number; planets: string[] }[] {
  // The name must be a key of CHARTS; with any other, reading the spec's fields throws.
  const spec = CHARTS[name]!;
  // Stretches the circle by the number of parts and reads the sign again: 45 degrees with division
  // 9 becomes 405, wraps to 45 and gives sign 1. Division 1 leaves the plain sign.
  const varga = (longitude: number) => signOf(norm(longitude) * spec.division);
  const firstSign = spec.lagna ? varga(chart.bodies[spec.lagna].longitude) : varga(chart.ascendant);
  // firstSign counts from 0 but the reply counts from 1: a firstSign of 10 gives houses with signs
  // 11, 12, 1 and so on. Each record gets its own planets array, since place pushes into it.
  const houses = Array.from({ length: 12 }, (_, i) => ({ sign: ((firstSign + i) % 12) + 1, planets: [] as string[] }));
  // In the chalit case the added 15 degrees put the ascendant in the middle of house 1: a body 20
  // degrees past it gives 35 / 30 and lands in the second house, one 10 degrees behind stays in
  // the first.
  const place = (label: string, longitude: number) => {
    // The chalit chart places a body by its distance from the ascendant's degree, not by sign.
    const house = spec.chalit
      ? Math.floor(norm(longitude - chart.ascendant + 15) / 30)
      : (varga(longitude) - firstSign + 12) % 12;
    houses[house]!.planets.push(label);
  };
  // Charts counted from the Sun or Moon leave the ascendant label out.
  if (!spec.lagna) place(SHORT.Ascendant, chart.ascendant);
  for (const planet of PLANETS) place(SHORT[planet], chart.bodies[planet].longitude);
  return houses;
}

// Matching -------------------------------------------------------------------------------------

interface KootPerson {
  moonSign: number;
  nakshatra: number;
}

const person = (chart: Chart): KootPerson => ({
  moonSign: signOf(chart.bodies.Moon.longitude),
  nakshatra: nakshatraOf(chart.bodies.Moon.longitude),
});

const VARNA_RANK: Record<string, number> = { Vipra: 4, Kshatriya: 3, Vaishya: 2, Shudra: 1 };

export function ashtakoot(male: Chart, female: Chart) {
  const m = person(male);
  const f = person(female);
  const mVarna = VARNA_BY_ELEMENT[m.moonSign % 4]!;
  const fVarna = VARNA_BY_ELEMENT[f.moonSign % 4]!;
  // Counts nakshatras from one to the other, both included, and folds the count into 1 to 9: from
  // 25 to 2 is (2 - 25 + 27) % 27 = 4, so the tara is 5. It is scored in both directions, 1.5
  // points each.
  const taraOf = (from: number, to: number) => (((to - from + 27) % 27) % 9) + 1;
  const goodTara = (t: number) => ![3, 5, 7].includes(t);
  const distance = ((m.moonSign - f.moonSign + 12) % 12) + 1;
  // The bad distances come in pairs, 2 with 12, 5 with 9 and 6 with 8, so counting from the other
  // partner gives the same verdict.
  const bhakutBad = [2, 12, 5, 9, 6, 8].includes(distance);
  // Equal gans score 6. Rakshasa scores 1 with Dev and 0 with the remaining gan; the pair without
  // Rakshasa scores 5.
  const ganPoints = (a: string, b: string) => (a === b ? 6 : a === 'Rakshasa' || b === 'Rakshasa' ? (a === 'Dev' || b === 'Dev' ? 1 : 0) : 5);
  const lordIndex = (sign: number) => PLANETS.indexOf(SIGN_LORDS[sign] as Planet);
  // Friendship of the sign lords is measured by their distance in PLANETS: Sun and Moon are 1
  // apart and score 4, Mars and Saturn are 4 apart and score 1.
  const lordGap = Math.abs(lordIndex(m.moonSign) - lordIndex(f.moonSign));
  const koot = (key: keyof typeof KOOT_DESCRIPTIONS, maleAttribute: unknown, femaleAttribute: unknown, total: number, received: number) => ({
    description: KOOT_DESCRIPTIONS[key],
    male_koot_attribute: String(maleAttribute),
    female_koot_attribute: String(femaleAttribute),
    total_points: total,
    received_points: received,
  });
  const result = {
    varna: koot('varna', mVarna, fVarna, 1, VARNA_RANK[mVarna]! >= VARNA_RANK[fVarna]! ? 1 : 0),
    vashya: koot('vashya', VASHYA[m.moonSign], VASHYA[f.moonSign], 2, VASHYA[m.moonSign] === VASHYA[f.moonSign] ? 2 : 0.5),
    tara: koot(
      'tara',
      NAKSHATRAS[m.nakshatra],
      NAKSHATRAS[f.nakshatra],
      3,
      (goodTara(taraOf(f.nakshatra, m.nakshatra)) ? 1.5 : 0) + (goodTara(taraOf(m.nakshatra, f.nakshatra)) ? 1.5 : 0),
    ),
    yoni: koot('yoni', YONI[m.nakshatra], YONI[f.nakshatra], 4, YONI[m.nakshatra] === YONI[f.nakshatra] ? 4 : 4 - (Math.abs(m.nakshatra - f.nakshatra) % 5)),
    maitri: koot('maitri', SIGN_LORDS[m.moonSign], SIGN_LORDS[f.moonSign], 5, lordGap === 0 ? 5 : lordGap <= 2 ? 4 : lordGap <= 4 ? 1 : 0.5),
    gan: koot('gan', GAN[m.nakshatra]!, GAN[f.nakshatra]!, 6, ganPoints(GAN[m.nakshatra]!, GAN[f.nakshatra]!)),
    bhakut: koot('bhakut', SIGNS[m.moonSign], SIGNS[f.moonSign], 7, bhakutBad ? 0 : 7),
    nadi: koot('nadi', NADI_CYCLE[m.nakshatra % 6], NADI_CYCLE[f.nakshatra % 6], 8, NADI_CYCLE[m.nakshatra % 6] === NADI_CYCLE[f.nakshatra % 6] ? 0 : 8),
  };
  // Sums every entry of result, so result may hold koots only; the total is added afterwards. The
  // maxima 1 to 8 add up to 36.
  const received = Object.values(result).reduce((sum, k) => sum + k.received_points, 0);
  // Exactly 18 points already passes.
  const status = received >= 18;
  return {
    ...result,
    total: { total_points: 36, received_points: received, minimum_required: 18 },
    conclusion: {
      status,
      report: status
        ? `The couple scores ${received} of 36 points, above the 18 that tradition asks for: the match is favourable.`
        : `The couple scores ${received} of 36 points, below the 18 that tradition asks for: the match is not recommended.`,
    },
  };
}

export function vedha(male: Chart, female: Chart) {
  // Nakshatra pairs that obstruct each other: their numbers add up to 28 (counting from 1), with a few
  // traditional exceptions left out here.
  const m = person(male).nakshatra;
  const f = person(female).nakshatra;
  // Both indexes count from 0, hence the two added ones: 0 and 26 become 1 + 27 = 28.
  const present = m + 1 + (f + 1) === 28;
  return {
    is_present: present,
    vedha_report: present
      ? `${NAKSHATRAS[m]} and ${NAKSHATRAS[f]} obstruct each other: vedha dosha is present.`
      : `${NAKSHATRAS[m]} and ${NAKSHATRAS[f]} do not obstruct each other: there is no vedha dosha.`,
  };
}

export function rajju(male: Chart, female: Chart) {
  const group = (n: number) => [0, 1, 2, 3, 4, 4, 3, 2, 1][n % 9]!;
  const names = ['Pada', 'Kati', 'Nabhi', 'Kanta', 'Shiro'];
  const m = group(person(male).nakshatra);
  const f = group(person(female).nakshatra);
  return {
    is_rajju_dosha_present: m === f,
    male_rajju: names[m],
    female_rajju: names[f],
    rajju_dosha_report: m === f ? 'Both stand in the same rajju: rajju dosha is present.' : 'The two stand in different rajjus.',
  };
}

export function matchManglik(male: Chart, female: Chart) {
  const pick = (c: Chart) => {
    const { percentage_manglik_after_cancellation, manglik_present_rule, manglik_status, manglik_report } = manglik(c);
    return { percentage_manglik_after_cancellation, manglik_present_rule, manglik_status, manglik_report };
  };
  const m = pick(male);
  const f = pick(female);
  // Compares the percentages after cancellation, so a cancelled chart counts as clear: 75 percent
  // cancelled to 0 agrees with a partner at 0.
  const bothOrNeither = (m.percentage_manglik_after_cancellation > 0) === (f.percentage_manglik_after_cancellation > 0);
  return {
    male: m,
    female: f,
    conclusion: {
      match: bothOrNeither,
      report: bothOrNeither
        ? 'Both charts agree in manglik dosha, so it does not stand in the way of the match.'
        : 'Only one of the charts is manglik, which tradition counts against the match.',
    },
  };
}

/**
 * The status flags point different ways: true is favourable for ashtakoota, but means the dosha is
 * present for rajju and vedha. The closing report rests on the ashtakoot points alone.
 */
export function matchMaking(male: Chart, female: Chart) {
  const points = ashtakoot(male, female);
  return {
    ashtakoota: { status: points.conclusion.status, received_points: points.total.received_points },
    manglik: matchManglik(male, female).conclusion,
    rajju_dosha: { status: rajju(male, female).is_rajju_dosha_present },
    vedha_dosha: { status: vedha(male, female).is_present },
    conclusion: { match_report: points.conclusion.report },
  };
}
