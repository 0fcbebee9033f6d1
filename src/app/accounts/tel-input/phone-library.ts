// The phone-number library and its full metadata (number patterns per country, so that validity
// means a real number plan, not only a length) are a sizeable download: loaded on demand, once.
export type PhoneLibrary = typeof import('libphonenumber-js/max');

let loading: Promise<PhoneLibrary> | undefined;
let loaded: PhoneLibrary | undefined;

export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  loading ??= import('libphonenumber-js/max').then((library) => (loaded = library));
  return loading;
}

/** The library when it has arrived. */
export function phoneLibrary(): PhoneLibrary | undefined {
  return loaded;
}

/** For routes that show the control: the screen then never waits for the library. */
export const phoneLibraryResolver = (): Promise<boolean> => loadPhoneLibrary().then(() => true);
