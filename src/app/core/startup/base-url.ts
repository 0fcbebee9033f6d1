import { InjectionToken } from '@angular/core';

/** The address of the page's base element, offered at start-up. */
export const BASE_URL = new InjectionToken<string>('BASE_URL');
