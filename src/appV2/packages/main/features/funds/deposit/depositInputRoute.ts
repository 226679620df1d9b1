import { useRoute } from '@react-navigation/native';

import type { FundsDepositPaymentMethodId } from './depositPaymentMethodIds';

/** Parameters of the deposit input form; every one may be absent. */
export interface DepositInputRouteParams {
  accountId?: string;
  currencyCode?: string;
  selectedPaymentMethodId?: FundsDepositPaymentMethodId;
  disabledDepositMethods?: string[];
  fromKavariAddFunds?: boolean;
  selectedCardAccountId?: string;
}

export function useDepositInputRouteParams(): { params: DepositInputRouteParams | undefined } {
  const route = useRoute();
  return { params: route.params as DepositInputRouteParams | undefined };
}
