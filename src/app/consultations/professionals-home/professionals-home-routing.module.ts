/*
 * Maps the module's empty path to the online page and attaches the guard, so the router asks for
 * confirmation before leaving it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GoOnlineLeaveGuard } from './go-online-leave.guard';
import { ProfessionalsHomeComponent } from './professionals-home.component';

const routes: Routes = [{ path: '', component: ProfessionalsHomeComponent, canDeactivate: [GoOnlineLeaveGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfessionalsHomeRoutingModule {}
