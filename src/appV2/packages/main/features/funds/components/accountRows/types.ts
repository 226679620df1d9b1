import type { IconNames } from '@core/design-system';

/** One trading account's resources as the trading API returns them; amounts are decimal texts. */
export interface TradingAccountResource {
  cashBalance?: string;
  marginRequirement?: string;
  availableBalance?: string;
  unrealisedProfitAndLoss?: string;
  equity?: string;
  creditBalance?: string;
  withdrawableBalance?: string;
  currencyCode?: string;
  leverage?: string | null;
  groupCode?: string | null;
  [key: string]: unknown;
}

/** Account id to resources; a "not found" answer leaves its error body, so an entry may be anything. */
export type TradingAccountResourceMap = Record<string, TradingAccountResource | unknown>;

/** One row of a funds account list. */
export interface FundsRow {
  id: string;
  title: string;
  platformId: string;
  subtitle: string;
  balance: string;
  balanceValue?: number;
  statusBadge?: string | null;
  isDisabled?: boolean;
  isPending?: boolean;
  platformName: string | null;
  icon: IconNames;
}

/** A requested account the customer service has not opened yet. */
export interface PendingTradingAccount {
  platform?: { name?: string | null } | null;
  platformName?: string | null;
  platformAccountId?: string | null;
  isKavari?: boolean | null;
  priceStream?: string | null;
  [key: string]: unknown;
}

/** One of the onboarding lead's demo accounts. */
export interface LeadDemoAccount {
  id?: string | null;
  platformAccountId?: string | null;
  platform?: { name?: string | null } | null;
  platformName?: string | null;
  currencyCode?: string | null;
  status?: string | null;
  platformInstance?: string | null;
  priceStream?: string | null;
  [key: string]: unknown;
}

/** The demo funds overview the platform's account-resources stream writes into the trading store. */
export interface DemoFundsOverview {
  cashBalance?: number | null;
  margin?: number | null;
  availableBalance?: number | null;
  profitAndLoss?: number | null;
  netEquity?: number | null;
  credit?: number | null;
  currency?: { isoCode?: string | null; symbol?: string | null } | null;
}

export interface FundsRowTitleParts {
  isKavari?: boolean | null;
  priceStream?: string | null;
}
