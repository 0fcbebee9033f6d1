/*
 * Hands the cart template constant rows and a constant total. No code links the figures, so a
 * changed price or quantity means editing the totals by hand.
 */
import { Component } from '@angular/core';

interface SampleRow {
  name: string;
  /**
   * Already formatted text with currency sign and separators, not a number to calculate with.
   */
  price: string;
  quantity: number;
  total: string;
}

/** A mock-up of the cart: fixed sample rows, nothing read or stored. */
@Component({
  selector: 'qel-cart',
  standalone: false,
  templateUrl: './cart.component.html',
  styleUrl: './cart.component.scss',
})
export class CartComponent {
  readonly rows: readonly SampleRow[] = [
    { name: 'Energised Rudraksha Mala', price: '₹1,100.00', quantity: 1, total: '₹1,100.00' },
    { name: 'Crystal Shree Yantra', price: '₹750.00', quantity: 2, total: '₹1,500.00' },
    { name: 'Seven Chakra Bracelet', price: '₹450.00', quantity: 3, total: '₹1,350.00' },
  ];
  /**
   * Sum of the row totals: 1,100 + 1,500 + 1,350 = 3,950.
   */
  readonly grandTotal = '₹3,950.00';
}
