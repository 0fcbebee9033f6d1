/*
 * Maps the empty path to the disclaimer page; the parent route that mounts this module supplies
 * the address prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DisclaimerComponent } from './disclaimer.component';

const routes: Routes = [
  { path: '', component: DisclaimerComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DisclaimerRoutingModule {}
