/*
 * Supplies the state and actions behind every payout account picker. Route parameters and the
 * withdrawal flow store give the candidate methods, which are listed and grouped on each render,
 * while only the user's selection is kept as local state. That selection is tied to a signature of
 * the listed accounts and is rebuilt when they change. Continuing either updates the pending
 * payouts of a split and moves along the picker queue, or replaces the stored transactions and
 * opens the review screen; in both cases the store is written before navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useTrackEvent } from '@analytics';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  applyPickedAccountsToRtsTransactions,
  groupPickerMethods,
  listPickerMethods,
  nicknamesOf,
  type PickerAccountItem,
  type PickerKind,
} from './pickerModel';
import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { buildRtsPaymentMethods } from '../catalogue';
import {
  navigateToNextPickerOrReview,
  useWithdrawMethodLimitsAndRates,
  type Navigator,
  type PickerQueueEntry,
} from '../loading';
import { useCurrentBalance } from '../methodRoute';
import { buildTransactionsFromMethodAmounts } from '../rts/methodAmounts';

// Each picker route is drawn by this one hook, with the same parameters.
const PICKER_ROUTES = [
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_INTERNATIONAL,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_EWALLET,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_PAYNOW,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_PIX,
] as const;

/**
 * All fields are optional, and the hook substitutes empty strings for missing text. With fromRTS
 * set, pendingPickerQueue lists the pickers still to come, and totalAmount falls back to
 * amountEntered when absent.
 */
export interface PickerParams {
  accountId?: string;
  amountEntered?: string;
  baseCurrency?: string;
  methodKey?: string;
  fromRTS?: boolean;
  totalAmount?: string;
  pendingPickerQueue?: PickerQueueEntry[];
  paymentMethodName?: string;
}

/**
 * The signature records which accounts the selection was made for, so a render can tell that it is
 * out of date. Only one of the two selection fields is in use at a time, depending on the number
 * of groups.
 */
interface Selection {
  signature: string;
  selectedId: string;
  selectedByCurrency: Record<string, string>;
}

/**
 * Builds the starting selection from the signature, which already holds all that is needed:
 * currency codes and their account ids. For [["USD",["a"]]] it selects a. For [["USD",["a","b"]]]
 * there is no lone account, so previousId is kept.
 */
function preselect(signature: string, previousId: string): Selection {
  const groups = JSON.parse(signature) as [string, string[]][];
  if (groups.length <= 1) {
    const all = groups.flatMap(([, ids]) => ids);
    return {
      signature,
      selectedByCurrency: {},
      selectedId: all.length === 1 && all[0] ? all[0] : previousId,
    };
  }
  // With several currencies each lone account is picked and the rest are left open:
  // [["USD",["a"]],["EUR",["b","c"]]] gives { USD: 'a' }. A currency without a pick has no key at
  // all, because the continue check counts keys.
  return {
    signature,
    selectedId: '',
    selectedByCurrency: Object.fromEntries(
      groups.filter(([, ids]) => ids.length === 1).map(([code, ids]) => [code, ids[0] ?? '']),
    ),
  };
}

export function usePayoutAccountPicker(kind: PickerKind) {
  const navigation = useNavigation();
  const navigator = navigation as unknown as Navigator;
  const params = useRouteParams(PICKER_ROUTES);
  const accountId = params.accountId ?? '';
  const amountEntered = params.amountEntered ?? '';
  const baseCurrency = params.baseCurrency ?? '';
  const formatMessage = useFormattedMessage();
  const trackEvent = useTrackEvent();
  const currentBalance = useCurrentBalance(accountId);
  const options = useWithdrawalFlowStore((state) => state.availableOptions?.paymentOptions);
  const balances = useWithdrawalFlowStore((state) => state.rtsBalances);
  const candidates = buildRtsPaymentMethods(options ?? [], balances ?? [], false);
  const listed = listPickerMethods(candidates, kind, params);
  const groups = groupPickerMethods(listed, kind === 'ewallet' ? nicknamesOf(options) : {});
  const hasMultipleCurrencies = groups.length > 1;
  const { conversionRates } = useWithdrawMethodLimitsAndRates(listed, accountId, baseCurrency);

  // Lone accounts are picked for the user, again whenever the listed accounts change.
  const groupsSignature = JSON.stringify(
    groups.map((group) => [group.currencyCode, group.accounts.map((a) => a.id)]),
  );
  // The initialiser is a function, so preselect parses the signature on the first render only and
  // not on each one.
  const [selection, setSelection] = useState(() => preselect(groupsSignature, ''));
  // Setting state during render makes React discard this pass and render again at once, so the
  // screen does not show a selection for the old accounts. The signature comparison is what ends
  // the loop: the new selection carries the current signature, so the next pass skips this line.
  if (selection.signature !== groupsSignature) setSelection(preselect(groupsSignature, selection.selectedId));
  const { selectedId, selectedByCurrency } = selection;
  const setSelectedId = (update: (current: string) => string) =>
    setSelection((current) => ({ ...current, selectedId: update(current.selectedId) }));
  const setSelectedByCurrency = (update: (current: Record<string, string>) => Record<string, string>) =>
    setSelection((current) => ({ ...current, selectedByCurrency: update(current.selectedByCurrency) }));

  const onSelect = (item: PickerAccountItem) => {
    if (hasMultipleCurrencies) {
      setSelectedByCurrency((current) => {
        // A second tap on the picked account removes the currency's key rather than blanking its
        // value. A blank value would still be counted below and would wrongly enable the continue
        // button.
        if (current[item.currencyCode] === item.id) {
          const { [item.currencyCode]: _removed, ...rest } = current;
          return rest;
        }
        return { ...current, [item.currencyCode]: item.id };
      });
    } else {
      setSelectedId((current) => (current === item.id ? '' : item.id));
    }
  };

  const picks = Object.keys(selectedByCurrency).length;
  // Every currency needs a pick: with USD and EUR groups, one pick leaves the button disabled and
  // two enable it. A single group needs only a non-empty selectedId.
  const isContinueDisabled = hasMultipleCurrencies
    ? picks === 0 || picks !== groups.length
    : selectedId === '';

  const onContinue = () => {
    const ids = hasMultipleCurrencies ? Object.values(selectedByCurrency) : selectedId ? [selectedId] : [];
    // Turns ids back into the currently listed methods and drops those no longer there. If nothing
    // is left, the function stops before touching the store or navigating.
    const picked = ids
      .map((id) => listed.find((method) => method.id === id))
      .filter((method): method is NonNullable<typeof method> => method !== undefined);
    if (picked.length === 0) return;
    if (params.fromRTS === true) {
      applyPickedAccountsToRtsTransactions(picked);
      navigateToNextPickerOrReview(navigator, params.pendingPickerQueue ?? [], {
        accountId,
        amountEntered,
        baseCurrency,
        totalAmount: params.totalAmount ?? amountEntered,
        currentBalance,
      });
      return;
    }
    const store = useWithdrawalFlowStore.getState();
    // Outside a split the picks replace whatever was stored, so earlier transactions must be
    // cleared before the new ones are set. Each picked method is given the full amountEntered: for
    // a method with key k1 and an amount of 50, methodAmounts is { k1: '50' }.
    store.clearTransactions();
    buildTransactionsFromMethodAmounts({
      methods: picked,
      methodAmounts: Object.fromEntries(picked.map((method) => [method.key, amountEntered])),
      conversionRates,
      baseCurrency,
      formatMessage,
    }).forEach((transaction) => store.setTransaction(transaction.key, transaction));
    navigator.navigate(ScreenNames.FUNDS_WITHDRAWAL_REVIEW, {
      accountId,
      baseCurrency,
      totalAmount: amountEntered,
      currentBalance,
    });
  };

  const openAddBank = () =>
    navigator.navigate(ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK, {
      accountId,
      amountEntered,
      currencyCode: baseCurrency,
    });

  return {
    groups,
    hasMultipleCurrencies,
    selectedId,
    selectedByCurrency,
    isContinueDisabled,
    onBack: () => navigation.goBack(),
    onSelect,
    onContinue,
    // Both bank kinds open the same add form, but the tracking event is sent for domestic only.
    // The call is not awaited, so navigation does not wait for analytics.
    onAddBankAccount: () => {
      if (kind === 'domestic') void trackEvent('add_payment_method_initiated', { currency: baseCurrency });
      openAddBank();
    },
    onAddPayNow: () => navigator.navigate(ScreenNames.FUNDS_WITHDRAWAL_ADD_PAYNOW_ACCOUNT, { accountId }),
    onAddPix: () => navigator.navigate(ScreenNames.FUNDS_WITHDRAWAL_ADD_PIX_ACCOUNT, { accountId }),
  };
}

export const useSelectDomesticViewModel = () => usePayoutAccountPicker('domestic');
export const useSelectInternationalViewModel = () => usePayoutAccountPicker('international');
export const useSelectEWalletViewModel = () => usePayoutAccountPicker('ewallet');
export const useSelectPayNowViewModel = () => usePayoutAccountPicker('paynow');
export const useSelectPixViewModel = () => usePayoutAccountPicker('pix');

/**
 * Merges the picker routes into the RouteParams interface, giving them typed parameters. This
 * exists at compile time only.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    WithdrawalSelectDomestic: PickerParams;
    WithdrawalSelectInternational: PickerParams;
    WithdrawalSelectEWallet: PickerParams;
    WithdrawalSelectPayNow: PickerParams;
    WithdrawalSelectPix: PickerParams;
  }
}
