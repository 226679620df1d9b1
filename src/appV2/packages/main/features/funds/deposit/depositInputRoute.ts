import { useRoute } from '@react-navigation/native';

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

/** The form's parameters as its route holds them: absent when it was opened without any. */
export function useDepositInputRouteParams(): { params: DepositInputRouteParams | undefined } {
  const opened = useRoute().params !== undefined;
  const params = useRouteParams(ScreenNames.FUNDS_DEPOSIT_INPUT_FORM);
  return { params: opened ? params : undefined };
}

declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    DepositInputForm: DepositInputRouteParams;
  }
}
