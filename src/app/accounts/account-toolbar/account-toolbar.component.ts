import { Component, Input } from '@angular/core';

/** The logo bar over the account screens; each screen names where the logo leads and how it reads. */
@Component({
  selector: 'qel-account-toolbar',
  standalone: false,
  templateUrl: './account-toolbar.component.html',
  styleUrl: './account-toolbar.component.scss',
})
export class AccountToolbarComponent {
  @Input() home = '/';
  @Input() logoAlt = 'Vantrel';
  @Input() logoTitle = 'Vantrel';
}
