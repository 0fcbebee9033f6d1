/** The body of every kundli report request, built from the report's address. */
export const KUNDLI_REQUEST_KEYS = ['name', 'day', 'month', 'year', 'hour', 'min', 'lat', 'lon', 'tzone', 'place', 'maxRows'] as const;
export type KundliRequest = Record<(typeof KUNDLI_REQUEST_KEYS)[number], string | null>;

// Reply records: only the fields the report shows; their types are the back end's own.
export interface BasicDetails {
  day?: unknown;
  month?: unknown;
  year?: unknown;
  hour?: unknown;
  minute?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  timezone?: unknown;
  sunrise?: unknown;
  sunset?: unknown;
  ayanamsha?: unknown;
}

export interface BasicPanchangDetails {
  tithi?: unknown;
  karan?: unknown;
  yog?: unknown;
  nakshatra?: unknown;
  sunrise?: unknown;
  sunset?: unknown;
}

export interface AstroDetails {
  Varna?: unknown;
  Vashya?: unknown;
  Yoni?: unknown;
  Gan?: unknown;
  Nadi?: unknown;
  sign?: unknown;
  SignLord?: unknown;
  Naksahtra?: unknown;
  NaksahtraLord?: unknown;
  Charan?: unknown;
  Yog?: unknown;
  Karan?: unknown;
  Tithi?: unknown;
  yunja?: unknown;
  tatva?: unknown;
  name_alphabet?: unknown;
  paya?: unknown;
}

export interface PlanetDetail {
  name?: unknown;
  isRetro?: unknown;
  sign?: unknown;
  signLord?: unknown;
  normDegree?: unknown;
  nakshatra?: unknown;
  nakshatraLord?: unknown;
  house?: unknown;
}

export interface DashaPeriod {
  planet?: unknown;
  start?: unknown;
  end?: unknown;
}

export interface CurrentDasha {
  major?: DashaPeriod;
  minor?: DashaPeriod;
  sub_minor?: DashaPeriod;
  sub_sub_minor?: DashaPeriod;
  sub_sub_sub_minor?: DashaPeriod;
}

export interface KalsarpaDetails {
  present?: unknown;
  type?: unknown;
  one_line?: unknown;
}

export interface ManglikRule {
  based_on_aspect?: unknown;
  based_on_house?: unknown;
}

export interface ManglikDetails {
  percentage_manglik_present?: unknown;
  manglik_status?: unknown;
  manglik_report?: unknown;
  manglik_present_rule?: ManglikRule;
}

export interface PitraDetails {
  is_pitri_dosha_present?: unknown;
  conclusion?: unknown;
  what_is_pitri_dosha?: unknown;
}

export interface SadhesatiDetails {
  sadhesati_status?: unknown;
  is_saturn_retrograde?: unknown;
  consideration_date?: unknown;
  moon_sign?: unknown;
  saturn_sign?: unknown;
  is_undergoing_sadhesati?: unknown;
}

export interface ChartEntry {
  value: string;
  viewValue: string;
}

/** The divisional charts, in the order of the chart select; each is served by "astro/" + its value in lower case. */
export const CHARTS: readonly ChartEntry[] = [
  { value: 'birthChart', viewValue: 'Birth Chart' },
  { value: 'chalitChart', viewValue: 'Chalit Chart' },
  { value: 'sunchart', viewValue: 'Sun Chart' },
  { value: 'horachart', viewValue: 'Hora Chart' },
  { value: 'moonchart', viewValue: 'Moon Chart' },
  { value: 'dreshkanchart', viewValue: 'Dreshkan Chart' },
  { value: 'chathurthamashachart', viewValue: 'Chathurthamasha Chart' },
  { value: 'panchmanshachart', viewValue: 'Panchmansha Chart' },
  { value: 'saptamanshachart', viewValue: 'Saptamansha Chart' },
  { value: 'ashtamanshachart', viewValue: 'Ashtamansha Chart' },
  { value: 'navamanshachart', viewValue: 'Navamansha Chart' },
  { value: 'dashamanshachart', viewValue: 'Dashamansha Chart' },
  { value: 'dwadashamshachart', viewValue: 'Dwadashamsha Chart' },
  { value: 'shodashamshachart', viewValue: 'Shodashamsha Chart' },
  { value: 'vishamanshachart', viewValue: 'Vishamansha Chart' },
  { value: 'chaturvimshamshachart', viewValue: 'Chaturvimshamsha Chart' },
  { value: 'bhamshachart', viewValue: 'Bhamsha Chart' },
  { value: 'trishamanshachart', viewValue: 'Trishamansha Chart' },
  { value: 'khavedamshachart', viewValue: 'Khavedamsha Chart' },
  { value: 'akshvedanshachart', viewValue: 'Akshvedansha Chart' },
  { value: 'shashtymshachart', viewValue: 'Shashtymsha Chart' },
];
