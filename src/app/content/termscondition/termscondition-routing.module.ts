/*
 * Maps the empty child path to the terms page, so the parent's lazy route alone decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TermsconditionComponent } from './termscondition.component';

const routes: Routes = [
  { path: '', component: TermsconditionComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermsconditionRoutingModule {}
