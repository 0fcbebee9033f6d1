import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateChild, RedirectCommand, Router } from '@angular/router';

/**
 * An address that ends inside a feature module without reaching one of its screens (such as
 * "/dashboard/freehoroscope", whose module only knows "/dashboard/freehoroscope/:sign") would
 * show the area's frame around nothing; it leads home instead, as unknown addresses do.
 */
@Injectable({ providedIn: 'root' })
export class ScreenReachedGuard implements CanActivateChild {
  constructor(private readonly router: Router) {}

  canActivateChild(child: ActivatedRouteSnapshot): true | RedirectCommand {
    if (child.firstChild || child.component) {
      return true;
    }
    return new RedirectCommand(this.router.parseUrl('/dashboard/home'), { replaceUrl: true });
  }
}
