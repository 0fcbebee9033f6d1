import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { LoginComponent } from './login.component';

const routes: Routes = [
  {
    path: '',
    component: LoginComponent,
    data: { screens: ['global', 'login', 'clientdashboard_footer'] },
    resolve: { resources: ScreenResourceResolver },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginRoutingModule {}
