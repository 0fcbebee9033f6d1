import { Directive, ElementRef, Input, OnDestroy, OnInit, OutputRefSubscription, afterNextRender, signal } from '@angular/core';
import { CarouselComponent } from 'ngx-bootstrap/carousel';

/** How long one sideways move lasts unless a carousel asks for another length. */
export const SLIDE_MOVE_MS = 600;

/**
 * The one way the app drives the carousel kit: the screens draw their own buttons and call `next`,
 * `prev` and `select`. It moves slides sideways, ignores a change asked for while a move is under
 * way, keeps the kit's own keyboard handling off, and removes the kit's own arrows (links to
 * `javascript:` addresses, which a content security policy blocks). With several pictures in view
 * (`itemsPerSlide`) it moves the strip by one picture and tells whether either end is in view.
 */
@Directive({
  selector: 'carousel[qelCarouselGuard]',
  exportAs: 'qelCarouselGuard',
  standalone: false,
  host: {
    '[class.carousel--moving]': 'moving()',
    '[class.carousel--backward]': 'backward()',
    '[style.--carousel-move]': 'moveMs + "ms"',
  },
})
export class CarouselGuardDirective implements OnInit, OnDestroy {
  /** How long a move lasts. */
  @Input() moveMs = SLIDE_MOVE_MS;

  /** The slide shown (one at a time), as the kit last reported it. */
  readonly activeIndex = signal(0);
  /** The pictures in view (several at a time). */
  readonly visible = signal<readonly number[]>([]);
  readonly moving = signal(false);
  readonly backward = signal(false);

  private started = false;
  private askedBackward: boolean | undefined;
  private moveTimer: ReturnType<typeof setTimeout> | undefined;
  private leaving: Element | undefined;
  private readonly subscriptions: OutputRefSubscription[] = [];
  private readonly stopKeys = (event: Event) => event.stopPropagation();
  private arrows: MutationObserver | undefined;

  constructor(
    private readonly carousel: CarouselComponent,
    private readonly host: ElementRef<HTMLElement>,
  ) {
    // In the browser only: a page drawn at build time gets its slides, and the kit's arrows stay
    // hidden by the stylesheet until the app takes the page over.
    afterNextRender(() => {
      // Caught on the way down, before the kit's own handler on its inner element sees the key.
      host.nativeElement.addEventListener('keydown', this.stopKeys, true);
      this.removeKitArrows();
      this.arrows = new MutationObserver(() => this.removeKitArrows());
      this.arrows.observe(host.nativeElement, { childList: true, subtree: true });
    });
  }

  ngOnInit(): void {
    this.subscriptions.push(
      this.carousel.activeSlideChange.subscribe((index) => this.onSlideChange(index)),
      this.carousel.slideRangeChange.subscribe((range) => this.onRangeChange(range ?? [])),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.host.nativeElement.removeEventListener('keydown', this.stopKeys, true);
    this.arrows?.disconnect();
    clearTimeout(this.moveTimer);
  }

  get slideCount(): number {
    return this.carousel.slides.length;
  }

  /** Whether the first slide is in view. */
  atStart(): boolean {
    const visible = this.visible();
    return visible.length ? visible.includes(0) : this.activeIndex() === 0;
  }

  /** Whether the last slide is in view. */
  atEnd(): boolean {
    const visible = this.visible();
    const last = this.slideCount - 1;
    return visible.length ? visible.includes(last) : this.activeIndex() === last;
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
    if (this.canMove() && index !== this.activeIndex()) {
      this.askedBackward = index < this.activeIndex();
      this.carousel.selectSlide(index);
    }
  }

  private canMove(): boolean {
    return !this.moving() && this.slideCount > 0;
  }

  private removeKitArrows(): void {
    this.host.nativeElement.querySelectorAll('a.carousel-control').forEach((arrow) => arrow.remove());
  }

  private onSlideChange(index: number): void {
    const previous = this.activeIndex();
    this.activeIndex.set(index);
    // The first slide shows at once; only later changes move.
    if (!this.started) {
      this.started = true;
      return;
    }
    if (index === previous) {
      return;
    }
    this.startMove();
    this.markLeaving(previous);
  }

  private onRangeChange(range: number[]): void {
    const first = this.visible().length === 0;
    this.visible.set([...range]);
    if (first || this.askedBackward === undefined) {
      return;
    }
    this.startMove();
    this.slideStrip();
  }

  private startMove(): void {
    this.backward.set(this.askedBackward ?? false);
    this.askedBackward = undefined;
    this.moving.set(true);
    clearTimeout(this.moveTimer);
    this.moveTimer = setTimeout(() => {
      this.moving.set(false);
      this.markLeaving(undefined);
    }, this.moveMs);
  }

  /** Several in view: the strip comes in from one picture's width to the side. */
  private slideStrip(): void {
    const inner = this.host.nativeElement.querySelector<HTMLElement>('.carousel-inner');
    const picture = inner?.querySelector<HTMLElement>('slide.active');
    if (!inner || !picture || !inner.animate || matchMedia('(prefers-reduced-motion: reduce)').matches) {
      return;
    }
    const offset = (this.backward() ? -1 : 1) * picture.getBoundingClientRect().width;
    inner.animate([{ transform: `translateX(${offset}px)` }, { transform: 'none' }], {
      duration: this.moveMs,
      easing: 'ease',
    });
  }

  /** Keeps the slide that goes out on screen while it moves away. */
  private markLeaving(index: number | undefined): void {
    this.leaving?.classList.remove('carousel-item--leaving');
    this.leaving = index === undefined ? undefined : this.host.nativeElement.querySelectorAll('slide')[index];
    this.leaving?.classList.add('carousel-item--leaving');
  }
}
