import { ProductType } from '@api-clients/onboarding';

import { getProductTypeRow } from '../constants/productTypeMapping';

const PRODUCT_TYPES = new Set<string>(Object.values(ProductType));

/** The product types that have a table row, in their order. */
export const filterMappedProductTypes = (types: readonly string[]): ProductType[] =>
  types.filter((type): type is ProductType => getProductTypeRow(type) !== undefined);

/** The mapped types, narrowed to a remote allow-list when it names at least one known type. */
export function resolveSupportedProductTypes(
  types: readonly string[],
  allowList: readonly string[] | undefined,
): ProductType[] {
  const mapped = filterMappedProductTypes(types);
  const allowed = (allowList ?? []).filter((type) => PRODUCT_TYPES.has(type));
  if (allowed.length === 0) return mapped;
  return mapped.filter((type) => allowed.includes(type));
}

/** The mapped types by product key, greatest first. */
export const sortProductTypes = (types: readonly string[]): ProductType[] =>
  filterMappedProductTypes(types).sort((a, b) => b.localeCompare(a));
