import { Component, Input, signal } from '@angular/core';

/**
 * The frame of both reports: a heading for screen readers, the tab bar, and the panel that holds
 * every pane. The panes stay in the page (a chart can be drawn in a hidden one); each hides itself
 * while `activeTab()` is another tab.
 */
@Component({
  selector: 'qel-report-frame',
  standalone: false,
  exportAs: 'reportFrame',
  template: `
    <!-- data-private keeps birth details out of session recordings. -->
    <section class="report" data-private>
      <h1 class="visually-hidden">{{ heading }}</h1>
      <nav mat-tab-nav-bar class="report__tabs" disablePagination [tabPanel]="panel" [attr.aria-label]="tabsLabel">
        @for (tab of tabs; track tab; let i = $index) {
          <a mat-tab-link [active]="activeTab() === i" (click)="activeTab.set(i)">{{ tab }}</a>
        }
      </nav>
      <mat-tab-nav-panel #panel class="report__panel">
        <ng-content></ng-content>
      </mat-tab-nav-panel>
    </section>
  `,
  styles: `
    .report {
      max-width: 1200px;
      margin: 0 auto;
      padding: 16px 16px 32px;
      box-sizing: border-box;
    }

    .visually-hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
      white-space: nowrap;
    }

    /* Tabs wrap onto more lines on narrow screens rather than scroll under the finger. */
    :host ::ng-deep .report__tabs .mat-mdc-tab-links {
      flex-wrap: wrap;
    }

    .report__panel {
      display: block;
      padding-top: 16px;
    }
  `,
})
export class ReportFrameComponent {
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) tabsLabel!: string;
  @Input({ required: true }) tabs!: readonly string[];
  readonly activeTab = signal(0);
}
