/*
 * Answers what the app shows about a currency beyond its price format: decimal places, flag,
 * picker message ids and the account balance texts. The flag table is built once at load from the
 * symbol map's codes plus a few extra ones, and flag lookups read it before deriving a country
 * from the code itself. Balances take their symbol and rounding from currencyFormat, which is also
 * re-exported here.
 */
import {
  CURRENCY_SYMBOL_FALLBACK_MAP,
  getCurrencySymbol,
  toFixedHalfAwayOnBinaryValue,
} from './currencyFormat';
import { isoCountryToFlagEmoji } from '../helpers/text';

export {
  convertVolumeToUSD,
  CURRENCY_SYMBOL_FALLBACK_MAP,
  getCurrencySymbol,
  getLocaleForCurrency,
  toFixedHalfAwayOnBinaryValue,
} from './currencyFormat';

const ZERO_DIGIT_CURRENCIES = new Set(['JPY', 'KRW', 'VND', 'IDR', 'ISK', 'CLP', 'UGX', 'XAF', 'XOF']);
const THREE_DIGIT_CURRENCIES = new Set(['BHD', 'JOD', 'KWD', 'OMR', 'TND']);
const FLAG_OVERRIDES: Readonly<Record<string, string>> = { EUR: 'EU', USC: 'US' };
/**
 * These codes have no entry in the symbol map, so the loop that builds the flag table does not
 * reach them.
 */
const EXTRA_FLAG_ENTRIES: Readonly<Record<string, string>> = {
  AED: 'AE',
  BHD: 'BH',
  COP: 'CO',
  ISK: 'IS',
  JOD: 'JO',
  KWD: 'KW',
  OMR: 'OM',
  TND: 'TN',
  UGX: 'UG',
  VND: 'VN',
};

export const DEFAULT_COUNTRY_FLAG_EMOJI = '\u{1F3F3}\u{FE0F}';
export const CURRENCY_PICKER_TITLE_MESSAGE_ID = 'appV2.shared.currencyPicker.title';
const PICKER_OPTION_PREFIX = 'appV2.shared.currencyPicker.option.';

/**
 * ISO 4217 codes mostly begin with their country's two letters, so CHF gives CH. Codes starting
 * with X, such as XAF, belong to no single country and give undefined.
 */
function prefixCountry(code: string): string | undefined {
  return /^[A-Z]{3}$/.test(code) && !code.startsWith('X') ? code.slice(0, 2) : undefined;
}

export const CURRENCY_FLAG_COUNTRY_CODE: Readonly<Record<string, string>> = (() => {
  const entries: Record<string, string> = {};
  for (const key of Object.keys(CURRENCY_SYMBOL_FALLBACK_MAP)) {
    const code = key.toUpperCase();
    const country = FLAG_OVERRIDES[code] ?? prefixCountry(code);
    if (country) entries[code] = country;
  }
  Object.assign(entries, EXTRA_FLAG_ENTRIES);
  return Object.fromEntries(Object.entries(entries).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
})();

/**
 * A missing or unlisted code counts as two decimals. Case is ignored but spaces are not: "jpy"
 * gives 0, "KWD" gives 3.
 */
export function getCurrencyExponent(code?: string | null): number {
  if (!code) return 2;
  const upper = code.toUpperCase();
  if (ZERO_DIGIT_CURRENCIES.has(upper)) return 0;
  if (THREE_DIGIT_CURRENCIES.has(upper)) return 3;
  return 2;
}

export function resolveCurrencyPickerOptionMessageId(code: string): string {
  return `${PICKER_OPTION_PREFIX}${code}`;
}

export type CurrencyPickerOption = { value: string; name: string };

export function getCurrencyFlagCountryCode(code: string): string | undefined {
  const normalised = code.trim().toUpperCase();
  // The last step serves codes outside the table: "pen" becomes PEN and then PE.
  return CURRENCY_FLAG_COUNTRY_CODE[normalised] ?? FLAG_OVERRIDES[normalised] ?? prefixCountry(normalised);
}

export const resolveCurrencyCountryCode = getCurrencyFlagCountryCode;

export function countryCodeToFlagEmoji(country: string): string {
  return isoCountryToFlagEmoji(country);
}

export function getCurrencyFlagEmoji(code: string): string {
  const country = getCurrencyFlagCountryCode(code);
  // The || also catches an empty emoji text, not just a missing country.
  return (country && countryCodeToFlagEmoji(country)) || DEFAULT_COUNTRY_FLAG_EMOJI;
}

/**
 * Gives back a currency code, not a country; the comparison is exact, so a lower-case "usc" passes
 * through unchanged.
 */
export function resolveCurrencyFlagCountryCode(code: string): string {
  return code === 'USC' ? 'USD' : code;
}

export function getPaymentCurrencyFlagHtml(code: string): string {
  return `<span class="currency-flag-emoji" role="img" aria-hidden="true">${getCurrencyFlagEmoji(code)}</span>`;
}

export function getDisplayAccountNumber(
  platformAccountId: string | null | undefined,
  isDemo: boolean,
): string {
  if (!platformAccountId) return '';
  if (!isDemo) return platformAccountId;
  // Keeps what follows the last underscore: "demo_12_345" gives "345". Without one, lastIndexOf is
  // -1, the slice starts at 0 and the whole id stays.
  return platformAccountId.slice(platformAccountId.lastIndexOf('_') + 1);
}

export type FundsDisplay = {
  balanceValue: string;
  balanceCurrencySymbol: string;
  balanceAmountValue: number;
  unrealisedPnLValue: string;
  unrealisedPnLAmountValue: number;
  unrealisedPnLPositive: boolean;
};

type DemoResources = {
  currency?: { symbol?: string | null } | null;
  netEquity?: number | string | null;
  cashBalance?: number | string | null;
};
type LiveOverview = { currencyCode?: string | null; totalEquity?: number | null; totalPnL?: number | null };

/**
 * The isDemo flag alone decides how overview is read, so it must match the shape passed. A null
 * overview gives zero amounts under "$".
 */
export function getBalanceValue(
  isDemo: boolean,
  overview?: DemoResources | LiveOverview | null,
): FundsDisplay {
  let symbol = '$';
  let amount = 0;
  let pnl = 0;
  if (isDemo) {
    const demo = (overview ?? {}) as DemoResources;
    symbol = demo.currency?.symbol || '$';
    amount = Number(demo.netEquity ?? 0) || 0;
    // Demo profit is equity less cash: 1050.5 against 1000 gives 50.5, shown as "+$ 50.50". Text
    // that is not a number counts as 0.
    pnl = amount - (Number(demo.cashBalance ?? 0) || 0);
  } else {
    const live = (overview ?? {}) as LiveOverview;
    symbol = live.currencyCode ? getCurrencySymbol(live.currencyCode) : '$';
    amount = live.totalEquity ?? 0;
    pnl = live.totalPnL ?? 0;
  }
  // Zero counts as positive and shows "+". The sign goes before the symbol, which is why the
  // amount below is formatted from its absolute value.
  const positive = pnl >= 0;
  return {
    balanceValue: `${symbol} ${toFixedHalfAwayOnBinaryValue(amount, 2)}`,
    balanceCurrencySymbol: symbol,
    balanceAmountValue: amount,
    unrealisedPnLValue: `${positive ? '+' : '-'}${symbol} ${toFixedHalfAwayOnBinaryValue(Math.abs(pnl), 2)}`,
    unrealisedPnLAmountValue: pnl,
    unrealisedPnLPositive: positive,
  };
}
