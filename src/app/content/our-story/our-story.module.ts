/*
 * Bundles the story page with its route and with the label module whose directives its template
 * may use.
 */
import { NgModule } from '@angular/core';
import { ScreenResourceLabelModule } from '../../core/screen-resources/label.directive';
import { OurStoryRoutingModule } from './our-story-routing.module';
import { OurStoryComponent } from './our-story.component';

@NgModule({
  declarations: [OurStoryComponent],
  imports: [OurStoryRoutingModule, ScreenResourceLabelModule],
})
export class OurStoryModule {}
