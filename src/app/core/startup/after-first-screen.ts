import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Observable, filter, take } from 'rxjs';

/**
 * Runs `work` once the first navigation has settled (or at once when it already has) and its
 * screen has had a frame to paint, so that nothing optional competes with the first screen.
 */
export function afterFirstScreen(
  router: Pick<Router, 'navigated'> & { events: Observable<unknown> },
  work: () => unknown,
  win: Window = window,
): void {
  const later = () => win.requestAnimationFrame(() => win.setTimeout(work));
  if (router.navigated) {
    later();
    return;
  }
  router.events
    .pipe(
      filter((event) => event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError),
      take(1),
    )
    .subscribe(later);
}
