import { environment } from '../../../environments/environment';

/** The names that the legal texts use, from the deployment's settings. */
export const SITE = {
  name: 'Vantrel',
  firm: 'Brevanta',
  webAddress: new URL(environment.siteOrigin).host,
  supportEmail: environment.supportEmail,
} as const;
