import type { Settings } from './settings';

// Local back end: served from the same origin as the app (directly or through the dev proxy).
// Drawn at build time there is no page yet, so its own addresses are written without an origin.
const origin = globalThis.location?.origin ?? '';
const url = new URL(origin || 'http://localhost');
const secure = url.protocol === 'https:';

export const environment: Settings = {
  RAZOR_API_KEY: 'rzp_test_LocalStandIn01',
  unansweredCallExpiresAfterMs: 30000,
  production: false,
  apiBase: `${origin}/api/v1/`,
  peerServerPath: '/qel-app',
  peerServerKey: 'wqxkdn',
  peerServerUseHttps: secure,
  peerServerHost: url.hostname,
  peerServerPort: url.port ? Number(url.port) : secure ? 443 : 80,
  refreshProfessionalStatusIntervalInMS: 10000,
  minimumMinutesBalanceRequired: 5,
  isMobileApp: false,
  paymentVerificationTimeoutMs: 60000,
  waitSecondsBeforeResendingTokens: 60,
  helpline: {
    mobile: 9000000000,
    countryCode: '+91',
    email: 'help@vantrel.example',
  },
  supportEmail: 'support@vantrel.example',
  sessionRecordingAppId: '',
  analyticsMeasurementId: '',
  checkoutScriptUrl: '/local/checkout.js',
  // The deployment's origin: slide targets are written with it whatever host serves the app.
  siteOrigin: 'https://www.vantrel.example',
  // A local stand-in page, so that nothing is fetched from the video host.
  howItWorksVideo: { embedUrl: `${origin}/local/video/vAnTrEl0001`, videoId: 'vAnTrEl0001' },
  playStoreUrl: 'https://play.google.com/store/apps/details?id=example.vantrel.app',
  astrologersEmail: 'astrologers@vantrel.example',
  exhaustiveChangeChecks: true,
  get screenResourcesEndpoint(): string {
    return this.apiBase + 'resources/screen-resources';
  },
};
