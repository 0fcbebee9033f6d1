import { Injectable } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { UserRole } from '../enums';
import { UserService } from './user.service';

/** Lets a navigation pass only with a session; otherwise opens the client login. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  constructor(
    protected readonly userService: UserService,
    protected readonly router: Router,
  ) {}

  canActivate(): boolean {
    if (this.userService.isLoggedIn) {
      return true;
    }
    this.userService.clearSession();
    this.router.navigate(['/login'], {
      queryParams: { type: UserRole.Client, redirectUrl: this.router.url },
    });
    return false;
  }
}
