import { Directive, ElementRef, NgZone, OnDestroy, OnInit } from '@angular/core';
import { OutputRefSubscription } from '@angular/core';
import { CarouselComponent } from 'ngx-bootstrap/carousel';

/** How long one sideways move lasts; the styles' animation takes as long. */
export const SLIDE_MOVE_MS = 600;

/**
 * Drives the carousel kit for the home sections: moves slides sideways, ignores a change asked for
 * while a move is under way, and keeps the kit's own keyboard handling off. The sections' own
 * buttons call `next`, `prev` and `select`.
 */
@Directive({
  selector: 'carousel[qelCarouselGuard]',
  exportAs: 'qelCarouselGuard',
  standalone: false,
  host: {
    '[class.carousel--moving]': 'moving',
    '[class.carousel--backward]': 'backward',
  },
})
export class CarouselGuardDirective implements OnInit, OnDestroy {
  /** The slide shown, as the kit last reported it. */
  activeIndex = 0;
  moving = false;
  backward = false;

  private started = false;
  private askedBackward: boolean | undefined;
  private moveTimer: ReturnType<typeof setTimeout> | undefined;
  private leaving: Element | undefined;
  private subscription: OutputRefSubscription | undefined;
  private readonly stopKeys = (event: Event) => event.stopPropagation();

  constructor(
    private readonly carousel: CarouselComponent,
    private readonly host: ElementRef<HTMLElement>,
    private readonly zone: NgZone,
  ) {
    // Caught on the way down, before the kit's own handler on its inner element sees the key.
    host.nativeElement.addEventListener('keydown', this.stopKeys, true);
  }

  ngOnInit(): void {
    this.subscription = this.carousel.activeSlideChange.subscribe((index) => this.onSlideChange(index));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.host.nativeElement.removeEventListener('keydown', this.stopKeys, true);
    clearTimeout(this.moveTimer);
  }

  get slideCount(): number {
    return this.carousel.slides.length;
  }

  next(): void {
    if (this.canMove()) {
      this.askedBackward = false;
      this.carousel.nextSlide();
    }
  }

  prev(): void {
    if (this.canMove()) {
      this.askedBackward = true;
      this.carousel.previousSlide();
    }
  }

  select(index: number): void {
    if (this.canMove() && index !== this.activeIndex) {
      this.askedBackward = index < this.activeIndex;
      this.carousel.selectSlide(index);
    }
  }

  private canMove(): boolean {
    return !this.moving && this.slideCount > 0;
  }

  private onSlideChange(index: number): void {
    const previous = this.activeIndex;
    this.activeIndex = index;
    // The first slide shows at once; only later changes move.
    if (!this.started) {
      this.started = true;
      return;
    }
    if (index === previous) {
      return;
    }
    this.backward = this.askedBackward ?? false;
    this.askedBackward = undefined;
    this.moving = true;
    this.markLeaving(previous);
    clearTimeout(this.moveTimer);
    this.moveTimer = setTimeout(() => {
      this.moving = false;
      this.markLeaving(undefined);
    }, SLIDE_MOVE_MS);
  }

  /** Keeps the slide that goes out on screen while it moves away. */
  private markLeaving(index: number | undefined): void {
    this.leaving?.classList.remove('carousel-item--leaving');
    this.leaving = index === undefined ? undefined : this.host.nativeElement.querySelectorAll('slide')[index];
    this.leaving?.classList.add('carousel-item--leaving');
  }
}
