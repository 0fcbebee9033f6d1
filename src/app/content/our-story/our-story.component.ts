import { Component } from '@angular/core';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { ScreenLabels } from '../screen-labels';

/** The operators' story, in the labels of the screen "ourstory", around the founder's picture. */
@Component({
  selector: 'qel-our-story',
  standalone: false,
  templateUrl: './our-story.component.html',
  styleUrl: './our-story.component.scss',
})
export class OurStoryComponent {
  readonly labels: ScreenLabels;

  constructor(screenResources: ScreenResourceService) {
    this.labels = new ScreenLabels(screenResources, 'ourstory');
  }
}
