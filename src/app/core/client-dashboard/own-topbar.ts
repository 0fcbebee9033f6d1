import { ActivatedRouteSnapshot } from '@angular/router';

/** Route data of a screen that puts its own bar into the client shell's top bar. */
export const OWN_TOPBAR = { ownTopbar: true } as const;

/** Whether the screen this route leads to brings its own top bar. */
export function bringsOwnTopbar(route: ActivatedRouteSnapshot): boolean {
  let leaf = route;
  while (leaf.firstChild) {
    leaf = leaf.firstChild;
  }
  return leaf.data['ownTopbar'] === true;
}
