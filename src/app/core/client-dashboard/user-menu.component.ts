import { CurrencyPipe } from '@angular/common';
import { Component, ViewChild, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule, MatMenuTrigger } from '@angular/material/menu';
import { RouterLink } from '@angular/router';
import { ScreenResourceLabelModule } from '../screen-resources/label.directive';
import { ScreenLabel } from '../screen-resources/screen-resource.model';
import { UserService } from '../user/user.service';

/**
 * The client area's account button and menu. Its own chunk, with the menu and overlay code: the
 * shell draws a plain button in its place and loads this on the first press, which it then opens.
 */
@Component({
  selector: 'qel-client-user-menu',
  imports: [CurrencyPipe, MatButtonModule, MatIconModule, MatMenuModule, RouterLink, ScreenResourceLabelModule],
  template: `
    <button
      mat-button
      type="button"
      class="topbar__user"
      [matMenuTriggerFor]="userMenu"
      [attr.aria-label]="displayName ? null : 'Account menu'"
    >
      <mat-icon aria-hidden="true">person</mat-icon>{{ displayName }}
    </button>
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
  @ViewChild(MatMenuTrigger) private readonly trigger!: MatMenuTrigger;

  constructor(readonly userService: UserService) {}

  get displayName(): string {
    return this.userService.loggedInUser?.profile?.displayName ?? '';
  }

  /** Opens the menu for the press that loaded it; after a key's press focus goes into the menu. */
  open(byKeyboard: boolean): void {
    this.trigger.focus(byKeyboard ? 'keyboard' : 'mouse');
    this.trigger.openMenu();
  }
}
