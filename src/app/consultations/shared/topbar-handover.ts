import { TemplateRef } from '@angular/core';
import { ClientDashboardComponent } from '../../core/client-dashboard/client-dashboard.component';

/**
 * A screen's own top bar in the client-area shell, with the side menu fixed open from the next turn;
 * `restore` gives the shell its own bar back.
 */
export function handOverTopbar(dashboard: ClientDashboardComponent, topbar: TemplateRef<unknown>): { restore(): void } {
  dashboard.replaceTopbar(topbar);
  const timer = setTimeout(() => dashboard.sidenavFixedOpen.next(true), 0);
  return {
    restore: () => {
      clearTimeout(timer);
      dashboard.restoreDefaultTopbar();
      dashboard.sidenavFixedOpen.next(false);
    },
  };
}
