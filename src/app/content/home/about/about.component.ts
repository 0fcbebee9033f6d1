import { Component } from '@angular/core';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { ScreenLabels } from '../../screen-labels';

/** About us: heading block, two rows of three boxes around the founder's panel. */
@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.component.html',
  styleUrl: './about.component.scss',
})
export class AboutComponent {
  readonly labels: ScreenLabels;
  readonly firstRow = ['vantrel', 'ourstory', 'ourvalue'];
  readonly lastRow = ['ourmission', 'ourvision', 'ourpurpose'];

  constructor(screenResources: ScreenResourceService) {
    this.labels = new ScreenLabels(screenResources, 'home');
  }
}
