import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { ProductsComponent } from './products.component';

const routes: Routes = [
  {
    path: '',
    component: ProductsComponent,
    data: { screens: ['global', 'products'] },
    resolve: { settings: ScreenResourceResolver },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductsRoutingModule {}
