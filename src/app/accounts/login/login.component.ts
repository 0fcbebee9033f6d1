import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute, Router } from '@angular/router';
import { UserRole } from '../../core/enums';
import { PeerService } from '../../core/peer/peer.service';
import { ControlResource, ScreenLabel } from '../../core/screen-resources/screen-resource.model';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { DEACTIVATED_NOTICE, accountStanding, verificationAddress } from '../../core/user/account-standing';
import { LoginResponse } from '../../core/user/user.model';
import { RequestInFlight } from '../shared/request-in-flight';
import { userTypeLabel } from '../shared/account-role';
import { insideRedirect, loginRole, userDashboard } from './login-landing';
import { LoginService } from './login.service';

const SCREEN = 'login';

/** Log-in by user type; decides where the user goes next. */
@Component({
  selector: 'qel-login',
  standalone: false,
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent implements OnInit {
  readonly usernameResource?: ControlResource;
  readonly passwordResource?: ControlResource;
  readonly headingLabel?: ScreenLabel;
  readonly forgotPasswordLabel?: ScreenLabel;
  readonly ctaLabel?: ScreenLabel;
  readonly createAccountLabel?: ScreenLabel;
  loginForm!: FormGroup<{ userName: FormControl<string>; password: FormControl<string> }>;
  role = UserRole.Client;
  userTypeLabel?: string;
  hidePassword = true;
  private readonly sending: RequestInFlight;

  constructor(
    peerService: PeerService,
    private readonly loginService: LoginService,
    private readonly screenResources: ScreenResourceService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly snackBar: MatSnackBar,
    private readonly destroyRef: DestroyRef,
  ) {
    peerService.disconnect();
    this.sending = new RequestInFlight(destroyRef);
    this.usernameResource = screenResources.getControlResource({ screenName: SCREEN, controlName: 'login_username' });
    this.passwordResource = screenResources.getControlResource({ screenName: SCREEN, controlName: 'login_password' });
    this.headingLabel = this.label('login_heading');
    this.forgotPasswordLabel = this.label('login_forgotPassword');
    this.ctaLabel = this.label('login_cta');
    this.createAccountLabel = this.label('login_createAccount');
    this.initLoginForm();
  }

  ngOnInit(): void {
    // An auto-login link of a deactivated account ends here (the screen is drawn after its navigation).
    if (this.router.lastSuccessfulNavigation()?.extras.info === DEACTIVATED_NOTICE) {
      this.notify(DEACTIVATED_NOTICE);
    }
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.role = loginRole(params.get('type'));
      this.userTypeLabel = userTypeLabel(this.screenResources, this.role);
    });
  }

  initLoginForm(): void {
    this.loginForm = new FormGroup({
      userName: new FormControl('', { nonNullable: true }),
      password: new FormControl('', { nonNullable: true }),
    });
  }

  userDashboard(role: UserRole): string {
    return userDashboard(role);
  }

  login(): void {
    if (this.loginForm.invalid) {
      this.loginForm.markAllAsTouched();
      return;
    }
    const { userName, password } = this.loginForm.getRawValue();
    this.sending.send(this.loginService.login({ userName, password, role: this.role }), {
      next: (reply) => this.land(reply),
      error: () => this.notify('Invalid Credentials'),
    });
  }

  private land({ user }: LoginResponse): void {
    const standing = accountStanding(user);
    if (standing === 'unverified') {
      this.router.navigateByUrl(verificationAddress(this.router, user));
      return;
    }
    if (standing === 'deactivated') {
      this.notify(DEACTIVATED_NOTICE);
      return;
    }
    const home = this.userDashboard(this.role);
    const params = this.route.snapshot.queryParamMap;
    const target = params.has('redirectUrl') ? insideRedirect(params.get('redirectUrl')) : home;
    const goHome = () => this.router.navigateByUrl(home, { replaceUrl: true });
    if (target === null) {
      goHome();
      return;
    }
    this.router
      .navigateByUrl(target, { replaceUrl: true })
      .then((done) => {
        if (!done && target !== home) {
          return goHome();
        }
        return done;
      })
      .catch(() => goHome());
  }

  private notify(message: string): void {
    this.snackBar.open(message, 'Ok', { duration: 2000 });
  }

  private label(labelName: string): ScreenLabel | undefined {
    return this.screenResources.getLabel({ screenName: SCREEN, labelName });
  }
}
