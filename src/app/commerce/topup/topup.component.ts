import { Component } from '@angular/core';

@Component({
  selector: 'qel-topup',
  standalone: false,
  templateUrl: './topup.component.html',
})
export class TopupComponent {}
