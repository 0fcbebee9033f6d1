import { Component } from '@angular/core';

@Component({
  selector: 'qel-shop',
  standalone: false,
  templateUrl: './shop.component.html',
})
export class ShopComponent {}
