import { ChangeDetectorRef, Component, DestroyRef, ErrorHandler } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { requestFromQuery } from '../shared/birth-details';
import { CHART_OPTIONS, CHART_TARGET } from '../shared/chart-routine';
import { ReportRequests, reportRequests } from '../shared/report-requests';
import { entryAt } from '../shared/report-values';
import {
  AstroDetails,
  BasicDetails,
  BasicPanchangDetails,
  CHARTS,
  ChartEntry,
  CurrentDasha,
  DashaPeriod,
  KUNDLI_REQUEST_KEYS,
  KalsarpaDetails,
  KundliRequest,
  ManglikDetails,
  PitraDetails,
  SadhesatiDetails,
} from './kundli-report.model';

/** The kundli report: eleven sections and the chosen divisional chart, from the birth details in the address. */
@Component({
  selector: 'qel-detail',
  standalone: false,
  templateUrl: './detail.component.html',
  styleUrl: './detail.component.scss',
})
export class DetailComponent {
  readonly details: KundliRequest;
  readonly chart: readonly ChartEntry[];
  selected: string;
  readonly tabs: readonly string[];

  basicDetails?: BasicDetails;
  basicpanchangDetails?: BasicPanchangDetails;
  astroDetails?: AstroDetails;
  planetDetails?: unknown;
  vdashaDetails?: CurrentDasha;
  majorDetails?: unknown;
  kalsarpaDetails?: KalsarpaDetails;
  manglikDetails?: ManglikDetails;
  pitraDetails?: PitraDetails;
  sadhesatiDetails?: SadhesatiDetails;
  geoDetails?: unknown;
  chartDetails?: unknown;

  readonly dashaRows: readonly number[];
  readonly dashaLevels: readonly { caption: string; key: keyof CurrentDasha }[];

  private readonly chartPicks = new Subject<string>();
  private drawTimer?: ReturnType<typeof setTimeout>;
  private readonly requests: ReportRequests;

  constructor(
    route: ActivatedRoute,
    destroyRef: DestroyRef,
    private readonly errorHandler: ErrorHandler,
    changes: ChangeDetectorRef,
  ) {
    this.chart = CHARTS;
    this.tabs = [
      'Basic Details',
      'Horoscope Charts',
      'Divisional Charts',
      'Vimshottari Dasha',
      'Kalsarpa Dosha',
      'Manglik Dosha',
      "Dosha's",
    ];
    this.dashaRows = rows(9);
    this.dashaLevels = [
      { caption: 'Mahadasha', key: 'major' },
      { caption: 'Antar Dasha', key: 'minor' },
      { caption: 'Pratyantar Dasha', key: 'sub_minor' },
      { caption: 'Sookshma Dasha', key: 'sub_sub_minor' },
      { caption: 'Pran Dasha', key: 'sub_sub_sub_minor' },
    ];
    this.details = requestFromQuery(KUNDLI_REQUEST_KEYS, route.snapshot.queryParamMap);
    this.requests = reportRequests(this.details);

    // Only the latest pick is drawn: a newer pick cancels the request of an older one.
    this.chartPicks
      .pipe(
        switchMap((value) =>
          this.requests.post(`astro/${value.toLowerCase()}`).pipe(
            catchError((error: unknown) => {
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((reply) => {
        this.chartDetails = reply;
        changes.markForCheck();
        this.scheduleDraw(reply);
      });
    destroyRef.onDestroy(() => clearTimeout(this.drawTimer));

    this.selected = this.chart[0]!.value;
    this.chartPicks.next(this.selected);

    const load = <T>(endpoint: string, keep: (reply: T) => void) => this.requests.load<T>(endpoint, keep);
    load<BasicDetails>('astro/basic-details', (reply) => (this.basicDetails = reply));
    load<BasicPanchangDetails>('astro/basic-panchang', (reply) => (this.basicpanchangDetails = reply));
    load<AstroDetails>('astro/astro-details', (reply) => (this.astroDetails = reply));
    load<unknown>('astro/planets', (reply) => (this.planetDetails = reply));
    load<CurrentDasha>('astro/current_vdasha', (reply) => (this.vdashaDetails = reply));
    load<unknown>('astro/major_vdasha', (reply) => (this.majorDetails = reply));
    load<KalsarpaDetails>('astro/kalsarpa-details', (reply) => (this.kalsarpaDetails = reply));
    load<ManglikDetails>('astro/manglik', (reply) => (this.manglikDetails = reply));
    load<PitraDetails>('astro/pitra_dosha', (reply) => (this.pitraDetails = reply));
    load<SadhesatiDetails>('astro/sadhesati_current', (reply) => (this.sadhesatiDetails = reply));
    load<unknown>('astro/geodetails', (reply) => (this.geoDetails = reply));
  }

  /** The chart select picked an entry: load that chart unless it is already the one shown. */
  onChartSelected(event: { value: unknown }): void {
    const value = event.value;
    if (typeof value !== 'string' || value === this.selected || !this.chart.some((entry) => entry.value === value)) {
      return;
    }
    this.selected = value;
    this.chartPicks.next(value);
  }

  majorDasha(index: number): DashaPeriod | undefined {
    return entryAt<DashaPeriod>(this.majorDetails, index);
  }

  /** Draws on the next turn, once the reply's change has reached the page. */
  private scheduleDraw(reply: unknown): void {
    clearTimeout(this.drawTimer);
    this.drawTimer = setTimeout(() => {
      this.drawTimer = undefined;
      try {
        drawNorthChart(getPlanetArray(reply), getSignArray(reply), { ...CHART_OPTIONS }, CHART_TARGET);
      } catch (error) {
        this.errorHandler.handleError(error);
      }
    }, 0);
  }
}

function rows(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}
