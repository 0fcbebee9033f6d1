import { Component } from '@angular/core';

@Component({
  selector: 'qel-products',
  standalone: false,
  templateUrl: './products.component.html',
})
export class ProductsComponent {}
