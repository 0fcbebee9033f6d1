import type { UrlTree, Router } from '@angular/router';
import type { User } from './user.model';

/** Whether an account may start a session; an unverified one is sent to verify, whatever else holds. */
export type AccountStanding = 'unverified' | 'deactivated' | 'usable';

export const DEACTIVATED_NOTICE = 'Your account has been deactivated';

export function accountStanding(user: Pick<User, 'isVerified' | 'isActive'>): AccountStanding {
  if (!user.isVerified) {
    return 'unverified';
  }
  return user.isActive ? 'usable' : 'deactivated';
}

/** The account's verification screen, for its role. */
export function verificationAddress(router: Router, user: Pick<User, '_id' | 'role'>): UrlTree {
  return router.createUrlTree(['/registration/verify', user._id], { queryParams: { type: user.role } });
}
