/*
 * Shows the confirmation after a card is added and leaves the screen when it closes, by timer or
 * by the user. Both ways run the same exit step, which hides the sheet, does any pending refresh
 * of accounts and deposit context, and then pops. The pending refresh, the timer and the exit flag
 * live in refs, so they carry across renders without causing one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTrackAccountEvent } from '@analytics';

import { mapAccountToCardSummary } from './cardAccountHelpers';
import {
  ADD_NEW_CARD_COMPLETED_EVENT,
  DEPOSIT_ADD_CARD_SUCCESS_AUTO_CLOSE_MS,
  DEPOSIT_ADD_CARD_SUCCESS_TITLE_MESSAGE_ID,
} from './depositAddCardConstants';
import { usePaymentAccountsStore, pickPaymentAccountsStoreActions } from '../../stores/paymentAccountsStore';
import { refreshDepositRequestContext } from '../depositRequestContext';

/**
 * Passed when the caller has not read the new account back itself; leaving it out makes the exit
 * skip the refresh.
 */
export interface CardAddedPendingRefresh {
  newAccountId: string;
  acceptLanguage?: string;
  routeAccountIdFallback?: string;
}

interface PoppingNavigation {
  pop: (count?: number) => void;
}

/** The sheet that says the card was added, closing itself after 3 s and popping back to the form. */
export function useDepositAddCardSuccessSheet(
  navigation: PoppingNavigation,
  options?: { exitPopCount?: number },
) {
  const exitPopCount = options?.exitPopCount ?? 1;
  const { fetchAccountDetails, fetchAccounts, setSelectedCard } = usePaymentAccountsStore(
    pickPaymentAccountsStoreActions,
  );
  const trackAccountEvent = useTrackAccountEvent();
  const [visible, setVisible] = useState(false);
  const [syncLoading, setSyncLoading] = useState(false);
  const pending = useRef<CardAddedPendingRefresh | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Blocks a second exit while the first is still refreshing, so a dismissal during the wait does
  // not pop twice.
  const exiting = useRef(false);
  const mounted = useRef(true);

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const exit = useCallback(async () => {
    if (exiting.current) return;
    exiting.current = true;
    const refresh = pending.current;
    // Taken out of the ref before the first await, so one refresh request is used once.
    pending.current = undefined;
    timer.current = undefined;
    setVisible(false);
    if (refresh) {
      setSyncLoading(true);
      try {
        const record = await fetchAccountDetails(refresh.newAccountId);
        // The full record is fetched first because the selection needs an account summary, while
        // the caller supplied just an id.
        setSelectedCard(mapAccountToCardSummary(record));
        await fetchAccounts();
        await refreshDepositRequestContext({
          acceptLanguage: refresh.acceptLanguage,
          routeAccountIdFallback: refresh.routeAccountIdFallback,
        });
      } catch {
        // The card exists; the form shows what it can load.
      } finally {
        // The refresh can outlast the screen, so the flag is reset just while the hook is still
        // mounted.
        if (mounted.current) setSyncLoading(false);
      }
    }
    exiting.current = false;
    // Reached after a failed refresh too, since the catch swallows the error; the user is not kept
    // on the screen.
    navigation.pop(exitPopCount);
  }, [exitPopCount, fetchAccountDetails, fetchAccounts, navigation, setSelectedCard]);

  const proceedToCardAddedSuccess = useCallback(
    (refresh?: CardAddedPendingRefresh) => {
      pending.current = refresh;
      // Drops a timer from an earlier call, so the full delay counts from the latest one.
      clearTimer();
      setVisible(true);
      void trackAccountEvent(ADD_NEW_CARD_COMPLETED_EVENT);
      timer.current = setTimeout(() => void exit(), DEPOSIT_ADD_CARD_SUCCESS_AUTO_CLOSE_MS);
    },
    [exit, trackAccountEvent],
  );

  const onDismissCardAddedSuccessSheet = useCallback(() => {
    // Stops the automatic close before leaving by hand, so the timer cannot start the exit a
    // second time.
    clearTimer();
    exit().catch(() => undefined);
  }, [exit]);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimer();
    },
    [],
  );

  return {
    cardAddedSuccessSheetVisible: visible,
    cardAddedSuccessSyncLoading: syncLoading,
    cardAddedSuccessTitleMessageId: DEPOSIT_ADD_CARD_SUCCESS_TITLE_MESSAGE_ID,
    onDismissCardAddedSuccessSheet,
    proceedToCardAddedSuccess,
  };
}
