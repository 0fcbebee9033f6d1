/*
 * Joins the placeholder component to its route; nothing is exported, so the page is reached by
 * routing alone.
 */
import { NgModule } from '@angular/core';
import { ComingsoonRoutingModule } from './comingsoon-routing.module';
import { ComingsoonComponent } from './comingsoon.component';

@NgModule({
  declarations: [ComingsoonComponent],
  imports: [ComingsoonRoutingModule],
})
export class ComingsoonModule {}
