import { useNavigation } from '@react-navigation/native';

import { useNumberMarks } from '@core/hooks';
import { useTradingAccountResource } from '@core/stores';
import { readDecimalInput } from '@core/utils';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import type { Navigator } from './loading';

export interface MethodSelectionParams {
  accountId?: string;
  amountEntered?: string;
  currencyCode?: string;
  showBankSubmittedToast?: boolean;
  showBankVerifiedToast?: boolean;
}

/** A decimal text of a route (always written with a point) as a number; 0 when it is none. */
export function routeAmount(text: unknown): number {
  const reading = readDecimalInput(typeof text === 'string' ? text : '');
  return reading.kind === 'number' ? reading.value : 0;
}

/** The trading account's available balance as a number, 0 when missing. */
export function useCurrentBalance(accountId: string): number {
  const resource = useTradingAccountResource(accountId);
  const value = Number(resource?.availableBalance);
  return Number.isFinite(value) ? value : 0;
}

/** What the method screens read of the method-selection route. */
export function useMethodSelectionRoute() {
  const navigation = useNavigation();
  const params = useRouteParams(ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION);
  const accountId = params.accountId ?? '';
  return {
    navigation,
    navigator: navigation as unknown as Navigator,
    params,
    accountId,
    amountEntered: params.amountEntered ?? '',
    baseCurrency: params.currencyCode ?? '',
    enteredAmount: routeAmount(params.amountEntered),
    currentBalance: useCurrentBalance(accountId),
    marks: useNumberMarks(),
  };
}

declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    WithdrawalMethodSelection: MethodSelectionParams;
  }
}
