import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OWN_TOPBAR } from '../../core/client-dashboard/own-topbar';
import { ActiveChatGuard } from './active-chat.guard';
import { ProfessionalInfoComponent } from './professional-info.component';
import { ProfessionalInfoResolver } from './professional-info.resolver';

const routes: Routes = [
  {
    path: '',
    component: ProfessionalInfoComponent,
    canDeactivate: [ActiveChatGuard],
    resolve: { user: ProfessionalInfoResolver },
    data: OWN_TOPBAR,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfessionalInfoRoutingModule {}
