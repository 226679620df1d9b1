import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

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
  return { params: useRouteParams(ScreenNames.FUNDS_DEPOSIT_INPUT_FORM) };
}

declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    DepositInputForm: DepositInputRouteParams;
  }
}
