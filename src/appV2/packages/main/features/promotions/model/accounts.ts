/*
 * Decides which trading accounts the promo picker lists, which of them can be chosen, how they are
 * titled and what analytics report about them. The predicates build on one another: supported
 * platform, then live and active, then eligible. Listing uses the second and choosing the third,
 * so an account can be visible but not selectable.
 */
import type { TradingAccount } from '@api-clients/customer';

import type { PromoCodeAnalyticsProps, PromoSheetAccount, Promotion } from './types';

const platformName = (account: TradingAccount): string => account.platform?.name ?? '';

export const isPromoSupportedPlatform = (account: TradingAccount): boolean =>
  platformName(account) === 'MT4' || platformName(account) === 'MT5';

/**
 * A read-only account passes as well as an active one.
 */
export const isPromoActiveLiveAccount = (account: TradingAccount): boolean =>
  account.accountType === 'Live' &&
  (account.status === 'Active' || account.status === 'ReadOnly') &&
  isPromoSupportedPlatform(account);

/**
 * Excludes one value, so an account without a price stream counts as supported.
 */
export const isTradingAccountPriceStreamSupported = (account: TradingAccount): boolean =>
  account.priceStream !== 'USDCent';

// Programme and cent accounts are listed but cannot take a promotion.
export const isPromoEligibleAccount = (account: TradingAccount): boolean =>
  isPromoActiveLiveAccount(account) && !account.isKavari && isTradingAccountPriceStreamSupported(account);

const accountNumber = (account: TradingAccount): number => {
  // A missing or non-numeric id becomes 0 and sorts with the lowest; NaN would make the sort
  // comparison unreliable.
  const value = Number(account.platformAccountId ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** The live MetaTrader accounts of the picker, by account number, each with whether it may be chosen. */
export function derivePromoSheetAccounts(accounts: readonly TradingAccount[]): PromoSheetAccount[] {
  // Numeric order puts 900 before 1000, where text order would do the reverse; equal numbers keep
  // their incoming order. The sort works on a new array, so the caller's list is untouched.
  return accounts
    .filter(isPromoActiveLiveAccount)
    .map((account, index) => ({ account, index }))
    .sort((a, b) => accountNumber(a.account) - accountNumber(b.account) || a.index - b.index)
    .map(({ account }) => ({ account, isEligible: isPromoEligibleAccount(account) }));
}

export function formatTradingAccountSheetTitle(account: TradingAccount): string {
  const platform = platformName(account);
  if (account.isKavari && platform) return `Kavari ${platform}`;
  // 'MT5' and 'Live' give 'MT5 Live'; the trim removes the stray blank when either part is
  // missing.
  return `${platform} ${account.accountType ?? ''}`.trim();
}

export const formatTradingAccountSheetNumber = (account: TradingAccount): string =>
  (account.platformAccountId ?? '').toString().trim();

/**
 * With number 123 that account reads 'MT5 Live 123'.
 */
export const formatTradingAccountLabel = (account: TradingAccount): string =>
  `${formatTradingAccountSheetTitle(account)} ${formatTradingAccountSheetNumber(account)}`.trim();

export function toAnalyticsPlatformName(
  account: TradingAccount | undefined,
): PromoCodeAnalyticsProps['trading_platform'] {
  const platform = account ? platformName(account) : '';
  // No account and any other platform both report 'QLM'.
  return platform === 'MT4' || platform === 'MT5' ? platform : 'QLM';
}

export function buildPromoCodeAnalyticsProps({
  promoCode,
  accountId,
  tradingAccounts,
  promotion,
}: {
  promoCode: string;
  accountId: string;
  tradingAccounts: readonly TradingAccount[];
  promotion?: Promotion;
}): PromoCodeAnalyticsProps {
  // The typed code wins; the promotion's own code is used when nothing but blanks was typed.
  const typed = promoCode.trim();
  const props: PromoCodeAnalyticsProps = {
    promocode: typed || promotion?.promoCode || '',
    trading_platform: toAnalyticsPlatformName(tradingAccounts.find((account) => account.id === accountId)),
    trading_account_id: accountId,
    jurisdiction: 'SVGFSA',
  };
  // Spelled out because a plain truthiness test would also drop a numeric id of 0. Without an id
  // the property is left off.
  if (
    promotion &&
    promotion.promotionId !== undefined &&
    promotion.promotionId !== null &&
    promotion.promotionId !== ''
  ) {
    props.promocode_id = String(promotion.promotionId);
  }
  return props;
}
