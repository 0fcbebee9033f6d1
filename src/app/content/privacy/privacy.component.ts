/*
 * Hands the privacy template the site names it shows.
 */
import { Component } from '@angular/core';
import { SITE } from '../policy/site-names';

@Component({
  selector: 'qel-privacy',
  standalone: false,
  templateUrl: './privacy.component.html',
})
export class PrivacyComponent {
  readonly site = SITE;
}
