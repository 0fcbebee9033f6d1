import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChineseHoroscopeComponent } from './chinese-horoscope.component';

const routes: Routes = [
  { path: '', component: ChineseHoroscopeComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChineseHoroscopeRoutingModule {}
