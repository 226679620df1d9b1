/*
 * Turns account data, typed amounts and rates into the figures the transfer form checks, the text
 * it sends and the rows its picker lists. The functions keep no state, so each result depends on
 * the arguments alone. Amounts pass through one precision rule and one rounding rule, which keeps
 * the text in the field, the converted amount and the payload in agreement. Balances go the other
 * way: they are first reduced to text, then read as a number for comparing with an amount.
 */
import type { CustomerApi } from '@api-clients';
import { FallbackPlaceholders } from '@core/constants/placeholders';
import { getCurrencySymbol } from '@core/utils/currency/currency';
import { plainDecimalText, readDecimalInput, type NumberMarks } from '@core/utils/formatting/decimalInput';
import { isJsonObject, isRecord } from '@core/utils/guards';
import type { FormatMessage } from '@localization';
import { roundAwayFromZero } from '@trading-platform/domain/maths/rounding';

import {
  accountProductMessageIds,
  DEFAULT_AVAILABLE_BALANCE,
  DEFAULT_TRANSFER_CURRENCY_PRECISION,
} from './transferConstants';
import {
  resolveFundsAccountRowIcon,
  resolveFundsRowTitleFromParts,
} from '../components/accountRows/rowRules';
import type { FundsRow } from '../components/accountRows/types';

export type TransferAccount = CustomerApi.TradingAccount;
export type TransferResources = Record<string, unknown>;

/**
 * Gives a whole number of digits, 0 or more, as `toFixed` throws on a negative count. So 0 stays
 * 0, 2.7 becomes 2, and null, NaN or -1 become 2.
 */
export const resolveTransferCurrencyPrecision = (precision: number | null | undefined): number =>
  typeof precision === 'number' && Number.isFinite(precision) && precision >= 0
    ? Math.floor(precision)
    : DEFAULT_TRANSFER_CURRENCY_PRECISION;

/** The amount with exactly `digits` decimals, a tie going to the larger magnitude. */
export const formatTransferAmountForApi = (amount: number, digits: number): string =>
  roundAwayFromZero(amount, digits).toFixed(digits);

/**
 * The amount text written with exactly `digits` fraction digits in the marks, rounded as the payload is
 * ("12.5" at 0 digits gives "13", "0" at 2 gives "0.00"). A text that is no number stays as it is.
 */
export function rewriteTransferAmountText(text: string, digits: number, marks: NumberMarks): string {
  // Reading with the given marks matters because the same text can be different amounts: "1,5" is
  // one and a half only where the comma is the decimal mark.
  const reading = readDecimalInput(text, marks);
  if (reading.kind !== 'number') return text;
  const places = resolveTransferCurrencyPrecision(digits);
  // The payload's own text, in the user's marks.
  return formatTransferAmountForApi(reading.value, places).replace('.', marks.decimal);
}

/** The shortest decimal text that reads back as the same rate. */
export const formatTransferFxRateForApi = (rate: number | null | undefined): string | null =>
  rate === null || rate === undefined || !Number.isFinite(rate) ? null : plainDecimalText(rate);

/**
 * Rounds after multiplying, so the rate keeps all its digits: 200 at 1.2345 gives 246.9 at 2
 * digits, where a rate first cut to 1.23 would give 246.
 */
export const computeTransferConvertedAmount = (
  amount: number,
  rate: number,
  precision: number | null | undefined,
): number => roundAwayFromZero(amount * rate, resolveTransferCurrencyPrecision(precision));

/** An account's withdrawable balance as text: a record's field, a text itself, else "0.0". */
export function getWithdrawableBalance(value: unknown): string {
  if (value === null || value === undefined) return DEFAULT_AVAILABLE_BALANCE;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    const balance = (value as { withdrawableBalance?: unknown }).withdrawableBalance;
    // An empty text or a field of another type falls through to the default, so callers get text
    // in every case.
    if (typeof balance === 'string' && balance !== '') return balance;
    if (typeof balance === 'number') return String(balance);
  }
  return DEFAULT_AVAILABLE_BALANCE;
}

/** The leading decimal number of a balance text, 0 when there is none. */
export const balanceNumber = (text: string): number => {
  // Reads from the start and stops at the first character that doesn't fit: "1250.50 USD" gives
  // 1250.5, but "1,250" gives 1. Balance texts must therefore come without grouping marks.
  const match = /^\s*-?\d+(\.\d+)?/.exec(text);
  return match ? Number(match[0]) : 0;
};

/** The resources map when the store holds one, else an empty one. */
export const asResourcesMap = (value: unknown): TransferResources =>
  isJsonObject(value) && !('status' in value && 'title' in value) ? (value as TransferResources) : {};

/**
 * The API's name for the Tarn platform is OMS; other names go out unchanged, and a missing one as
 * an empty text.
 */
const toApiPlatform = (name: string | undefined): string => (name === 'Tarn' ? 'OMS' : (name ?? ''));

export interface TransferSubmitPayload {
  sourceTradingAccountId: string;
  sourcePlatform: string;
  targetTradingAccountId: string;
  targetPlatform: string;
  /**
   * In the source account's currency, with fixed decimals: 12.5 at 2 digits is "12.50".
   */
  amount: string;
  /**
   * Null when both accounts share a currency, and also when the rate is missing or not finite.
   */
  fxRate: string | null;
}

/**
 * Checks nothing itself: the caller must already have refused a zero amount, one over the balance
 * or a stale rate. The formatted amount is also part of the transfer's movement key, so the same
 * transfer has to produce the same text each time for a repeat to find its earlier key.
 */
export function buildTransferSubmitPayload({
  sourceTradingAccountId,
  sourcePlatform,
  targetTradingAccountId,
  targetPlatform,
  amount,
  fromCurrencyPrecision,
  isDifferentCurrency,
  conversionRate,
}: {
  sourceTradingAccountId: string;
  sourcePlatform: string | undefined;
  targetTradingAccountId: string;
  targetPlatform: string | undefined;
  amount: number;
  fromCurrencyPrecision: number | null | undefined;
  isDifferentCurrency: boolean;
  conversionRate: number | null | undefined;
}): TransferSubmitPayload {
  return {
    sourceTradingAccountId,
    sourcePlatform: toApiPlatform(sourcePlatform),
    targetTradingAccountId,
    targetPlatform: toApiPlatform(targetPlatform),
    amount: formatTransferAmountForApi(amount, resolveTransferCurrencyPrecision(fromCurrencyPrecision)),
    fxRate: isDifferentCurrency ? formatTransferFxRateForApi(conversionRate) : null,
  };
}

/**
 * Keys are exact, case-sensitive price stream names. The type promises a text for any key, so the
 * lookup has to check for the entry itself.
 */
const PRODUCT_BY_STREAM: Record<string, string> = {
  Tarn: accountProductMessageIds.okuTrading,
  IMS: accountProductMessageIds.okuWallet,
  Managed: accountProductMessageIds.managed,
  Other: accountProductMessageIds.other,
  PremiumAsia: accountProductMessageIds.premium,
  Pro: accountProductMessageIds.pro,
  ProChina: accountProductMessageIds.pro,
  SpreadBet: accountProductMessageIds.spreadBet,
  Std: accountProductMessageIds.standard,
  StdAsia: accountProductMessageIds.standard,
  StdChina: accountProductMessageIds.standard,
  SwapFree: accountProductMessageIds.swapFree,
  USDCent: accountProductMessageIds.usdCent,
};

/**
 * The Kavari flag wins over the stream: a flagged account on Std gets the Kavari name, not the
 * standard one. Undefined means there is no name to show, which callers must handle.
 */
export function accountProductLabelMessageId(
  account: TransferAccount | undefined | null,
): string | undefined {
  if (!account) return undefined;
  if (account.isKavari === true) return accountProductMessageIds.kavari;
  const stream = account.priceStream;
  // The table's own entries only: a stream named like an object's built-in member has no text.
  return stream && Object.prototype.hasOwnProperty.call(PRODUCT_BY_STREAM, stream)
    ? PRODUCT_BY_STREAM[stream]
    : undefined;
}

type FormatPrice = (
  value: number | null | undefined,
  precision?: number,
  grouping?: boolean,
  withSymbol?: boolean,
) => string;

/** One account as a picker row, with the title and balance the funds tab gives it. */
export function mapTradingAccountToFundsRow(
  account: TransferAccount,
  resource: unknown,
  formatPrice: FormatPrice,
  formatMessage: FormatMessage,
): FundsRow {
  const platformName = account.platform?.name ?? null;
  const login = account.platformAccountId ?? '';
  const parts = { isKavari: account.isKavari ?? null, priceStream: account.priceStream ?? null };
  // A resource that is not a record counts as empty, so the account still gets a row, with a dash
  // for its balance.
  const record = (isRecord(resource) ? resource : {}) as {
    withdrawableBalance?: unknown;
    currencyCode?: string;
  };
  // `||` lets an empty code fall through too. The resource's own currency comes first, since the
  // balance is read from that same record.
  const currency = record.currencyCode || account.currencyCode || 'USD';
  const symbol = getCurrencySymbol(currency);
  const raw = record.withdrawableBalance;
  let balance = FallbackPlaceholders.EmDash as string;
  let showPositiveIndicator = false;
  // `Number` turns null and an empty text into 0, so without this test an unknown balance would
  // appear as a real zero.
  if (raw !== undefined && raw !== null && raw !== '') {
    const value = Number(raw);
    if (Number.isFinite(value)) {
      // The symbol is put in front here, so the formatter is told to leave it out; otherwise it
      // would appear twice.
      balance = `${symbol} ${formatPrice(value, 2, true, false)}`;
      showPositiveIndicator = value > 0;
    } else {
      // A balance that is present but not a number shows the symbol with a dash, while an absent
      // one shows the dash alone.
      balance = `${symbol} ${FallbackPlaceholders.EmDash}`;
    }
  }
  return {
    id: account.id ?? '',
    title: resolveFundsRowTitleFromParts(platformName, login, parts, formatMessage),
    platformId: login,
    subtitle: login,
    balance,
    showPositiveIndicator,
    platformName,
    icon: resolveFundsAccountRowIcon(platformName, parts),
  } as FundsRow;
}
