/*
 * Exposes the shared site constant as a field, since templates read only class members.
 */
import { Component } from '@angular/core';
import { SITE } from '../policy/site-names';

@Component({
  selector: 'qel-disclaimer',
  standalone: false,
  templateUrl: './disclaimer.component.html',
})
export class DisclaimerComponent {
  readonly site = SITE;
}
