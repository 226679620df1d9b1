/*
 * Turns the raw account and its resource figures into the display text, tones and flags of the
 * account details screen. The work sits in a plain function that needs no React, and the hook only
 * memoises it. Missing or unparseable amounts become an em dash, so the view never has to deal
 * with null.
 */
import { useMemo } from 'react';

import type { CustomerApi } from '@api-clients';
import { FallbackPlaceholders } from '@core/constants/placeholders';
import { getCurrencySymbol, parseAmount } from '@core/utils';
import type { PriceFormatter } from '@core/utils/formatting/numbers';
import type { FormatMessage } from '@localization';

import { isMetaTraderPlatformName, platformNameOf } from '../../components/accountRows/rowRules';
import type { TradingAccountResource } from '../../components/accountRows/types';

type TradingAccount = CustomerApi.TradingAccount;

export type EquityMarginTone = 'neutral' | 'positive' | 'negative';

/**
 * The key does three jobs in the view: React key, part of the test ID, and the test for hiding the
 * margin row.
 */
export interface EquityMarginRow {
  key: 'equity' | 'unrealisedPnl' | 'margin';
  label: string;
  value: string;
  tone: EquityMarginTone;
}

export interface FundsAccountDetailsContent {
  totalEquityDisplay: string;
  leverageCaption: string | undefined;
  availableToTradeDisplay: string;
  isMetaTraderPlatform: boolean;
  /**
   * Also filled for other platforms, where it falls back to the MT4 text, so read it only when
   * isMetaTraderPlatform is true.
   */
  metaTraderSectionTitle: string;
  serverDisplay: string;
  loginDisplay: string;
  equityMarginRows: EquityMarginRow[];
}

const EM_DASH = FallbackPlaceholders.EmDash;

/**
 * Judges the parsed number, not the formatted text: 12.5 is positive, -3 is negative, and zero or
 * an unparseable value is neutral.
 */
export function unrealisedPnlToneFromRaw(raw: string | null | undefined): EquityMarginTone {
  const value = parseAmount(raw);
  if (value === null || value === 0) return 'neutral';
  return value > 0 ? 'positive' : 'negative';
}

/**
 * Only null, undefined and empty text become the dash; a numeric 0 is shown as "0".
 */
function formatOptionalString(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text === '' ? EM_DASH : text;
}

/**
 * Skips null and undefined but stops at an empty string, which formatOptionalString then shows as
 * a dash.
 */
function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null) ?? '';
}

export function buildFundsAccountDetailsContent(
  resource: TradingAccountResource | undefined,
  account: TradingAccount | undefined,
  formatMessage: FormatMessage,
  formatPrice: PriceFormatter,
): FundsAccountDetailsContent {
  // An empty currency code falls back to USD too, which `??` would not do.
  const currency = resource?.currencyCode || 'USD';
  const formatMoneyString = (raw: string | undefined) => {
    const value = parseAmount(raw);
    if (value === null) return EM_DASH;
    return `${getCurrencySymbol(currency)} ${formatPrice(value, 2, true, false, currency)}`;
  };
  const platformName = account ? platformNameOf(account) : undefined;
  const isMetaTraderPlatform = isMetaTraderPlatformName(platformName);
  // Tried in order: with no platform instance and a groupCode of "A", the result is "A" and the
  // later sources are not read.
  const server = account
    ? formatOptionalString(
        firstPresent(
          account.platform?.instance,
          account.groupCode,
          account.platform?.groupCode,
          resource?.groupCode,
        ),
      )
    : EM_DASH;
  const pnlRaw = resource?.unrealisedProfitAndLoss;
  const pnlValue = parseAmount(pnlRaw);
  const pnlText = formatMoneyString(pnlRaw);
  // The account's own leverage wins; the resource is asked only when that is null or undefined.
  // Text that is blank after trimming gives no caption.
  const leverage = account?.leverage ?? resource?.leverage;
  const leverageText = leverage === undefined || leverage === null ? '' : String(leverage).trim();
  return {
    totalEquityDisplay: formatMoneyString(resource?.equity),
    leverageCaption: leverageText
      ? formatMessage('appV2.funds.accountDetails.leverageUpTo', { leverage: leverageText })
      : undefined,
    availableToTradeDisplay: formatMoneyString(resource?.availableBalance),
    isMetaTraderPlatform,
    metaTraderSectionTitle: formatMessage(
      platformName === 'MT5' ? 'appV2.funds.accountSheet.mt5Details' : 'appV2.funds.accountSheet.mt4Details',
    ),
    serverDisplay: server,
    loginDisplay: account?.platformAccountId ? account.platformAccountId : EM_DASH,
    equityMarginRows: [
      {
        key: 'equity',
        label: formatMessage('appV2.funds.accountSheet.equity'),
        value: formatMoneyString(resource?.equity),
        tone: 'neutral',
      },
      {
        key: 'unrealisedPnl',
        label: formatMessage('appV2.funds.accountDetails.unrealisedPnl'),
        value: pnlValue !== null && pnlValue > 0 ? `+${pnlText}` : pnlText,
        tone: unrealisedPnlToneFromRaw(pnlRaw),
      },
      {
        key: 'margin',
        label: formatMessage('appV2.funds.accountSheet.marginUsed'),
        value: formatMoneyString(resource?.marginRequirement),
        tone: 'neutral',
      },
    ],
  };
}

/**
 * Recomputes when one of the four arguments changes identity, so both formatters should be stable
 * between renders.
 */
export function useFundsAccountDetailsContent(
  resource: TradingAccountResource | undefined,
  account: TradingAccount | undefined,
  formatMessage: FormatMessage,
  formatPrice: PriceFormatter,
): FundsAccountDetailsContent {
  return useMemo(
    () => buildFundsAccountDetailsContent(resource, account, formatMessage, formatPrice),
    [account, formatMessage, formatPrice, resource],
  );
}
