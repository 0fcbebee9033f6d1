/*
 * Joins the cart page, its route and the Material button and icon modules in one importable
 * module.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { CartRoutingModule } from './cart-routing.module';
import { CartComponent } from './cart.component';

@NgModule({
  declarations: [CartComponent],
  imports: [CartRoutingModule, MatButtonModule, MatIconModule],
})
export class CartModule {}
