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
  waitSecondsBeforeResendingTokens: number;
  helpline: { mobile: number; email: string };
  /** Session-recording application id; empty turns recording off. */
  sessionRecordingAppId: string;
  /** Web-analytics measurement id; empty leaves the tag out. */
  analyticsMeasurementId: string;
  /** The payment gateway's web checkout script; empty leaves it out. */
  checkoutScriptUrl: string;
  readonly screenResourcesEndpoint: string;
}
