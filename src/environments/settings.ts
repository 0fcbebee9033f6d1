/** The build-time settings record; one per build. */
export interface Settings {
  RAZOR_API_KEY: string;
  unansweredCallExpiresAfterMs: number;
  production: boolean;
  apiBase: string;
  peerServerPath: string;
  peerServerKey: string;
  peerServerUseHttps: boolean;
  peerServerHost: string;
  peerServerPort: number;
  refreshProfessionalStatusIntervalInMS: number;
  minimumMinutesBalanceRequired: number;
  isMobileApp: boolean;
  /** How long a payment verification may go unanswered before it counts as failed. */
  paymentVerificationTimeoutMs: number;
  waitSecondsBeforeResendingTokens: number;
  /** The helpline: its number without the country code, the country code ("+91"), its e-mail address. */
  helpline: { mobile: number; countryCode: string; email: string };
  /** The customer support e-mail address (contact page, footer, policies). */
  supportEmail: string;
  /** Session-recording application id; empty turns recording off. */
  sessionRecordingAppId: string;
  /** Web-analytics measurement id; empty leaves the tag out. */
  analyticsMeasurementId: string;
  /** The payment gateway's web checkout script; empty leaves it out. */
  checkoutScriptUrl: string;
  /** The site's own origin (secure scheme and host); slide targets may be written with it. */
  siteOrigin: string;
  /** The how-it-works video: the host's embed address of one video, and that video's id. */
  howItWorksVideo: { embedUrl: string; videoId: string };
  /** The phone app's listing page in the Google Play store. */
  playStoreUrl: string;
  /** The e-mail address for astrologers on the contact page. */
  astrologersEmail: string;
  /** Development builds only: every view is checked for state changed unannounced (NG0100). */
  exhaustiveChangeChecks?: boolean;
  readonly screenResourcesEndpoint: string;
}
