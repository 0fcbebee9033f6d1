import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfessionalsHomeComponent } from './professionals-home.component';

const routes: Routes = [
  { path: '', component: ProfessionalsHomeComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfessionalsHomeRoutingModule {}
