import { Component } from '@angular/core';
import { ScreenResourceService } from '../../../core/screen-resources/screen-resource.service';
import { SUN_SIGNS } from '../../../core/sun-sign/sun-sign';
import { ScreenLabels } from '../../screen-labels';

/** Twelve sign tiles, each leading to its sign's free horoscope. */
@Component({
  selector: 'app-daily',
  standalone: false,
  templateUrl: './daily.component.html',
  styleUrl: './daily.component.scss',
})
export class DailyComponent {
  readonly labels: ScreenLabels;
  readonly signs = SUN_SIGNS;

  constructor(screenResources: ScreenResourceService) {
    this.labels = new ScreenLabels(screenResources, 'home');
  }
}
