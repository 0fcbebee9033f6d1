/**
 * Hosts the page takes scripts from besides its own origin, each only while its setting is set.
 * The build writes them into the page's content policy (scripts/content-policy.ts).
 */
export const ANALYTICS_SCRIPT_ORIGIN = 'https://www.googletagmanager.com';

/** The recording SDK fetches its recorder from this host once a recording starts. */
export const RECORDING_SCRIPT_ORIGIN = 'https://cdn.logr-in.com';
