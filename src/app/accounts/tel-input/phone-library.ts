// The phone-number library and its full metadata (number patterns per country, so that validity
// means a real number plan, not only a length) are a sizeable download: loaded on demand, once.
export type PhoneLibrary = typeof import('libphonenumber-js/max');

let loading: Promise<PhoneLibrary> | undefined;
let loaded: PhoneLibrary | undefined;

/** Fetched when the first control appears, so the screen shows without waiting for it. */
export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  loading ??= import('libphonenumber-js/max').then(
    (library) => (loaded = library),
    (error: unknown) => {
      // A failed fetch is not kept: the next control tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library when it has arrived. */
export function phoneLibrary(): PhoneLibrary | undefined {
  return loaded;
}
