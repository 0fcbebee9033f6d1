import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { UserRole } from '../enums';
import { LoginGuard } from '../user/login.guard';
import { UserService } from '../user/user.service';
import { isUser } from '../user/user.model';
import { refuseRole } from './role-refusal';

const ADMITTED: readonly string[] = [UserRole.Professional, UserRole.Admin, UserRole.SuperAdmin];

/** The professional area: a session with a professional or administrator role. */
@Injectable({ providedIn: 'root' })
export class ProfessionalAreaGuard implements CanActivate {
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
    return (isUser(user) && ADMITTED.includes(user.role)) || refuseRole(this.router, this.userService);
  }
}
