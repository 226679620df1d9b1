import { useCallback, useState } from 'react';

import type { AmountMaskOptions } from '@core/design-system';
import { useFormattedMessage } from '@localization';

import {
  capAmountIntegerDigits,
  FUNDS_AMOUNT_MAX_DIGITS_MESSAGE_ID,
  FUNDS_AMOUNT_MAX_INTEGER_DIGITS,
  type CappedAmountText,
} from './amountDigits';

/**
 * An amount field's digit cap: `take` keeps the capped text (`capAmountIntegerDigits`), `capText` masks
 * and caps a field's text with the field's mask and keeps it, and `note` says why a digit was not taken,
 * until the next keystroke that fits.
 */
export function useAmountDigitsCap() {
  const formatMessage = useFormattedMessage();
  const [capped, setCapped] = useState(false);
  const take = useCallback((result: CappedAmountText) => {
    setCapped(result.capped);
    return result.text;
  }, []);
  const capText = useCallback(
    (text: string, options: AmountMaskOptions) => take(capAmountIntegerDigits(text, options)),
    [take],
  );
  const note = capped
    ? formatMessage(FUNDS_AMOUNT_MAX_DIGITS_MESSAGE_ID, { digits: FUNDS_AMOUNT_MAX_INTEGER_DIGITS })
    : '';
  return { take, capText, note };
}
