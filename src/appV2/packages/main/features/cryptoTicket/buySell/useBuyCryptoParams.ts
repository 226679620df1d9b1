import { useRoute } from '@react-navigation/native';

import type { BuyCryptoBuySellParams } from './types';

const NO_PARAMS: BuyCryptoBuySellParams = {};

/** The ticket's route parameters; a deep link or a transfer outcome opens it without any. */
export function useBuyCryptoParams(): BuyCryptoBuySellParams {
  const route = useRoute();
  return (route.params as BuyCryptoBuySellParams | undefined) ?? NO_PARAMS;
}
