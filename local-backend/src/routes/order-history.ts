import { Router } from 'express';
import { isStaff, requireUser } from '../http';
import type { Store, StoredOrder, StoredUser } from '../store';
import { userView } from './users';

/** Which orders a user may read: a client their own, a professional those with a line they sell, staff all. */
function visibleTo(user: StoredUser, order: StoredOrder): boolean {
  if (isStaff(user)) return true;
  if (user.role === 'Professional') return order.lineItems.some((line) => line.sellerId === user._id);
  return order.userId === user._id;
}

/** The order history: paid orders only, newest first, the client's record filled in. */
export function orderHistoryRouter(store: Store): Router {
  const r = Router();

  r.get('/orders', (req, res) => {
    const user = requireUser(store, req);
    res.json(
      store.data.orders
        .filter((order) => order.status !== 'Created' && visibleTo(user, order))
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((order) => {
          const client = store.findUser(order.userId);
          return { ...order, userId: client ? userView(store, client, false) : null };
        }),
    );
  });

  return r;
}
