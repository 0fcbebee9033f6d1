/**
 * Outside hosts the page reaches besides its own origin and the back end, each only while its
 * setting is set. The build writes them into the page's content policy (scripts/content-policy.ts).
 */

/** The analytics tag: allowed by its script's address, not the whole host. */
export const ANALYTICS_SCRIPT = 'https://www.googletagmanager.com/gtag/js';

/** Where the analytics tag sends its hits; the collecting host varies by region. */
export const ANALYTICS_CONNECT_SOURCES = [
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];

/** The recording SDK fetches its recorder from this host once a recording starts... */
export const RECORDING_SCRIPT_ORIGIN = 'https://cdn.logr-in.com';

/** ...and sends what it records here. */
export const RECORDING_INGEST_ORIGIN = 'https://r.logr-in.com';

/** The gateway's hosted checkout script opens its payment form in a frame of this host. */
export const CHECKOUT_FRAME_ORIGIN = 'https://api.razorpay.com';
