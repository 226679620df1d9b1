/*
 * Holds the pure rules for using an existing account in copy trading: which accounts qualify, how
 * they are ordered, and how their raw fields become route parameters. The resolve functions return
 * undefined for a value they cannot read, and buildPasswordParams gives no parameters at all if
 * one of them does.
 */
import { PlatformName, TradingAccount } from '@api-clients/customer';
import { ProductType } from '@api-clients/onboarding';
import type { CopyUserRole } from '@core/contexts/addTradingAccount/ataSteps';
import { TradingAccountStatus } from '@features/signup/applicationStatus';

import type { AtaAccountParams, AtaPlatform } from '../../constants/routeParams';

const PRODUCT_TYPES = new Set<string>(Object.values(ProductType));
const PRICE_STREAM_PRODUCT_TYPES: Readonly<Record<string, ProductType>> = {
  Std: ProductType.STANDARD,
  StdAsia: ProductType.STANDARD_ASIA_SVG,
  PremiumAsia: ProductType.PREMIUM_ASIA_SVG,
  StdChina: ProductType.STANDARD_CHINA,
  Other: ProductType.CRYPTOASSET,
};

/** The product type a price stream stands for; house, managed and wallet streams have none. */
export function resolveProductType(priceStream: string | null | undefined): ProductType | undefined {
  if (!priceStream) return undefined;
  if (PRODUCT_TYPES.has(priceStream)) return priceStream as ProductType;
  // The own-property check keeps a name such as 'toString' from returning a method inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(PRICE_STREAM_PRODUCT_TYPES, priceStream)
    ? PRICE_STREAM_PRODUCT_TYPES[priceStream]
    : undefined;
}

/**
 * A missing or null flag counts as not Kavari; just an explicit true excludes the account.
 */
export const isNotKavariAccount = (account: TradingAccount): boolean => account.isKavari !== true;
export const isMt4OrMt5Account = (account: TradingAccount): boolean =>
  account.platform?.name === PlatformName.MT4 || account.platform?.name === PlatformName.MT5;

/** A live MT4 or MT5 account of the customer's own that can trade or be read. */
export const isActiveLiveTradingAccount = (account: TradingAccount): boolean =>
  account.accountType === TradingAccount.accountType.LIVE &&
  (account.status === TradingAccountStatus.Active || account.status === TradingAccountStatus.ReadOnly) &&
  isNotKavariAccount(account) &&
  isMt4OrMt5Account(account);

/** By login number when both read as numbers, else by text. */
export function sortByPlatformAccountId(a: TradingAccount, b: TradingAccount): number {
  const left = a.platformAccountId ?? '';
  const right = b.platformAccountId ?? '';
  // Number('') is 0, which would sort accounts without a login first as if numbered 0; NaN sends
  // them to the text comparison instead.
  const l = left.trim() === '' ? Number.NaN : Number(left);
  const r = right.trim() === '' ? Number.NaN : Number(right);
  // '9' and '10' give -1, so 9 comes first, whereas text order would put '10' first.
  if (Number.isFinite(l) && Number.isFinite(r)) return l - r;
  return left.localeCompare(right);
}

export const resolveCurrency = (code: unknown): string | undefined => {
  if (typeof code !== 'string') return undefined;
  const trimmed = code.trim().toUpperCase();
  return trimmed === '' ? undefined : trimmed;
};

export const resolveLeverage = (leverage: unknown): string | undefined => {
  if (typeof leverage === 'string') {
    const trimmed = leverage.trim();
    return trimmed === '' ? undefined : trimmed;
  }
  // NaN and the infinities are refused, since String would turn them into texts that look like
  // values.
  if (typeof leverage === 'number' && Number.isFinite(leverage)) return String(leverage);
  return undefined;
};

/** The parameters an existing account takes into the next step, or none when one cannot be told. */
export function buildPasswordParams(
  account: TradingAccount,
  platform: AtaPlatform,
  copyUserRole: CopyUserRole,
): AtaAccountParams | undefined {
  const accountType = resolveProductType(account.priceStream);
  const currency = resolveCurrency(account.currencyCode);
  const leverage = resolveLeverage(account.leverage);
  // Leverage is a string by now, so a numeric 0 arrives as '0' and passes this check.
  if (!accountType || !currency || !leverage) return undefined;
  return { platform, accountType, currency, leverage, copyUserRole };
}
