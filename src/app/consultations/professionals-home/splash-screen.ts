import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** Seam to the phone wrapper's splash screen; on the web hiding it does nothing. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  hide(): Promise<void> {
    return SplashScreen.hide().catch(() => undefined);
  }
}
