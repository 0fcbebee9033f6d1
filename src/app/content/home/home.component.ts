import { Component } from '@angular/core';

@Component({
  selector: 'qel-home',
  standalone: false,
  templateUrl: './home.component.html',
})
export class HomeComponent {}
