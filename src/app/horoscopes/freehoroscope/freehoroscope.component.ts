import { AfterViewInit, Component, DestroyRef, ElementRef, ErrorHandler, OnInit, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, Subject, catchError, map, merge, switchMap, tap } from 'rxjs';
import { pathSegment } from '../../core/api/api-request';
import { ApiService } from '../../core/api/api.service';
import { picturesThatFit } from '../../core/carousel/carousel-kit.module';
import { CALL_QUERY, CHAT_QUERY } from '../../core/consultation-queries';
import { isSunSign, SunSign } from '../../core/sun-sign/sun-sign';
import { SunSignSlide, sunSignSlides } from './sun-sign-slides';

export interface PeriodAnswer {
  horoscope?: string;
  sunsign?: string;
}

export type Period = 'today' | 'week' | 'month' | 'year';

const PERIODS: readonly Period[] = ['today', 'week', 'month', 'year'];

/** A move of the sign strip lasts this long. */
export const STRIP_MOVE_MS = 1000;

@Component({
  selector: 'qel-freehoroscope',
  standalone: false,
  templateUrl: './freehoroscope.component.html',
  styleUrl: './freehoroscope.component.scss',
})
export class FreehoroscopeComponent implements OnInit, AfterViewInit {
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
  readonly moveMs = STRIP_MOVE_MS;
  /** How many pictures the strip shows: as many as fit across its own width. */
  readonly itemsPerSlide = signal(1);
  @ViewChild('strip') private strip?: ElementRef<HTMLElement>;

  imageObject: SunSignSlide[] = [];
  sunsign = '';
  readonly hosroscope = signal<Partial<Record<Period, PeriodAnswer>>>({});

  constructor() {
    this.setImageObject();
  }

  ngOnInit(): void {
    const fromAddress = this.route.paramMap.pipe(map((params) => params.get('sunsign') ?? ''));
    merge(fromAddress, this.clicks)
      .pipe(
        // Every change of sign drops the pending answers and empties the cards first.
        switchMap((value) => {
          this.hosroscope.set({});
          if (value === null) return EMPTY;
          this.sunsign = value;
          return isSunSign(value) ? this.getHoroscope(value) : EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  ngAfterViewInit(): void {
    const strip = this.strip?.nativeElement;
    if (!strip || typeof ResizeObserver === 'undefined') return;
    // Counted again whenever the strip's width changes (a resize, a turned phone).
    const count = () => this.itemsPerSlide.set(picturesThatFit(strip, this.imageObject.length));
    count();
    const resizes = new ResizeObserver(count);
    resizes.observe(strip);
    this.destroyRef.onDestroy(() => resizes.disconnect());
  }

  setImageObject(): void {
    this.imageObject = sunSignSlides();
  }

  getHoroscope(sign: SunSign): Observable<unknown> {
    return merge(
      ...PERIODS.map((period) =>
        this.api.sendRequest<PeriodAnswer>({ method: 'get', endpoint: `horoscope/${pathSegment(sign)}/${period}` }).pipe(
          tap((answer) => this.hosroscope.update((answers) => ({ ...answers, [period]: answer }))),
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
    return this.hosroscope()[period]?.horoscope ?? '';
  }

  /** Today's sign name in capitals; nothing when the back end sends no text. */
  get heading(): string {
    const name: unknown = this.hosroscope().today?.sunsign;
    return typeof name === 'string' ? name.toUpperCase() : '';
  }
}
