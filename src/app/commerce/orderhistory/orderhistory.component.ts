import { Component } from '@angular/core';

@Component({
  selector: 'qel-orderhistory',
  standalone: false,
  templateUrl: './orderhistory.component.html',
})
export class OrderhistoryComponent {}
