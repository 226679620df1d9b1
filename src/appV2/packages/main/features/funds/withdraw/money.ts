import { useCallback, useMemo } from 'react';

import { useFormattedPrice } from '@core/hooks';
import { getCurrencySymbol } from '@core/utils';
import { roundHalfAwayOnWrittenDigits } from '@core/utils/formatting/decimalDigits';

const scaleOf = (digits: number) => 10 ** Math.max(0, Math.floor(digits));

// Products of a rate carry float noise (80 comes out as 79.99999999999999): settle it before cutting.
const settled = (value: number) => Number(value.toFixed(6));

/** The value brought to `digits` decimals, halves away from zero, once the float noise is settled. */
export function roundToDigits(value: number, digits: number): number {
  return roundHalfAwayOnWrittenDigits(settled(value), digits);
}

/** The value in whole minor units, halves away from zero. */
export function toMinorUnits(value: number, digits: number): number {
  return Math.round(roundToDigits(value, digits) * scaleOf(digits));
}

/** The value cut down to `digits` decimals: a limit is never shown or tested above itself. */
export function floorToDigits(value: number, digits: number): number {
  return Math.floor(settled(value * scaleOf(digits))) / scaleOf(digits);
}

/** Sum of amounts that each have at most `digits` decimals, exact in minor units. */
export function sumExact(values: readonly number[], digits: number): number {
  return values.reduce((total, value) => total + toMinorUnits(value, digits), 0) / scaleOf(digits);
}

/** Shown amounts of the withdrawal: two decimals with grouping, in the lead currency's number locale. */
export function useWithdrawMoneyFormat() {
  const formatPrice = useFormattedPrice(true);
  /** "USD 1,234.50" */
  const formatCodeAmount = useCallback(
    (currencyCode: string, value: number) => `${currencyCode} ${formatPrice(value, 2, true, false)}`,
    [formatPrice],
  );
  /** "$ 1,234.50" */
  const formatCurrency = useCallback(
    (value: number, currencyCode: string) =>
      `${getCurrencySymbol(currencyCode)} ${formatPrice(value, 2, true, false)}`,
    [formatPrice],
  );
  return useMemo(
    () => ({ formatPrice, formatCodeAmount, formatCurrency }),
    [formatPrice, formatCodeAmount, formatCurrency],
  );
}
