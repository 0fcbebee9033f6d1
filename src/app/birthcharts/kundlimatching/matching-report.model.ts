/*
 * Describes what the matching report sends and receives. The key list gives both the request body
 * and its type, and the koot list does the same for the ashtakoot reply. Reply members are
 * optional and their leaf values mostly unknown, so code that reads them must cope with gaps and
 * unexpected types.
 */
import { AstroDetails, BasicDetails, ManglikRule, PlanetDetail } from '../detail/kundli-report.model';

/** The body of every matching request, built from the report's address: no names, no seconds. */
export const MATCHING_REQUEST_KEYS = [
  'm_day',
  'm_month',
  'm_year',
  'm_hour',
  'm_min',
  'm_lat',
  'm_lon',
  'm_tzone',
  'f_day',
  'f_month',
  'f_year',
  'f_hour',
  'f_min',
  'f_lat',
  'f_lon',
  'f_tzone',
  'place',
  'maxRows',
] as const;
/**
 * Derived from the list, so a new key changes body and type together; null marks a key missing
 * from the address.
 */
export type MatchingRequest = Record<(typeof MATCHING_REQUEST_KEYS)[number], string | null>;

export interface MatchBirthDetails {
  male_astro_details?: BasicDetails;
  female_astro_details?: BasicDetails;
}

export interface MatchAstroDetails {
  male_astro_details?: AstroDetails;
  female_astro_details?: AstroDetails;
}

export interface MatchPlanetDetails {
  male_planet_details?: unknown;
  female_planet_details?: unknown;
}

export interface Koot {
  description?: unknown;
  male_koot_attribute?: unknown;
  female_koot_attribute?: unknown;
  total_points?: unknown;
  received_points?: unknown;
}

/**
 * The order here is also the order of KOOT_ROWS.
 */
export const KOOTS = ['varna', 'vashya', 'tara', 'yoni', 'maitri', 'gan', 'bhakut', 'nadi'] as const;
export type KootName = (typeof KOOTS)[number];

/**
 * Any koot may be absent from a reply; total and conclusion stand beside the koots under their own
 * keys.
 */
export type MatchAshtakootDetails = Partial<Record<KootName, Koot>> & {
  total?: { total_points?: unknown; received_points?: unknown };
  conclusion?: { status?: unknown; report?: unknown };
};

export interface MatchVedhaDetails {
  vedha_report?: unknown;
  is_present?: unknown;
}

export interface PersonManglik {
  percentage_manglik_after_cancellation?: unknown;
  manglik_present_rule?: ManglikRule;
  manglik_status?: unknown;
  manglik_report?: unknown;
}

export interface MatchManglikDetails {
  male?: PersonManglik;
  female?: PersonManglik;
  conclusion?: { report?: unknown; match?: unknown };
}

export type { PlanetDetail };
