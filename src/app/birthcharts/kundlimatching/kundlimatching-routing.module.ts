/*
 * Shows KundlimatchingComponent at the empty child path, so the parent routes decide the address
 * of the report.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KundlimatchingComponent } from './kundlimatching.component';

const routes: Routes = [
  { path: '', component: KundlimatchingComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KundlimatchingRoutingModule {}
