/*
 * Holds the calculations behind the withdrawal method cards, as functions without state. Limits
 * are brought into the base currency, typed texts are read in the user's number marks, and the
 * results feed either a card's view model or the transactions for the store. A conversion rate
 * means units of the method's currency for one unit of the base currency: dividing by it leads to
 * base, multiplying leads to the method's currency. Both the card and the transaction read the
 * typed text through the same parser, so they agree on the share.
 */
import type { PaymentsApi } from '@api-clients';
import { readMoneyMaskText } from '@core/design-system';
import { DEFAULT_NUMBER_MARKS, getCurrencyExponent, getCurrencySymbol, type NumberMarks } from '@core/utils';

import { getLimitsRange } from '../../deposit/validation/depositLimits';
import type { WithdrawTransaction } from '../../stores/withdrawalFlowStore';
import type { MaskOptions, MethodViewModel } from '../cards';
import type { PayoutMethod } from '../catalogue';
import type { ConversionRates } from '../loading';
import { withdrawMethodMessageIds as ids } from '../messageIds';
import { roundToDigits, sumExact } from '../money';
import { getCategoryIcon, getCategoryTitle, getMaskedIdentifier, getProcessingTime } from '../presentation';
import { withdrawReviewMessageIds } from '../withdrawReviewMessageIds';

type FormatMessage = (id: string, values?: Record<string, string | number>) => string;
type FormatCurrency = (value: number, currencyCode: string) => string;

export interface MethodLimits {
  conversionRate: number;
  minWithdrawal: number;
  /** 0 means no maximum. */
  maxWithdrawal: number;
  /**
   * The most this one method can take, after its balance, the entered amount and the maximum have
   * been applied.
   */
  withdrawableInBase: number;
}

/**
 * The first two flags can be true together, when the withdrawable amount lies below the minimum.
 */
export interface MethodValidation {
  belowMin: boolean;
  exceedsWithdrawable: boolean;
  /** The text is no amount in the user's number marks ("1,5" in English). */
  notANumber?: boolean;
}

const maskIn = (precision: number, marks: NumberMarks = DEFAULT_NUMBER_MARKS): MaskOptions => ({
  precision,
  separator: marks.decimal,
  delimiter: marks.group,
  unit: '',
  suffixUnit: '',
});

/** The cards' money mask: the base currency's decimals in the user's marks. */
export const methodMaskOptions = (baseCurrency: string, marks?: NumberMarks) =>
  maskIn(getCurrencyExponent(baseCurrency), marks);

// Reading needs only the marks: the precision shapes what is typed, not what a text stands for.
const readShare = (text: string | undefined, marks?: NumberMarks) =>
  readMoneyMaskText(text ?? '', maskIn(0, marks));

/** A card's masked share in the user's marks; 0 for nothing, and for what is no amount. */
export function parseMaskedAmount(text: string | undefined, marks?: NumberMarks): number {
  const reading = readShare(text, marks);
  return reading.kind === 'number' ? reading.value : 0;
}

/**
 * Tells a text that is no amount from a real zero, since parseMaskedAmount gives 0 for both.
 */
export const isNotAnAmount = (text: string | undefined, marks?: NumberMarks) =>
  readShare(text, marks).kind === 'invalid';

/**
 * Missing, negative and NaN figures become 0. For a maximum that reads as no limit, for a balance
 * as nothing to withdraw.
 */
const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/**
 * Worked example at rate 1.25: a payment maximum of 1000 is 800 in base, and an account maximum of
 * 500 lowers that to 500. A balance of 750 is 600 in base, the entered amount of 550 caps it at
 * 550 and the maximum at 500. A payment minimum of 10 becomes 8.
 */
export function computeMethodMinMaxWithdrawable({
  method,
  conversionRate,
  limits,
  baseAmount,
  baseCurrency,
}: {
  method: Pick<PayoutMethod, 'withdrawableRtsBalance'>;
  conversionRate: number | null | undefined;
  limits: PaymentsApi.RequestLimits | undefined;
  baseAmount: number;
  baseCurrency: string;
}): MethodLimits {
  const e = getCurrencyExponent(baseCurrency);
  // A missing or non-positive rate is taken as 1, which suits a method in the base currency. For
  // another currency the figures are provisional, and buildMethodViewModel hides them once the
  // rate is known to be unavailable.
  const rate = typeof conversionRate === 'number' && conversionRate > 0 ? conversionRate : 1;
  const range = getLimitsRange(limits);
  const paymentMin = positive(range?.paymentLimits.min?.minAmount);
  const paymentMax = positive(range?.paymentLimits.max?.maxAmount);
  const accountMax = positive(range?.tradingAccountLimits.max?.maxAmount);
  // Payment limits are in the method's currency and need the division; the trading account's
  // maximum is used as it is.
  const a = paymentMax > 0 ? paymentMax / rate : 0;
  const b = accountMax;
  // Zero stands for no limit here, so a plain Math.min would turn one absent limit into a maximum
  // of 0.
  const maxInBase = a <= 0 ? b : b <= 0 ? a : Math.min(a, b);
  const maxWithdrawal = maxInBase > 0 ? roundToDigits(maxInBase, e) : 0;
  // One share cannot exceed the whole withdrawal, and a negative entered amount counts as 0.
  let withdrawable = Math.min(positive(method.withdrawableRtsBalance) / rate, Math.max(0, baseAmount));
  if (maxWithdrawal > 0 && withdrawable > maxWithdrawal) withdrawable = maxWithdrawal;
  return {
    conversionRate: rate,
    minWithdrawal: roundToDigits(paymentMin / rate, e),
    maxWithdrawal,
    withdrawableInBase: roundToDigits(withdrawable, e),
  };
}

/** A rate that the method needs (another currency) and that could not be had. */
export function isRateUnavailable(
  method: Pick<PayoutMethod, 'currencyCode'>,
  rates: ConversionRates,
  key: string,
  baseCurrency: string,
) {
  // Only null counts. An undefined entry leaves the method available, so its card keeps the
  // provisional figures.
  return Boolean(method.currencyCode) && method.currencyCode !== baseCurrency && rates[key] === null;
}

/** The total of the shares, exact in the base currency's minor units. */
export function totalOfShares(
  amounts: Record<string, string>,
  baseCurrency: string,
  marks?: NumberMarks,
): number {
  // A text that is no amount adds 0 here, so the total does not reveal it; the notANumber check
  // has to.
  return sumExact(
    Object.values(amounts).map((text) => parseMaskedAmount(text, marks)),
    getCurrencyExponent(baseCurrency),
  );
}

export function buildTransactionsFromMethodAmounts({
  methods,
  methodAmounts,
  conversionRates,
  baseCurrency,
  formatMessage,
  marks,
}: {
  methods: readonly PayoutMethod[];
  methodAmounts: Record<string, string>;
  conversionRates: Record<string, number | null | undefined>;
  baseCurrency: string;
  formatMessage: FormatMessage;
  marks?: NumberMarks;
}): WithdrawTransaction[] {
  const transactions: WithdrawTransaction[] = [];
  for (const method of methods) {
    const share = parseMaskedAmount(methodAmounts[method.key] ?? '', marks);
    // Methods without a positive share yield no transaction; the others keep the order of the
    // method list.
    if (share <= 0) continue;
    const rate = conversionRates[method.key];
    const icon = getCategoryIcon(method);
    // The method name falls back to the sub-type and then the category, so it may be no name the
    // payout API declares; the payout resolver checks that before using it. An e-wallet with an
    // account number shows that number even when the method has a refund id.
    const transaction: WithdrawTransaction = {
      key: method.key,
      paymentAccountId: method.id,
      baseAmount: share,
      baseCurrency,
      methodCurrency: method.currencyCode || baseCurrency,
      category: method.category,
      subType: method.subType,
      methodName: method.methodName || method.subType || method.category,
      maskedIdentifier:
        method.category === 'ewallet' && method.accountNumber
          ? method.accountNumber
          : identifierLine(method, formatMessage),
      iconType: icon.iconType,
      iconName: icon.iconName,
    };
    // Set only when a number is at hand: the review reads an absent rate as unresolved, and the
    // payout request sends null for it.
    if (typeof rate === 'number') transaction.conversionRate = rate;
    if (method.iconUrl !== undefined) transaction.iconUrl = method.iconUrl;
    if (method.refundId !== undefined) transaction.refundId = method.refundId;
    transactions.push(transaction);
  }
  return transactions;
}

/**
 * A refund is identified by its refund id rather than by the masked account details.
 */
function identifierLine(method: PayoutMethod, formatMessage: FormatMessage): string {
  return method.refundId
    ? formatMessage(ids.refundLabel, { refundId: method.refundId })
    : getMaskedIdentifier(method, formatMessage);
}

export function buildMethodViewModel({
  method,
  computed,
  validation,
  enteredAmount,
  baseCurrency,
  maskOptions,
  formatMessage,
  formatCurrency,
  rateUnavailable = false,
  marks,
}: {
  method: PayoutMethod;
  computed: MethodLimits | undefined;
  validation: MethodValidation | undefined;
  enteredAmount: string | undefined;
  baseCurrency: string;
  maskOptions: MaskOptions;
  formatMessage: FormatMessage;
  formatCurrency: FormatCurrency;
  rateUnavailable?: boolean;
  marks?: NumberMarks;
}): MethodViewModel {
  const icon = getCategoryIcon(method);
  const methodCurrency = method.currencyCode || baseCurrency;
  // Until limits have been computed, both figures are formatted as zero.
  const withdrawable = formatCurrency(computed?.withdrawableInBase ?? 0, baseCurrency);
  const minimum = formatCurrency(computed?.minWithdrawal ?? 0, baseCurrency);
  const share = parseMaskedAmount(enteredAmount ?? '', marks);
  // One message at most, and the order matters. With a minimum of 10 and 5 withdrawable, typing 7
  // breaks both limits, and the minimum is the one reported. A text that is no amount comes first,
  // as no limit can be applied to it.
  let amountError: string | undefined;
  if (validation?.notANumber) amountError = formatMessage('appV2.trade.orderForm.validation.invalidNumber');
  else if (validation?.belowMin) amountError = formatMessage(ids.errorBelowMin, { limit: minimum });
  else if (validation?.exceedsWithdrawable)
    amountError = formatMessage(ids.errorExceedsWithdrawable, { limit: withdrawable });
  const model: MethodViewModel = {
    id: method.key,
    sectionTitle: getCategoryTitle(method, formatMessage),
    paymentMethod: {
      iconType: icon.iconType,
      iconName: icon.iconName,
      imageSource: method.iconUrl,
      maskedIdentifier: identifierLine(method, formatMessage),
      processingTime: getProcessingTime(method.category, formatMessage),
    },
    amountValue: enteredAmount ?? '',
    currencyCode: baseCurrency,
    currencySymbol: getCurrencySymbol(baseCurrency),
    maskOptions,
    feeLabel: formatMessage(ids.noFee),
    withdrawableAmount: withdrawable,
    minimumAmount: minimum,
    amountError,
  };
  // Without its rate a method in another currency shows no converted figure: nothing is taken as 1.
  if (rateUnavailable) {
    model.rateUnavailableMessage = formatMessage(withdrawReviewMessageIds.fxUnavailableError);
    model.withdrawableAmount = '–';
    model.minimumAmount = '–';
    // The limit checks ran on figures worked out with the fallback rate of 1, so their message
    // goes together with those figures.
    model.amountError = undefined;
  } else if (methodCurrency !== baseCurrency) {
    // The share is typed in the base currency; 100 at a rate of 1.25 is shown as 125 in the
    // method's currency.
    model.creditedInLabel = formatCurrency(share * (computed?.conversionRate ?? 1), methodCurrency);
  }
  if (method.currencyCode) model.methodCurrencyBadge = method.currencyCode.toUpperCase();
  if (method.refundId !== undefined) model.refundId = method.refundId;
  return model;
}
