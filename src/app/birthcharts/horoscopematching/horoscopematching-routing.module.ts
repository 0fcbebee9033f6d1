import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HoroscopematchingComponent } from './horoscopematching.component';

const routes: Routes = [
  { path: '', component: HoroscopematchingComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HoroscopematchingRoutingModule {}
