import { ChangeDetectorRef, Component, DestroyRef, ErrorHandler, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, catchError, map, switchMap, take, timer } from 'rxjs';
import { environment } from '../../../environments/environment';
import { UserRole } from '../../core/enums';
import { ControlResource, ScreenLabel } from '../../core/screen-resources/screen-resource.model';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { UserService } from '../../core/user/user.service';
import { RegistrationService } from '../registration/registration.service';
import { accountRole, userTypeLabel } from '../shared/account-role';
import { RequestInFlight } from '../shared/request-in-flight';
import { maskEmail, maskMobile } from './masks';

const SCREEN = 'UserConfirmation';

/** Produces 1 at once and one more each second, ending with `wait`. */
export function countdown(wait: number): Observable<number> {
  return timer(0, 1000).pipe(
    map((tick) => tick + 1),
    take(Math.max(0, wait)),
  );
}

/** Confirms an account with the tokens sent by e-mail and text message. */
@Component({
  selector: 'qel-registration-confirmation',
  standalone: false,
  templateUrl: './user-confirmation.component.html',
  styleUrl: './user-confirmation.component.scss',
  providers: [RegistrationService],
})
export class UserConfirmationComponent implements OnInit {
  readonly waitSecondsBeforeResendingTokens = environment.waitSecondsBeforeResendingTokens;
  userid = '';
  // Only the masked targets are kept of the user record: no session exists here.
  mobile = '';
  email = '';
  role = UserRole.Client;
  userTypeLabel?: string;
  headingLabel?: ScreenLabel;
  ctaLabel?: ScreenLabel;
  emailTokenResource?: ControlResource;
  mobileTokenResource?: ControlResource;
  userConfirmationForm?: FormGroup<{ emailToken: FormControl<string>; mobileToken: FormControl<string> }>;
  emailCodeTimeout!: Observable<number>;
  mobileCodeTimeout!: Observable<number>;

  private readonly emailRestart = new BehaviorSubject<void>(undefined);
  private readonly mobileRestart = new BehaviorSubject<void>(undefined);
  private readonly verifying: RequestInFlight;

  constructor(
    private readonly registrationService: RegistrationService,
    private readonly userService: UserService,
    private readonly screenResources: ScreenResourceService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly snackBar: MatSnackBar,
    private readonly errorHandler: ErrorHandler,
    private readonly destroyRef: DestroyRef,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.verifying = new RequestInFlight(destroyRef);
  }

  ngOnInit(): void {
    this.initEmailCodeTimeout();
    this.initMobileCodeTimeout();
    this.route.paramMap
      .pipe(
        map((params) => params.get('id') ?? ''),
        switchMap((id) => {
          this.userid = id;
          this.email = '';
          this.mobile = '';
          // Without the record the targets stay empty; the tokens can still be sent.
          return this.userService.findById(id, false).pipe(
            catchError((error: unknown) => {
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((user) => {
        this.mobile = maskMobile(user.profile?.mobiles?.[0]);
        this.email = maskEmail(user.profile?.emails?.[0]);
        this.changeDetector.markForCheck();
      });
    this.route.data.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.headingLabel = this.screenResources.getLabel({ screenName: SCREEN, labelName: 'UserConfirmation_heading' });
      this.ctaLabel = this.screenResources.getLabel({ screenName: SCREEN, labelName: 'UserConfirmation_cta' });
      this.emailTokenResource = this.controlResource('userConfirmation_emailToken');
      this.mobileTokenResource = this.controlResource('userConfirmation_mobileToken');
      this.initUserConfirmationForm();
      this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
        this.role = accountRole(params.get('type'));
        this.userTypeLabel = userTypeLabel(this.screenResources, this.role);
      });
    });
  }

  initUserConfirmationForm(): void {
    this.userConfirmationForm = new FormGroup({
      emailToken: new FormControl('', { nonNullable: true }),
      mobileToken: new FormControl('', { nonNullable: true }),
    });
  }

  initEmailCodeTimeout(): void {
    this.emailCodeTimeout = this.emailRestart.pipe(switchMap(() => countdown(this.waitSecondsBeforeResendingTokens)));
  }

  initMobileCodeTimeout(): void {
    this.mobileCodeTimeout = this.mobileRestart.pipe(switchMap(() => countdown(this.waitSecondsBeforeResendingTokens)));
  }

  /** Seconds left before a token may be asked for again. */
  remaining(count: number): number {
    return this.waitSecondsBeforeResendingTokens - count;
  }

  resendEmail(): void {
    this.registrationService
      .resendEmail(this.userid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: () => this.emailRestart.next(), error: () => undefined });
  }

  resendSMS(): void {
    this.registrationService
      .resendSMS(this.userid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: () => this.mobileRestart.next(), error: () => undefined });
  }

  verify(): void {
    const form = this.userConfirmationForm;
    if (!form) {
      return;
    }
    if (form.invalid) {
      form.markAllAsTouched();
      return;
    }
    const { emailToken, mobileToken } = form.getRawValue();
    this.verifying.send(this.registrationService.verifyUser({ emailToken, mobileToken, userId: this.userid }), {
      next: () => this.router.navigate(['/login'], { queryParams: { type: this.role } }),
      error: () => this.snackBar.open("Provided tokens don't match our record", 'Ok', { duration: 4000 }),
    });
  }

  private controlResource(controlName: string): ControlResource | undefined {
    return this.screenResources.getControlResource({ screenName: SCREEN, controlName });
  }
}
