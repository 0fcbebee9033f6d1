/*
 * Assembles the login screen: it declares the login component with the form, card, icon and
 * snack-bar modules listed for it, and takes its routes from the login routing module. The
 * component's log-in calls go through a service that hands them straight to the user service.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { errorTailorImports } from '@ngneat/error-tailor';
import { AccountToolbarModule } from '../account-toolbar/account-toolbar.module';
import { ScreenResourceLabelModule } from '../../core/screen-resources/label.directive';
import { ScreenResourceValidationModule } from '../../core/screen-resources/validation.directive';
import { LoginRoutingModule } from './login-routing.module';
import { LoginComponent } from './login.component';
import { LoginService } from './login.service';
import { FormDefaultsModule } from '../../core/screen-resources/form-defaults';

/**
 * LoginService is decorated with a bare Injectable, so the providers entry here is what makes it
 * injectable; dropping it would make injection fail when the component is created.
 */
@NgModule({
  declarations: [LoginComponent],
  imports: [
    FormDefaultsModule,
    CommonModule,
    ReactiveFormsModule,
    LoginRoutingModule,
    AccountToolbarModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
    MatSnackBarModule,
    errorTailorImports,
    ScreenResourceLabelModule,
    ScreenResourceValidationModule,
  ],
  providers: [LoginService],
})
export class LoginModule {}
