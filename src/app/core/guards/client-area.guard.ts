import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { UserService } from '../user/user.service';

/** The client area is for everyone but professionals, who are sent to their own area. */
@Injectable({ providedIn: 'root' })
export class ClientAreaGuard implements CanActivate {
  constructor(
    private readonly userService: UserService,
    private readonly router: Router,
  ) {}

  canActivate(): boolean | UrlTree {
    return this.userService.isProfessional ? this.router.parseUrl('/professionals/home') : true;
  }
}
