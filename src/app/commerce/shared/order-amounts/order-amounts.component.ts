import { Component, Input } from '@angular/core';
import { Order, OrderLineItem, OrderTax } from '../../order-summary/order.model';

/**
 * The amount rows of an order, as the body of a table: each line at rate times quantity, and with
 * `charges` its taxes, the coupon and wallet rows above 0 and the total.
 */
@Component({
  selector: 'tbody[qelOrderAmounts]',
  standalone: false,
  templateUrl: './order-amounts.component.html',
  styleUrl: './order-amounts.component.scss',
})
export class OrderAmountsComponent {
  /** Absent while the order is being computed: only the total's label shows. */
  @Input({ alias: 'qelOrderAmounts' }) order?: Order;
  @Input({ required: true }) totalLabel!: string;
  @Input() charges = true;

  /** Rate times quantity, whatever the line's amount says; empty when either is missing. */
  lineTotal(line: OrderLineItem): number | null {
    const total = line.rate * line.quantity;
    return Number.isFinite(total) ? total : null;
  }

  /** Records from the back end may lack their list of taxes. */
  taxesOf(line: OrderLineItem): OrderTax[] {
    return line.taxes ?? [];
  }
}
