import { Component } from '@angular/core';

@Component({
  selector: 'qel-horoscope',
  standalone: false,
  templateUrl: './horoscope.component.html',
})
export class HoroscopeComponent {}
