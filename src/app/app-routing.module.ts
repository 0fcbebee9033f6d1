import { NgModule, inject } from '@angular/core';
import { NavigationError, RouterModule, Routes } from '@angular/router';
import { AutoLoginGuard } from './core/guards/auto-login.guard';
import { ClientAreaGuard } from './core/guards/client-area.guard';
import { inOrder } from './core/guards/in-order';
import { ProfessionalAreaGuard } from './core/guards/professional-area.guard';
import { NavigationFailures } from './core/startup/navigation-failures';

const routes: Routes = [
  { path: 'login', loadChildren: () => import('./accounts/login/login.module').then((m) => m.LoginModule) },
  {
    path: 'registration',
    loadChildren: () => import('./accounts/registration/registration.module').then((m) => m.RegistrationModule),
  },
  {
    path: 'professionals',
    canActivate: [ProfessionalAreaGuard],
    loadChildren: () =>
      import('./core/professionals-dashboard/professionals-dashboard.module').then(
        (m) => m.ProfessionalsDashboardModule,
      ),
  },
  {
    path: 'dashboard',
    // The area check reads the user that auto-login decided on.
    canActivate: [inOrder(AutoLoginGuard, ClientAreaGuard)],
    loadChildren: () => import('./core/client-dashboard/client-dashboard.module').then((m) => m.ClientDashboardModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./accounts/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordModule),
  },
  { path: '', pathMatch: 'full', redirectTo: '/dashboard/home' },
  // An unknown address leads home rather than to a blank page.
  { path: '**', redirectTo: '/dashboard/home' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // The first screen's chunks and texts load while the start-up texts do, not after them. With
      // a page drawn at build time, the app takes it over in one pass once the screen is ready.
      // Development builds call this a contradiction with hydration on the console (NG05001).
      initialNavigation: 'enabledBlocking',
      scrollPositionRestoration: 'top',
      anchorScrolling: 'enabled',
      errorHandler: (failure: NavigationError) => inject(NavigationFailures).handle(failure),
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
