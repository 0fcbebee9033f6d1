import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { UserRole } from '../enums';
import { LoginGuard } from '../user/login.guard';
import { UserService } from '../user/user.service';
import { isUser } from '../user/user.model';

const ADMITTED: readonly string[] = [UserRole.Professional, UserRole.Admin, UserRole.SuperAdmin];

/** The professional area: a session with a professional or administrator role. */
@Injectable({ providedIn: 'root' })
export class ProfessionalAreaGuard implements CanActivate {
  constructor(
    private readonly loginGuard: LoginGuard,
    private readonly userService: UserService,
  ) {}

  canActivate(): boolean {
    if (!this.loginGuard.canActivate()) {
      return false;
    }
    const user = this.userService.currentUser;
    return isUser(user) && ADMITTED.includes(user.role);
  }
}
