/*
 * Prepares what the festival template shows: the calendar, the picture folder and the screen's
 * labels. The calendar is built from constant content once per component instance, before the
 * constructor body runs, while the labels wait for the injected service.
 */
import { Component } from '@angular/core';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { ScreenLabels } from '../screen-labels';
import { FestivalMonth, PICTURES, buildCalendar } from './festival-calendar';
import { FESTIVALS } from './festivals';

/** The year's festivals month by month; each "Read More" opens and closes its description. */
@Component({
  selector: 'qel-festival',
  standalone: false,
  templateUrl: './festival.component.html',
  styleUrl: './festival.component.scss',
})
export class FestivalComponent {
  readonly labels: ScreenLabels;
  readonly months: FestivalMonth[] = buildCalendar(FESTIVALS);
  readonly pictures = PICTURES;

  constructor(screenResources: ScreenResourceService) {
    this.labels = new ScreenLabels(screenResources, 'festival');
  }
}
