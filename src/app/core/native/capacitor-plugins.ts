// The phone wrapper's plugins with the framework they stand on, fetched as one chunk.
export { App } from '@capacitor/app';
export { Dialog } from '@capacitor/dialog';
export { SplashScreen } from '@capacitor/splash-screen';
