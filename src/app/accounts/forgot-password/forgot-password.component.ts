import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute, Router } from '@angular/router';
import { UserRole } from '../../core/enums';
import { ControlResource, ScreenLabel } from '../../core/screen-resources/screen-resource.model';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { accountRole, userTypeLabel } from '../shared/account-role';
import { RequestInFlight } from '../shared/request-in-flight';
import { ForgotPasswordService } from './forgot-password.service';

const SCREEN = 'ForgotPassword';

/** Asks the back end to send a one-time token to the account's e-mail address. */
@Component({
  selector: 'qel-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.component.html',
  styleUrl: './forgot-password.component.scss',
  providers: [ForgotPasswordService],
})
export class ForgotPasswordComponent implements OnInit {
  readonly headingLabel?: ScreenLabel;
  readonly ctaLabel?: ScreenLabel;
  readonly emailResource?: ControlResource;
  forgotPaswordForm!: FormGroup<{ email: FormControl<string> }>;
  role = UserRole.Client;
  userTypeLabel?: string;
  private readonly sending: RequestInFlight;

  constructor(
    private readonly forgotPasswordService: ForgotPasswordService,
    private readonly screenResources: ScreenResourceService,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly snackBar: MatSnackBar,
    private readonly destroyRef: DestroyRef,
  ) {
    this.headingLabel = screenResources.getLabel({ screenName: SCREEN, labelName: 'ForgotPasword_heading' });
    this.ctaLabel = screenResources.getLabel({ screenName: SCREEN, labelName: 'ForgotPassword_cta' });
    this.emailResource = screenResources.getControlResource({ screenName: SCREEN, controlName: 'forgotPassword_email' });
    this.sending = new RequestInFlight(destroyRef);
    this.initForotPasswordForm();
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.role = accountRole(params.get('type'));
      this.userTypeLabel = userTypeLabel(this.screenResources, this.role);
    });
  }

  initForotPasswordForm(): void {
    this.forgotPaswordForm = new FormGroup({ email: new FormControl('', { nonNullable: true }) });
  }

  sendOneTimePassword(): void {
    if (this.forgotPaswordForm.invalid) {
      return;
    }
    this.sending.send(this.forgotPasswordService.sendOneTimePassword(this.forgotPaswordForm.getRawValue()), {
      // Only the id and role of the account are read; nothing of it is kept.
      next: ({ _id, role }) => this.router.navigate(['/forgot-password/reset', _id], { queryParams: { role } }),
      error: () => this.snackBar.open("email don't match our record", 'Ok', { duration: 4000 }),
    });
  }
}
