import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { UserRole } from '../../core/enums';
import { UserService } from '../../core/user/user.service';
import { isUser } from '../../core/user/user.model';

/** Pay-outs are for administrators and super-administrators. */
@Injectable({ providedIn: 'root' })
export class PayOutGuard implements CanActivate {
  constructor(private readonly userService: UserService) {}

  canActivate(): boolean {
    const user = this.userService.currentUser;
    return isUser(user) && (user.role === UserRole.Admin || user.role === UserRole.SuperAdmin);
  }
}
