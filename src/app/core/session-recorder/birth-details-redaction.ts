/**
 * Birth details (names, dates, times, places) stay out of the session recording: the birth-chart
 * reports carry them in their page addresses, the astrology requests in their query, bodies and replies.
 */
const BIRTH_DETAILS_PAGES = /\/dashboard\/(detail|kundlimatching)\/?$/;
const BIRTH_DETAILS_REQUESTS = /\/api\/v1\/astro\//;

function pathOf(url: string): string | undefined {
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return undefined;
  }
}

/** True for astrology requests, whose query, body and reply all describe a person's birth. */
export function carriesBirthDetails(url: string | undefined): boolean {
  const path = url === undefined ? undefined : pathOf(url);
  return path !== undefined && BIRTH_DETAILS_REQUESTS.test(path);
}

/** The address without its query when the query holds birth details. */
export function withoutBirthDetails(url: string): string {
  const path = pathOf(url);
  if (path === undefined || !(BIRTH_DETAILS_PAGES.test(path) || BIRTH_DETAILS_REQUESTS.test(path))) {
    return url;
  }
  const query = url.indexOf('?');
  if (query < 0) {
    return url;
  }
  const hash = url.indexOf('#', query);
  return url.slice(0, query) + (hash < 0 ? '' : url.slice(hash));
}
