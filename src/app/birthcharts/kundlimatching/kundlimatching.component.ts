import { Component } from '@angular/core';

@Component({
  selector: 'qel-kundlimatching',
  standalone: false,
  templateUrl: './kundlimatching.component.html',
})
export class KundlimatchingComponent {}
