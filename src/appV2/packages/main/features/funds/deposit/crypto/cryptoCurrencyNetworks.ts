/*
 * Turns the payment service's options into the coin and network choices of a crypto deposit, with
 * their names, icons, quote and amount bounds. Options are grouped by coin for the list, and a
 * chosen coin and network are later matched back to a single option. Both directions share one
 * availability filter and trim the network the same way, so a listed pair finds its option again
 * while the options stay the same. Nothing is stored between calls; the tables are fixed when the
 * module loads.
 */
import type { PaymentsApi } from '@api-clients';
import { isStagingOrPreviewEnv } from '@core/utils';
import { ownEntry } from '@core/utils/guards';

import { fetchPaymentFxSnapshot, type PaymentFxSnapshot } from '../amount/depositFx';
import { getLimitsRange } from '../validation/depositLimits';

export interface CryptoCurrencyNetworks {
  currencyCode: string;
  networkSubtypes: string[];
}

export type CryptoCoinIconKey =
  | 'Tether'
  | 'USDCoin'
  | 'Ethereum'
  | 'Bitcoin'
  | 'Solana'
  | 'Matic'
  | 'Ripple'
  | 'Stellar'
  | 'Litecoin'
  | 'Link'
  | 'BitcoinCash'
  | 'Tron'
  | 'BinanceSmartChain';

/** Most asked-for coins first; the rest follow alphabetically. */
export const CRYPTO_POPULARITY_ORDER = [
  'USDT',
  'USDC',
  'ETH',
  'BTC',
  'SOL',
  'MATIC',
  'XRP',
  'XLM',
  'LTC',
  'LINK',
  'BCH',
  'TRX',
] as const;

const TEST_COIN_NAMES: Record<string, string> = { TST: 'Test Coin' };
const TEST_NETWORK_LABELS: Record<string, string> = { TETH: 'TETH' };

const COIN_NAMES: Record<string, string> = {
  USDT: 'Tether',
  USDC: 'USD Coin',
  ETH: 'Ethereum',
  BTC: 'Bitcoin',
  SOL: 'Solana',
  MATIC: 'Matic',
  XRP: 'Ripple',
  XLM: 'Stellar',
  LTC: 'Litecoin',
  LINK: 'Chainlink',
  BCH: 'Bitcoin Cash',
  TRX: 'Tron',
  BSC: 'Binance Smart Chain',
  // Test coins exist only on the staging and preview services.
  ...(isStagingOrPreviewEnv ? TEST_COIN_NAMES : {}),
};

const NETWORK_LABELS: Record<string, string> = {
  USDT: 'BEP-20',
  USDC: 'BEP-20, ERC-20, SPL',
  ETH: 'ERC-20',
  BTC: 'BTC',
  SOL: 'SPL',
  MATIC: 'MATIC',
  XRP: 'XRP',
  XLM: 'XLM',
  LTC: 'LTC',
  LINK: 'ERC-20',
  BCH: 'BCH',
  TRX: 'TRC-20',
  BSC: 'BEP-20',
  SPL: 'SPL',
  ...(isStagingOrPreviewEnv ? TEST_NETWORK_LABELS : {}),
};

export const COIN_ICON_KEYS: Record<string, CryptoCoinIconKey> = {
  USDT: 'Tether',
  USDC: 'USDCoin',
  ETH: 'Ethereum',
  BTC: 'Bitcoin',
  SOL: 'Solana',
  MATIC: 'Matic',
  XRP: 'Ripple',
  XLM: 'Stellar',
  LTC: 'Litecoin',
  LINK: 'Link',
  BCH: 'BitcoinCash',
  TRX: 'Tron',
  BSC: 'BinanceSmartChain',
  TST: 'Ethereum',
};

/**
 * Coin codes double as network codes here, and the two added rows are codes that the coin table
 * lacks. Unlike the name and label tables, the icon tables hold their test rows in every
 * environment.
 */
export const NETWORK_ICON_KEYS: Record<string, CryptoCoinIconKey> = {
  ...COIN_ICON_KEYS,
  SPL: 'Solana',
  TETH: 'Ethereum',
};

/**
 * Applied to lookup keys only, so " usdt " finds the USDT row while the caller's own text stays
 * unchanged.
 */
const normalize = (code: string) => code.trim().toUpperCase();

/**
 * An unknown code comes back exactly as given, neither trimmed nor upper-cased, so a new coin from
 * the service still has something to show.
 */
export const getCryptoCurrencyDisplayName = (code: string): string =>
  ownEntry(COIN_NAMES, normalize(code)) ?? code;

export const getCryptoNetworkSubtypeDisplayLabel = (subtype: string): string =>
  ownEntry(NETWORK_LABELS, normalize(subtype)) ?? subtype;

/**
 * The caller picks the coin or the network table. An unknown code gives undefined, so the caller
 * must cope with having no icon.
 */
export function getCryptoIconKey(
  table: Record<string, CryptoCoinIconKey>,
  code: string,
): CryptoCoinIconKey | undefined {
  return ownEntry(table, normalize(code));
}

/**
 * One past the last listed position: the twelve listed coins rank 0 to 11, and every other coin
 * shares rank 12.
 */
const UNLISTED = CRYPTO_POPULARITY_ORDER.length;
const rank = (code: string) => {
  const position = (CRYPTO_POPULARITY_ORDER as readonly string[]).indexOf(code);
  return position === -1 ? UNLISTED : position;
};

export function sortCurrencyNetworksByPopularity(list: CryptoCurrencyNetworks[]): CryptoCurrencyNetworks[] {
  // Sorting works in place, so a copy is sorted and the caller's array keeps its order.
  return [...list].sort((a, b) => {
    const left = a.currencyCode.toUpperCase();
    const right = b.currencyCode.toUpperCase();
    // ETH (2) minus BTC (3) is negative, so ETH comes first. BSC and TST both rank 12, the
    // difference is 0, and the alphabetical comparison decides.
    return rank(left) - rank(right) || left.localeCompare(right);
  });
}

const isOfferedCrypto = (option: PaymentsApi.PaymentOption) =>
  option.category === 'crypto' && option.isAvailable === true;

export function buildCurrencyNetworks(
  options: PaymentsApi.PaymentOption[] | null | undefined,
): CryptoCurrencyNetworks[] {
  // The inner set drops repeated networks: two options offering USDT on the same network give one
  // coin with one network.
  const groups = new Map<string, Set<string>>();
  for (const option of options ?? []) {
    if (!isOfferedCrypto(option)) continue;
    const network = (option.paymentAccountSubType ?? '').trim();
    for (const code of option.availableCurrencies ?? []) {
      // Codes are grouped exactly as received, and resolveCryptoPaymentOption compares them
      // exactly too. Changing the case on one side only would break the way back from list to
      // option.
      let networks = groups.get(code);
      if (!networks) {
        networks = new Set();
        groups.set(code, networks);
      }
      // An option without a network still lists its coin, just with nothing added to its networks.
      if (network) networks.add(network);
    }
  }
  return sortCurrencyNetworksByPopularity(
    [...groups].map(([currencyCode, networks]) => ({ currencyCode, networkSubtypes: [...networks] })),
  );
}

export function resolveCryptoPaymentOption(
  options: PaymentsApi.PaymentOption[] | null | undefined,
  currencyCode: string,
  networkSubtype: string,
): PaymentsApi.PaymentOption | undefined {
  // The first match in the service's order wins. The option's network is trimmed before comparing
  // but the argument is not, so pass the value as buildCurrencyNetworks produced it.
  return (options ?? []).find(
    (option) =>
      isOfferedCrypto(option) &&
      (option.paymentAccountSubType ?? '').trim() === networkSubtype &&
      (option.availableCurrencies ?? []).includes(currencyCode),
  );
}

/** Account-currency units per coin; nulls when no quote is needed or it failed. */
export function fetchCryptoFxSnapshot({
  accountCurrencyCode,
  coinCurrencyCode,
}: {
  accountCurrencyCode?: string | null;
  coinCurrencyCode: string;
}): Promise<PaymentFxSnapshot> {
  return fetchPaymentFxSnapshot({
    paymentCurrencyCode: coinCurrencyCode,
    tradingAccountCurrencyCode: accountCurrencyCode,
  });
}

/**
 * Keeps undefined, null, NaN and infinities out of the arithmetic below, where a single NaN would
 * turn the whole result into NaN.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Deposit bounds in the account currency: payment limits are quoted in the coin. */
export function getDepositAmountBounds({
  requestLimits,
  conversionRate,
}: {
  requestLimits: PaymentsApi.RequestLimits | null | undefined;
  conversionRate?: number | null;
}): { min: number | null; max: number | null } {
  const range = getLimitsRange(requestLimits);
  // A null or undefined rate counts as 1, which leaves the payment limits unscaled.
  const rate = conversionRate ?? 1;
  const paymentMax = range?.paymentLimits.max?.maxAmount;
  const paymentMin = range?.paymentLimits.min?.minAmount;
  const maxes = [
    finite(paymentMax) ? paymentMax * rate : undefined,
    range?.tradingAccountLimits.max?.maxAmount,
  ];
  const mins = [
    finite(paymentMin) ? paymentMin * rate : undefined,
    range?.tradingAccountLimits.min?.minAmount,
  ];
  const maxList = maxes.filter(finite);
  const minList = mins.filter(finite);
  // The tighter limit wins on each side. At a rate of 3000, a payment range of 0.01 to 2 coins
  // becomes 30 to 6000; with account limits of 50 to 5000 the result is 50 to 5000. A side without
  // a finite limit is null, meaning no bound.
  return {
    max: maxList.length ? Math.min(...maxList) : null,
    min: minList.length ? Math.max(...minList) : null,
  };
}
