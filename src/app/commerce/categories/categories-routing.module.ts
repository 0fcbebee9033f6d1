/*
 * Shows the category grid at the empty child path, after the resolver has finished; its result
 * reaches the page as `settings` in the route data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OWN_TOPBAR } from '../../core/client-dashboard/own-topbar';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { CategoriesComponent } from './categories.component';

/**
 * OWN_TOPBAR is spread last, so its entries win over an equal key before it.
 */
const routes: Routes = [
  {
    path: '',
    component: CategoriesComponent,
    data: { screens: ['inner_toolbar'], ...OWN_TOPBAR },
    resolve: { settings: ScreenResourceResolver },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoriesRoutingModule {}
