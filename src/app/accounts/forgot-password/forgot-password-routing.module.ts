import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { ForgotPasswordComponent } from './forgot-password.component';
import { ResetPasswordComponent } from './reset-password.component';

const routes: Routes = [
  {
    path: '',
    component: ForgotPasswordComponent,
    data: { screens: ['ForgotPassword', 'clientdashboard_footer'] },
    resolve: { resources: ScreenResourceResolver },
  },
  {
    path: 'reset/:userId',
    component: ResetPasswordComponent,
    data: { screens: ['ResetPassword', 'clientdashboard_footer'] },
    resolve: { resources: ScreenResourceResolver },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgotPasswordRoutingModule {}
