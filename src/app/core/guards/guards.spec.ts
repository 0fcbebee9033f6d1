import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  RouterStateSnapshot,
  UrlTree,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { Injectable } from '@angular/core';
import { CanActivate, GuardResult } from '@angular/router';
import { Subject, firstValueFrom, Observable } from 'rxjs';
import { ClientRoleGuard } from '../client-dashboard/client-role.guard';
import { UserRole } from '../enums';
import { StorageModule } from '../storage/storage.module';
import { User } from '../user/user.model';
import { UserService } from '../user/user.service';
import { AutoLoginGuard } from './auto-login.guard';
import { takeTokenFromAddress } from './auto-login-token';
import { ClientAreaGuard } from './client-area.guard';
import { inOrder } from './in-order';
import { ProfessionalAreaGuard } from './professional-area.guard';

function user(role: UserRole, id = 'a'.repeat(24)): User {
  return { _id: id, role, isActive: true, isVerified: true, profile: { displayName: role } } as User;
}

function snapshot(query: Record<string, string>): ActivatedRouteSnapshot {
  return { queryParamMap: convertToParamMap(query) } as ActivatedRouteSnapshot;
}

describe('area guards', () => {
  let userService: UserService;
  let router: Router;
  let errors: unknown[];

  beforeEach(() => {
    errors = [];
    sessionStorage.clear();
    TestBed.configureTestingModule({
      imports: [StorageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    userService = TestBed.inject(UserService);
    router = TestBed.inject(Router);
  });

  afterEach(() => sessionStorage.clear());

  /** A guard's answer as text: a redirect by its address. */
  const answer = (result: boolean | UrlTree) => (typeof result === 'boolean' ? result : router.serializeUrl(result));

  describe('ClientAreaGuard and ClientRoleGuard', () => {
    // The top-up guard's refusal of a later navigation leaves the screen; of the first, it leads home.
    it.each([
      [null, true, false, false],
      [UserRole.Client, true, true, true],
      [UserRole.Admin, true, false, '/professionals/home'],
      [UserRole.SuperAdmin, true, false, '/dashboard/home'],
      [UserRole.Professional, '/professionals/home', false, '/professionals/home'],
    ])('role %s: client area %s, top-up %s, top-up first %s', (role, area, topup, firstTopup) => {
      if (role) {
        userService.startSession(user(role), 'token-1');
      }
      expect(answer(TestBed.inject(ClientAreaGuard).canActivate())).toBe(area);
      expect(answer(TestBed.inject(ClientRoleGuard).canActivate())).toBe(firstTopup);
      router.navigated = true;
      expect(TestBed.inject(ClientRoleGuard).canActivate()).toBe(topup);
    });
  });

  describe('inOrder', () => {
    const calls: string[] = [];
    const first = new Subject<GuardResult>();

    @Injectable({ providedIn: 'root' })
    class FirstGuard implements CanActivate {
      canActivate() {
        calls.push('first');
        return first;
      }
    }

    @Injectable({ providedIn: 'root' })
    class SecondGuard implements CanActivate {
      canActivate() {
        calls.push('second');
        return true;
      }
    }

    function run(): Promise<GuardResult> {
      const guard = inOrder(FirstGuard, SecondGuard);
      const answer = TestBed.runInInjectionContext(() => guard(snapshot({}), { url: '/' } as RouterStateSnapshot));
      return firstValueFrom(answer as Observable<GuardResult>);
    }

    beforeEach(() => (calls.length = 0));

    it('starts a guard only once the one before it has allowed', async () => {
      const answer = run();
      expect(calls).toEqual(['first']);
      first.next(true);
      expect(await answer).toBe(true);
      expect(calls).toEqual(['first', 'second']);
    });

    it('answers with the first refusal or redirect, without asking the rest', async () => {
      const answer = run();
      const home = router.parseUrl('/dashboard/home');
      first.next(home);
      expect(await answer).toBe(home);
      expect(calls).toEqual(['first']);
    });
  });

  describe('ProfessionalAreaGuard', () => {
    it('sends a visitor without a session to the client login and refuses', () => {
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      expect(TestBed.inject(ProfessionalAreaGuard).canActivate()).toBe(false);
      expect(navigate).toHaveBeenCalledWith(['/login'], {
        queryParams: { type: UserRole.Client, redirectUrl: '/' },
      });
    });

    it.each([
      [UserRole.Professional, true, true],
      [UserRole.Admin, true, true],
      [UserRole.SuperAdmin, true, true],
      [UserRole.Client, false, '/dashboard/home'],
    ])('with a session of role %s answers %s (first navigation: %s) without navigating', (role, allowed, first) => {
      userService.startSession(user(role), 'token-1');
      const navigate = vi.spyOn(router, 'navigate');
      expect(answer(TestBed.inject(ProfessionalAreaGuard).canActivate())).toBe(first);
      router.navigated = true;
      expect(TestBed.inject(ProfessionalAreaGuard).canActivate()).toBe(allowed);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('AutoLoginGuard', () => {
    let http: HttpTestingController;
    const state = (url: string) => ({ url }) as RouterStateSnapshot;

    function run(query: Record<string, string>, url: string): Promise<boolean | RedirectCommand> {
      const answer = TestBed.inject(AutoLoginGuard).canActivate(snapshot(query), state(url)) as Observable<
        boolean | RedirectCommand
      >;
      return firstValueFrom(answer);
    }

    function target(answer: boolean | RedirectCommand): string | boolean {
      return answer instanceof RedirectCommand
        ? `${router.serializeUrl(answer.redirectTo as ReturnType<Router['parseUrl']>)} replace=${answer.navigationBehaviorOptions?.replaceUrl}`
        : answer;
    }

    beforeEach(() => (http = TestBed.inject(HttpTestingController)));
    afterEach(() => http.verify());

    it('allows at once without a token', async () => {
      expect(await run({}, '/dashboard/home')).toBe(true);
    });

    it('logs in with the token, then goes on to the same address without it', async () => {
      const answer = run({ token: 'new-token', a: '1' }, '/dashboard/kundli?token=new-token&a=1');
      const request = http.expectOne((r) => r.url.endsWith('users/auto-login'));
      expect(request.request.headers.get('Authorization')).toBe('Bearer new-token');
      request.flush(user(UserRole.Client, 'b'.repeat(24)));
      expect(target(await answer)).toBe('/dashboard/kundli?a=1 replace=true');
      expect(userService.currentUser).toMatchObject({ _id: 'b'.repeat(24) });
      expect(userService.sessionToken).toBe('new-token');
    });

    it.each([
      ['a reply that is not a user', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('nope')],
      [
        'a failed request',
        (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({}, { status: 401, statusText: 'Unauthorized' }),
      ],
    ])('keeps the previous session and lands on home after %s', async (what, reply) => {
      userService.startSession(user(UserRole.Client), 'old-token');
      const answer = run({ token: 'bad' }, '/dashboard/kundli?token=bad');
      reply(http.expectOne((r) => r.url.endsWith('users/auto-login')));
      expect(target(await answer)).toBe('/dashboard/home replace=true');
      expect(userService.sessionToken).toBe('old-token');
      expect(userService.currentUser).toMatchObject({ _id: 'a'.repeat(24) });
      expect(errors).toHaveLength(what === 'a failed request' ? 1 : 0);
    });

    it.each([
      ['an unverified account to its verification screen', false, true, `/registration/verify/${'b'.repeat(24)}?type=Client`, undefined],
      ['an unverified, deactivated one to its verification screen', false, false, `/registration/verify/${'b'.repeat(24)}?type=Client`, undefined],
      ['a deactivated account to the log-in screen, which says so', true, false, '/login?type=Client', 'Your account has been deactivated'],
    ])('keeps the previous session and sends %s', async (_case, isVerified, isActive, landing, info) => {
      userService.startSession(user(UserRole.Client), 'old-token');
      const answer = run({ token: 'link-token' }, '/dashboard/kundli?token=link-token');
      http.expectOne((r) => r.url.endsWith('users/auto-login')).flush({ ...user(UserRole.Client, 'b'.repeat(24)), isVerified, isActive });
      const command = await answer;
      expect(target(command)).toBe(`${landing} replace=true`);
      expect((command as RedirectCommand).navigationBehaviorOptions?.info).toBe(info);
      expect(userService.sessionToken).toBe('old-token');
      expect(userService.currentUser).toMatchObject({ _id: 'a'.repeat(24) });
    });

    it('uses the token that start-up took out of the address, once', async () => {
      const replaceState = vi.fn();
      const fakeWindow = {
        location: { href: 'http://app.test/dashboard/home?token=from-link&x=2#top' },
        history: { state: null, replaceState },
      } as unknown as Window;
      takeTokenFromAddress(fakeWindow);
      expect(replaceState).toHaveBeenCalledWith(null, '', '/dashboard/home?x=2#top');

      const answer = run({ x: '2' }, '/dashboard/home?x=2');
      http.expectOne((r) => r.url.endsWith('users/auto-login')).flush(user(UserRole.Client));
      expect(await answer).toBe(true);
      expect(userService.sessionToken).toBe('from-link');
      expect(await run({}, '/dashboard/home')).toBe(true);
    });

    it('strips a token from other addresses without logging in by it', async () => {
      const replaceState = vi.fn();
      takeTokenFromAddress({
        location: { href: 'http://app.test/login?token=t' },
        history: { state: null, replaceState },
      } as unknown as Window);
      expect(replaceState).toHaveBeenCalledWith(null, '', '/login');
      expect(await run({}, '/dashboard/home')).toBe(true);
    });
  });
});
