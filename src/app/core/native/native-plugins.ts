import type { App } from '@capacitor/app';
import type { Dialog } from '@capacitor/dialog';
import type { SplashScreen } from '@capacitor/splash-screen';
import { environment } from '../../../environments/environment';
import type { Settings } from '../../../environments/settings';
import { testSwitchesAllowed } from '../startup/test-switches';

export type AppPlugin = Pick<typeof App, 'addListener' | 'exitApp'>;
export type DialogPlugin = Pick<typeof Dialog, 'confirm'>;
export type SplashScreenPlugin = Pick<typeof SplashScreen, 'hide'>;

/** Stand-ins for the phone wrapper's plugins, set by browser tests before the page starts (local build only). */
export type NativePluginStandIns = Partial<NativePlugins>;

interface NativePlugins {
  App: AppPlugin;
  Dialog: DialogPlugin;
  SplashScreen: SplashScreenPlugin;
}

declare global {
  interface Window {
    __nativePluginStandIns?: NativePluginStandIns;
  }
}

let fetchPlugins!: () => void;
const asked = new Promise<void>((ask) => (fetchPlugins = ask));
// Kept out of the first download (see planNativePlugins); calls made before the fetch wait for it.
const plugins = asked.then(() => import('./capacitor-plugins'));

/** Fetches the plugins (once); the calls made so far then go through. */
export function loadNativePlugins(): Promise<unknown> {
  fetchPlugins();
  return plugins;
}

/**
 * The phone wrapper's back button and restored payments are wired as the app starts; in a browser the
 * plugins only follow the page's visibility, so they wait for `afterFirstScreen`.
 */
export function planNativePlugins(settings: Pick<Settings, 'isMobileApp'>, afterFirstScreen: (work: () => unknown) => void): void {
  if (settings.isMobileApp) {
    void loadNativePlugins();
  } else {
    afterFirstScreen(loadNativePlugins);
  }
}

/**
 * A plugin, held in a plain object: a plugin's proxy answers every name, `then` among them, so it
 * cannot be a promise's value itself.
 */
export interface Held<T> {
  plugin: T;
}

function held<K extends keyof NativePlugins>(name: K, settings: Pick<Settings, 'production'>): Promise<Held<NativePlugins[K]>> {
  const standIn = testSwitchesAllowed(settings) ? globalThis.window?.__nativePluginStandIns?.[name] : undefined;
  return standIn ? Promise.resolve({ plugin: standIn }) : plugins.then((loaded) => ({ plugin: (loaded as NativePlugins)[name] }));
}

export function appPlugin(settings: Pick<Settings, 'production'> = environment): Promise<Held<AppPlugin>> {
  return held('App', settings);
}

export function dialogPlugin(settings: Pick<Settings, 'production'> = environment): Promise<Held<DialogPlugin>> {
  return held('Dialog', settings);
}

export function splashScreenPlugin(settings: Pick<Settings, 'production'> = environment): Promise<Held<SplashScreenPlugin>> {
  return held('SplashScreen', settings);
}
