import { Component } from '@angular/core';

@Component({
  selector: 'qel-detail',
  standalone: false,
  templateUrl: './detail.component.html',
})
export class DetailComponent {}
