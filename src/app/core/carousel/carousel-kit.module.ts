import { NgModule } from '@angular/core';
import { CarouselModule } from 'ngx-bootstrap/carousel';
import { setTheme } from 'ngx-bootstrap/utils';
import { CarouselGuardDirective } from './carousel-guard.directive';

/** The carousel kit and the one way the app drives it (`qelCarouselGuard`). */
@NgModule({
  declarations: [CarouselGuardDirective],
  imports: [CarouselModule],
  exports: [CarouselModule, CarouselGuardDirective],
})
export class CarouselKitModule {
  constructor() {
    // The kit would otherwise probe the page's styles for its markup flavour, forcing a layout mid-render.
    setTheme('bs5');
  }
}

/**
 * How many pictures fit across a strip: its own content width over the picture box that its
 * stylesheet gives in `--carousel-slide-width` (box and gap), at least one.
 */
export function picturesThatFit(strip: HTMLElement, most: number): number {
  const style = getComputedStyle(strip);
  const slide = parseFloat(style.getPropertyValue('--carousel-slide-width'));
  const width = strip.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
  if (!(slide > 0) || !(width > 0)) return 1;
  return Math.min(most, Math.max(1, Math.floor(width / slide)));
}
