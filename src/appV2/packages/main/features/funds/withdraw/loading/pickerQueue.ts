/*
 * Works out which destination pickers a withdrawal still needs and walks through them. The
 * transactions are turned into an ordered queue once; each navigation then opens the first entry
 * and hands the remainder to that screen as a param, until an empty queue leads to the review. No
 * state is kept here, so a picker must pass its `pendingPickerQueue` back in to go on.
 */
import { PaymentsApi } from '@api-clients';
import { ScreenNames } from '@navigation/routes/screenNames';

import type { WithdrawTransaction } from '../../stores/withdrawalFlowStore';

export interface PickerQueueEntry {
  screen: string;
  methodKey: string;
  paymentMethodName?: string;
}

export interface PickerNavigationContext {
  accountId: string;
  amountEntered: string;
  baseCurrency: string;
  totalAmount: string;
  currentBalance: number;
}

export interface Navigator {
  navigate: (name: string, params?: object) => void;
}

/**
 * `value` is compared with the lower-cased field of a transaction, so it has to be written in
 * lower case itself.
 */
type QueueRule = {
  field: 'subType' | 'methodName';
  value: string;
  screen: string;
  paymentMethodName?: string;
};

const ewallet = (name: string): QueueRule => ({
  field: 'methodName',
  value: name,
  screen: ScreenNames.FUNDS_WITHDRAWAL_SELECT_EWALLET,
  paymentMethodName: name,
});

// One picker per kind of destination, in this order; cards, crypto and the rest need none.
const QUEUE_RULES: QueueRule[] = [
  { field: 'subType', value: 'pix', screen: ScreenNames.FUNDS_WITHDRAWAL_SELECT_PIX },
  { field: 'subType', value: 'paynow', screen: ScreenNames.FUNDS_WITHDRAWAL_SELECT_PAYNOW },
  ewallet(PaymentsApi.PaymentMethodName.E_WALLET_PAYPAL),
  ewallet(PaymentsApi.PaymentMethodName.E_WALLET_NETELLER),
  ewallet(PaymentsApi.PaymentMethodName.E_WALLET_SKRILL),
  { field: 'subType', value: 'international', screen: ScreenNames.FUNDS_WITHDRAWAL_SELECT_INTERNATIONAL },
  { field: 'subType', value: 'domestic', screen: ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC },
  ewallet(PaymentsApi.PaymentMethodName.E_WALLET_BITWALLET),
  ewallet(PaymentsApi.PaymentMethodName.E_WALLET_GATETOPAY),
];

/**
 * A missing or non-text field becomes an empty string, which equals none of the literal values in
 * the rules.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

export function buildPickerQueueFromTransactions(
  transactions: readonly WithdrawTransaction[],
): PickerQueueEntry[] {
  const queue: PickerQueueEntry[] = [];
  for (const rule of QUEUE_RULES) {
    // The rules drive the loop, so their order decides the queue and each adds at most one entry,
    // keyed by its first match. Transactions domestic, pix, pix give pix, then domestic.
    const match = transactions.find((transaction) => lower(transaction[rule.field]) === rule.value);
    if (!match) continue;
    queue.push({
      screen: rule.screen,
      methodKey: match.key,
      ...(rule.paymentMethodName ? { paymentMethodName: rule.paymentMethodName } : {}),
    });
  }
  return queue;
}

/** Opens the first picker of the queue, handing it the rest, or the review when none is left. */
export function navigateToNextPickerOrReview(
  navigation: Navigator,
  queue: readonly PickerQueueEntry[],
  context: PickerNavigationContext,
): void {
  const [next, ...rest] = queue;
  if (!next) {
    navigation.navigate(ScreenNames.FUNDS_WITHDRAWAL_REVIEW, {
      accountId: context.accountId,
      baseCurrency: context.baseCurrency,
      totalAmount: context.totalAmount,
      currentBalance: context.currentBalance,
    });
    return;
  }
  // From a queue of three, the first picker opens with two pending, the next with one and the last
  // with an empty list, after which the review follows.
  navigation.navigate(next.screen, {
    accountId: context.accountId,
    amountEntered: context.amountEntered,
    baseCurrency: context.baseCurrency,
    totalAmount: context.totalAmount,
    fromRTS: true,
    pendingPickerQueue: rest,
    methodKey: next.methodKey,
    ...(next.paymentMethodName ? { paymentMethodName: next.paymentMethodName } : {}),
  });
}
