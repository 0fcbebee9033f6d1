import { Router, type Request } from 'express';
import {
  categoryOf,
  categoryView,
  matches,
  parseFilter,
  productByCode,
  productView,
  rateOf,
  rateView,
  type StoredProduct,
} from '../catalogue';
import { notFound, requireSelfOrStaff } from '../http';
import type { Store, StoredUser } from '../store';
import { findUserOr404, userView } from './users';

const filterOf = (req: Request) => parseFilter(req.get('q'));

const isListedProfessional = (user: StoredUser | undefined): user is StoredUser =>
  !!user && user.role === 'Professional' && user.isActive && user.isVerified;

/** Catalogue reads: categories, products and variants by the `q` header; sellers' rates and offers. */
export function catalogueRouter(store: Store): Router {
  const r = Router();
  const data = () => store.data;

  r.get('/resources/product-categories', (req, res) => {
    const filter = filterOf(req);
    res.json(data().categories.filter((c) => matches(filter, c)).map((c) => categoryView(data(), c)));
  });

  r.get('/resources/products', (req, res) => {
    const filter = filterOf(req);
    res.json(
      data()
        .products.filter((p) => matches(filter, { _id: p._id, type: data().categories.find((c) => c._id === p.categoryId)?.type }))
        .map(productView),
    );
  });

  r.get('/resources/product-variants', (req, res) => {
    const filter = filterOf(req);
    res.json(data().variants.filter((v) => matches(filter, v)).map((v) => ({ ...v })));
  });

  // A seller's rate: by product id, or by product code with `searchByCode=1` (then with the category and its
  // taxes). "Admin" stands for the shop's own account. A seller without a rate for the product gets null.
  r.get('/users/:seller/products/:product', (req, res) => {
    const seller = findUserOr404(store, req.params.seller);
    const byCode = req.query['searchByCode'] === '1';
    const product = byCode ? productByCode(data(), req.params.product) : data().products.find((p) => p._id === req.params.product);
    if (!product) throw notFound('Product not found');
    const rate = rateOf(data(), seller._id, product._id);
    if (!rate) {
      res.json(null);
      return;
    }
    const category = categoryOf(data(), product);
    res.json(byCode && category ? { ...rateView(rate), productCategory: categoryView(data(), category) } : rateView(rate));
  });

  r.get('/users/:id/products', (req, res) => {
    const user = findUserOr404(store, req.params.id);
    requireSelfOrStaff(store, req, user._id);
    res.json(data().productRates.filter((rate) => rate.userId === user._id).map(rateView));
  });

  const offers = (product: StoredProduct, withProduct: boolean) =>
    data()
      .productRates.filter((rate) => rate.productId === product._id && rate.productVariantId === undefined)
      .map((rate) => ({ rate, user: store.findUser(rate.userId) }))
      .filter((o): o is { rate: typeof o.rate; user: StoredUser } => isListedProfessional(o.user))
      .map(({ rate, user }) => ({
        user: userView(store, user, false),
        rate: rate.rate,
        ...(withProduct ? { product: productView(product) } : {}),
      }));

  r.get('/products/codes/:code/users', (req, res) => {
    const product = productByCode(data(), req.params.code);
    if (!product) throw notFound('Product not found');
    res.json(offers(product, false));
  });

  r.get('/products/:id/users', (req, res) => {
    const product = data().products.find((p) => p._id === req.params.id);
    if (!product) throw notFound('Product not found');
    res.json(offers(product, true));
  });

  return r;
}
