import { stringify } from 'qs';
import { ProductType } from '../../core/enums';

/** The default types of the category grid and the rate editor. */
export const DEFAULT_CATEGORY_TYPES: readonly ProductType[] = [ProductType.Product, ProductType.Report, ProductType.Service];

// Bracket notation with indices from 0 and every bracket percent-encoded: qs's defaults.
function filterText(filter: Record<string, unknown>): string {
  return stringify(filter);
}

/** Categories of any of the given types. */
export function categoriesOfTypesFilter(types: readonly string[] = DEFAULT_CATEGORY_TYPES): string {
  return filterText({ _where: { _or: types.map((type) => ({ type_eq: type })) } });
}

/** Categories of one type. */
export function categoriesOfTypeFilter(type: string): string {
  return filterText({ type_eq: type });
}

/** One category or one product by its id. */
export function byIdFilter(id: string): string {
  return filterText({ id_eq: id });
}

/** Variants by their ids. */
export function variantsByIdsFilter(ids: readonly string[]): string {
  return filterText({ _where: { _or: ids.map((id) => ({ _id_eq: id })) } });
}

/** A screen record by its name. */
export function screenByNameFilter(name: string): string {
  return filterText({ name_eq: name });
}
