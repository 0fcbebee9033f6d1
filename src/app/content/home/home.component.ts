import { DOCUMENT, ViewportScroller } from '@angular/common';
import { AfterViewInit, Component, ElementRef, Inject, Injector, OnDestroy, afterNextRender, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
  /** Set by a fragment in the address: every section is drawn at once, so the landing has its target. */
  readonly landing = signal(false);
  private stopLanding: (() => void) | undefined;

  constructor(
    @Inject(SPLASH_SCREEN) private readonly splashScreen: SplashScreenPlugin,
    private readonly route: ActivatedRoute,
    private readonly viewportScroller: ViewportScroller,
    private readonly injector: Injector,
    private readonly host: ElementRef<HTMLElement>,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    route.fragment.pipe(takeUntilDestroyed()).subscribe((fragment) => {
      if (!fragment) return;
      this.landing.set(true);
      afterNextRender(() => this.landOn(fragment), { injector: this.injector });
    });
  }

  ngAfterViewInit(): void {
    // Not cancelled when the page is left early: the splash screen must go in any case.
    setTimeout(() => {
      this.splashScreen.hide().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.stopLanding?.();
  }

  /**
   * Scrolls to the fragment's element, and again each time the page changes height (sections above
   * it are drawn later, into placeholders of another height), until the user moves the page.
   */
  private landOn(fragment: string): void {
    this.stopLanding?.();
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
