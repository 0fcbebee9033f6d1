import { Component } from '@angular/core';

@Component({
  selector: 'qel-chinese-horoscope',
  standalone: false,
  templateUrl: './chinese-horoscope.component.html',
})
export class ChineseHoroscopeComponent {}
