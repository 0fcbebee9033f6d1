/*
 * Drives the page where a client views one professional and starts a paid call or chat. The
 * resolved route data fills the page, and the held peer starts the presence polling. Both start
 * methods pass through one gate, which asks for presence, log-in and balance before the dialler or
 * the chat widget is told to begin. Once a session runs, its handlers arm a cut-off computed from
 * the balance and the taxed rate. Call state lives in `callActive` and `callKey`, chat state in
 * `chatState` and `lastActiveChat`, and the end handlers must reset them before another session
 * can start.
 */
import { CurrencyPipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute, Router } from '@angular/router';
import type { Peer } from 'peerjs';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Tax } from '../../commerce/catalogue/catalogue.model';
import { ClientDashboardComponent } from '../../core/client-dashboard/client-dashboard.component';
import { ProductType, UserRole } from '../../core/enums';
import { PeerService } from '../../core/peer/peer.service';
import { Rating } from '../../core/user/rating.model';
import { CurrentUser, SessionUser, User, isUser } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { getLanguagesKnown } from '../professionals-list/professionals-filter';
import { ConsultationSessionService } from '../session/consultation-session.service';
import { HeldPeer } from '../shared/held-peer';
import { skillNames } from '../shared/consultation-texts';
import { handOverTopbar } from '../shared/topbar-handover';
import { callRatePerSecWithTax, cutOffDelayMs, hasAdequateBalance, minimumBalanceRequired } from './balance-rules';
import { ChatRecord } from '../chatter2/chat.models';
import { ChatSession, FirstMessageEvent } from '../chatter2/chat-session';
import { Chatter2Component } from '../chatter2/chatter2.component';
import { DiallerComponent } from '../dialler/dialler.component';

/**
 * These codes are also the last segment of the page's address: ngOnInit compares against it and
 * loginFirstAndComeBack writes it back, so they must match the route.
 */
const CALL_CODE = 'online-call';
const CHAT_CODE = 'online-chat';

/** The paid chat of the page: none, its record being made, or open under `lastActiveChat`. */
export type ChatState = 'idle' | 'creating' | 'open';

/** One professional's page: statistics, presence, ratings, and a paid call or chat limited by the wallet. */
@Component({
  selector: 'qel-professional-info',
  standalone: false,
  templateUrl: './professional-info.component.html',
  styleUrl: './professional-info.component.scss',
  providers: [HeldPeer],
})
export class ProfessionalInfoComponent implements OnInit, AfterViewInit, OnDestroy {
  /**
   * Static, so the template must stay outside structural directives; it is then resolved before
   * ngAfterViewInit hands it over.
   */
  @ViewChild('dashboardTopbar', { static: true }) dashboardTopbar!: TemplateRef<unknown>;
  @ViewChild(DiallerComponent) dialler?: DiallerComponent;
  @ViewChild(Chatter2Component) chatter?: Chatter2Component;

  professional?: User;
  currentProduct: ProductType = ProductType.Chat;
  readonly productType = ProductType;
  /**
   * Taken once in ngOnInit; the balance checks read `userService.currentUser` again instead, so
   * they use the balance held at that moment.
   */
  me: CurrentUser = '';
  taxesApplicableOnCurrentProduct: Tax[] = [];
  languagesKnown = '';
  callActive = false;
  /**
   * Set together with `chatState` 'open' and cleared together with the return to 'idle' in
   * endChat; its `_id` decides which widget events concern the paid chat.
   */
  lastActiveChat: ChatRecord | null = null;
  chatState: ChatState = 'idle';
  /**
   * Null means the ratings of the current record have not arrived; an empty array means there are
   * none.
   */
  readonly ratings$ = new BehaviorSubject<Rating[] | null>(null);
  readonly fallbackAvatar = './assets/ico/m.png';

  private pollTimer?: ReturnType<typeof setTimeout>;
  private topbar?: { restore(): void };
  private polling = false;
  /**
   * A presence check may still be unanswered when the page goes; this flag keeps its late answer
   * from setting a timer that clearTimeout has already missed.
   */
  private destroyed = false;
  /** The cut-off key of the call in progress. */
  private callKey = '';
  private readonly currency = new CurrencyPipe('en-US');

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    readonly userService: UserService,
    private readonly sessions: ConsultationSessionService,
    private readonly peerService: PeerService,
    private readonly held: HeldPeer,
    private readonly dashboard: ClientDashboardComponent,
    private readonly snackBar: MatSnackBar,
    private readonly errorHandler: ErrorHandler,
    private readonly changes: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
  ) {}

  /** The user's peer, held while the page is shown. */
  get peer(): Peer | null {
    return this.held.peer();
  }

  ngOnInit(): void {
    // Only the exact call code selects a call; another code or a missing one makes this a chat
    // page.
    this.currentProduct = this.route.snapshot.paramMap.get('productCode') === CALL_CODE ? ProductType.Call : ProductType.Chat;
    this.me = this.userService.currentUser;
    // `route.data` replays its current value, so onResolved runs inside this call and
    // `professional` is set before initPeer can poll. The order matters: a check without a
    // professional runs none of its callbacks, which would end the polling.
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => this.onResolved(data['user'] as User | null));
    this.initPeer();
  }

  ngAfterViewInit(): void {
    this.topbar = handOverTopbar(this.dashboard, this.dashboardTopbar);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.pollTimer);
    if (this.callKey) {
      this.sessions.cancelCutOff(this.callKey);
    }
    // A chat left open here (its guard did not run) is closed all the same.
    if (this.lastActiveChat) {
      this.sessions.closeInBackground('chat', this.lastActiveChat._id);
    }
    this.topbar?.restore();
  }

  /** Holds the peer for the page's life; the first one starts the presence polling. */
  initPeer(): void {
    this.held.hold(() => {
      // Never reset, so a further run of this callback cannot start a second chain of timers
      // beside the first.
      if (!this.polling) {
        this.polling = true;
        this.poll();
      }
    });
  }

  /** The chat widget's own user. */
  get meAsUser(): SessionUser | undefined {
    return isUser(this.me) ? this.me : undefined;
  }

  get isCallPage(): boolean {
    return this.currentProduct === ProductType.Call;
  }

  /**
   * Asks the signalling server who is connected and runs the matching action; without a peer, nothing.
   * A failed question is reported and runs `onError`; it never touches the peer.
   */
  checkProfessionalStatus(
    onOnline: () => void = () => undefined,
    onOffline: () => void = () => undefined,
    onError: () => void = () => undefined,
  ): void {
    // Kept in a local so that the answer is written to the record it was asked for, even if
    // `professional` is replaced meanwhile.
    const professional = this.professional;
    if (!this.peer || !professional) {
      return;
    }
    // Both handlers go to one then(), so the second sees only a failed listing; an exception
    // thrown by `onOnline` or `onOffline` does not run `onError`.
    this.peerService.listAllPeers().then(
      (ids) => {
        // Peer ids are compared as strings with the user's `_id`, the same form in which call()
        // passes it to the dialler.
        professional.online = ids.includes(String(professional._id));
        this.changes.markForCheck();
        (professional.online ? onOnline : onOffline)();
      },
      (error: unknown) => {
        this.errorHandler.handleError(error);
        onError();
      },
    );
  }

  refreshStatus(): void {
    this.checkProfessionalStatus();
  }

  callRatePerSecWithTax(ratePerSecond: number): number {
    return callRatePerSecWithTax(ratePerSecond, this.taxesApplicableOnCurrentProduct);
  }

  minimumBalanceRequired(ratePerSecond: number): number {
    return minimumBalanceRequired(ratePerSecond, this.taxesApplicableOnCurrentProduct, environment.minimumMinutesBalanceRequired);
  }

  hasAdequateBalance(ratePerSecond: number): boolean {
    const me = this.userService.currentUser;
    return hasAdequateBalance(isUser(me) ? me.balance : undefined, this.minimumBalanceRequired(ratePerSecond));
  }

  startCall(professional: User): void {
    // A missing rate counts as 0 here and in the cut-off, so both work from the same figure.
    this.whenAllowed(professional, professional.profile.callRatePerSecond ?? 0, () => this.call(professional));
  }

  startChat(professional: User): void {
    this.whenAllowed(professional, professional.profile.chatRatePerSecond ?? 0, () => this.chat(professional));
  }

  call(professional: User): void {
    if (this.callActive) {
      return;
    }
    // Raised before the dialler is asked, so a second click is ignored until onCallEnded lowers
    // it.
    this.callActive = true;
    void this.dialler?.call(String(professional._id));
  }

  /** One chat record per open chat: while one is open or being made, the open chat is shown instead. */
  chat(professional: User): void {
    if (this.chatState !== 'idle') {
      this.chatter?.showSessionWith(professional._id);
      return;
    }
    const me = this.userService.currentUser;
    if (!isUser(me)) {
      return;
    }
    // Set before the request goes out: a second click while the record is being made then takes
    // the branch above and creates no second record.
    this.chatState = 'creating';
    this.sessions
      .createChat(me._id, professional._id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          this.changes.markForCheck();
          this.lastActiveChat = record;
          this.chatState = 'open';
          // The widget gets a copy of the user and of the profile, so fields it sets on either do
          // not change the page's own record; deeper objects remain shared.
          this.chatter?.startChat({ ...professional, profile: { ...professional.profile } }, record);
        },
        error: (error: unknown) => {
          this.changes.markForCheck();
          // Without this return to 'idle' the page would stay in 'creating' and refuse every later
          // attempt.
          this.chatState = 'idle';
          this.errorHandler.handleError(error);
        },
      });
  }

  onCallStarted(): void {
    this.notify('Your paid session has started', 2000);
    // The call is captured now, so the cut-off closes this one whatever `dialler.peerCall` holds
    // later.
    const call = this.dialler?.peerCall;
    // The prefix keeps the key non-empty even without a connection id, which the truth tests in
    // onCallEnded and ngOnDestroy rely on.
    this.callKey = `call:${call?.connectionId ?? ''}`;
    this.sessions.armCutOff(this.callKey, this.cutOffDelay(this.professional?.profile.callRatePerSecond ?? 0), () => call?.close());
  }

  onCallEnded(): void {
    // The key is empty when the call ended before it started; there is then no cut-off to cancel,
    // but `callActive` must still be released.
    if (this.callKey) {
      this.sessions.cancelCutOff(this.callKey);
      this.callKey = '';
    }
    this.callActive = false;
  }

  /** The professional's first message in the paid chat: its cut-off and its paid time start. */
  onChatStarted(event: FirstMessageEvent): void {
    const session = event.session;
    const record = this.lastActiveChat;
    // Another chat of the widget is none of this page's billing.
    if (!record || session.chatId !== record._id) {
      return;
    }
    const delay = this.cutOffDelay(session.otherUser?.profile?.chatRatePerSecond ?? 0);
    // Armed before the start request is sent, so the limit does not wait for the server's answer.
    this.sessions.armCutOff(record._id, delay, () => session.peerConnection?.close());
    this.sessions.startChat(record._id).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => this.notify('Your paid session has started', 2000),
      error: () =>
        this.snackBar
          .open('We encountered an error!', 'Ok', { duration: 2000 })
          .onAction()
          .subscribe(() => location.reload()),
    });
  }

  onChatClosed(session: ChatSession): void {
    // With no paid chat the right side is undefined and matches no chat id, so closing another
    // chat of the widget leaves the page's state alone.
    if (session.chatId === this.lastActiveChat?._id) {
      this.endChat();
    }
  }

  /** The chat could not be connected: its record is closed and the next " Start Chat " tries again. */
  onChatFailed(chatId: string): void {
    if (chatId === this.lastActiveChat?._id) {
      this.endChat();
    }
  }

  loginFirstAndComeBack(professionalId: string): void {
    const code = this.isCallPage ? CALL_CODE : CHAT_CODE;
    this.router.navigate(['/login'], {
      queryParams: { type: UserRole.Client, redirectUrl: `/dashboard/professionals/${professionalId}/queries/${code}` },
    });
  }

  fetchRating(professional: User): void {
    this.userService.ratings(professional._id).subscribe({
      next: (ratings) => this.ratings$.next(ratings),
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  onSubmitRating(rating: Rating): void {
    // Builds a new array with the new rating first; ratings not yet loaded count as an empty list,
    // so the result is then just this one.
    this.ratings$.next([rating, ...(this.ratings$.value ?? [])]);
  }

  skillNames(professional: User): string[] {
    return skillNames(professional);
  }

  private onResolved(record: User | null): void {
    this.professional = record ?? undefined;
    this.taxesApplicableOnCurrentProduct = (record?.taxes as Tax[] | undefined) ?? [];
    // Clears the ratings of a previous record, so they are not shown while the new ones load.
    this.ratings$.next(null);
    if (record) {
      // Presence is unknown until the signalling server answers, so the record starts as offline.
      record.online = false;
    }
    if (!record || record.role !== UserRole.Professional) {
      window.alert('Invalid user!');
      return;
    }
    this.languagesKnown = getLanguagesKnown(record.profile?.languages);
    this.fetchRating(record);
  }

  /** Presence, then log-in, then balance: the first that fails says so and stops. */
  private whenAllowed(professional: User, ratePerSecond: number, start: () => void): void {
    // Presence is asked afresh on each attempt, since polling stops once the professional was seen
    // online. No third callback is given, so a failed listing is reported and nothing starts.
    this.checkProfessionalStatus(
      () => {
        if (!this.userService.isLoggedIn) {
          this.loginFirstAndComeBack(professional._id);
        } else if (!this.hasAdequateBalance(ratePerSecond)) {
          this.balanceNotice(ratePerSecond);
        } else {
          start();
        }
      },
      () =>
        this.notify(
          `${professional.profile.displayName} is currently offline. Call +91-${environment.helpline.mobile} to book an appointment.`,
          20000,
        ),
    );
  }

  private balanceNotice(ratePerSecond: number): void {
    // Two decimals are forced, so 49.5 reads ₹49.50.
    const minimum = this.currency.transform(this.minimumBalanceRequired(ratePerSecond), 'INR', 'symbol', '1.2-2') ?? '';
    const ending = this.isCallPage ? ') should exist before calling' : ') should exist before starting the chat';
    this.snackBar
      .open(`Adequate balance for atleast ${environment.minimumMinutesBalanceRequired} minutes (${minimum}${ending}`, 'Recharge Now', {
        duration: 4000,
      })
      .onAction()
      .subscribe(() => this.router.navigate(['/dashboard/topup']));
  }

  /** When the balance held now runs out at the rate with tax; none when the offer charges nothing. */
  private cutOffDelay(ratePerSecond: number): number | null {
    // Without a logged-in user the balance counts as 0.
    const me = this.userService.currentUser;
    return cutOffDelayMs(isUser(me) ? me.balance : 0, this.callRatePerSecWithTax(ratePerSecond));
  }

  /** The paid chat is over: its record is closed (retried, then reported) and a new one may start. */
  private endChat(): void {
    // The record is kept in a local because the field is cleared first: a new chat can start at
    // once, without waiting for the old record to close.
    const record = this.lastActiveChat;
    this.lastActiveChat = null;
    this.chatState = 'idle';
    if (record) {
      this.sessions.closeInBackground('chat', record._id);
    }
  }

  /** Polls while the professional is offline; a failed check is retried at the next interval. */
  private poll(): void {
    const next = () => {
      if (!this.destroyed) {
        this.pollTimer = setTimeout(() => this.poll(), environment.refreshProfessionalStatusIntervalInMS);
      }
    };
    // The first argument falls back to the empty default, so an online answer sets no timer and
    // ends the polling. Offline and failed answers both go through `next`, which sets the timer
    // only after the answer, so polls do not overlap.
    this.checkProfessionalStatus(undefined, next, next);
  }

  private notify(message: string, duration: number): void {
    this.snackBar.open(message, 'Ok', { duration });
  }
}
