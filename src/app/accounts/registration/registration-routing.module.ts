/*
 * Routes for registration: the form itself, which waits for its screen resources, and the
 * confirmation page reached after a save.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { RegistrationComponent } from './registration.component';

const routes: Routes = [
  {
    path: '',
    component: RegistrationComponent,
    data: { screens: ['global', 'registration', 'clientdashboard_footer'] },
    resolve: { resources: ScreenResourceResolver },
  },
  {
    path: 'verify/:id',
    // Loaded on first visit; the registration component navigates here with the saved user's id as
    // the last segment.
    loadChildren: () => import('../user-confirmation/user-confirmation.module').then((m) => m.UserConfirmationModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegistrationRoutingModule {}
