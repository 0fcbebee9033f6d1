/*
 * Declares the account button with the Material button, icon and menu modules for its template;
 * importers get just the component.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { AccountMenuComponent } from './account-menu.component';

@NgModule({
  declarations: [AccountMenuComponent],
  imports: [MatButtonModule, MatIconModule, MatMenuModule],
  exports: [AccountMenuComponent],
})
export class AccountMenuModule {}
