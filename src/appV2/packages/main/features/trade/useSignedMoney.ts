import { useCallback } from 'react';

import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';

/** "+" for 0 and above, "-" below, then the absolute amount in the lead's currency with 2 decimals. */
export function useSignedMoney() {
  const format = useFormattedPrice(true);
  const signed = useCallback(
    (value: number) => `${value >= 0 ? '+' : '-'}${format(Math.abs(value), 2, true, true)}`,
    [format],
  );
  const unsigned = useCallback((value: number) => format(Math.abs(value), 2, true, true), [format]);
  return { signed, unsigned };
}
