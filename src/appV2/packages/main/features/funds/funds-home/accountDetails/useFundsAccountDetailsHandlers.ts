/*
 * Supplies the press handlers of the account details screen. A header action first passes the
 * local rules (more sheet, frozen account, transfer not possible), then the asynchronous
 * transaction block check, and only then navigates. The two handlers for the more actions sheet
 * skip that check: they close the sheet and navigate straight away.
 */
import { useCallback } from 'react';

import type { CustomerApi } from '@api-clients';
import type { FormatMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import type { FundsHeaderActionId } from '../../components/headerActions/types';
import { showSystemAlert } from '../../components/systemAlert';
import { useTransactionBlockGuard } from '../../transaction-restricted/blockGuard';
import { TransactionType, type TransactionBlockResult } from '../../transaction-restricted/types';

/**
 * With `never` as the argument type, navigation objects with differently typed navigate functions
 * can all be passed in. The price is that it can't be called directly, hence the cast in `go`.
 */
interface Navigation {
  navigate: (...args: never) => void;
}

export interface FundsAccountDetailsHandlersInput {
  navigation: Navigation;
  accountId: string;
  fromKavariAddFunds?: boolean;
  tradingAccount: CustomerApi.TradingAccount | undefined;
  isAccountFrozen: boolean;
  canTransfer: boolean;
  formatMessage: FormatMessage;
  updateSelectedAccount: (accountId: string) => unknown;
  /**
   * Opened by the 'more' action and closed again by the two sheet handlers.
   */
  setIsMoreActionsSheetVisible: (visible: boolean) => void;
  setIsCannotTransferSheetVisible: (visible: boolean) => void;
}

export function useFundsAccountDetailsHandlers({
  navigation,
  accountId,
  fromKavariAddFunds,
  tradingAccount,
  isAccountFrozen,
  canTransfer,
  formatMessage,
  updateSelectedAccount,
  setIsMoreActionsSheetVisible,
  setIsCannotTransferSheetVisible,
}: FundsAccountDetailsHandlersInput) {
  const { checkTransactionBlock } = useTransactionBlockGuard();
  // The one place that calls navigate. The cast drops the route typing, so a wrong screen name or
  // parameter is not caught at compile time.
  const go = useCallback(
    (screen: string, params?: Record<string, unknown>) =>
      (navigation.navigate as (name: string, params?: Record<string, unknown>) => void)(screen, params),
    [navigation],
  );

  // Resolves to true when the action may go on. When blocked, it has already opened the restricted
  // screen with the reason and next allowed time, so the caller must simply stop.
  const passesBlockCheck = useCallback(
    async (type: TransactionType): Promise<boolean> => {
      const result: TransactionBlockResult = await checkTransactionBlock(type);
      if (!result.blocked) return true;
      go(ScreenNames.FUNDS_TRANSACTION_RESTRICTED_SCREEN, {
        type: result.type,
        subType: result.subType,
        nextAllowed: result.nextAllowed,
      });
      return false;
    },
    [checkTransactionBlock, go],
  );

  // The order matters: the local rules answer at once and return before the check is awaited. A
  // frozen account stops only the deposit here; a transfer is governed by canTransfer, and a
  // withdrawal goes straight to the block check.
  const handleHeaderActionPress = useCallback(
    async (id: FundsHeaderActionId) => {
      if (id === 'more') {
        setIsMoreActionsSheetVisible(true);
        return;
      }
      if (id === 'deposit' && isAccountFrozen) {
        showSystemAlert(
          formatMessage('appV2.applicationStatus.verifyId.unfreezeDescription.header'),
          formatMessage('appV2.applicationStatus.verifyId.unfreezeDescription.body'),
        );
        return;
      }
      if (id === 'transfer' && !canTransfer) {
        setIsCannotTransferSheetVisible(true);
        return;
      }
      // Lets through just the three ids that name a transaction. The cast below relies on
      // TransactionType using the same strings.
      if (id !== 'deposit' && id !== 'withdraw' && id !== 'transfer') return;
      // Each press makes its own check and goes on when it answers.
      if (!(await passesBlockCheck(id as TransactionType))) return;
      if (id === 'deposit') {
        // An empty code becomes undefined, so the spread below leaves the parameter out instead of
        // sending an empty one.
        const currencyCode = tradingAccount?.currencyCode || undefined;
        // Not awaited, so the form opens without waiting for the selection to be stored; the form
        // gets the account id as a parameter anyway.
        void updateSelectedAccount(accountId);
        go(ScreenNames.FUNDS_DEPOSIT_INPUT_FORM, {
          accountId,
          ...(currencyCode ? { currencyCode } : null),
          ...(fromKavariAddFunds === true ? { fromKavariAddFunds: true } : null),
        });
      } else if (id === 'withdraw') {
        go(ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM, { accountId });
      } else {
        go(ScreenNames.FUNDS_TRANSFER_SCREEN, { accountId });
      }
    },
    [
      accountId,
      canTransfer,
      formatMessage,
      fromKavariAddFunds,
      go,
      isAccountFrozen,
      passesBlockCheck,
      setIsCannotTransferSheetVisible,
      setIsMoreActionsSheetVisible,
      tradingAccount?.currencyCode,
      updateSelectedAccount,
    ],
  );

  // Hides the sheet before navigating, so it is not still open when the user comes back. The
  // history screen is nested in the drawer navigator, so its own parameters go one level down.
  const handlePressFundingHistory = useCallback(() => {
    setIsMoreActionsSheetVisible(false);
    go(ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR, {
      screen: ScreenNames.FUNDING_HISTORY_SCREEN,
      params: { accountId },
    });
  }, [accountId, go, setIsMoreActionsSheetVisible]);

  // Passes no account id, unlike the funding history.
  const handlePressDownloadStatements = useCallback(() => {
    setIsMoreActionsSheetVisible(false);
    go(ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR, { screen: ScreenNames.STATEMENTS_SCREEN });
  }, [go, setIsMoreActionsSheetVisible]);

  return { handleHeaderActionPress, handlePressFundingHistory, handlePressDownloadStatements };
}
