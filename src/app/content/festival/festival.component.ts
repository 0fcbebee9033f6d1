import { Component } from '@angular/core';

@Component({
  selector: 'qel-festival',
  standalone: false,
  templateUrl: './festival.component.html',
})
export class FestivalComponent {}
