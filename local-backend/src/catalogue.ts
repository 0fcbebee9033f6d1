import { parse } from 'qs';
import { badRequest } from './http';

// The catalogue as kept here. Products name their category; categories list their products in order.

export type ProductTypeName = 'Report' | 'Product' | 'Service' | 'Topup' | 'Call' | 'Chat' | 'OnlinePuja';

export interface Tax {
  name: string;
  rate: number;
}

export interface StoredCategory {
  _id: string;
  type: ProductTypeName;
  title: string;
  description: string;
  image: { url: string };
  hidden: boolean;
  productIds: string[];
  taxes: Tax[];
}

export interface StoredProduct {
  _id: string;
  categoryId: string;
  /** Consultation products are also found by code ("online-call", "online-chat"). */
  code?: string;
  title: string;
  description: string;
  image: { url: string };
  hidden: boolean;
  deliveryDetails: Record<string, boolean>;
  product_variants: string[];
}

export interface StoredVariant {
  _id: string;
  title: string;
}

export interface StoredRate {
  _id: string;
  userId: string;
  productId: string;
  productVariantId?: string;
  /** Rupees: per minute for Call and Chat products, per unit otherwise. */
  rate: number;
}

export interface Catalogue {
  categories: StoredCategory[];
  products: StoredProduct[];
  variants: StoredVariant[];
  productRates: StoredRate[];
}

/** One condition of the `q` header: `type_eq`, `id_eq` or `_id_eq`. */
type Condition = { key: 'type_eq' | 'id_eq' | '_id_eq'; value: string };
const KEYS = new Set(['type_eq', 'id_eq', '_id_eq']);

/**
 * Reads the `q` header: one flat condition, or `_where[_or]` holding a list of one-condition records.
 * Returns the alternatives (any may match), or undefined for no filter. Anything else is a 400.
 */
export function parseFilter(header: string | undefined): Condition[] | undefined {
  if (header === undefined || header.trim() === '') return undefined;
  const parsed = parse(header, { depth: 5, arrayLimit: 1000 }) as Record<string, unknown>;
  const keys = Object.keys(parsed);
  const single = (record: unknown): Condition => {
    if (typeof record !== 'object' || record === null) throw badRequest('Filter conditions must be records');
    const entries = Object.entries(record);
    if (entries.length !== 1 || !KEYS.has(entries[0]![0]) || typeof entries[0]![1] !== 'string') {
      throw badRequest('A filter condition is one of type_eq, id_eq or _id_eq with one value');
    }
    return { key: entries[0]![0] as Condition['key'], value: entries[0]![1] as string };
  };
  if (keys.length === 1 && keys[0] === '_where') {
    const where = parsed['_where'] as Record<string, unknown>;
    const or = typeof where === 'object' && where !== null ? where['_or'] : undefined;
    if (!Array.isArray(or) || Object.keys(where).length !== 1) throw badRequest('"_where" must hold "_or", a list of conditions');
    return or.map(single);
  }
  return [single(parsed)];
}

export function matches(conditions: Condition[] | undefined, record: { _id: string; type?: string }): boolean {
  if (!conditions) return true;
  return conditions.some((c) => (c.key === 'type_eq' ? record.type === c.value : record._id === c.value));
}

export function productView(product: StoredProduct): Record<string, unknown> {
  const { categoryId: _c, code: _code, ...view } = product;
  return { ...view, deliveryDetails: { ...product.deliveryDetails }, product_variants: [...product.product_variants] };
}

export function categoryView(catalogue: Catalogue, category: StoredCategory): Record<string, unknown> {
  const { productIds, ...view } = category;
  const products = productIds
    .map((id) => catalogue.products.find((p) => p._id === id))
    .filter((p): p is StoredProduct => p !== undefined)
    .map(productView);
  return { ...view, taxes: category.taxes.map((t) => ({ ...t })), products };
}

export function rateView(rate: StoredRate): Record<string, unknown> {
  return { ...rate };
}

export function categoryOf(catalogue: Catalogue, product: StoredProduct): StoredCategory | undefined {
  return catalogue.categories.find((c) => c._id === product.categoryId);
}

export function productByCode(catalogue: Catalogue, code: string): StoredProduct | undefined {
  return catalogue.products.find((p) => p.code === code);
}

/**
 * A seller's rate for a product: the one without a variant when there is one, else the first variant's.
 * With a variant id, that variant's rate only.
 */
export function rateOf(catalogue: Catalogue, userId: string, productId: string, variantId?: string): StoredRate | undefined {
  const rates = catalogue.productRates.filter((r) => r.userId === userId && r.productId === productId);
  if (variantId !== undefined) return rates.find((r) => r.productVariantId === variantId);
  return rates.find((r) => r.productVariantId === undefined) ?? rates[0];
}

/** The rate with the category's taxes: what one unit (or one minute) costs the client. */
export function withTaxes(rate: number, taxes: readonly Tax[]): number {
  return rate * (1 + taxes.filter((t) => t.rate > 0).reduce((sum, t) => sum + t.rate, 0) / 100);
}
