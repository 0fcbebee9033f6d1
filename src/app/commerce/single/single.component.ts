import { Component } from '@angular/core';

@Component({
  selector: 'qel-single',
  standalone: false,
  templateUrl: './single.component.html',
})
export class SingleComponent {}
