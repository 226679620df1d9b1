import { useMemo } from 'react';

import {
  createPriceFormatter,
  NOTIONAL_CURRENCY_CODE,
  type PriceFormatter,
} from '@core/utils/formatting/numbers';
import { useLeadCurrencyCode } from '@core/utils/storeReads.pending';

export { NATURAL_PRECISION } from '@core/utils/formatting/numbers';

export function useFormattedPrice(useLeadCurrency = false): PriceFormatter {
  const leadCurrency = useLeadCurrencyCode();
  const defaultCurrency = (useLeadCurrency && leadCurrency) || NOTIONAL_CURRENCY_CODE;
  return useMemo(() => createPriceFormatter(defaultCurrency), [defaultCurrency]);
}
