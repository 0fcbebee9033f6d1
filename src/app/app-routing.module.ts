import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: 'login', loadChildren: () => import('./accounts/login/login.module').then((m) => m.LoginModule) },
  {
    path: 'registration',
    loadChildren: () => import('./accounts/registration/registration.module').then((m) => m.RegistrationModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./accounts/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
