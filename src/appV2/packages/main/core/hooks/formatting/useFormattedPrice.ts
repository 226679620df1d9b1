/*
 * Supplies a price formatter with a default currency, rebuilt only when that currency changes.
 */
import { useMemo } from 'react';

import { useStoreSelector } from '@core/stores/registry/access';
import {
  createPriceFormatter,
  NOTIONAL_CURRENCY_CODE,
  type PriceFormatter,
} from '@core/utils/formatting/priceFormat';

export { NATURAL_PRECISION } from '@core/utils/formatting/priceFormat';

export function useFormattedPrice(useLeadCurrency = false): PriceFormatter {
  const leadCurrency = useStoreSelector('onboarding', (state) => state.lead?.currencyCode);
  // The lead's currency applies only on request; a missing or empty code falls back to the
  // notional one.
  const defaultCurrency = (useLeadCurrency && leadCurrency) || NOTIONAL_CURRENCY_CODE;
  return useMemo(() => createPriceFormatter(defaultCurrency), [defaultCurrency]);
}
