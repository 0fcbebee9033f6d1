import { Component, ErrorHandler } from '@angular/core';
import { Router } from '@angular/router';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { ScreenLabels } from '../../screen-labels';

interface ServiceBox {
  picture: string;
  /** Shown at this size; the others keep their own. */
  size: number;
  heading: string;
  text: string;
  button: string;
  /** Where a click on the box itself leads; none for a box that only its button opens. */
  boxRoute: string | null;
  buttonRoute: string;
}

/** Three boxes that lead to the matching form, the kundli form and the coming-soon page. */
@Component({
  selector: 'app-services',
  standalone: false,
  templateUrl: './services.component.html',
  styleUrl: './services.component.scss',
})
export class ServicesComponent {
  readonly labels: ScreenLabels;
  readonly boxes: readonly ServiceBox[] = [
    {
      picture: './assets/images/content/sv1.png',
      size: 84,
      heading: 'home_our_freeservices_subhead1',
      text: 'home_our_freeservices_description_1',
      button: 'home_our_freeservices_readmore1',
      boxRoute: '/dashboard/horoscopematching',
      buttonRoute: '/dashboard/horoscopematching',
    },
    {
      picture: './assets/images/content/sv2.png',
      size: 84,
      heading: 'home_our_freeservices_subhead2',
      text: 'home_our_freeservices_description_2',
      button: 'home_our_freeservices_readmore2',
      boxRoute: '/dashboard/kundli',
      buttonRoute: '/dashboard/kundli',
    },
    {
      picture: './assets/images/content/sv3.png',
      size: 84,
      heading: 'home_our_freeservices_subhead3',
      text: 'home_our_freeservices_description_3',
      button: 'home_our_freeservices_readmore3',
      boxRoute: null,
      buttonRoute: '/dashboard/comingsoon',
    },
  ];

  constructor(
    screenResources: ScreenResourceService,
    private readonly router: Router,
    private readonly errorHandler: ErrorHandler,
  ) {
    this.labels = new ScreenLabels(screenResources, 'home');
  }

  /** A click anywhere on a box but its button (which navigates by itself). */
  openBox(box: ServiceBox, event: MouseEvent): void {
    if (box.boxRoute === null || (event.target as Element | null)?.closest('a')) {
      return;
    }
    this.router.navigateByUrl(box.boxRoute).catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
