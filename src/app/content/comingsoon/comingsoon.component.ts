import { Component } from '@angular/core';

@Component({
  selector: 'qel-comingsoon',
  standalone: false,
  templateUrl: './comingsoon.component.html',
})
export class ComingsoonComponent {}
