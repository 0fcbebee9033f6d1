import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { UserRole } from '../../core/enums';
import { refuseRole } from '../../core/guards/role-refusal';
import { LoginGuard } from '../../core/user/login.guard';
import { UserService } from '../../core/user/user.service';
import { isUser } from '../../core/user/user.model';

/** Pay-outs are for administrators and super-administrators; others stay where they are (or land home). */
@Injectable({ providedIn: 'root' })
export class PayOutGuard implements CanActivate {
  constructor(
    private readonly loginGuard: LoginGuard,
    private readonly userService: UserService,
    private readonly router: Router,
  ) {}

  canActivate(): boolean | UrlTree {
    if (!this.loginGuard.canActivate()) {
      return false;
    }
    const user = this.userService.currentUser;
    if (isUser(user) && (user.role === UserRole.Admin || user.role === UserRole.SuperAdmin)) {
      return true;
    }
    return refuseRole(this.router, this.userService);
  }
}
