import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OWN_TOPBAR } from '../../core/client-dashboard/own-topbar';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { ProfessionalsListComponent } from './professionals-list.component';

const routes: Routes = [
  {
    path: '',
    component: ProfessionalsListComponent,
    data: { screens: ['global', 'professionals-list', 'inner_toolbar'], ...OWN_TOPBAR },
    resolve: { settings: ScreenResourceResolver },
  },
  {
    path: ':id/queries/:productCode',
    loadChildren: () => import('../professional-info/professional-info.module').then((m) => m.ProfessionalInfoModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfessionalsListRoutingModule {}
