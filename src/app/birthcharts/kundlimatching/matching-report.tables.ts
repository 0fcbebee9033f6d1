/*
 * Defines the fixed layout of the matching report: its tabs, labels and row orders, kept apart
 * from the data. Most constants pair a label with the key under which a reply holds the value.
 * pairTables joins the birth and astro row lists with two reader functions, so that a cell's
 * content is worked out from the current replies each time its parts are asked for.
 */
import { AstroDetails, BasicDetails } from '../detail/kundli-report.model';
import { KOOTS, KootName, MatchPlanetDetails } from './matching-report.model';

export type Person = 'male' | 'female';

/** A row of a male/female table: its label and the parts of each person's cell. */
export interface PairRow {
  label: string;
  /**
   * Called with the person of the column, so one row definition serves both. Parts may be
   * undefined while the reply is outstanding.
   */
  parts: (person: Person) => unknown[];
}

export interface PairTable {
  id: string;
  title: string;
  rows: readonly PairRow[];
}

/**
 * The Record over KootName makes the compiler demand a label for every koot, so adding a name to
 * KOOTS without one fails the build.
 */
const KOOT_LABELS: Record<KootName, string> = {
  varna: 'Varna',
  vashya: 'Vashya',
  tara: 'Tara',
  yoni: 'Yoni',
  maitri: 'Maitri',
  gan: 'Gan',
  bhakut: 'Bhakut',
  nadi: 'Nadi',
};

export const TABS: readonly string[] = [
  'Basic Details',
  'Planet Details',
  'Ashtakoot Details',
  'Vedha Dosha',
  'Manglik Report',
  'Matching Report',
];

/**
 * Follows the order of KOOTS, not that of the labels above; the first row is { name: 'varna',
 * label: 'Varna' }.
 */
export const KOOT_ROWS: readonly { name: KootName; label: string }[] = KOOTS.map((name) => ({ name, label: KOOT_LABELS[name] }));

export const MANGLIK_PEOPLE: readonly { person: Person; title: string }[] = [
  { person: 'male', title: 'Male Manglik Details' },
  { person: 'female', title: 'Female Manglik Details' },
];

/**
 * planetsKey names the member of the planet reply that holds this person's list, and its type
 * limits it to keys that MatchPlanetDetails has.
 */
export const PLANET_TABLES: readonly { person: Person; title: string; planetsKey: keyof MatchPlanetDetails }[] = [
  { person: 'male', title: 'Male Planet Details', planetsKey: 'male_planet_details' },
  { person: 'female', title: 'Female Planet Details', planetsKey: 'female_planet_details' },
];

// Each cell's parts, joined without separators of their own; the separators are fixed text.
const BIRTH_ROWS: readonly { label: string; value: (d: BasicDetails | undefined) => unknown[] }[] = [
  { label: 'Date of birth', value: (d) => [d?.day, '/', d?.month, '/', d?.year] },
  { label: 'Birth Time', value: (d) => [d?.hour, ':', d?.minute] },
  { label: 'Latitude', value: (d) => [d?.latitude] },
  { label: 'Longitude', value: (d) => [d?.longitude] },
  { label: 'Time Zone', value: (d) => [d?.timezone] },
  { label: 'Sunrise', value: (d) => [d?.sunrise] },
  { label: 'Sunset', value: (d) => [d?.sunset] },
  { label: 'Ayanamsha', value: (d) => [d?.ayanamsha] },
];

/**
 * Keys must match the AstroDetails members letter for letter, including their uneven capitals and
 * spellings: the label Nakshatra reads the key Naksahtra. Correcting a key here alone would break
 * the lookup.
 */
const ASTRO_ROWS: readonly { label: string; key: keyof AstroDetails }[] = [
  { label: 'Varna', key: 'Varna' },
  { label: 'Vashya', key: 'Vashya' },
  { label: 'Yoni', key: 'Yoni' },
  { label: 'Gan', key: 'Gan' },
  { label: 'Nadi', key: 'Nadi' },
  { label: 'SignLord', key: 'SignLord' },
  { label: 'Nakshatra', key: 'Naksahtra' },
  { label: 'Nakshatra Lord', key: 'NaksahtraLord' },
  { label: 'Charan', key: 'Charan' },
  { label: 'Yog', key: 'Yog' },
  { label: 'Karan', key: 'Karan' },
  { label: 'Tithi', key: 'Tithi' },
  { label: 'Yunja', key: 'yunja' },
  { label: 'Tatva', key: 'tatva' },
  { label: 'Name Alphabet', key: 'name_alphabet' },
  { label: 'Paya', key: 'paya' },
];

/** The two male/female tables of the first tab, reading each person's details as they arrive. */
export function pairTables(
  birth: (person: Person) => BasicDetails | undefined,
  astro: (person: Person) => AstroDetails | undefined,
): readonly PairTable[] {
  // The rows are made once, but birth and astro are called anew in each parts call. Before the
  // reply, the date row for 'male' yields undefined, '/', undefined, '/', undefined; with day 12,
  // month 3 and year 1988 it yields 12, '/', 3, '/', 1988.
  return [
    {
      id: 'match-birth',
      title: 'Birth Details',
      rows: BIRTH_ROWS.map(({ label, value }) => ({ label, parts: (person: Person) => value(birth(person)) })),
    },
    {
      id: 'match-astro',
      title: 'Basic Astro Details',
      rows: ASTRO_ROWS.map(({ label, key }) => ({ label, parts: (person: Person) => [astro(person)?.[key]] })),
    },
  ];
}
