/*
 * Hands the refund template the site names it shows.
 */
import { Component } from '@angular/core';
import { SITE } from '../policy/site-names';

@Component({
  selector: 'qel-refund',
  standalone: false,
  templateUrl: './refund.component.html',
})
export class RefundComponent {
  readonly site = SITE;
}
