import { Product, ProductCategory } from '../catalogue/catalogue.model';

/** The visible products of all categories, in reply order, each given its category's type. */
export function flattenProducts(categories: readonly ProductCategory[]): Product[] {
  return categories.flatMap((category) =>
    (category.products ?? []).filter((product) => !product.hidden).map((product) => ({ ...product, type: category.type })),
  );
}
