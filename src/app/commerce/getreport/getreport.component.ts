import { AfterViewInit, Component, OnDestroy, TemplateRef, ViewChild } from '@angular/core';
import { ClientDashboardComponent } from '../../core/client-dashboard/client-dashboard.component';

/**
 * An empty report page. It goes through the shell's top-bar interface like the screens with a top
 * bar of their own, but declares no template, so the shell keeps its default top bar.
 */
@Component({
  selector: 'qel-getreport',
  standalone: false,
  templateUrl: './getreport.component.html',
})
export class GetreportComponent implements AfterViewInit, OnDestroy {
  @ViewChild('dashboardTopbar', { static: true }) dashboardTopbar?: TemplateRef<unknown>;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly dashboard: ClientDashboardComponent) {}

  ngAfterViewInit(): void {
    this.dashboard.replaceTopbar(this.dashboardTopbar);
    this.timer = setTimeout(() => this.dashboard.sidenavFixedOpen.next(true), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.dashboard.restoreDefaultTopbar();
    this.dashboard.sidenavFixedOpen.next(false);
  }
}
