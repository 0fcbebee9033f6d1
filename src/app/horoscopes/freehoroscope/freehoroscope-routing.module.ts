import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FreehoroscopeComponent } from './freehoroscope.component';

const routes: Routes = [
  { path: ':sunsign', component: FreehoroscopeComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreehoroscopeRoutingModule {}
