import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ActiveChatGuard } from './active-chat.guard';
import { ProfessionalInfoComponent } from './professional-info.component';
import { ProfessionalInfoResolver } from './professional-info.resolver';

const routes: Routes = [
  {
    path: '',
    component: ProfessionalInfoComponent,
    canDeactivate: [ActiveChatGuard],
    resolve: { user: ProfessionalInfoResolver },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfessionalInfoRoutingModule {}
