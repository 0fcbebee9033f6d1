import { Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { ScreenLabels } from '../../screen-labels';

/** The two store badges; only the second leaves the application, for the store listing. */
@Component({
  selector: 'qel-download',
  standalone: false,
  templateUrl: './download.component.html',
  styleUrl: './download.component.scss',
})
export class DownloadComponent {
  readonly labels: ScreenLabels;
  readonly storeListing = environment.playStoreUrl;

  constructor(screenResources: ScreenResourceService) {
    this.labels = new ScreenLabels(screenResources, 'home');
  }
}
