import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { OrderAmountsComponent } from './order-amounts/order-amounts.component';
import { ShopLinksComponent } from './shop-links/shop-links.component';

/** What more than one shop screen shows. */
@NgModule({
  declarations: [OrderAmountsComponent, ShopLinksComponent],
  imports: [CommonModule, RouterModule, MatButtonModule],
  exports: [OrderAmountsComponent, ShopLinksComponent],
})
export class CommerceSharedModule {}
