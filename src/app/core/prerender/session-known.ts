import { isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, inject } from '@angular/core';

/**
 * Whether this render knows the session. A page drawn at build time is drawn for a visitor, so
 * what depends on the session stays hidden (`session-unknown`) until the app runs and knows.
 */
export function sessionKnown(): boolean {
  return isPlatformBrowser(inject(PLATFORM_ID));
}
