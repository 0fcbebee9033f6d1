/*
 * Shows the terms page and hands the shared `SITE` value to its template.
 */
import { Component } from '@angular/core';
import { SITE } from '../policy/site-names';

@Component({
  selector: 'qel-termscondition',
  standalone: false,
  templateUrl: './termscondition.component.html',
})
export class TermsconditionComponent {
  readonly site = SITE;
}
