import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute, Router } from '@angular/router';
import { UserRole, roleFromParam } from '../../core/enums';
import { ControlResource, ScreenLabel } from '../../core/screen-resources/screen-resource.model';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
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
  private sending = false;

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
    this.initForotPasswordForm();
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.role = roleFromParam(params.get('type'), [UserRole.Professional, UserRole.Admin]);
      this.userTypeLabel = this.screenResources
        .getList({ screenName: 'global', listName: 'global_userTypes' })
        ?.items.find((item) => item.key === this.role)?.value;
    });
  }

  initForotPasswordForm(): void {
    this.forgotPaswordForm = new FormGroup({ email: new FormControl('', { nonNullable: true }) });
  }

  sendOneTimePassword(): void {
    if (this.forgotPaswordForm.invalid || this.sending) {
      return;
    }
    this.sending = true;
    this.forgotPasswordService
      .sendOneTimePassword(this.forgotPaswordForm.getRawValue())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Only the id and role of the account are read; nothing of it is kept.
        next: ({ _id, role }) => {
          this.sending = false;
          this.router.navigate(['/forgot-password/reset', _id], { queryParams: { role } });
        },
        error: () => {
          this.sending = false;
          this.snackBar.open("email don't match our record", 'Ok', { duration: 4000 });
        },
      });
  }
}
