import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { UserRole } from '../../core/enums';
import { LoginGuard } from '../../core/user/login.guard';
import { UserService } from '../../core/user/user.service';
import { isUser } from '../../core/user/user.model';

/** Pay-outs are for administrators and super-administrators; others stay where they are. */
@Injectable({ providedIn: 'root' })
export class PayOutGuard implements CanActivate {
  constructor(
    private readonly loginGuard: LoginGuard,
    private readonly userService: UserService,
  ) {}

  canActivate(): boolean {
    if (!this.loginGuard.canActivate()) {
      return false;
    }
    const user = this.userService.currentUser;
    return isUser(user) && (user.role === UserRole.Admin || user.role === UserRole.SuperAdmin);
  }
}
