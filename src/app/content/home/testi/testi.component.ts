import { Component, HostListener, OnInit, ViewChild } from '@angular/core';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { ScreenLabels } from '../../screen-labels';
import { CarouselGuardDirective } from '../../../core/carousel/carousel-guard.directive';
import { TESTIMONIALS, TestimonialCard, chunk } from './testimonial-card';

export type CarouselDisplayMode = 'single' | 'multiple';

/** Window widths up to this many CSS pixels show one card to a slide. */
export const CAROUSEL_BREAKPOINT = 768;

/** Nine testimonial cards: three to a slide on wide windows, one on narrow ones. */
@Component({
  selector: 'app-testi',
  standalone: false,
  templateUrl: './testi.component.html',
  styleUrl: './testi.component.scss',
})
export class TestimonialsComponent implements OnInit {
  readonly labels: ScreenLabels;
  readonly cards: readonly TestimonialCard[] = TESTIMONIALS;
  slides: TestimonialCard[][] = [];
  carouselDisplayMode: CarouselDisplayMode = 'multiple';
  /** The carousel of the current mode; a change of mode makes a new one, on its first slide. */
  @ViewChild(CarouselGuardDirective) guard?: CarouselGuardDirective;

  constructor(screenResources: ScreenResourceService) {
    this.labels = new ScreenLabels(screenResources, 'home');
  }

  ngOnInit(): void {
    this.slides = chunk(this.cards, 3);
    this.onWindowResize();
  }

  @HostListener('window:resize')
  onWindowResize(): void {
    this.carouselDisplayMode = window.innerWidth <= CAROUSEL_BREAKPOINT ? 'single' : 'multiple';
  }
}
