/*
 * Drives the account picker sheet for a deposit, withdrawal or transfer. The route's action fixes
 * the title, which rows are disabled and where a pick leads. A pick runs the transaction block
 * check, closes the sheet, and then opens either the restricted screen or the form for that action
 * inside the funds flow navigator. Deposits and withdrawals also send an analytics event, and a
 * deposit updates the selected account.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { analyticsPlatformName, SegmentClient, useTrackAccountEvent } from '@analytics';
import { useIsScreenFocused } from '@core/hooks';
import { getStoreSnapshot } from '@core/stores';
import { parseAmount, resourceOf } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { platformNameOf } from '../../components/accountRows/rowRules';
import type { FundsRow, TradingAccountResource } from '../../components/accountRows/types';
import { useFundsTradingAccountsRows } from '../../components/accountRows/useFundsTradingAccountsRows';
import { showSystemAlert } from '../../components/systemAlert';
import { useTransactionBlockGuard } from '../../transaction-restricted/blockGuard';
import { isFundsAccountsSheetRowDisabled, useIsAccountFrozen } from '../../transaction-restricted/gates';
import { TransactionType } from '../../transaction-restricted/types';
import { FUNDS_ANALYTICS_EVENTS } from '../testIds';
import '@core/stores/customer/customerTradingStore';

/**
 * Two message keys for each action, the verb and the preposition, which the title joins with a
 * space.
 */
const TITLE_PARTS: Record<TransactionType, readonly [string, string]> = {
  [TransactionType.DEPOSIT]: ['appV2.funds.header.deposit', 'appV2.funds.accountsListBottomSheet.to'],
  [TransactionType.WITHDRAW]: ['appV2.funds.header.withdraw', 'appV2.funds.accountsListBottomSheet.from'],
  [TransactionType.TRANSFER]: ['appV2.funds.header.transfer', 'appV2.funds.accountsListBottomSheet.from'],
};

/**
 * Gives analytics a number in every case: an amount that can't be parsed is reported as 0.
 */
const amountOf = (value: string | undefined) => parseAmount(value) ?? 0;

export function useFundsAccountsListBottomSheetViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A sheet opened without an action works as a deposit. The cast does not check the value at run
  // time, so the title lookup keeps its own fallback.
  const action = (useRouteParams(ScreenNames.FUNDS_ACCOUNTS_LIST_BOTTOM_SHEET).action ??
    TransactionType.DEPOSIT) as TransactionType;
  const formatMessage = useFormattedMessage();
  const isFocused = useIsScreenFocused();
  const { listData, tradingAccounts, tradingAccountResources } = useFundsTradingAccountsRows(isFocused);
  const isAccountFrozen = useIsAccountFrozen();
  const { checkTransactionBlock } = useTransactionBlockGuard();
  const trackAccountEvent = useTrackAccountEvent();
  // One pick at a time: a press while the block check runs is ignored.
  const pickInFlight = useRef(false);

  const title = useMemo(() => {
    // An action without an entry gets the transfer wording instead of failing on the
    // destructuring.
    const [first, second] = TITLE_PARTS[action] ?? TITLE_PARTS[TransactionType.TRANSFER];
    return `${formatMessage(first)} ${formatMessage(second)}`;
  }, [action, formatMessage]);

  // Used both to draw the rows and to guard the press, so the two can't disagree.
  const isRowDisabled = useCallback(
    (row: FundsRow) =>
      isFundsAccountsSheetRowDisabled(action, row, tradingAccounts, tradingAccountResources, isAccountFrozen),
    [action, isAccountFrozen, tradingAccountResources, tradingAccounts],
  );

  // The target screens live in a nested navigator, so the screen name and its parameters are
  // wrapped one level down.
  const openInFundsFlow = useCallback(
    (screen: string, params: Record<string, unknown>) =>
      navigation.navigate(ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR, { screen, params }),
    [navigation],
  );

  // Returns early without closing the sheet for a disabled row, a pick already running or a frozen
  // account; after the block check has answered, the sheet closes whatever the result.
  const onRowPress = useCallback(
    async (row: FundsRow) => {
      if (isRowDisabled(row) || pickInFlight.current) return;
      // Withdrawals stay open to a frozen account; deposits and transfers get the alert.
      if (isAccountFrozen && action !== TransactionType.WITHDRAW) {
        showSystemAlert(
          formatMessage('appV2.applicationStatus.verifyId.unfreezeDescription.header'),
          formatMessage('appV2.applicationStatus.verifyId.unfreezeDescription.body'),
        );
        return;
      }
      // Set before the first await, so a second press in the meantime sees it. A ref is used
      // because it changes at once, where state would wait for a render.
      pickInFlight.current = true;
      try {
        const result = await checkTransactionBlock(action);
        // Closes the sheet before opening the next screen, so going back from there does not
        // return to the picker. If the check throws, this line is not reached and the sheet stays
        // open.
        navigation.goBack();
        if (result.blocked) {
          openInFundsFlow(ScreenNames.FUNDS_TRANSACTION_RESTRICTED_SCREEN, {
            type: result.type,
            subType: result.subType,
            nextAllowed: result.nextAllowed,
          });
          return;
        }
        if (action === TransactionType.DEPOSIT) {
          // The account may be missing from the list; the event then carries an empty platform
          // name and no currency, and the form gets just the account id.
          const account = tradingAccounts.find((candidate) => candidate.id === row.id);
          const currencyCode = account?.currencyCode || undefined;
          // Neither tracking nor the selection update below is awaited, and their rejections are
          // swallowed, so a failure in one does not keep the form from opening.
          void SegmentClient.track(FUNDS_ANALYTICS_EVENTS.ACCOUNT_SELECTED, {
            trading_platform: analyticsPlatformName(account ? (platformNameOf(account) ?? '') : ''),
            account_id: row.id,
            ...(currencyCode ? { account_currency: currencyCode } : null),
          }).catch(() => undefined);
          void getStoreSnapshot(
            'customerTrading',
            (state) => state.updateSelectedAccount,
          )(row.id).catch(() => undefined);
          openInFundsFlow(
            ScreenNames.FUNDS_DEPOSIT_INPUT_FORM,
            currencyCode ? { accountId: row.id, currencyCode } : { accountId: row.id },
          );
          return;
        }
        if (action === TransactionType.WITHDRAW) {
          // Looks up the figures of the picked row; without a resource, all four amounts are sent
          // as 0.
          const resource = resourceOf<TradingAccountResource>(tradingAccountResources, row.id);
          void trackAccountEvent(FUNDS_ANALYTICS_EVENTS.WITHDRAW_FUNDS_SELECTED, {
            equity: amountOf(resource?.equity),
            profit: amountOf(resource?.unrealisedProfitAndLoss),
            margin: amountOf(resource?.marginRequirement),
            available: amountOf(resource?.availableBalance),
          });
          openInFundsFlow(ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM, { accountId: row.id });
          return;
        }
        // Reached when the action is neither a deposit nor a withdrawal, so transfer is the
        // default here, as it is in the title.
        openInFundsFlow(ScreenNames.FUNDS_TRANSFER_SCREEN, { accountId: row.id });
      } finally {
        // Runs on the early returns and on a thrown error too; otherwise one failed check would
        // leave the sheet deaf to further presses.
        pickInFlight.current = false;
      }
    },
    [
      action,
      checkTransactionBlock,
      formatMessage,
      isAccountFrozen,
      isRowDisabled,
      navigation,
      openInFundsFlow,
      trackAccountEvent,
      tradingAccountResources,
      tradingAccounts,
    ],
  );

  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  return { title, listData, isRowDisabled, onRowPress, onClose };
}
