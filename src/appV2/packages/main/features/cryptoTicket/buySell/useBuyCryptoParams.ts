import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import type { BuyCryptoBuySellParams } from './types';

/** The ticket's route parameters; a deep link or a transfer outcome opens it without any. */
export function useBuyCryptoParams(): BuyCryptoBuySellParams {
  return useRouteParams(ScreenNames.BUY_CRYPTO_BUY_SELL_SCREEN);
}
