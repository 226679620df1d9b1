import { useRoute } from '@react-navigation/native';

import type { HoldingTransaction } from '@core/components';
import type { InformationScreenParams } from '@core/constants';
import type { ForceUpgradeScreenParams } from '@core/contexts/forceUpgrade/types';
import type { MarketsScreenParams } from '@core/contexts/marketsScreen';
import type { TradeMatch } from '@trading-platform';

import type { ScreenName } from './screenNames';

/**
 * The parameters each route may carry, by route name. A route whose parameter types live in a feature is
 * added by that feature's own module, so the shell never imports a feature:
 *
 *     declare module '@navigation/routes/routeParams' {
 *       interface RouteParams { TradeScreen: TradeScreenParams }
 *     }
 */
export interface RouteParams {
  BottomTabNavigator: { onlyFunds?: boolean };
  BottomTabNavigatorOnlyFunds: { onlyFunds?: boolean };
  BuyCryptoHoldingDetailsScreen: { holdingId?: string };
  ClosedTradeDetailsBottomSheet: { trade?: TradeMatch };
  CopyTradingRootNavigator: { role?: string };
  CryptoHoldingDetailsBottomSheet: { holdingTransaction?: HoldingTransaction };
  DrawerOptionsScreen: { optedOut?: boolean };
  EducationContentScreen: { title?: string; contentKey?: string };
  EducationTopicScreen: { title?: string; topicKey?: string };
  ForceUpgradeScreen: ForceUpgradeScreenParams;
  FundingHistoryScreen: { accountId?: string };
  FundsDepositBankTransferExternal: { accountId?: string; currencyCode?: string };
  FundsDepositPaymentAgentExternal: { accountId?: string; customerId?: string };
  FundsDepositPaymentMethodBottomSheet: { accountId?: string; currencyCode?: string };
  FundsDepositSelectCryptoCoin: { accountId?: string };
  FundsDepositThreeDS: { requestId?: string };
  FundsPaymentProviderRedirectHtml: { htmlContent?: string; requestId?: string };
  HistoryScreen: { initialTab?: string };
  InformationScreen: InformationScreenParams;
  MarketsScreen: MarketsScreenParams;
  OnboardingEntryScreen: { focusSubFormId?: string };
  PromoCodeFaqScreen: { isPromoApplied?: boolean };
  PromoScreen: { title?: string };
  WithdrawalAddPayNowAccount: { accountId?: string };
  WithdrawalAddPixAccount: { accountId?: string };
  WithdrawalInputForm: { accountId?: string };
}

export type RouteWithParams = keyof RouteParams;

// Every entry, the features' included, must be a route the navigators know.
const routesAreScreenNames: [Exclude<RouteWithParams, ScreenName>] extends [never] ? true : never = true;
void routesAreScreenNames;

const NO_PARAMS = Object.freeze({});

/**
 * The parameters of the route the calling screen is shown for. A deep link may carry any of them or none,
 * so each is optional and read defensively; the same empty object stands for none on every render.
 */
export function useRouteParams<K extends RouteWithParams>(
  _screen: K | readonly K[],
): Partial<RouteParams[K]> {
  const params: unknown = useRoute().params;
  return (params ?? NO_PARAMS) as Partial<RouteParams[K]>;
}
