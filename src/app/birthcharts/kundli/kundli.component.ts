import { Component } from '@angular/core';

@Component({
  selector: 'qel-kundli',
  standalone: false,
  templateUrl: './kundli.component.html',
})
export class KundliComponent {}
