import { Component } from '@angular/core';

@Component({
  selector: 'qel-professionals-home',
  standalone: false,
  templateUrl: './professionals-home.component.html',
})
export class ProfessionalsHomeComponent {}
