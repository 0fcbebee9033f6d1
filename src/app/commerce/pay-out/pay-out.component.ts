import { Component } from '@angular/core';

@Component({
  selector: 'qel-pay-out',
  standalone: false,
  templateUrl: './pay-out.component.html',
})
export class PayOutComponent {}
