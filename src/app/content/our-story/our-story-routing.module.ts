/*
 * Routes the feature's root path to the story page. The resolver runs before the page is
 * activated, and the route data names "ourstory", the same screen whose labels the component
 * reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { OurStoryComponent } from './our-story.component';

const routes: Routes = [
  {
    path: '',
    component: OurStoryComponent,
    data: { screens: ['ourstory'] },
    resolve: { screenResources: ScreenResourceResolver },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OurStoryRoutingModule {}
