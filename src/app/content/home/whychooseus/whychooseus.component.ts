/*
 * Supplies the labels of the screen "home" and a fixed list of six reasons to the template.
 */
import { Component } from '@angular/core';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { ScreenLabels } from '../../screen-labels';

/** Why choose us: heading block and six reasons, each with its badge. */
@Component({
  selector: 'app-whychooseus',
  standalone: false,
  templateUrl: './whychooseus.component.html',
  styleUrl: './whychooseus.component.scss',
})
export class WhyChooseUsComponent {
  readonly labels: ScreenLabels;
  /**
   * The number ties a badge to its text: 1 gives ww_1.png and the label key
   * home_whychooseus_subheading1.
   */
  readonly reasons = [1, 2, 3, 4, 5, 6].map((n) => ({
    image: `./assets/images/content/ww_${n}.png`,
    label: `home_whychooseus_subheading${n}`,
  }));

  constructor(screenResources: ScreenResourceService) {
    this.labels = new ScreenLabels(screenResources, 'home');
  }
}
