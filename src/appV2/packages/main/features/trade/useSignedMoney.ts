import { useCallback } from 'react';

import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { MISSING_VALUE } from '@core/utils/formatting/numbers';

/**
 * "+" for 0 and above, "-" below, then the absolute amount in the lead's currency with 2 decimals. An unknown
 * amount is the kit's missing-value mark, with no sign.
 */
export function useSignedMoney() {
  const format = useFormattedPrice(true);
  const signed = useCallback(
    (value: number | undefined) =>
      value === undefined || !Number.isFinite(value)
        ? MISSING_VALUE
        : `${value >= 0 ? '+' : '-'}${format(Math.abs(value), 2, true, true)}`,
    [format],
  );
  const unsigned = useCallback(
    (value: number | undefined) =>
      value === undefined || !Number.isFinite(value) ? MISSING_VALUE : format(Math.abs(value), 2, true, true),
    [format],
  );
  return { signed, unsigned };
}
