import { isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, PendingTasks, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/**
 * The app counts as stable only once the first navigation has settled and drawn its screen. A page
 * drawn at build time is taken over then: what the app does not draw again (a branch it does not
 * take) is removed only at that point, so it must not come before the screen is there.
 */
export function holdStabilityForFirstNavigation(): void {
  // The build-time renderer waits for the navigation itself.
  if (!isPlatformBrowser(inject(PLATFORM_ID))) {
    return;
  }
  const done = inject(PendingTasks).add();
  inject(Router)
    .events.pipe(
      filter(
        (event) =>
          event instanceof NavigationEnd ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError ||
          event instanceof NavigationSkipped,
      ),
      take(1),
    )
    .subscribe(() => done());
}
