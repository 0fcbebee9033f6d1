import { Router } from 'express';
import { categoryOf } from '../catalogue';
import { HttpError, badRequest, jsonBody, notFound, requireUser } from '../http';
import { round2, type Store, type StoredUser } from '../store';

/** The lowest rate a seller may set. */
export const MINIMUM_RATE = 7;

const SHOP_TYPES = ['Product', 'Topup', 'OnlinePuja'];
const SELLER_TYPES = ['Report', 'Service', 'Call', 'Chat'];

/** Staff price anything (the shop sells reports too); professionals their reports, services and consultations. */
function typesPricedBy(user: StoredUser): string[] {
  if (user.role === 'Admin' || user.role === 'SuperAdmin') return [...SHOP_TYPES, ...SELLER_TYPES];
  if (user.role === 'Professional') return SELLER_TYPES;
  return [];
}

function ownSession(store: Store, req: Parameters<typeof requireUser>[1], id: string): StoredUser {
  const user = requireUser(store, req);
  if (user._id !== id) throw new HttpError(403, 'Rates are set by their seller only');
  return user;
}

/** A seller sets, changes and removes its own rates. */
export function ratesRouter(store: Store): Router {
  const r = Router();

  r.post('/users/:id/products', (req, res) => {
    const user = ownSession(store, req, req.params.id);
    const body = jsonBody(req);
    const productId = body['productId'];
    if (typeof productId !== 'string' || productId === '') throw badRequest('"productId" is required');
    const product = store.data.products.find((p) => p._id === productId);
    if (!product) throw notFound('Product not found');
    const type = categoryOf(store.data, product)?.type;
    if (!type || !typesPricedBy(user).includes(type)) throw new HttpError(403, `Not allowed to price ${type ?? 'this'} products`);

    const variantId = body['productVariantId'];
    if (product.product_variants.length > 0) {
      if (typeof variantId !== 'string' || !product.product_variants.includes(variantId)) {
        throw badRequest('"productVariantId" must be one of the product\'s variants');
      }
    } else if (variantId !== undefined) {
      throw badRequest('This product has no variants');
    }

    // The client sends the field's text; a number is taken as well.
    const raw = body['rate'];
    const rate = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : typeof raw === 'number' ? raw : NaN;
    if (!Number.isFinite(rate) || rate < MINIMUM_RATE) throw badRequest(`"rate" must be a number of at least ${MINIMUM_RATE}`);

    const held = store.data.productRates.find(
      (p) => p.userId === user._id && p.productId === productId && p.productVariantId === variantId,
    );
    if (held) {
      held.rate = round2(rate);
      res.json({ ...held });
      return;
    }
    const created = {
      _id: store.newId(),
      userId: user._id,
      productId,
      ...(typeof variantId === 'string' ? { productVariantId: variantId } : {}),
      rate: round2(rate),
    };
    store.data.productRates.push(created);
    res.status(201).json({ ...created });
  });

  r.delete('/users/:id/products/:rateId', (req, res) => {
    const user = ownSession(store, req, req.params.id);
    const index = store.data.productRates.findIndex((p) => p._id === req.params.rateId && p.userId === user._id);
    if (index < 0) throw notFound('Rate not found');
    store.data.productRates.splice(index, 1);
    res.json({ deleted: true });
  });

  return r;
}
