import { CurrencyPipe } from '@angular/common';
import { Component, ViewChild, input } from '@angular/core';
import { MatMenuModule } from '@angular/material/menu';
import { RouterLink } from '@angular/router';
import { AccountMenuComponent } from '../account-menu/account-menu.component';
import { AccountMenuModule } from '../account-menu/account-menu.module';
import { ScreenResourceLabelModule } from '../screen-resources/label.directive';
import { ScreenLabel } from '../screen-resources/screen-resource.model';
import { UserService } from '../user/user.service';

/**
 * The client area's account button and menu. Its own chunk, with the menu and overlay code: the
 * shell draws a plain button in its place and loads this on the first press, which it then opens.
 */
@Component({
  selector: 'qel-client-user-menu',
  imports: [AccountMenuModule, CurrencyPipe, MatMenuModule, RouterLink, ScreenResourceLabelModule],
  template: `
    <qel-account-menu [menu]="userMenu"></qel-account-menu>
    <mat-menu #userMenu="matMenu">
      <a mat-menu-item routerLink="/dashboard/wallet-transactions" class="user-menu__balance">
        Balance: {{ userService.loggedInUser?.balance | currency: 'INR' : 'symbol' : '1.2-2' : 'en-US' }}
      </a>
      @if (userService.isClient) {
        <a mat-menu-item routerLink="/dashboard/topup" [ngxConfigureLabel]="label()('sidebar_recharge')"></a>
      }
      <a mat-menu-item routerLink="/registration" [queryParams]="{ edit: true }" [ngxConfigureLabel]="label()('main_profile')"></a>
      <button mat-menu-item type="button" (click)="userService.logout()" [ngxConfigureLabel]="label()('sidebar_logout')"></button>
    </mat-menu>
  `,
  styles: ':host { display: contents; }',
})
export class ClientUserMenuComponent {
  /** The shell's labels. */
  readonly label = input.required<(name: string) => ScreenLabel | undefined>();
  @ViewChild(AccountMenuComponent) private readonly button!: AccountMenuComponent;

  constructor(readonly userService: UserService) {}

  /** Opens the menu for the press that loaded it. */
  open(byKeyboard: boolean): void {
    this.button.open(byKeyboard);
  }
}
