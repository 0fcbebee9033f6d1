import { Component, ErrorHandler, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { ScreenLabels } from '../../screen-labels';
import { CarouselGuardDirective } from '../../../core/carousel/carousel-guard.directive';

/** The fields of a featured professional that the section reads. */
export interface FeaturedProfessional {
  _id: string;
  profile?: { avatar?: string | null; displayName?: string | null } | null;
}

export const FALLBACK_AVATAR = './assets/images/content/e1.jpg';

/** The back end's featured professionals, one to a slide, moved by the section's own arrows. */
@Component({
  selector: 'qel-expert',
  standalone: false,
  templateUrl: './expert.component.html',
  styleUrl: './expert.component.scss',
})
export class ExpertsComponent {
  /** Null, and so no carousel, while there is nobody to show. */
  readonly recentProfessionals$: Observable<FeaturedProfessional[] | null>;
  readonly labels: ScreenLabels;
  /** Where each of the five stars stands, in the stars' drawing. */
  readonly stars = [0, 24, 48, 72, 96];
  /** Absent until the list has arrived; the arrows do nothing until then. */
  @ViewChild(CarouselGuardDirective) guard?: CarouselGuardDirective;

  constructor(
    api: ApiService,
    screenResources: ScreenResourceService,
    private readonly router: Router,
    errorHandler: ErrorHandler,
  ) {
    this.labels = new ScreenLabels(screenResources, 'home');
    this.recentProfessionals$ = api
      .sendRequest<FeaturedProfessional[] | null>({ method: 'get', endpoint: 'users/professionals?limit=9' })
      .pipe(
        // An empty carousel is no carousel at all: a page drawn at build time keeps the slides of
        // a carousel whose list has gone empty, but not a carousel that is gone.
        map((professionals) => (Array.isArray(professionals) && professionals.length > 0 ? professionals : null)),
        // The carousel stays empty; the heading and the arrows show on.
        catchError((error: unknown) => {
          errorHandler.handleError(error);
          return of(null);
        }),
      );
  }

  avatarOf(professional: FeaturedProfessional): string {
    return professional.profile?.avatar || FALLBACK_AVATAR;
  }

  nameOf(professional: FeaturedProfessional): string {
    return professional.profile?.displayName ?? '';
  }

  /** The professional's consultation page for a video call; the router encodes each segment. */
  talkToProfessional(professional: FeaturedProfessional): void {
    void this.router.navigate(['/dashboard/professionals', professional._id, 'queries', 'online-call']);
  }
}
