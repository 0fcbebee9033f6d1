import { Component } from '@angular/core';

@Component({
  selector: 'qel-disclaimer',
  standalone: false,
  templateUrl: './disclaimer.component.html',
})
export class DisclaimerComponent {}
