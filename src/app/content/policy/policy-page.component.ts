import { Component, Input, ViewEncapsulation } from '@angular/core';

/**
 * The frame of the policy pages: one centred panel with the page title (every word capitalised)
 * above the page's own text, which it styles.
 */
@Component({
  selector: 'qel-policy-page',
  standalone: false,
  template: `<article class="policy">
    <h1 class="policy__title" [class.policy__title--compact]="compactTitle">{{ pageTitle }}</h1>
    <ng-content></ng-content>
  </article>`,
  styleUrl: './policy-page.component.scss',
  // The projected text is the pages' own markup.
  encapsulation: ViewEncapsulation.None,
})
export class PolicyPageComponent {
  @Input({ required: true }) pageTitle!: string;
  /** Whether the title drops to 24 px on screens narrower than 768 px. */
  @Input() compactTitle = false;
}
