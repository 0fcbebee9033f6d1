/*
 * Shows KundliComponent at the empty child path, directly under whatever path the parent routes
 * mount it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KundliComponent } from './kundli.component';

const routes: Routes = [
  { path: '', component: KundliComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KundliRoutingModule {}
