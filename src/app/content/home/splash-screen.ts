import { InjectionToken } from '@angular/core';
import { SplashScreenPlugin, splashScreenPlugin } from '../../core/native/native-plugins';

export type { SplashScreenPlugin };

/** The phone wrapper's splash screen (its web fallback does nothing), or a test's stand-in. */
export const SPLASH_SCREEN = new InjectionToken<SplashScreenPlugin>('SPLASH_SCREEN', {
  providedIn: 'root',
  factory: () => splashScreenPlugin(),
});
