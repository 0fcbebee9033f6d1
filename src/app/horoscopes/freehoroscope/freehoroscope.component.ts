import { Component } from '@angular/core';

@Component({
  selector: 'qel-freehoroscope',
  standalone: false,
  templateUrl: './freehoroscope.component.html',
})
export class FreehoroscopeComponent {}
