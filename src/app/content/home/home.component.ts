import { DOCUMENT, ViewportScroller } from '@angular/common';
import { AfterViewInit, Component, ElementRef, Inject, Injector, OnDestroy, afterNextRender } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SPLASH_SCREEN, SplashScreenPlugin } from './splash-screen';

/** Waited after the page's view is made before the phone wrapper's splash screen goes. */
export const SPLASH_HIDE_DELAY_MS = 2000;

/** What a user does to move the page: from then on the page is theirs to scroll. */
const USER_SCROLL_EVENTS = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/** The landing page: its nine sections, one below the other. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
})
export class HomeComponent implements AfterViewInit, OnDestroy {
  private stopLanding: (() => void) | undefined;

  constructor(
    @Inject(SPLASH_SCREEN) private readonly splashScreen: SplashScreenPlugin,
    private readonly route: ActivatedRoute,
    private readonly viewportScroller: ViewportScroller,
    private readonly injector: Injector,
    private readonly host: ElementRef<HTMLElement>,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  ngAfterViewInit(): void {
    // Not cancelled when the page is left early: the splash screen must go in any case.
    setTimeout(() => {
      this.splashScreen.hide().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);

    const fragment = this.route.snapshot.fragment;
    if (fragment) {
      afterNextRender(() => this.landOn(fragment), { injector: this.injector });
    }
  }

  ngOnDestroy(): void {
    this.stopLanding?.();
  }

  /**
   * Scrolls to the fragment's element, and again each time the page changes height (sections above
   * it are drawn later, into placeholders of another height), until the user moves the page.
   */
  private landOn(fragment: string): void {
    const view = this.document.defaultView;
    const scroll = () => this.viewportScroller.scrollToAnchor(fragment);
    scroll();
    if (!view || typeof ResizeObserver === 'undefined') return;
    const resizes = new ResizeObserver(scroll);
    resizes.observe(this.host.nativeElement);
    const stop = () => {
      resizes.disconnect();
      USER_SCROLL_EVENTS.forEach((name) => view.removeEventListener(name, stop, true));
      this.stopLanding = undefined;
    };
    USER_SCROLL_EVENTS.forEach((name) => view.addEventListener(name, stop, { capture: true, passive: true }));
    this.stopLanding = stop;
  }
}
