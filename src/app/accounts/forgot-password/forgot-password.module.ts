import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { errorTailorImports } from '@ngneat/error-tailor';
import { AccountToolbarModule } from '../account-toolbar/account-toolbar.module';
import { FooterModule } from '../../core/footer/footer.module';
import { ScreenResourceLabelModule } from '../../core/screen-resources/label.directive';
import { ScreenResourceValidationModule } from '../../core/screen-resources/validation.directive';
import { ForgotPasswordRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordComponent } from './forgot-password.component';
import { ResetPasswordComponent } from './reset-password.component';
import { FormDefaultsModule } from '../../core/screen-resources/form-defaults';

@NgModule({
  declarations: [ForgotPasswordComponent, ResetPasswordComponent],
  imports: [
    FormDefaultsModule,
    CommonModule,
    ReactiveFormsModule,
    ForgotPasswordRoutingModule,
    AccountToolbarModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatSnackBarModule,
    errorTailorImports,
    ScreenResourceLabelModule,
    ScreenResourceValidationModule,
    FooterModule,
  ],
})
export class ForgotPasswordModule {}
