import { NgModule } from '@angular/core';
import { MatToolbarModule } from '@angular/material/toolbar';
import { RouterModule } from '@angular/router';
import { AccountToolbarComponent } from './account-toolbar.component';

@NgModule({
  declarations: [AccountToolbarComponent],
  imports: [RouterModule, MatToolbarModule],
  exports: [AccountToolbarComponent],
})
export class AccountToolbarModule {}
