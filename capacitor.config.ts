// The phone wrapper loads the production build made for it: `npm run build:phone`.
const config = {
  appId: 'com.vantrel.app',
  appName: 'Vantrel',
  webDir: 'dist/phone/browser',
};

export default config;
