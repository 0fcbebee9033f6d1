/*
 * Maps the empty path to the festival page and names its screen in the route data. The router
 * waits for the resolver before it creates the component.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { FestivalComponent } from './festival.component';

const routes: Routes = [
  {
    path: '',
    component: FestivalComponent,
    data: { screens: ['festival'] },
    resolve: { screenResources: ScreenResourceResolver },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FestivalRoutingModule {}
