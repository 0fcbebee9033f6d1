import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { pageLocation, sendToAnalytics } from './page-scripts';

/** One analytics page view per navigation, naming the origin and path only. */
@Injectable({ providedIn: 'root' })
export class PageViews {
  private readonly router = inject(Router);
  private readonly win = inject(DOCUMENT).defaultView;
  private started = false;

  /** From the first navigation on, for the app's life; nothing while analytics is off. */
  start(): void {
    const win = this.win;
    if (this.started || !win?.dataLayer) {
      return;
    }
    this.started = true;
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
      sendToAnalytics(win, 'event', 'page_view', { page_location: pageLocation(win, event.urlAfterRedirects) });
    });
  }
}
