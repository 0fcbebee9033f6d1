import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { UserConfirmationComponent } from './user-confirmation.component';

const routes: Routes = [
  {
    path: '',
    component: UserConfirmationComponent,
    data: { screens: ['UserConfirmation', 'clientdashboard_footer'] },
    resolve: { resources: ScreenResourceResolver },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserConfirmationRoutingModule {}
