import { ErrorHandler, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RedirectCommand, Router, RouterStateSnapshot } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { ApiService } from '../api/api.service';
import { DEACTIVATED_NOTICE, accountStanding, verificationAddress } from '../user/account-standing';
import { UserService } from '../user/user.service';
import { isUser } from '../user/user.model';
import { takePendingToken } from './auto-login-token';

/**
 * Logs in by a `token` in the address of a client-area link, under the log-in screen's rules: the
 * session changes only when the back end answers with an active, verified user. An unverified one
 * goes to its verification screen, a deactivated one to the log-in screen, which says so; on any
 * other reply the visitor keeps their session and lands on home.
 */
@Injectable({ providedIn: 'root' })
export class AutoLoginGuard implements CanActivate {
  constructor(
    private readonly api: ApiService,
    private readonly userService: UserService,
    private readonly router: Router,
    private readonly errorHandler: ErrorHandler,
  ) {}

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean | RedirectCommand> {
    const inAddress = route.queryParamMap.get('token');
    const token = inAddress ?? takePendingToken();
    if (!token) {
      return of(true);
    }
    const home = new RedirectCommand(this.router.parseUrl('/dashboard/home'), { replaceUrl: true });
    return this.api
      .sendRequest<unknown>({ method: 'get', endpoint: 'users/auto-login', headers: { Authorization: `Bearer ${token}` } })
      .pipe(
        map((reply) => {
          if (!isUser(reply)) {
            return home;
          }
          const standing = accountStanding(reply);
          if (standing === 'unverified') {
            return new RedirectCommand(verificationAddress(this.router, reply), { replaceUrl: true });
          }
          if (standing === 'deactivated') {
            // The log-in screen says why, as it does after a log-in by password.
            const login = this.router.createUrlTree(['/login'], { queryParams: { type: reply.role } });
            return new RedirectCommand(login, { replaceUrl: true, info: DEACTIVATED_NOTICE });
          }
          this.userService.startSession(reply, token);
          if (inAddress === null) {
            return true;
          }
          const target = this.router.parseUrl(state.url);
          delete target.queryParams['token'];
          return new RedirectCommand(target, { replaceUrl: true });
        }),
        catchError((error: unknown) => {
          this.errorHandler.handleError(error);
          return of(home);
        }),
      );
  }

}
