import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute, Router } from '@angular/router';
import { UserRole } from '../../core/enums';
import { ControlResource, ScreenLabel } from '../../core/screen-resources/screen-resource.model';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { accountRole } from '../shared/account-role';
import { RequestInFlight } from '../shared/request-in-flight';
import { ForgotPasswordService } from './forgot-password.service';
import { mustMatch } from './must-match';

const SCREEN = 'ResetPassword';

/** Sets a new password with the one-time token sent by e-mail. */
@Component({
  selector: 'qel-forgot-password-reset',
  standalone: false,
  templateUrl: './reset-password.component.html',
  styleUrl: './forgot-password.component.scss',
  providers: [ForgotPasswordService],
})
export class ResetPasswordComponent implements OnInit {
  readonly ctaLabel?: ScreenLabel;
  readonly tokenResource?: ControlResource;
  readonly passwordResource?: ControlResource;
  readonly confirmPasswordResource?: ControlResource;
  resetPaswordForm!: FormGroup<{
    token: FormControl<string>;
    password: FormControl<string>;
    confirmPassword: FormControl<string>;
    userId: FormControl<string>;
  }>;
  role = UserRole.Client;
  private readonly sending: RequestInFlight;

  constructor(
    private readonly forgotPasswordService: ForgotPasswordService,
    screenResources: ScreenResourceService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly snackBar: MatSnackBar,
    private readonly destroyRef: DestroyRef,
  ) {
    const resource = (controlName: string) => screenResources.getControlResource({ screenName: SCREEN, controlName });
    this.ctaLabel = screenResources.getLabel({ screenName: SCREEN, labelName: 'ResetPassword_cta' });
    this.tokenResource = resource('resetPassword_token');
    this.passwordResource = resource('resetPassword_password');
    this.confirmPasswordResource = resource('resetPassword_confirmPassword');
    this.sending = new RequestInFlight(destroyRef);
  }

  ngOnInit(): void {
    this.initRestPasswordForm();
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.role = accountRole(params.get('role'));
    });
  }

  initRestPasswordForm(): void {
    this.resetPaswordForm = new FormGroup({
      token: new FormControl('', { nonNullable: true }),
      password: new FormControl('', { nonNullable: true }),
      confirmPassword: new FormControl('', { nonNullable: true, validators: this.mustMatch('password') }),
      userId: new FormControl(this.route.snapshot.paramMap.get('userId') ?? '', { nonNullable: true }),
    });
  }

  mustMatch(otherControlName: string): ValidatorFn {
    return mustMatch(otherControlName);
  }

  /** The confirmation follows a committed change of the new password. */
  triggerValidation(): void {
    this.resetPaswordForm.controls.confirmPassword.updateValueAndValidity();
  }

  resetPassword(): void {
    if (this.resetPaswordForm.invalid) {
      return;
    }
    this.sending.send(this.forgotPasswordService.resetPassword(this.resetPaswordForm.getRawValue()), {
      next: () => this.router.navigate(['/login'], { queryParams: { type: this.role } }),
      error: () => this.snackBar.open('An error occured', 'Ok', { duration: 2000 }),
    });
  }
}
