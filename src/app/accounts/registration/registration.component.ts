import { Component } from '@angular/core';

@Component({
  selector: 'qel-registration',
  standalone: false,
  template: '<h1>Sign up</h1>',
})
export class RegistrationComponent {}
