import { App } from '@capacitor/app';
import { Dialog } from '@capacitor/dialog';
import { SplashScreen } from '@capacitor/splash-screen';
import { environment } from '../../../environments/environment';
import type { Settings } from '../../../environments/settings';
import { testSwitchesAllowed } from '../startup/test-switches';

export type AppPlugin = Pick<typeof App, 'addListener' | 'exitApp'>;
export type DialogPlugin = Pick<typeof Dialog, 'confirm'>;
export type SplashScreenPlugin = Pick<typeof SplashScreen, 'hide'>;

/** Stand-ins for the phone wrapper's plugins, set by browser tests before the page starts (local build only). */
export interface NativePluginStandIns {
  App?: AppPlugin;
  Dialog?: DialogPlugin;
  SplashScreen?: SplashScreenPlugin;
}

declare global {
  interface Window {
    __nativePluginStandIns?: NativePluginStandIns;
  }
}

function standIns(settings: Pick<Settings, 'production'>): NativePluginStandIns | undefined {
  return testSwitchesAllowed(settings) ? globalThis.window?.__nativePluginStandIns : undefined;
}

export function appPlugin(settings: Pick<Settings, 'production'> = environment): AppPlugin {
  return standIns(settings)?.App ?? App;
}

export function dialogPlugin(settings: Pick<Settings, 'production'> = environment): DialogPlugin {
  return standIns(settings)?.Dialog ?? Dialog;
}

export function splashScreenPlugin(settings: Pick<Settings, 'production'> = environment): SplashScreenPlugin {
  return standIns(settings)?.SplashScreen ?? SplashScreen;
}
