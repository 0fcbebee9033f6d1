import { App } from '@capacitor/app';
import { Dialog } from '@capacitor/dialog';

export type AppPlugin = Pick<typeof App, 'addListener' | 'exitApp'>;
export type DialogPlugin = Pick<typeof Dialog, 'confirm'>;

/** Stand-ins for the phone wrapper's plugins, set by browser tests before the page starts. */
export interface NativePluginStandIns {
  App?: AppPlugin;
  Dialog?: DialogPlugin;
}

declare global {
  interface Window {
    __nativePluginStandIns?: NativePluginStandIns;
  }
}

export function appPlugin(): AppPlugin {
  return globalThis.window?.__nativePluginStandIns?.App ?? App;
}

export function dialogPlugin(): DialogPlugin {
  return globalThis.window?.__nativePluginStandIns?.Dialog ?? Dialog;
}
