import { Router, UrlTree } from '@angular/router';
import { userDashboard } from '../../accounts/login/login-landing';
import { UserService } from '../user/user.service';
import { isUser } from '../user/user.model';

/**
 * A role guard's refusal. A later navigation leaves the screen as it was; the first one has no
 * screen to leave, so the logged-in user lands on their own home instead of a blank page.
 */
export function refuseRole(router: Router, userService: UserService): false | UrlTree {
  const user = userService.currentUser;
  if (router.navigated || !userService.isLoggedIn || !isUser(user)) {
    return false;
  }
  return router.parseUrl(userDashboard(user.role));
}
