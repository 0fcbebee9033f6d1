import type { RecordingOptions } from './recording-client';
import { redactMessage, redactUrl } from './recording-sanitizer';

/**
 * Fields whose text never reaches the recording, whatever the input type: passwords (also when
 * shown as text), reset and verification tokens, the national id and bank details. `data-private`
 * marks any other element that must stay out.
 */
export const PRIVATE_SELECTORS = [
  'input[type="password"]',
  '[formcontrolname*="password" i]',
  '[formcontrolname*="token" i]',
  '[autocomplete="one-time-code"]',
  '[formcontrolname="adhaar"]',
  '[formarrayname="bankDetails"]',
  '[formcontrolname="accountNumber"]',
  '[formcontrolname="ifsc"]',
  '[formcontrolname="pan"]',
  '[data-private]',
];

export const RECORDING_OPTIONS: RecordingOptions = {
  network: {
    requestSanitizer: (request) => redactMessage(request),
    responseSanitizer: (response) => redactMessage(response),
  },
  browser: {
    urlSanitizer: (url) => redactUrl(url),
  },
  dom: {
    inputSanitizer: true,
    redactSelectors: PRIVATE_SELECTORS,
  },
};
