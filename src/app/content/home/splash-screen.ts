import { InjectionToken } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

export type SplashScreenPlugin = Pick<typeof SplashScreen, 'hide'>;

declare module '../../core/native/native-plugins' {
  interface NativePluginStandIns {
    SplashScreen?: SplashScreenPlugin;
  }
}

/** The phone wrapper's splash screen (its web fallback does nothing), or a test's stand-in. */
export const SPLASH_SCREEN = new InjectionToken<SplashScreenPlugin>('SPLASH_SCREEN', {
  providedIn: 'root',
  factory: () => globalThis.window?.__nativePluginStandIns?.SplashScreen ?? SplashScreen,
});
