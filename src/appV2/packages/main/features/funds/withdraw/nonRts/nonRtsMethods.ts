/*
 * Turns payout methods into the items of the single-method withdrawal and sends the chosen one to
 * its next screen. Methods are first collapsed and grouped by category, then given a minimum in
 * the base currency and a processing time. On selection a chain of handlers is tried in turn, each
 * returning true once it has navigated; a method that none claims becomes a one-payout plan in the
 * flow store and goes to the review. Limits, rates and amounts are all looked up by the method's
 * key, which therefore has to survive each step unchanged.
 */
import { PaymentsApi } from '@api-clients';
import { ScreenNames } from '@navigation/routes/screenNames';

import { getLimitsRange } from '../../deposit/validation/depositLimits';
import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import type { PayoutMethod } from '../catalogue';
import type { ConversionRates, Navigator } from '../loading';
import { buildTransactionsFromMethodAmounts } from '../rts/methodAmounts';

const { RequestCategory, PaymentMethodName } = PaymentsApi;
type FormatMessage = (id: string, values?: Record<string, string | number>) => string;

/**
 * Serves as display order and as filter: a category missing here is dropped by the grouping and
 * gets no section.
 */
export const NON_RTS_SECTION_ORDER = [
  RequestCategory.BANK_TRANSFER,
  RequestCategory.CARD,
  RequestCategory.CRYPTO,
  RequestCategory.EWALLET,
] as const;

/**
 * Written in lower case because sub types are lowered before the lookup. An entry added here loses
 * its separate account cards, so it also needs a handler in the dispatch chain, or its selection
 * falls through to the review.
 */
const PICKER_SUB_TYPES = new Set(['pix', 'paynow', 'domestic', 'international']);
const EWALLET_PICKER_METHODS = [
  PaymentMethodName.E_WALLET_PAYPAL,
  PaymentMethodName.E_WALLET_NETELLER,
  PaymentMethodName.E_WALLET_SKRILL,
  PaymentMethodName.E_WALLET_GATETOPAY,
  PaymentMethodName.E_WALLET_BITWALLET,
];

/**
 * Returns the listed constant rather than the text passed in, so the caller gets a typed name
 * whatever the casing. A missing or empty name gives undefined.
 */
export function matchEWalletPickerMethod(
  methodName: string | undefined,
): PaymentsApi.PaymentMethodName | undefined {
  if (!methodName) return undefined;
  const lower = methodName.toLowerCase();
  return EWALLET_PICKER_METHODS.find((name) => name === lower);
}

const isPickerMethod = (method: PayoutMethod) =>
  PICKER_SUB_TYPES.has((method.subType ?? '').toLowerCase()) ||
  matchEWalletPickerMethod(method.methodName) !== undefined;

/** One card per picker method and currency; the picker chooses among the accounts. */
export function collapseMethodsForPickers(methods: readonly PayoutMethod[]): PayoutMethod[] {
  const seen = new Set<string>();
  const result: PayoutMethod[] = [];
  for (const method of methods) {
    // Methods without a picker keep one card per account, in their original place.
    if (!isPickerMethod(method)) {
      result.push(method);
      continue;
    }
    // Names and currencies a/USD, a/USD and a/EUR give the groups a_USD, a_USD and a_EUR, hence
    // two cards. The first of a group stands for it, so its key decides which limits and rate the
    // card uses.
    const group = `${method.methodName}_${method.currencyCode}`;
    if (seen.has(group)) continue;
    seen.add(group);
    // A copy, so the method in the caller's list keeps its account number. Only the number is
    // blanked, as the card speaks for several accounts; the key still finds the original.
    result.push({ ...method, accountNumber: '' });
  }
  return result;
}

export function groupByCategory(methods: readonly PayoutMethod[]): Map<string, PayoutMethod[]> {
  const groups = new Map<string, PayoutMethod[]>();
  for (const method of methods) {
    if (!(NON_RTS_SECTION_ORDER as readonly string[]).includes(method.category)) continue;
    // Appends to a new array, so methods stay in input order within their category. The map itself
    // is in order of first appearance, which is why the sections follow the constant order
    // instead.
    groups.set(method.category, [...(groups.get(method.category) ?? []), method]);
  }
  return groups;
}

/** Whether the method is in another currency and its rate could not be had. */
export const hasNoRate = (method: PayoutMethod, rates: ConversionRates, baseCurrency: string) =>
  Boolean(method.currencyCode) && method.currencyCode !== baseCurrency && rates[method.key] === null;

/**
 * Brings a method's minimum into the base currency. The rate counts units of the method's currency
 * per base unit, hence the division: a minimum of 50 at a rate of 1.25 gives 40.
 */
export function computeMethodMinDetails(
  method: PayoutMethod,
  requestLimitsByMethod: Record<string, PaymentsApi.RequestLimits>,
  conversionRates: ConversionRates,
  formatLimit: (value: number) => string,
): { baseMin: number; label?: string } {
  const raw = getLimitsRange(requestLimitsByMethod[method.key])?.paymentLimits.min?.minAmount;
  // Missing, zero and negative minimums all become 0, which stands for no minimum.
  const rawMin = typeof raw === 'number' && raw > 0 ? raw : 0;
  const rate = conversionRates[method.key];
  // Without a usable rate the divisor is 1, which is right for a method already in the base
  // currency. For a foreign one whose rate is null, the caller discards the result by way of
  // hasNoRate.
  const baseMin = rawMin / (typeof rate === 'number' && rate > 0 ? rate : 1);
  return baseMin > 0 ? { baseMin, label: formatLimit(baseMin) } : { baseMin: 0 };
}

/** The fixed processing-time texts of the section headers. */
export function getProcessingTime(category: string | undefined, subType: string | undefined): string {
  const sub = (subType ?? '').toLowerCase();
  if (
    category === RequestCategory.CRYPTO ||
    category === RequestCategory.EWALLET ||
    category === RequestCategory.CARD
  )
    return 'Instant';
  if (category === RequestCategory.BANK_TRANSFER && sub === 'pix') return 'Instant';
  if (category === RequestCategory.BANK_TRANSFER && sub === 'paynow') return 'Up to 24 hours';
  // Also covers domestic and international transfers and any sub type or category not named above.
  return '1-3 business days';
}

/**
 * The minimum is in the base currency, both as number and as label, and 0 means there is none to
 * test. The rateUnavailable flag is not set by toSectionItem; the view model adds it.
 */
export interface SectionItem {
  key: string;
  id: string;
  accountNumber: string;
  subType: string;
  methodName: string;
  category: string;
  currencyCode: string;
  iconUrl?: string;
  processingTime: string;
  minLabel?: string;
  baseMin: number;
  rateUnavailable?: boolean;
}

export function toSectionItem(
  method: PayoutMethod,
  minLabel: string | undefined,
  baseMin: number,
): SectionItem {
  return {
    key: method.key,
    id: method.id,
    accountNumber: method.accountNumber,
    subType: method.subType,
    methodName: method.methodName,
    category: method.category,
    currencyCode: method.currencyCode,
    iconUrl: method.iconUrl,
    processingTime: getProcessingTime(method.category, method.subType),
    minLabel,
    baseMin,
  };
}

/**
 * The amount stays the text of the route and is handed on unparsed. The balance and the message
 * formatter are needed by the review path alone.
 */
export interface NonRtsDispatchContext {
  accountId: string;
  amountEntered: string;
  baseCurrency: string;
  currentBalance: number;
  formatMessage: FormatMessage;
}

const pickerParams = (method: PayoutMethod, context: NonRtsDispatchContext) => ({
  accountId: context.accountId,
  amountEntered: context.amountEntered,
  baseCurrency: context.baseCurrency,
  methodKey: method.key,
});
const sub = (method: PayoutMethod) => (method.subType ?? '').toLowerCase();

/**
 * Recognises its method by category, unlike the handlers after it, and passes the sub type on as
 * the network. Being first in the chain, it claims a crypto method whatever its sub type or name.
 */
export function tryNavigateCryptoWithdrawal(
  navigation: Navigator,
  method: PayoutMethod,
  rates: ConversionRates,
  context: NonRtsDispatchContext,
) {
  if (method.category !== RequestCategory.CRYPTO) return false;
  // A null or missing rate leaves conversionRate out of the params altogether instead of passing
  // an empty value.
  const rate = rates[method.key];
  navigation.navigate(ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET, {
    ...pickerParams(method, context),
    cryptoCurrencyCode: method.currencyCode,
    network: method.subType,
    ...(typeof rate === 'number' ? { conversionRate: rate } : {}),
  });
  return true;
}

/**
 * Makes a handler for one sub type, which must be given in lower case. The handler returns false
 * before doing anything when the sub type differs, so it can be tried freely in the chain.
 */
const bySubType =
  (subType: string, screen: string) =>
  (navigation: Navigator, method: PayoutMethod, context: NonRtsDispatchContext) => {
    if (sub(method) !== subType) return false;
    navigation.navigate(screen, pickerParams(method, context));
    return true;
  };
export const tryNavigatePixWithdrawal = bySubType('pix', ScreenNames.FUNDS_WITHDRAWAL_SELECT_PIX);
export const tryNavigatePayNowWithdrawal = bySubType('paynow', ScreenNames.FUNDS_WITHDRAWAL_SELECT_PAYNOW);
export const tryNavigateDomesticWithdrawal = bySubType(
  'domestic',
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC,
);
export const tryNavigateInternationalWithdrawal = bySubType(
  'international',
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_INTERNATIONAL,
);

/**
 * Goes by the method name and looks at neither category nor sub type, so its place in the chain
 * matters: a listed name wins over paynow, domestic and international, but not over crypto or pix.
 */
export function tryNavigateEWalletWithdrawal(
  navigation: Navigator,
  method: PayoutMethod,
  context: NonRtsDispatchContext,
) {
  const paymentMethodName = matchEWalletPickerMethod(method.methodName);
  if (!paymentMethodName) return false;
  navigation.navigate(ScreenNames.FUNDS_WITHDRAWAL_SELECT_EWALLET, {
    ...pickerParams(method, context),
    paymentMethodName,
  });
  return true;
}

/** A one-payout plan of the whole amount, then the review. */
export function navigateNonRtsWithdrawalReview(
  navigation: Navigator,
  method: PayoutMethod,
  rates: ConversionRates,
  context: NonRtsDispatchContext,
) {
  // Read through getState and not as a hook, since this runs in a press handler, outside
  // rendering.
  const store = useWithdrawalFlowStore.getState();
  // Emptied first so that payouts of an earlier choice do not stand beside the new one. The plan
  // must be in the store before the navigation, because the review's params carry totals and no
  // method.
  store.clearTransactions();
  buildTransactionsFromMethodAmounts({
    methods: [method],
    methodAmounts: { [method.key]: context.amountEntered },
    conversionRates: rates,
    baseCurrency: context.baseCurrency,
    formatMessage: context.formatMessage,
  }).forEach((transaction) => store.setTransaction(transaction.key, transaction));
  navigation.navigate(ScreenNames.FUNDS_WITHDRAWAL_REVIEW, {
    accountId: context.accountId,
    baseCurrency: context.baseCurrency,
    totalAmount: context.amountEntered,
    currentBalance: context.currentBalance,
  });
}

export function dispatchNonRtsMethodSelection(
  navigation: Navigator,
  method: PayoutMethod,
  conversionRates: ConversionRates,
  context: NonRtsDispatchContext,
): void {
  if (tryNavigateCryptoWithdrawal(navigation, method, conversionRates, context)) return;
  if (tryNavigatePixWithdrawal(navigation, method, context)) return;
  if (tryNavigateEWalletWithdrawal(navigation, method, context)) return;
  if (tryNavigatePayNowWithdrawal(navigation, method, context)) return;
  if (tryNavigateDomesticWithdrawal(navigation, method, context)) return;
  if (tryNavigateInternationalWithdrawal(navigation, method, context)) return;
  // Reached by cards and by bank methods without a picker: nothing is left to choose, so the
  // amount can go straight to the review.
  navigateNonRtsWithdrawalReview(navigation, method, conversionRates, context);
}
