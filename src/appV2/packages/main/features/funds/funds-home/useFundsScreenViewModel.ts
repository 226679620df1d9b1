/*
 * Gathers what the funds home screen shows and does into one object: the account rows, the gates
 * on the actions, the add-account button and two bottom sheets. The rows are read first, because
 * the gates, the pending check and the add-account actions are worked out from them. A press on a
 * header action either opens one of the sheets held here or takes the customer to the accounts
 * list with the chosen action. Sheet visibility is the only state this hook owns; the rest comes
 * from stores and other hooks.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, useTrackEvent, useTrackScreenViewed } from '@analytics';
import { useIsScreenFocused } from '@core/hooks';
import { useStoreSelector } from '@core/stores';
import { hasMetaTraderAccounts } from '@core/utils';
import { useAtaCtaActions, useAtaCtaGate } from '@features/trading-accounts/add-trading-account/gate';
import { ScreenNames } from '@navigation/routes/screenNames';
import { useBottomTabRootScreen } from '@navigation/routes/useAuthorisedRoute';

import { FUNDS_ANALYTICS_EVENTS } from './testIds';
import { useFundsFRSCustomerDetailsForCta } from './useFundsFRSCustomerDetailsForCta';
import type { FundsRow } from '../components/accountRows/types';
import { useFundsTradingAccountsRows } from '../components/accountRows/useFundsTradingAccountsRows';
import type { FundsHeaderActionId } from '../components/headerActions/types';
import { FUNDS_ACTION_ANALYTICS_LABELS } from '../components/headerActions/useFundsHeaderActionItems';
import { useFundsAggregateActionGates } from '../transaction-restricted/gates';

export const FUNDS_SCREEN_ANALYTICS_NAME = 'Funding';

export function useFundsScreenViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsScreenFocused();
  const trackEvent = useTrackEvent();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  // The customer's route alone says whether these are the funds-only tabs.
  const bottomTabRoot = useBottomTabRootScreen();
  const isOnlyFunds = bottomTabRoot === ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS;
  useTrackScreenViewed(FUNDS_SCREEN_ANALYTICS_NAME);

  const rows = useFundsTradingAccountsRows(isFocused);
  const gates = useFundsAggregateActionGates({
    tradingAccounts: rows.tradingAccounts,
    tradingAccountResources: rows.tradingAccountResources,
  });
  const { isProTrader } = useFundsFRSCustomerDetailsForCta();
  // The button stands on the rows' own read of the pending requests: it is off exactly while a row awaits.
  const hasPendingAccount = rows.listData.some((row) => row.isPending === true);
  const ataGate = useAtaCtaGate({ hasPendingAccount });
  const ataActions = useAtaCtaActions({
    isObLiteIneligible: ataGate.isObLiteIneligible,
    hasLiveActiveRetailAccount: rows.hasLiveActiveRetailAccount,
    isProTrader,
  });

  const [isMoreActionsSheetVisible, setIsMoreActionsSheetVisible] = useState(false);
  const [isCannotTransferSheetVisible, setIsCannotTransferSheetVisible] = useState(false);

  // Taken out of the gates so that the callback below depends on this one flag and not on the
  // whole gates object.
  const { canAggregateTransfer } = gates;
  const onFundsActionSelect = useCallback(
    (id: FundsHeaderActionId) => {
      // Sent before any branch, so presses that only open a sheet are counted too. The promise is
      // not awaited: navigation does not wait for tracking.
      void trackEvent(ANALYTICS_EVENT_NAMES.FUND_QAB_CLICKED, { QAB: FUNDS_ACTION_ANALYTICS_LABELS[id] });
      if (id === 'more') {
        setIsMoreActionsSheetVisible(true);
        return;
      }
      // Must come before the navigation below: a transfer that the gates refuse ends in the
      // explaining sheet, and one they allow goes on to the accounts list with action 'transfer'.
      if (id === 'transfer' && !canAggregateTransfer) {
        setIsCannotTransferSheetVisible(true);
        return;
      }
      // A deposit sends this second event on top of the click event.
      if (id === 'deposit')
        void trackEvent(FUNDS_ANALYTICS_EVENTS.ADD_FUNDS_INITIATED, { entry_point: 'cta' });
      navigation.navigate(bottomTabRoot, {
        screen: ScreenNames.FUNDS_STACK_NAVIGATOR,
        params: { screen: ScreenNames.FUNDS_ACCOUNTS_LIST_BOTTOM_SHEET, params: { action: id } },
      });
    },
    [bottomTabRoot, canAggregateTransfer, navigation, trackEvent],
  );

  // The funds-only tabs hold no trade screen, so there the row leads nowhere.
  const onUnrealisedPnLPress = useCallback(() => {
    navigation.navigate(bottomTabRoot, {
      screen: ScreenNames.TRADE_STACK_NAVIGATOR,
      params: { screen: ScreenNames.TRADE_SCREEN },
    });
  }, [bottomTabRoot, navigation]);

  // Only the row's id travels in the route params, not the row itself.
  const onRowPress = useCallback(
    (row: FundsRow) => {
      navigation.navigate(ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR, {
        screen: ScreenNames.FUNDS_ACCOUNT_DETAILS_SCREEN,
        params: { accountId: row.id },
      });
    },
    [navigation],
  );

  const onPressFundingHistory = useCallback(() => {
    // Navigating does not clear this flag, so the sheet is hidden first; otherwise it would still
    // be marked visible when the customer comes back.
    setIsMoreActionsSheetVisible(false);
    navigation.navigate(ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR, {
      screen: ScreenNames.FUNDING_HISTORY_SCREEN,
    });
  }, [navigation]);
  const onPressDownloadStatements = useCallback(() => {
    setIsMoreActionsSheetVisible(false);
    navigation.navigate(ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR, { screen: ScreenNames.STATEMENTS_SCREEN });
  }, [navigation]);

  // The add-account button needs both the gate's consent and a customer who is not on a demo
  // account. On the funds-only tabs the profit-and-loss handler is left undefined, so the view
  // gets nothing to call there.
  return {
    isAuthorised,
    isDemoAccount,
    isOnlyFunds,
    listData: rows.listData,
    hasMetaTraderAccounts: hasMetaTraderAccounts(rows.tradingAccounts),
    aggregateDisabledActionIds: gates.aggregateDisabledActionIds,
    showAddAccount: ataGate.isVisible && !isDemoAccount,
    isAddAccountDisabled: ataGate.isDisabled,
    showMaxReachedWarning: ataGate.showMaxReachedWarning,
    onAddTradingAccount: ataActions.onAddTradingAccount,
    unverifiedSheet: ataActions.unverifiedSheet,
    onFundsActionSelect,
    onUnrealisedPnLPress: isOnlyFunds ? undefined : onUnrealisedPnLPress,
    onRowPress,
    isMoreActionsSheetVisible,
    hideMoreActionsSheet: () => setIsMoreActionsSheetVisible(false),
    isCannotTransferSheetVisible,
    hideCannotTransferSheet: () => setIsCannotTransferSheetVisible(false),
    onPressFundingHistory,
    onPressDownloadStatements,
  };
}
