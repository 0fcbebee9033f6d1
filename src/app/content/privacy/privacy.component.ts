import { Component } from '@angular/core';

@Component({
  selector: 'qel-privacy',
  standalone: false,
  templateUrl: './privacy.component.html',
})
export class PrivacyComponent {}
