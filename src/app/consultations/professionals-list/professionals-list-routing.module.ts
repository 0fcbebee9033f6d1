import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { ActiveChatGuard } from '../professional-info/active-chat.guard';
import { ProfessionalInfoComponent } from '../professional-info/professional-info.component';
import { ProfessionalInfoResolver } from '../professional-info/professional-info.resolver';
import { ProfessionalsListComponent } from './professionals-list.component';

const routes: Routes = [
  {
    path: '',
    component: ProfessionalsListComponent,
    data: { screens: ['global', 'professionals-list', 'inner_toolbar'] },
    resolve: { settings: ScreenResourceResolver },
  },
  {
    path: ':id/queries/:productCode',
    component: ProfessionalInfoComponent,
    canDeactivate: [ActiveChatGuard],
    resolve: { user: ProfessionalInfoResolver },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfessionalsListRoutingModule {}
