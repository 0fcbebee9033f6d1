import { Component } from '@angular/core';

@Component({
  selector: 'qel-professionals-list',
  standalone: false,
  templateUrl: './professionals-list.component.html',
})
export class ProfessionalsListComponent {}
