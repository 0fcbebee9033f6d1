import { Component, Input } from '@angular/core';
import { MatMenuPanel } from '@angular/material/menu';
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

  constructor(private readonly userService: UserService) {}

  get displayName(): string {
    return this.userService.loggedInUser?.profile?.displayName ?? '';
  }
}
