import { Injectable, NgZone } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppState, RestoredListenerEvent } from '@capacitor/app';
import { appPlugin } from './native-plugins';

/** Seam to the phone wrapper's application plugin; its events are brought back into the app's zone. */
@Injectable({ providedIn: 'root' })
export class NativeAppService {
  private readonly app = appPlugin();

  constructor(private readonly zone: NgZone) {}

  onBackButton(handler: () => void): Promise<PluginListenerHandle> {
    return this.app.addListener('backButton', () => this.zone.run(handler));
  }

  onAppRestored(handler: (event: RestoredListenerEvent) => void): Promise<PluginListenerHandle> {
    return this.app.addListener('appRestoredResult', (event) => this.zone.run(() => handler(event)));
  }

  onAppStateChange(handler: (state: AppState) => void): Promise<PluginListenerHandle> {
    return this.app.addListener('appStateChange', (state) => this.zone.run(() => handler(state)));
  }

  exitApp(): Promise<void> {
    return this.app.exitApp();
  }
}
