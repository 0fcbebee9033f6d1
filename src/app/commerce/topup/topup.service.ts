import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { Order, OrderRequest } from '../order-summary/order.model';

/** Stores an order directly; top-ups go through the payment service instead, so nothing calls it yet. */
@Injectable()
export class TopupService {
  private readonly api = inject(ApiService);

  createOrder(order: OrderRequest): Observable<Order> {
    return this.api.sendRequest<Order>({ method: 'post', endpoint: 'orders', body: order });
  }
}
