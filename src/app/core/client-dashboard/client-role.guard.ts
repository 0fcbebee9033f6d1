import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { UserRole } from '../enums';
import { UserService } from '../user/user.service';
import { isUser } from '../user/user.model';
import { refuseRole } from '../guards/role-refusal';

/** Only a logged-in client passes; a refusal shows nothing (a first one lands home). */
@Injectable({ providedIn: 'root' })
export class ClientRoleGuard implements CanActivate {
  constructor(
    private readonly userService: UserService,
    private readonly router: Router,
  ) {}

  canActivate(): boolean | UrlTree {
    if (!this.userService.isLoggedIn) {
      return false;
    }
    const user = this.userService.currentUser;
    return (isUser(user) && user.role === UserRole.Client) || refuseRole(this.router, this.userService);
  }
}
