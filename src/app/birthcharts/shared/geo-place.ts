/** One suggestion of the place search (an entry of its `geonames` list). */
export interface GeoPlace {
  place_name?: string;
  country_code?: string;
  /** Passed on as the back end gave them (text or number). */
  latitude?: unknown;
  longitude?: unknown;
  [field: string]: unknown;
}

export interface GeoDetailsReply {
  geonames?: GeoPlace[];
}

export interface TimezoneReply {
  timezone?: unknown;
}
