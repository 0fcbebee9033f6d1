import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GetreportComponent } from './getreport.component';

const routes: Routes = [
  { path: '', component: GetreportComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GetreportRoutingModule {}
