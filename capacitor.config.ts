// The phone wrapper loads the production build unchanged.
const config = {
  appId: 'com.vantrel.app',
  appName: 'Vantrel',
  webDir: 'dist/vantrel/browser',
};

export default config;
