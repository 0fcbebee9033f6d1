/*
 * Hands the pricing template the site names it shows.
 */
import { Component } from '@angular/core';
import { SITE } from '../policy/site-names';

@Component({
  selector: 'qel-pricing',
  standalone: false,
  templateUrl: './pricing.component.html',
})
export class PricingComponent {
  readonly site = SITE;
}
