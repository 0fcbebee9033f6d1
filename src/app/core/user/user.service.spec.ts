import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { UserRole } from '../enums';
import { SessionRecorder } from '../session-recorder/session-recorder';
import { StorageModule } from '../storage/storage.module';
import { LoginGuard } from './login.guard';
import { SessionUser, User } from './user.model';
import { UserService } from './user.service';

const base = environment.apiBase;
const me = '0123456789abcdef01234567';
const other = 'fedcba9876543210fedcba98';

function user(overrides: Partial<User> = {}): User {
  return {
    _id: me,
    role: UserRole.Client,
    isActive: true,
    isVerified: true,
    firstName: 'Asha',
    lastName: 'Rao',
    indian: true,
    userName: 'asha',
    profile: { displayName: 'Asha', avatar: '', emails: ['asha@example.com'], mobiles: [], addresses: [], dob: '', gender: 0 },
    ...overrides,
  };
}

function setup(stored?: User) {
  sessionStorage.clear();
  if (stored) {
    sessionStorage.setItem('user', JSON.stringify(stored));
    sessionStorage.setItem('token', JSON.stringify('tok'));
  }
  const identify = vi.fn();
  TestBed.configureTestingModule({
    imports: [StorageModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SessionRecorder, useValue: { identify, error: vi.fn(), info: vi.fn() } },
    ],
  });
  return { service: TestBed.inject(UserService), http: TestBed.inject(HttpTestingController), identify };
}

describe('UserService', () => {
  it('starts empty with nothing stored', () => {
    const { service } = setup();
    expect(service.currentUser).toBe('');
    expect([service.isLoggedIn, service.isClient, service.isProfessional, service.isAdmin]).toEqual([false, false, false, false]);
    expect(service.sessionToken).toBe('');
  });

  it.each([
    [UserRole.Client, [true, false, false]],
    [UserRole.Professional, [false, true, false]],
    [UserRole.Admin, [false, false, true]],
    [UserRole.SuperAdmin, [false, false, false]],
  ])('tests the role %s exactly', (role, expected) => {
    const { service } = setup(user({ role }));
    expect([service.isClient, service.isProfessional, service.isAdmin]).toEqual(expected);
  });

  it('keeps an active, verified log-in and tells the recorder', () => {
    const { service, http, identify } = setup();
    let replied = false;
    service.login({ userName: 'asha', password: 'pw', role: UserRole.Client }).subscribe(() => {
      replied = true;
      expect(service.isLoggedIn).toBe(true);
    });
    const request = http.expectOne(`${base}users/login`);
    expect(request.request.body).toEqual({ userName: 'asha', password: 'pw', role: 'Client' });
    request.flush({ user: user(), token: 'new-token' });
    expect(replied).toBe(true);
    expect(JSON.parse(sessionStorage.getItem('token')!)).toBe('new-token');
    expect(service.sessionToken).toBe('new-token');
    expect(identify).toHaveBeenCalledWith(me, { name: 'Asha', email: 'asha@example.com', role: 'Client' });
  });

  it.each([
    ['unverified', { isVerified: false }],
    ['inactive', { isActive: false }],
  ])('stores nothing for an %s user but still identifies them', (_name, overrides) => {
    const { service, http, identify } = setup();
    let reply: unknown;
    service.login({ userName: 'asha', password: 'pw', role: UserRole.Client }).subscribe((value) => (reply = value));
    http.expectOne(`${base}users/login`).flush({ user: user(overrides), token: 't' });
    expect(reply).toBeTruthy();
    expect(service.isLoggedIn).toBe(false);
    expect(sessionStorage.getItem('user')).toBeNull();
    expect(identify).toHaveBeenCalledWith(me, expect.objectContaining({ role: 'Client' }));
  });

  it('delivers on currentUser$ only users with a new id, while currentUser follows refreshes', () => {
    const { service, http } = setup(user({ balance: 10 }));
    const seen: SessionUser[] = [];
    service.currentUser$.subscribe((value) => seen.push(value));
    service.updateMyInfo();
    http.expectOne(`${base}users/${me}`).flush(user());
    http.expectOne(`${base}users/${me}/balance`).flush(99);
    expect(seen.length).toBe(1);
    expect((service.currentUser as User).balance).toBe(99);
    service.clearSession();
    service.startSession(user({ _id: other }), 't2');
    expect(seen.map((value) => value._id)).toEqual([me, other]);
  });

  it('keeps one stream: each delivery tells the recorder once, and readers that leave let go of it', () => {
    const { service, identify } = setup();
    for (let i = 0; i < 3; i++) {
      service.currentUser$.subscribe().unsubscribe();
    }
    const seen: string[][] = [[], []];
    const readers = seen.map((list) => service.currentUser$.subscribe((value) => list.push(value._id)));
    service.startSession(user(), 't');
    expect(identify).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([[me], [me]]);

    service.clearSession();
    const late: string[] = [];
    readers.push(service.currentUser$.subscribe((value) => late.push(value._id)));
    expect(late).toEqual([]);
    service.startSession(user({ _id: other }), 't2');
    expect(identify).toHaveBeenCalledTimes(2);
    expect(late).toEqual([other]);

    readers.forEach((reader) => reader.unsubscribe());
    expect(service['user'].observed).toBe(false);
  });

  it.each([
    ['the session ended', (service: UserService) => service.logout(UserRole.Client, false), null],
    ['another user logged in', (service: UserService) => service.startSession(user({ _id: other }), 't2'), other],
  ])('a refresh reply after %s does not bring the old session back', (_name, meanwhile, expected) => {
    const { service, http } = setup(user({ balance: 10 }));
    service.updateMyInfo();
    meanwhile(service);
    http.expectOne(`${base}users/${me}`).flush(user());
    http.expectOne(`${base}users/${me}/balance`).flush(99);
    const current = service.currentUser;
    expect(current === null ? null : (current as User)._id).toBe(expected);
    expect(service.isLoggedIn).toBe(expected !== null);
  });

  it.each([
    ['the balance reply', 42, 5, 42],
    ['the record balance when the reply is null', null, 5, 5],
    ['0 when both are absent', null, undefined, 0],
  ])('fills the own balance from %s', (_name, reply, own, expected) => {
    const { service, http } = setup(user());
    let found: User | undefined;
    service.findById(me).subscribe((value) => (found = value));
    http.expectOne(`${base}users/${me}`).flush(user({ balance: own }));
    http.expectOne(`${base}users/${me}/balance`).flush(reply);
    expect(found?.balance).toBe(expected);
  });

  it('asks only for the record of another user, or without the balance flag', () => {
    const { service, http } = setup(user());
    service.findById(other).subscribe();
    service.findById(me, false).subscribe();
    http.expectOne(`${base}users/${other}`).flush(user({ _id: other }));
    http.expectOne(`${base}users/${me}`).flush(user());
    http.verify();
  });

  it('encodes ids placed in paths', () => {
    const { service, http } = setup(user());
    service.fetchTotalCallsDuration('a/b?c').subscribe();
    http.expectOne(`${base}users/a%2Fb%3Fc/calls/duration`).flush(0);
  });

  it('sorts ratings newest first', () => {
    const { service, http } = setup(user());
    let dates: string[] = [];
    service.ratings(other).subscribe((list) => (dates = list.map((rating) => rating.createdAt)));
    http.expectOne(`${base}users/${other}/ratings`).flush([
      { rating: 3, message: '', createdBy: me, createdAt: '2026-01-01T00:00:00Z' },
      { rating: 5, message: '', createdBy: me, createdAt: '2026-03-01T00:00:00Z' },
      { rating: 4, message: '', createdBy: me, createdAt: '2026-02-01T00:00:00Z' },
    ]);
    expect(dates).toEqual(['2026-03-01T00:00:00Z', '2026-02-01T00:00:00Z', '2026-01-01T00:00:00Z']);
  });

  it('stores and publishes an updated profile', () => {
    const { service, http } = setup(user());
    service.updateProfile(user().profile).subscribe();
    http.expectOne((request) => request.method === 'PUT' && request.url === `${base}users/profile`).flush(
      user({ firstName: 'Changed' }),
    );
    expect(JSON.parse(sessionStorage.getItem('user')!).firstName).toBe('Changed');
    expect((service.currentUser as User).firstName).toBe('Changed');
  });

  describe('keeps only the session part of a user', () => {
    const kept = {
      _id: me,
      role: UserRole.Professional,
      isActive: true,
      isVerified: true,
      firstName: 'Asha',
      lastName: 'Rao',
      userName: 'asha',
      balance: 40,
      profile: {
        displayName: 'Pandit Ravi',
        avatar: 'a.png',
        emails: ['ravi@example.com'],
        mobiles: ['+919812345678'],
        callRatePerSecond: 0.5,
        chatRatePerSecond: 0.25,
      },
    };
    // The whole record, as log-in, auto-login, profile updates and refreshes return it.
    const whole = user({
      role: UserRole.Professional,
      balance: 40,
      profile: {
        ...kept.profile,
        addresses: [{ location: '12 MG Road', city: 'Pune', state: 'MH', country: 'IN', zipCode: '411001' }],
        dob: '1980-01-02',
        gender: 0,
        adhaar: '123412341234',
        bankDetails: [
          { accountNumber: '000111222333', bankName: 'SBI', holderName: 'Ravi', ifsc: 'SBIN0000001', accountType: 0, pan: 'ABCDE1234F' },
        ],
        longBio: 'long',
      },
    });
    const stored = () => JSON.parse(sessionStorage.getItem('user')!);

    it.each([
      ['log-in', (service: UserService, http: HttpTestingController) => {
        service.login({ userName: 'ravi', password: 'pw', role: UserRole.Professional }).subscribe();
        http.expectOne(`${base}users/login`).flush({ user: whole, token: 't' });
      }],
      ['auto-login', (service: UserService) => service.startSession(whole, 't')],
      ['a profile update', (service: UserService, http: HttpTestingController) => {
        service.updateProfile(whole.profile).subscribe();
        http.expectOne(`${base}users/profile`).flush(whole);
      }],
    ])('after %s, in storage and as the current user', (_road, act) => {
      const { service, http } = setup(user());
      act(service, http);
      expect(stored()).toEqual(kept);
      expect(service.currentUser).toEqual(kept);
    });

    it('after a refresh, which leaves storage as it was', () => {
      const { service, http } = setup(user());
      const before = stored();
      service.updateMyInfo();
      http.expectOne(`${base}users/${me}`).flush(whole);
      http.expectOne(`${base}users/${me}/balance`).flush(40);
      expect(service.currentUser).toEqual(kept);
      expect(stored()).toEqual(before);
    });

    it('from a whole record left in storage by an earlier version', () => {
      const { service } = setup(whole);
      expect(stored()).toEqual(kept);
      expect(service.currentUser).toEqual(kept);
    });
  });

  it('reads the credit total of the current user', () => {
    const { service, http } = setup(user());
    service.getTotalCreditForMe().subscribe();
    http.expectOne(`${base}users/${me}/transactions/Credit/total`).flush(100);
  });

  it('logs out to "/" unless told not to navigate', () => {
    const { service } = setup(user());
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    service.logout(UserRole.Client, false);
    expect(navigate).not.toHaveBeenCalled();
    expect(service.currentUser).toBeNull();
    expect(sessionStorage.getItem('token')).toBeNull();
    service.logout();
    expect(navigate).toHaveBeenCalledWith(['/']);
  });
});

describe('LoginGuard', () => {
  it('lets a session pass and sends others to the client login with the current address', () => {
    setup(user());
    const guard = TestBed.inject(LoginGuard);
    expect(guard.canActivate()).toBe(true);
    TestBed.inject(UserService).clearSession();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    expect(guard.canActivate()).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['/login'], { queryParams: { type: 'Client', redirectUrl: '/' } });
  });
});
