import { Component } from '@angular/core';

@Component({
  selector: 'qel-pricing',
  standalone: false,
  templateUrl: './pricing.component.html',
})
export class PricingComponent {}
