import { Component } from '@angular/core';

/** A placeholder for services still to come. */
@Component({
  selector: 'qel-comingsoon',
  standalone: false,
  templateUrl: './comingsoon.component.html',
  styleUrl: './comingsoon.component.scss',
})
export class ComingsoonComponent {}
