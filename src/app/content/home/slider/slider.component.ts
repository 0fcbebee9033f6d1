import { ApplicationRef, ChangeDetectorRef, Component, ErrorHandler, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../core/api/api.service';
import { CALL_QUERY, CHAT_QUERY } from '../../../core/consultation-queries';
import { ProductType } from '../../../core/enums';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { ScreenLabels } from '../../screen-labels';
import { HeroSlide, slideRoute, sortSlides } from './hero-slide';

interface QuickTile {
  icon: string;
  label: string;
  route: string;
  queryParams: Record<string, string | number>;
}

/** The hero: the back end's slides in a self-advancing carousel, and three quick tiles beside it. */
@Component({
  selector: 'app-slider',
  standalone: false,
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.scss',
})
export class SliderComponent {
  readonly slides$: Observable<HeroSlide[] | null>;
  readonly labels: ScreenLabels;
  /**
   * The slides advance once the app is stable: the kit's timer would otherwise keep it from ever
   * being so, and the page drawn at build time is only taken over once it is.
   */
  readonly interval = signal(0);
  readonly tiles: readonly QuickTile[] = [
    {
      icon: 'videocam',
      label: 'home_slider_mainhead1',
      route: '/dashboard/professionals',
      queryParams: CALL_QUERY,
    },
    {
      icon: 'chat',
      label: 'home_slider_mainhead2',
      route: '/dashboard/professionals',
      queryParams: CHAT_QUERY,
    },
    {
      icon: 'description',
      label: 'home_slider_mainhead3',
      route: '/dashboard/products',
      queryParams: { type_eq: ProductType.Report },
    },
  ];

  constructor(
    api: ApiService,
    screenResources: ScreenResourceService,
    private readonly router: Router,
    private readonly errorHandler: ErrorHandler,
    app: ApplicationRef,
    changeDetector: ChangeDetectorRef,
  ) {
    // Drawn at once: the kit's wait starts when the app is stable, not at the next scheduled check.
    void app.whenStable().then(() => {
      this.interval.set(5000);
      changeDetector.detectChanges();
    });
    this.labels = new ScreenLabels(screenResources, 'home');
    this.slides$ = api
      .sendRequest<HeroSlide[] | null>({ method: 'get', endpoint: 'resources/slides' })
      .pipe(
        map((slides) => (Array.isArray(slides) ? sortSlides(slides) : slides)),
        // The carousel's place stays empty; the tiles work on.
        catchError((error: unknown) => {
          this.errorHandler.handleError(error);
          return of(null);
        }),
      );
  }

  /** Opens the slide's page inside the app; a target on another site does nothing. */
  onSlideClick(slide: HeroSlide): void {
    const route = slideRoute(slide.target, environment.siteOrigin);
    if (route !== undefined) {
      this.router.navigateByUrl(route).catch((error: unknown) => this.errorHandler.handleError(error));
    }
  }
}
