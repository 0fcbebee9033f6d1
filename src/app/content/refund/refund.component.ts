import { Component } from '@angular/core';

@Component({
  selector: 'qel-refund',
  standalone: false,
  templateUrl: './refund.component.html',
})
export class RefundComponent {}
