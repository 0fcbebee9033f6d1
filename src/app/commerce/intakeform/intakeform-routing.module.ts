import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenResourceResolver } from '../../core/screen-resources/screen-resource.resolver';
import { IntakeformComponent } from './intakeform.component';

const routes: Routes = [
  {
    path: '',
    component: IntakeformComponent,
    data: { screens: ['products', 'order-form'] },
    resolve: { settings: ScreenResourceResolver },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntakeformRoutingModule {}
