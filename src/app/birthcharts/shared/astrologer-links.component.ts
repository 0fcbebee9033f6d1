/*
 * Offers links from a birth form to the professionals and products pages, each with a query that
 * preselects what is wanted. The component has no inputs or state of its own; the queries are
 * constants bound in the template.
 */
import { Component } from '@angular/core';
import { CALL_QUERY, CHAT_QUERY } from '../../core/consultation-queries';
import { ProductType } from '../../core/enums';


/** The three ways on from a birth form: a call, a chat, or a written report. */
@Component({
  selector: 'qel-astrologer-links',
  standalone: false,
  template: `
    <nav class="astrologer-links" aria-label="Astrologers and reports">
      <a mat-flat-button routerLink="/dashboard/professionals" [queryParams]="callQuery">Talk to Astrologer</a>
      <a mat-flat-button routerLink="/dashboard/professionals" [queryParams]="chatQuery">Chat to Astrologer</a>
      <a mat-flat-button routerLink="/dashboard/products" [queryParams]="reportQuery">Get Detailed manual Report</a>
    </nav>
  `,
  styles: `
    .astrologer-links {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 12px;
      margin: 24px 0 8px;
    }
  `,
})
export class AstrologerLinksComponent {
  /**
   * The call and chat links share one path, so the query alone tells them apart.
   */
  readonly callQuery = CALL_QUERY;
  readonly chatQuery = CHAT_QUERY;
  /**
   * Built from the ProductType enum, so the link follows if the enum's value changes.
   */
  readonly reportQuery = { type_eq: ProductType.Report };
}
