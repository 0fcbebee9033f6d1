import { Component, Input, ViewChild } from '@angular/core';
import { MatMenuPanel, MatMenuTrigger } from '@angular/material/menu';
import { UserService } from '../user/user.service';

/** The top bar's account button of both areas: the user's name, opening the area's own menu. */
@Component({
  selector: 'qel-account-menu',
  standalone: false,
  templateUrl: './account-menu.component.html',
  styleUrl: './account-menu.component.scss',
})
export class AccountMenuComponent {
  /** The area's account menu. */
  @Input({ required: true }) menu!: MatMenuPanel;
  @ViewChild(MatMenuTrigger, { static: true }) private readonly trigger!: MatMenuTrigger;

  constructor(private readonly userService: UserService) {}

  get displayName(): string {
    return this.userService.loggedInUser?.profile?.displayName ?? '';
  }

  /** Opens the menu as a press would; after a key's press focus goes into the menu. */
  open(byKeyboard: boolean): void {
    this.trigger.focus(byKeyboard ? 'keyboard' : 'mouse');
    this.trigger.openMenu();
  }
}
