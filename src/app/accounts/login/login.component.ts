import { Component } from '@angular/core';

@Component({
  selector: 'qel-login',
  standalone: false,
  template: '<h1>Log in</h1>',
})
export class LoginComponent {}
