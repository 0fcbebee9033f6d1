/*
 * Prepares one order, received as dialog data, for display. The constructor settles everything
 * once: whether the viewer is a professional, and the delivery details as flat rows. After that
 * nothing changes, and link and text only split a row's value for the template.
 */
import { Component, Inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { UserRole } from '../../core/enums';
import { UserService } from '../../core/user/user.service';
import { isUser } from '../../core/user/user.model';
import { DeliveryRow, convertToKeyValue } from './delivery-rows';
import { Order } from '../order-summary/order.model';

/** A read-only view of one order: lines, taxes, discounts, amount paid and delivery details. */
@Component({
  selector: 'qel-order-details',
  standalone: false,
  templateUrl: './order-details.component.html',
  styleUrl: './order-details.component.scss',
})
export class OrderDetailsComponent {
  readonly rows: DeliveryRow[];
  readonly isProfessional: boolean;

  constructor(
    @Inject(MAT_DIALOG_DATA) readonly order: Order,
    userService: UserService,
  ) {
    const user = userService.currentUser;
    this.isProfessional = isUser(user) && user.role === UserRole.Professional;
    this.rows = convertToKeyValue(order.deliveryDetails);
  }

  /**
   * Null marks a plain text row; exactly one of the two keys is present in a value, so link and
   * text complement each other.
   */
  link(row: DeliveryRow): string | null {
    return 'link' in row.value ? row.value.link : null;
  }

  text(row: DeliveryRow): string {
    return 'text' in row.value ? row.value.text : '';
  }
}
