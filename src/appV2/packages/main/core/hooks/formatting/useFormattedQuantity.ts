/*
 * Hands out the shared quantity formatter, the same function every render.
 */
import { formatQuantity, type QuantityFormatter } from '@core/utils/formatting/numbers';

export function useFormattedQuantity(): QuantityFormatter {
  return formatQuantity;
}
