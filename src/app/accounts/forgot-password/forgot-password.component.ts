import { Component } from '@angular/core';

@Component({
  selector: 'qel-forgot-password',
  standalone: false,
  template: '<h1>Forgot password</h1>',
})
export class ForgotPasswordComponent {}
