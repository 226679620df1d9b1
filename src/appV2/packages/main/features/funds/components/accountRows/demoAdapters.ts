/*
 * Reshapes the onboarding lead's demo accounts and the numeric demo funds overview into the
 * account and resource shapes that live accounts use, so one row builder serves both. The overview
 * becomes a single resource record, which is then attached under the id of each matching demo
 * account. Inputs are read but not changed.
 */
import { CustomerApi } from '@api-clients';

import { platformNameOf } from './rowRules';
import type { DemoFundsOverview, LeadDemoAccount, TradingAccountResource } from './types';

type TradingAccount = CustomerApi.TradingAccount;

/**
 * Without an underscore `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text:
 * `demo_1` gives `1`, `abc` gives `abc`.
 */
const afterLastUnderscore = (text: string) => text.slice(text.lastIndexOf('_') + 1);

/**
 * Empty texts fall back like missing ones because of `||`. A `Complete` demo becomes `Active`, the
 * status live accounts use; other statuses pass through.
 */
export function mapDemoToTradingAccount(demo: LeadDemoAccount): TradingAccount {
  const id = demo.id || demo.platformAccountId || '';
  return {
    id,
    currencyCode: demo.currencyCode || 'USD',
    canTrade: true,
    status: demo.status === 'Complete' ? 'Active' : (demo.status ?? undefined),
    platform: {
      name: platformNameOf(demo),
      instance: demo.platformInstance || undefined,
      groupCode: 'QLM',
    },
    platformAccountId: demo.platformAccountId || (demo.id ? afterLastUnderscore(demo.id) : ''),
    priceStream: demo.priceStream || CustomerApi.PriceStream.TARN,
  };
}

/**
 * A real zero becomes `0`; only a missing amount becomes `0.0`.
 */
const decimalText = (value: number | null | undefined) =>
  value === null || value === undefined ? '0.0' : String(value);

export function toTradingAccountResources(
  overview: DemoFundsOverview | null | undefined,
): TradingAccountResource | undefined {
  if (!overview) return undefined;
  return {
    cashBalance: decimalText(overview.cashBalance),
    marginRequirement: decimalText(overview.margin),
    availableBalance: decimalText(overview.availableBalance),
    unrealisedProfitAndLoss: decimalText(overview.profitAndLoss),
    equity: decimalText(overview.netEquity),
    creditBalance: decimalText(overview.credit),
    withdrawableBalance: decimalText(overview.availableBalance),
    currencyCode: overview.currency?.isoCode || 'USD',
    leverage: null,
    groupCode: null,
  };
}

/** The store's map with the demo record under every in-house demo account's id. */
export function attachDemoTarnResources<M extends Record<string, unknown>>(
  resources: M,
  demoAccounts: readonly LeadDemoAccount[] | null | undefined,
  demoResource: TradingAccountResource | undefined,
): M {
  // Returning the same object when there is nothing to attach keeps its identity, so memos that
  // depend on it stay valid.
  if (!demoResource || !demoAccounts || demoAccounts.length === 0) return resources;
  const copy: Record<string, unknown> = { ...resources };
  for (const demo of demoAccounts) {
    if (demo.platformName === CustomerApi.PlatformName.TARN && demo.id) copy[demo.id] = demoResource;
  }
  return copy as M;
}
