import { InjectionToken } from '@angular/core';
import { SplashScreenPlugin, splashScreenPlugin } from '../../core/native/native-plugins';

export type { SplashScreenPlugin };

/** The phone wrapper's splash screen (its web fallback does nothing), or a test's stand-in. */
export const SPLASH_SCREEN = new InjectionToken<SplashScreenPlugin>('SPLASH_SCREEN', {
  providedIn: 'root',
  // Held behind a plain object: the plugin's proxy answers every name, so an injector being torn
  // down would take it for a service with a destroy hook and call it.
  factory: () => {
    const held = splashScreenPlugin();
    return { hide: (options) => held.then(({ plugin }) => plugin.hide(options)) };
  },
});
