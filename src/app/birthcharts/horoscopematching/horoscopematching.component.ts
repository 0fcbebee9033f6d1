import { Component } from '@angular/core';

@Component({
  selector: 'qel-horoscopematching',
  standalone: false,
  templateUrl: './horoscopematching.component.html',
})
export class HoroscopematchingComponent {}
