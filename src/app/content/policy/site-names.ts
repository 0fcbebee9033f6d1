import { environment } from '../../../environments/environment';
import { SUPPORT_EMAIL } from '../../core/footer/footer-links';

/** The names that the legal texts use, from the deployment's settings. */
export const SITE = {
  name: 'Vantrel',
  firm: 'Brevanta',
  webAddress: new URL(environment.siteOrigin).host,
  supportEmail: SUPPORT_EMAIL.toLowerCase(),
} as const;
