import type { ProductType } from './ProductType';

/** Product options of a country; leverages are texts such as "1:500". */
export type ProductOptions = {
  productTypes?: (ProductType | string)[];
  leverageOptions?: string[];
  [key: string]: unknown;
};
