import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { UserRole } from '../enums';
import { UserService } from '../user/user.service';
import { isUser } from '../user/user.model';

/** Only a logged-in client passes; nothing is shown or opened on refusal. */
@Injectable({ providedIn: 'root' })
export class ClientRoleGuard implements CanActivate {
  constructor(private readonly userService: UserService) {}

  canActivate(): boolean {
    if (!this.userService.isLoggedIn) {
      return false;
    }
    const user = this.userService.currentUser;
    return isUser(user) && user.role === UserRole.Client;
  }
}
