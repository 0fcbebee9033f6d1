import { NgModule } from '@angular/core';
import { OurStoryRoutingModule } from './our-story-routing.module';
import { OurStoryComponent } from './our-story.component';

@NgModule({
  declarations: [OurStoryComponent],
  imports: [OurStoryRoutingModule],
})
export class OurStoryModule {}
