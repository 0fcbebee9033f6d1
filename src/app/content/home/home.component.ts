import { AfterViewInit, Component, Inject } from '@angular/core';
import { SPLASH_SCREEN, SplashScreenPlugin } from './splash-screen';

/** Waited after the page's view is made before the phone wrapper's splash screen goes. */
export const SPLASH_HIDE_DELAY_MS = 2000;

/** The landing page: its nine sections, one below the other. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
})
export class HomeComponent implements AfterViewInit {
  constructor(@Inject(SPLASH_SCREEN) private readonly splashScreen: SplashScreenPlugin) {}

  ngAfterViewInit(): void {
    // Not cancelled when the page is left early: the splash screen must go in any case.
    setTimeout(() => {
      this.splashScreen.hide().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
  }
}
