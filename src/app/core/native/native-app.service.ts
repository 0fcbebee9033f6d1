import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppState, RestoredListenerEvent } from '@capacitor/app';
import { appPlugin } from './native-plugins';

/** Seam to the phone wrapper's application plugin. */
@Injectable({ providedIn: 'root' })
export class NativeAppService {
  private readonly app = appPlugin();

  onBackButton(handler: () => void): Promise<PluginListenerHandle> {
    return this.app.then(({ plugin }) => plugin.addListener('backButton', () => handler()));
  }

  onAppRestored(handler: (event: RestoredListenerEvent) => void): Promise<PluginListenerHandle> {
    return this.app.then(({ plugin }) => plugin.addListener('appRestoredResult', (event) => handler(event)));
  }

  onAppStateChange(handler: (state: AppState) => void): Promise<PluginListenerHandle> {
    return this.app.then(({ plugin }) => plugin.addListener('appStateChange', (state) => handler(state)));
  }

  exitApp(): Promise<void> {
    return this.app.then(({ plugin }) => plugin.exitApp());
  }
}
