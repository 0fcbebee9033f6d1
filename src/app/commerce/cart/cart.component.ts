import { Component } from '@angular/core';

@Component({
  selector: 'qel-cart',
  standalone: false,
  templateUrl: './cart.component.html',
})
export class CartComponent {}
