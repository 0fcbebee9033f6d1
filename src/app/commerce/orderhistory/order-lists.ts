import { ProductType } from '../../core/enums';
import { Order } from '../order-summary/order.model';

/** The orders whose first line is of one of the types, in list order. */
export function filterOrders(
  orders: readonly Order[] | null | undefined,
  productTypes: readonly ProductType[] | null | undefined,
): Order[] {
  const types = productTypes ?? [];
  return (orders ?? []).filter((order) => {
    const first = order.lineItems?.[0];
    return first !== undefined && types.includes(first.productType);
  });
}

/** The first pageNumber times pageSize orders; the step counts orders, not lines. */
export function limitOrders<T extends Order[] | null | undefined>(orders: T, pageNumber = 1, pageSize = 10): T {
  if (!orders || orders.length === 0) {
    return orders;
  }
  return orders.slice(0, pageNumber * pageSize) as T;
}
