import { Component, DestroyRef, ErrorHandler, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, map, merge, switchMap, tap } from 'rxjs';
import { pathSegment } from '../../core/api/api-request';
import { ApiService } from '../../core/api/api.service';
import { CALL_QUERY, CHAT_QUERY } from '../../core/consultation-queries';
import { isSunSign, SunSign } from '../../core/sun-sign/sun-sign';
import { SunSignSlide, sunSignSlides } from './sun-sign-slides';

export interface PeriodAnswer {
  horoscope?: string;
  sunsign?: string;
}

export type Period = 'today' | 'week' | 'month' | 'year';

const PERIODS: readonly Period[] = ['today', 'week', 'month', 'year'];

// Width of one picture box and its gap, for how many fit across.
const SLIDE_WIDTH = 175;

@Component({
  selector: 'qel-freehoroscope',
  standalone: false,
  templateUrl: './freehoroscope.component.html',
  styleUrl: './freehoroscope.component.scss',
})
export class FreehoroscopeComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  /** A sign to load again, or null to only drop what is pending and shown. */
  private readonly clicks = new Subject<string | null>();

  readonly callQuery = CALL_QUERY;
  readonly chatQuery = CHAT_QUERY;
  readonly cards: ReadonlyArray<{ period: Period; heading: string }> = [
    { period: 'today', heading: "Your Today's Horoscope" },
    { period: 'week', heading: 'Your Weekly Horoscope ' },
    { period: 'month', heading: 'Your Monthly Horoscope' },
    { period: 'year', heading: 'Your Yearly Horoscope' },
  ];
  readonly itemsPerSlide = Math.min(12, Math.max(1, Math.floor((window.innerWidth - 96) / SLIDE_WIDTH)));

  imageObject: SunSignSlide[] = [];
  sunsign = '';
  hosroscope: Partial<Record<Period, PeriodAnswer>> = {};

  constructor() {
    this.setImageObject();
  }

  ngOnInit(): void {
    const fromAddress = this.route.paramMap.pipe(map((params) => params.get('sunsign') ?? ''));
    merge(fromAddress, this.clicks)
      .pipe(
        // Every change of sign drops the pending answers and empties the cards first.
        switchMap((value) => {
          this.hosroscope = {};
          if (value === null) return EMPTY;
          this.sunsign = value;
          return isSunSign(value) ? this.getHoroscope(value) : EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  setImageObject(): void {
    this.imageObject = sunSignSlides();
  }

  getHoroscope(sign: SunSign): Observable<unknown> {
    return merge(
      ...PERIODS.map((period) =>
        this.api.sendRequest<PeriodAnswer>({ method: 'get', endpoint: `horoscope/${pathSegment(sign)}/${period}` }).pipe(
          tap((answer) => (this.hosroscope = { ...this.hosroscope, [period]: answer })),
          // One failed period leaves its card empty; the others still arrive.
          catchError((error: unknown) => {
            this.errors.handleError(error);
            return EMPTY;
          }),
        ),
      ),
    );
  }

  loadSunsign(position: number): void {
    const slide = this.imageObject[position];
    if (!slide) return;
    if (slide.sunsign === this.sunsign) {
      this.clicks.next(slide.sunsign);
      return;
    }
    this.clicks.next(null);
    void this.router.navigateByUrl(`/dashboard/freehoroscope/${pathSegment(slide.sunsign)}`);
  }

  text(period: Period): string {
    return this.hosroscope[period]?.horoscope ?? '';
  }

  get heading(): string {
    return (this.hosroscope.today?.sunsign ?? '').toUpperCase();
  }
}
