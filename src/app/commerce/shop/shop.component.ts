import { Component } from '@angular/core';

/** A one-product showcase with fixed sample content. */
@Component({
  selector: 'qel-shop',
  standalone: false,
  templateUrl: './shop.component.html',
  styleUrl: './shop.component.scss',
})
export class ShopComponent {
  readonly stars = [true, true, true, true, false];
  readonly benefits: readonly string[] = [
    'Balances the energy of your home or workplace.',
    'Helps you focus during meditation and study.',
    'Draws in positive vibrations and calm.',
    'Supports harmony in relationships at home.',
    'Made of natural crystal, energised before dispatch.',
  ];
}
