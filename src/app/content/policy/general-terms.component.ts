import { Component, Input } from '@angular/core';
import { SITE } from './site-names';

/**
 * The general terms that the terms page and the refund page both end with, numbered from
 * `firstNumber` on.
 */
@Component({
  selector: 'qel-general-terms',
  standalone: false,
  templateUrl: './general-terms.component.html',
})
export class GeneralTermsComponent {
  @Input({ required: true }) firstNumber!: number;
  readonly site = SITE;

  /** The number of the general section at `index`, counting from 0. */
  n(index: number): number {
    return this.firstNumber + index;
  }
}
