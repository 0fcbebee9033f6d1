/*
 * Maps the empty path to the placeholder page, so the address is whatever prefix a parent route
 * mounts it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComingsoonComponent } from './comingsoon.component';

const routes: Routes = [
  { path: '', component: ComingsoonComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComingsoonRoutingModule {}
