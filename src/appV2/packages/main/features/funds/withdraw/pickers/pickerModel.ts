/*
 * Holds the rules that turn payout methods into the picker's list, and the step that writes picks
 * back to pending payouts. Methods are first filtered by kind, currency and id, then grouped by
 * currency into the items that rows display. All of it is plain functions over their arguments,
 * except applyPickedAccountsToRtsTransactions, which reads and updates the withdrawal flow store.
 */
import type { PaymentsApi } from '@api-clients';

import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import type { PayoutMethod } from '../catalogue';

export type PickerKind = 'domestic' | 'international' | 'ewallet' | 'paynow' | 'pix';

/**
 * Selection works by id, while key carries over the method's own key. The currencyCode is the
 * group's code, so it is DEFAULT_GROUP when the method has no currency.
 */
export interface PickerAccountItem {
  key: string;
  id: string;
  currencyCode: string;
  accountNumber: string;
  nickname?: string;
}

export interface PickerAccountGroup {
  currencyCode: string;
  accounts: PickerAccountItem[];
}

export const DEFAULT_GROUP = 'DEFAULT';

export function truncateAccountNumber(
  value: string | undefined,
  head = 6,
  tail = 5,
  ellipsis = '\u2026',
): string {
  if (!value) return '';
  // The ellipsis counts towards the limit, so a value is cut only when that makes it shorter. With
  // the defaults the limit is 6 + 5 + 1 = 12: twelve characters stay whole, and 1234567890123456
  // becomes 123456…23456. A tail of 0 would not work, because slice(-0) returns the whole string.
  if (value.length <= head + tail + ellipsis.length) return value;
  return `${value.slice(0, head)}${ellipsis}${value.slice(-tail)}`;
}

const lower = (value: string | undefined) => (value ?? '').toLowerCase();

export const isInternationalSubType = (subType: string | undefined) => lower(subType) === 'international';
export const isPayNowSubType = (subType: string | undefined) => lower(subType) === 'paynow';
export const isPixSubType = (subType: string | undefined) => lower(subType) === 'pix';

/**
 * An ewallet is matched by method name and the other kinds by sub type, all ignoring case. The
 * non-empty check stops a missing paymentMethodName from matching methods that have no name.
 */
export function isOfKind(method: PayoutMethod, kind: PickerKind, paymentMethodName?: string): boolean {
  switch (kind) {
    case 'ewallet':
      return lower(method.methodName) === lower(paymentMethodName) && lower(paymentMethodName) !== '';
    case 'domestic':
      return lower(method.subType) === 'domestic';
    case 'international':
      return isInternationalSubType(method.subType);
    case 'paynow':
      return isPayNowSubType(method.subType);
    case 'pix':
      return isPixSubType(method.subType);
  }
}

/** The accounts this picker offers: of its kind, in the tapped method's currency outside the split, once each. */
export function listPickerMethods(
  candidates: readonly PayoutMethod[],
  kind: PickerKind,
  {
    fromRTS,
    methodKey,
    paymentMethodName,
  }: { fromRTS?: boolean; methodKey?: string; paymentMethodName?: string },
): PayoutMethod[] {
  let listed = candidates.filter((method) => isOfKind(method, kind, paymentMethodName));
  if (fromRTS !== true) {
    // Searches all candidates rather than the filtered list, so the tapped method sets the
    // currency even if it is not of this kind. If no key matches, or the method has no currency,
    // the list is not narrowed.
    const currency = candidates.find((method) => method.key === methodKey)?.currencyCode;
    if (currency) listed = listed.filter((method) => method.currencyCode === currency);
  }
  const seen = new Set<string>();
  return listed.filter((method) => {
    // Ids must be present and unique because they serve as the row key, the selection value and
    // the lookup on continue. The first method with a given id is kept.
    if (!method.id || seen.has(method.id)) return false;
    seen.add(method.id);
    return true;
  });
}

export function groupPickerMethods(
  methods: readonly PayoutMethod[],
  nicknames: Record<string, string> = {},
): PickerAccountGroup[] {
  const groups: PickerAccountGroup[] = [];
  for (const method of methods) {
    // Groups keep the order in which their currencies first appear: USD, EUR, USD gives a USD
    // group of two, then a EUR group of one.
    const currencyCode = method.currencyCode || DEFAULT_GROUP;
    let group = groups.find((entry) => entry.currencyCode === currencyCode);
    if (!group) {
      group = { currencyCode, accounts: [] };
      groups.push(group);
    }
    const item: PickerAccountItem = {
      key: method.key,
      id: method.id,
      currencyCode,
      accountNumber: method.accountNumber,
    };
    if (nicknames[method.id]) item.nickname = nicknames[method.id];
    group.accounts.push(item);
  }
  return groups;
}

/** Nicknames of every saved account of every option, by account id; a later one wins. */
export function nicknamesOf(
  options: readonly PaymentsApi.PaymentOption[] | undefined,
): Record<string, string> {
  const names: Record<string, string> = {};
  for (const option of options ?? [])
    for (const account of option.paymentAccounts ?? [])
      if (account.id && account.nickname) names[account.id] = account.nickname;
  return names;
}

/** Writes each picked account onto the first pending payout of its sub-type and currency. */
export function applyPickedAccountsToRtsTransactions(picked: readonly PayoutMethod[]): void {
  const store = useWithdrawalFlowStore.getState();
  const pending = Object.values(store.transactions);
  for (const method of picked) {
    const match = pending.find(
      (transaction) =>
        lower(transaction.subType) === lower(method.subType) &&
        transaction.methodCurrency === method.currencyCode,
    );
    // Copies the transaction and replaces only paymentAccountId, under the same key, so the
    // amounts already entered survive. A pick with no matching payout changes nothing.
    if (match) store.setTransaction(match.key, { ...match, paymentAccountId: method.id });
  }
}
