import { UserRole } from '../enums';
import { SessionUser, isUser } from './user.model';

/** For tests of screens: the session reads of `UserService`, all following `currentUser`. */
export class SessionStandIn {
  constructor(public currentUser: unknown = '') {}

  get loggedInUser(): SessionUser | null {
    return isUser(this.currentUser) ? this.currentUser : null;
  }

  get isLoggedIn(): boolean {
    return this.loggedInUser !== null;
  }

  get isClient(): boolean {
    return this.loggedInUser?.role === UserRole.Client;
  }

  get isProfessional(): boolean {
    return this.loggedInUser?.role === UserRole.Professional;
  }

  get isAdmin(): boolean {
    return this.loggedInUser?.role === UserRole.Admin;
  }
}
