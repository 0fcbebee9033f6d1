import { ViewportScroller } from '@angular/common';
import { AfterViewInit, Component, Inject, Injector, afterNextRender } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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
  constructor(
    @Inject(SPLASH_SCREEN) private readonly splashScreen: SplashScreenPlugin,
    private readonly route: ActivatedRoute,
    private readonly viewportScroller: ViewportScroller,
    private readonly injector: Injector,
  ) {}

  ngAfterViewInit(): void {
    // Not cancelled when the page is left early: the splash screen must go in any case.
    setTimeout(() => {
      this.splashScreen.hide().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);

    // On arrival the router may look for the fragment's element before the sections are drawn;
    // look again once they are.
    const fragment = this.route.snapshot.fragment;
    if (fragment) {
      afterNextRender(() => this.viewportScroller.scrollToAnchor(fragment), { injector: this.injector });
    }
  }
}
