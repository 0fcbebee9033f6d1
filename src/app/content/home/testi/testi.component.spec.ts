/*
 * Covers the cutting of a list into groups, then the testimonial carousel at different window
 * widths. The carousel tests set the window's width, draw the component under fake timers and read
 * the titles of the active slide. The width lives on the global window, so it is put back after
 * each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { labelsAsKeys } from '../../testing';
import { SLIDE_MOVE_MS } from '../../../core/carousel/carousel-guard.directive';
import { HomeModule } from '../home.module';
import { TestimonialsComponent } from './testi.component';
import { chunk } from './testimonial-card';

describe('chunk', () => {
  it.each([
    [10, 3, [3, 3, 3, 1]],
    [9, 3, [3, 3, 3]],
    [2, 3, [2]],
    [0, 3, []],
  ])('cuts %i elements by %i into groups of %j, in order', (count, size, sizes) => {
    // The elements are their own positions, so the flattened groups reveal any lost, repeated or
    // moved element.
    const list = Array.from({ length: count }, (_, i) => i);
    const groups = chunk(list, size);
    expect(groups.map((group) => group.length)).toEqual(sizes);
    expect(groups.flat()).toEqual(list);
  });
});

describe('TestimonialsComponent', () => {
  let fixture: ComponentFixture<TestimonialsComponent>;

  // The property stays configurable because it is defined anew on every call; otherwise the second
  // width would throw.
  function widen(width: number): void {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  }

  // The width is set first, since the component reads it when it initialises.
  function create(width: number): void {
    widen(width);
    TestBed.configureTestingModule({
      imports: [HomeModule],
      providers: [provideRouter([]), { provide: ScreenResourceService, useValue: labelsAsKeys(['home_testimonial_title']) }],
    });
    fixture = TestBed.createComponent(TestimonialsComponent);
    fixture.detectChanges();
  }

  // The listener reads the width during the event, so the width must change before the dispatch.
  function resize(width: number): void {
    widen(width);
    window.dispatchEvent(new Event('resize'));
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const slideCount = () => element().querySelectorAll('slide').length;
  const shown = () => Array.from(element().querySelectorAll('slide.active .card__title')).map((h) => h.textContent);
  // Clicks an arrow by its accessible name, then lets the slide's movement time pass on the fake
  // clock before drawing the result.
  const press = (name: string) => {
    element().querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!.click();
    fixture.detectChanges();
    vi.advanceTimersByTime(SLIDE_MOVE_MS);
    fixture.detectChanges();
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    widen(1024);
  });

  // The limit itself counts as narrow: 768 gives nine slides of one card, 769 gives three slides
  // of three.
  it('shows one card to a slide up to 768 px and three above', () => {
    create(768);
    expect(slideCount()).toBe(9);
    resize(769);
    expect(slideCount()).toBe(3);
    expect(shown()).toHaveLength(3);
  });

  // 1024 to 800 stays in the wide mode and keeps the second slide; 600 switches to single cards
  // and starts at the first card; 1024 switches back to the first three.
  it('starts the new set at its first slide when the mode changes, and keeps the slide when it does not', () => {
    create(1024);
    const first = shown();
    press('Next testimonials');
    const second = shown();
    expect(second).not.toEqual(first);
    resize(800);
    expect(shown()).toEqual(second);
    resize(600);
    expect(shown()).toEqual([first[0]]);
    resize(1024);
    expect(shown()).toEqual(first);
  });

  it('wraps from the first slide to the last and back', () => {
    create(600);
    const first = shown();
    press('Previous testimonials');
    expect(shown()).toEqual(['Lakshmi Narayanan']);
    press('Next testimonials');
    expect(shown()).toEqual(first);
  });

  it('leaves the heading empty when its label is missing and shows the rest', () => {
    create(1024);
    expect(element().querySelector('h1')?.innerHTML).toBe('');
    expect(element().querySelector('.testimonials__heading p')?.textContent).toBe('home_testimonial_title_subhead');
  });
});
