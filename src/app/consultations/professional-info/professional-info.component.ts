import { CurrencyPipe } from '@angular/common';
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ErrorHandler,
  NgZone,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute, Router } from '@angular/router';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Peer } from 'peerjs';
import { BehaviorSubject, Observable, finalize, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Tax } from '../../commerce/catalogue/catalogue.model';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { ClientDashboardComponent } from '../../core/client-dashboard/client-dashboard.component';
import { ProductType, UserRole } from '../../core/enums';
import { NativeAppService } from '../../core/native/native-app.service';
import { PeerService } from '../../core/peer/peer.service';
import { Rating } from '../../core/user/rating.model';
import { CurrentUser, SessionUser, User, isUser } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { getLanguagesKnown } from '../professionals-list/professionals-filter';
import {
  CutOff,
  armCutOff,
  callRatePerSecWithTax,
  cutOffDelayMs,
  hasAdequateBalance,
  minimumBalanceRequired,
} from './balance-rules';
import { ChatRecord } from '../chatter2/chat.models';
import { ChatSession, FirstMessageEvent } from '../chatter2/chat-session';
import { Chatter2Component } from '../chatter2/chatter2.component';
import { DiallerComponent } from '../dialler/dialler.component';

const CALL_CODE = 'online-call';
const CHAT_CODE = 'online-chat';

/** One professional's page: statistics, presence, ratings, and a paid call or chat limited by the wallet. */
@Component({
  selector: 'qel-professional-info',
  standalone: false,
  templateUrl: './professional-info.component.html',
  styleUrl: './professional-info.component.scss',
})
export class ProfessionalInfoComponent implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild('dashboardTopbar', { static: true }) dashboardTopbar!: TemplateRef<unknown>;
  @ViewChild(DiallerComponent) dialler?: DiallerComponent;
  @ViewChild(Chatter2Component) chatter?: Chatter2Component;

  professional?: User;
  currentProduct: ProductType = ProductType.Chat;
  readonly productType = ProductType;
  me: CurrentUser = '';
  peer?: Peer;
  taxesApplicableOnCurrentProduct: Tax[] = [];
  languagesKnown = '';
  callActive = false;
  lastActiveChat: ChatRecord | null = null;
  callTimeoutRef?: CutOff;
  chatTimeoutRef?: CutOff;
  readonly ratings$ = new BehaviorSubject<Rating[] | null>(null);
  readonly fallbackAvatar = './assets/ico/m.png';

  private creatingChat = false;
  private pollTimer?: ReturnType<typeof setTimeout>;
  private topbarTimer?: ReturnType<typeof setTimeout>;
  private polling = false;
  private destroyed = false;
  private readonly appListeners: Promise<PluginListenerHandle>[] = [];
  private readonly currency = new CurrencyPipe('en-US');

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly api: ApiService,
    readonly userService: UserService,
    private readonly peerService: PeerService,
    private readonly nativeApp: NativeAppService,
    private readonly dashboard: ClientDashboardComponent,
    private readonly snackBar: MatSnackBar,
    private readonly errorHandler: ErrorHandler,
    private readonly zone: NgZone,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.currentProduct = this.route.snapshot.paramMap.get('productCode') === CALL_CODE ? ProductType.Call : ProductType.Chat;
    this.me = this.userService.currentUser;
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => this.onResolved(data['user'] as User | null));
    this.initPeer();
    // A resumed phone app takes the peer again, so that it is reachable again.
    this.appListeners.push(
      this.nativeApp.onAppRestored(() => this.takePeerAgain()),
      this.nativeApp.onAppStateChange(() => this.takePeerAgain()),
    );
  }

  ngAfterViewInit(): void {
    this.dashboard.replaceTopbar(this.dashboardTopbar);
    this.topbarTimer = setTimeout(() => this.dashboard.sidenavFixedOpen.next(true), 0);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.pollTimer);
    clearTimeout(this.topbarTimer);
    this.callTimeoutRef?.cancel();
    this.chatTimeoutRef?.cancel();
    this.appListeners.forEach((listener) => listener.then((handle) => handle.remove()).catch(() => undefined));
    this.peerService.disconnect();
    this.peer = undefined;
    this.dashboard.restoreDefaultTopbar();
    this.dashboard.sidenavFixedOpen.next(false);
  }

  /** Follows the published peers for the page's life; the first one starts the presence polling. */
  initPeer(): void {
    this.peerService
      .peer()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((peer) => {
        this.peer = peer;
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

  /** Asks the signalling server who is connected and runs the matching action; without a peer, nothing. */
  checkProfessionalStatus(onOnline: () => void = () => undefined, onOffline: () => void = () => undefined): void {
    const peer = this.peer;
    const professional = this.professional;
    if (!peer || !professional) {
      return;
    }
    peer.listAllPeers((ids: string[]) =>
      this.zone.run(() => {
        professional.online = Array.isArray(ids) && ids.map(String).includes(String(professional._id));
        (professional.online ? onOnline : onOffline)();
      }),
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
    this.whenAllowed(professional, professional.profile.callRatePerSecond ?? 0, () => this.call(professional));
  }

  startChat(professional: User): void {
    this.whenAllowed(professional, professional.profile.chatRatePerSecond ?? 0, () => this.chat(professional));
  }

  call(professional: User): void {
    this.callActive = true;
    this.dialler?.call(String(professional._id));
  }

  chat(professional: User): void {
    // One chat record per open chat: while one is open (or being made), show it instead.
    if (this.lastActiveChat || this.creatingChat) {
      this.showOpenChat(professional);
      return;
    }
    const me = this.userService.currentUser;
    if (!isUser(me)) {
      return;
    }
    this.creatingChat = true;
    this.api
      .sendRequest<ChatRecord>({ method: 'post', endpoint: 'chats', body: { from: me._id, to: professional._id } })
      .pipe(finalize(() => (this.creatingChat = false)))
      .subscribe({
        next: (record) => {
          this.lastActiveChat = record;
          this.chatter?.startChat({ ...professional, profile: { ...professional.profile } }, record);
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  onCallStarted(): void {
    this.notify('Your paid session has started', 2000);
    this.callTimeoutRef?.cancel();
    this.callTimeoutRef = this.armCutOff(this.professional?.profile.callRatePerSecond ?? 0, () => this.dialler?.peerCall?.close());
  }

  onCallEnded(): void {
    this.callTimeoutRef?.cancel();
    this.callTimeoutRef = undefined;
    this.callActive = false;
  }

  onChatStarted(event: FirstMessageEvent): void {
    const session = event.session;
    this.chatTimeoutRef?.cancel();
    this.chatTimeoutRef = this.armCutOff(session.otherUser?.profile?.chatRatePerSecond ?? 0, () => session.peerConnection?.close());
    const record = this.lastActiveChat;
    if (!record) {
      return;
    }
    this.api.sendRequest({ method: 'put', endpoint: `chats/${pathSegment(record._id)}/start`, body: {} }).subscribe({
      next: () => this.notify('Your paid session has started', 2000),
      error: () =>
        this.snackBar
          .open('We encountered an error!', 'Ok', { duration: 2000 })
          .onAction()
          .subscribe(() => location.reload()),
    });
  }

  onChatClosed(_session?: ChatSession): void {
    this.chatTimeoutRef?.cancel();
    this.chatTimeoutRef = undefined;
    const record = this.lastActiveChat;
    if (!record) {
      return;
    }
    this.terminateChat(record).subscribe({
      next: () => {
        if (this.lastActiveChat === record) {
          this.lastActiveChat = null;
        }
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  /** Closes the chat record, then refreshes the user and balance. */
  terminateChat(record: ChatRecord): Observable<unknown> {
    return this.api
      .sendRequest({ method: 'put', endpoint: `chats/${pathSegment(record._id)}`, body: {} })
      .pipe(tap(() => this.userService.updateMyInfo()));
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
    this.ratings$.next([rating, ...(this.ratings$.value ?? [])]);
  }

  skillNames(professional: User): string[] {
    const skills = professional.profile?.skills;
    return Array.isArray(skills) ? skills.map((s) => (typeof s === 'string' ? s : s.name)) : [];
  }

  private onResolved(record: User | null): void {
    this.professional = record ?? undefined;
    this.taxesApplicableOnCurrentProduct = (record?.taxes as Tax[] | undefined) ?? [];
    this.ratings$.next(null);
    if (record) {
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
    const minimum = this.currency.transform(this.minimumBalanceRequired(ratePerSecond), 'INR', 'symbol', '1.2-2') ?? '';
    const ending = this.isCallPage ? ') should exist before calling' : ') should exist before starting the chat';
    this.snackBar
      .open(`Adequate balance for atleast ${environment.minimumMinutesBalanceRequired} minutes (${minimum}${ending}`, 'Recharge Now', {
        duration: 4000,
      })
      .onAction()
      .subscribe(() => this.router.navigate(['/dashboard/topup']));
  }

  /** The one-shot cut-off at the balance held now; none when the offer charges nothing. */
  private armCutOff(ratePerSecond: number, cut: () => void): CutOff | undefined {
    const me = this.userService.currentUser;
    const delay = cutOffDelayMs(isUser(me) ? me.balance : 0, this.callRatePerSecWithTax(ratePerSecond));
    return delay === null ? undefined : armCutOff(() => this.zone.run(cut), delay);
  }

  private showOpenChat(professional: User): void {
    this.chatter?.showSessionWith(professional._id);
  }

  private poll(): void {
    this.checkProfessionalStatus(undefined, () => {
      if (!this.destroyed) {
        this.pollTimer = setTimeout(() => this.poll(), environment.refreshProfessionalStatusIntervalInMS);
      }
    });
  }

  private takePeerAgain(): void {
    if (!this.destroyed) {
      this.peerService.peer();
    }
  }

  private notify(message: string, duration: number): void {
    this.snackBar.open(message, 'Ok', { duration });
  }
}
