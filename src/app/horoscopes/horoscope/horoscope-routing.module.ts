/*
 * Routes the horoscope module's own root to the page component, and runs a resolver first, so
 * navigation completes only once the resolver has delivered its result.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { HoroscopeComponent } from './horoscope.component';

/**
 * The empty path adds no URL segment, so the address comes from wherever the module is mounted.
 * Angular merges resolver results into the route's data under their resolve key, so the result
 * sits at data['data'] beside screens and does not overwrite it.
 */
const routes: Routes = [
  {
    path: '',
    component: HoroscopeComponent,
    data: { screens: ['horoscope2020'] },
    resolve: { data: ScreenResourceResolver },
  },
];

/**
 * forChild adds these routes to the application's existing router and does not provide a second
 * one. Exporting RouterModule lets a module that imports this one use the router directives.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HoroscopeRoutingModule {}
