import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { CommerceSharedModule } from '../shared/commerce-shared.module';
import { ProductsRoutingModule } from './products-routing.module';
import { ProductsSettingsResolver } from './products-settings.resolver';
import { ProductsComponent } from './products.component';

@NgModule({
  declarations: [ProductsComponent],
  imports: [CommonModule, RouterModule, MatButtonModule, CommerceSharedModule, ProductsRoutingModule],
  providers: [ProductsSettingsResolver],
})
export class ProductsModule {}
