// Production build settings. Deployment values (API host, helpline, live key) are set by the
// deployment; see the README.
import { inPhoneWrapper } from './phone-wrapper';
import type { Settings } from './settings';

export const environment: Settings = {
  RAZOR_API_KEY: 'rzp_live_Qm3Tz8RkV1bN6w',
  unansweredCallExpiresAfterMs: 30000,
  production: true,
  apiBase: 'https://api.vantrel.example/api/v1/',
  peerServerPath: '/qel-app',
  peerServerKey: 'wqxkdn',
  peerServerUseHttps: true,
  peerServerHost: 'api.vantrel.example',
  peerServerPort: 443,
  refreshProfessionalStatusIntervalInMS: 10000,
  minimumMinutesBalanceRequired: 5,
  isMobileApp: inPhoneWrapper,
  paymentVerificationTimeoutMs: 60000,
  waitSecondsBeforeResendingTokens: 60,
  helpline: {
    mobile: 9000000000,
    countryCode: '+91',
    email: 'help@vantrel.example',
  },
  supportEmail: 'support@vantrel.example',
  sessionRecordingAppId: 'hb2ueq/vantrel',
  analyticsMeasurementId: 'G-VANTREL0001',
  checkoutScriptUrl: 'https://checkout.razorpay.com/v1/checkout.js',
  siteOrigin: 'https://www.vantrel.example',
  howItWorksVideo: { embedUrl: 'https://www.youtube-nocookie.com/embed/vAnTrEl0001', videoId: 'vAnTrEl0001' },
  playStoreUrl: 'https://play.google.com/store/apps/details?id=example.vantrel.app',
  astrologersEmail: 'astrologers@vantrel.example',
  get screenResourcesEndpoint(): string {
    return this.apiBase + 'resources/screen-resources';
  },
};
