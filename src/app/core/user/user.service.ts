import { Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, distinctUntilChanged, filter, forkJoin, map, of, shareReplay, tap } from 'rxjs';
import { ApiService } from '../api/api.service';
import { pathSegment } from '../api/api-request';
import { StorageKey, TransactionType, UserRole } from '../enums';
import { SessionRecorder } from '../session-recorder/session-recorder';
import { StorageService } from '../storage/storage.service';
import { Rating } from './rating.model';
import { CurrentUser, LoginRequest, LoginResponse, SessionUser, User, UserProfile, isUser, sessionRecord } from './user.model';

/** Owns the session: the current user, the token and the role tests. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly user: BehaviorSubject<CurrentUser>;
  /** The user as templates read it: a change of user redraws them. */
  private readonly shown = signal<CurrentUser>('');
  /**
   * One stream for every reader, so each delivery tells the recorder once. It lets go of the
   * session when its last reader leaves; a logout clears what it replays to later readers.
   */
  private readonly deliveries: Observable<SessionUser | null>;

  constructor(
    private readonly api: ApiService,
    private readonly storage: StorageService,
    private readonly router: Router,
    private readonly recorder: SessionRecorder,
  ) {
    const stored = storage.get<User>(StorageKey.USER);
    const kept = isUser(stored) ? sessionRecord(stored) : '';
    if (kept) {
      // A record stored whole by an earlier version is cut down too.
      storage.set(StorageKey.USER, kept);
    }
    this.user = new BehaviorSubject<CurrentUser>(kept);
    this.shown.set(kept);
    this.deliveries = this.user.pipe(
      map((value) => (isUser(value) ? value : null)),
      distinctUntilChanged((before, after) => before?._id === after?._id),
      tap((value) => value && this.identify(value)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  get currentUser(): CurrentUser {
    return this.shown();
  }

  /** Delivers the current user and then only users with another id. */
  get currentUser$(): Observable<SessionUser> {
    return this.deliveries.pipe(filter(isUser));
  }

  /** The current user when somebody is logged in, else null. */
  get loggedInUser(): SessionUser | null {
    const current = this.shown();
    return isUser(current) ? current : null;
  }

  get sessionToken(): string {
    const token = this.storage.get<string>(StorageKey.TOKEN);
    return typeof token === 'string' ? token : '';
  }

  get isLoggedIn(): boolean {
    return isUser(this.shown());
  }

  get isAdmin(): boolean {
    return this.hasRole(UserRole.Admin);
  }

  get isProfessional(): boolean {
    return this.hasRole(UserRole.Professional);
  }

  get isClient(): boolean {
    return this.hasRole(UserRole.Client);
  }

  login(request: LoginRequest): Observable<LoginResponse> {
    return this.api.sendRequest<LoginResponse>({ method: 'post', endpoint: 'users/login', body: request }).pipe(
      tap((reply) => {
        if (reply.user.isActive && reply.user.isVerified) {
          this.startSession(reply.user, reply.token);
        }
        this.identify(reply.user);
      }),
    );
  }

  /** Keeps a user and token as the session (log-in and auto-login). */
  startSession(user: SessionUser, token: string): void {
    this.keep(user);
    this.storage.set(StorageKey.TOKEN, token);
  }

  fetchTotalReportsDelivered(userId: string): Observable<number> {
    return this.get<number>(`users/${pathSegment(userId)}/orders/reports-count`);
  }

  fetchTotalChatsDuration(userId: string): Observable<number> {
    return this.get<number>(`users/${pathSegment(userId)}/chats/duration`);
  }

  fetchTotalCallsDuration(userId: string): Observable<number> {
    return this.get<number>(`users/${pathSegment(userId)}/calls/duration`);
  }

  findById(userId: string, withBalance = true): Observable<User> {
    const record = this.get<User>(`users/${pathSegment(userId)}`);
    const current = this.shown();
    if (!withBalance || !isUser(current) || current._id !== userId) {
      return record;
    }
    const balance = this.get<number | null>(`users/${pathSegment(userId)}/balance`);
    return forkJoin([record, balance]).pipe(
      map(([user, amount]) => ({ ...user, balance: amount ?? user.balance ?? 0 })),
    );
  }

  updateMyInfo(): void {
    const current = this.shown();
    if (!isUser(current)) {
      return;
    }
    this.findById(current._id, true).subscribe((user) => {
      // A reply that arrives after the session ended (or changed hands) must not bring it back.
      const now = this.shown();
      if (isUser(now) && now._id === user._id) {
        this.setUser(sessionRecord(user));
      }
    });
  }

  ratings(userId: string): Observable<Rating[]> {
    return this.get<Rating[]>(`users/${pathSegment(userId)}/ratings`).pipe(
      map((list) => [...list].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))),
    );
  }

  updateProfile(profile: UserProfile): Observable<User> {
    return this.api.sendRequest<User>({ method: 'put', endpoint: 'users/profile', body: profile }).pipe(
      tap((user) => this.keep(user)),
    );
  }

  getTotalCreditForMe(): Observable<number> {
    const current = this.shown();
    if (!isUser(current)) {
      return of(0);
    }
    return this.get<number>(
      `users/${pathSegment(current._id)}/transactions/${pathSegment(TransactionType.Credit)}/total`,
    );
  }

  logout(_role: UserRole = UserRole.Client, navigate = true): void {
    this.clearSession();
    if (navigate) {
      this.router.navigate(['/']);
    }
  }

  clearSession(): void {
    this.storage.remove(StorageKey.TOKEN);
    this.storage.remove(StorageKey.USER);
    this.setUser(null);
  }

  getAllTransactions(from: string, to: string): Observable<unknown[]> {
    const current = this.shown();
    const id = isUser(current) ? current._id : '';
    return this.api.sendRequest<unknown[]>({
      method: 'get',
      endpoint: `users/${pathSegment(id)}/transactions`,
      queryParams: { from, to },
    });
  }

  createCallRecord(userId: string): Observable<unknown> {
    const current = this.shown();
    return this.api.sendRequest({
      method: 'post',
      endpoint: 'calls',
      body: { from: isUser(current) ? current._id : '', to: userId, createdAt: new Date().toISOString() },
    });
  }

  private hasRole(role: UserRole): boolean {
    const current = this.shown();
    return isUser(current) && current.role === role;
  }

  /** Stores and publishes the session's part of a user record. */
  private keep(user: SessionUser): void {
    const kept = sessionRecord(user);
    this.storage.set(StorageKey.USER, kept);
    this.setUser(kept);
  }

  private identify(user: SessionUser): void {
    this.recorder.identify(user._id, {
      name: user.profile?.displayName ?? '',
      email: user.profile?.emails?.[0] ?? '',
      role: user.role,
    });
  }

  private get<T>(endpoint: string): Observable<T> {
    return this.api.sendRequest<T>({ method: 'get', endpoint });
  }

  private setUser(value: CurrentUser): void {
    this.shown.set(value);
    this.user.next(value);
  }
}
