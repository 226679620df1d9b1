import type { TradingAccount } from '@api-clients/customer';
import type { Promotion as PromotionRecord } from '@api-clients/promotion';

/** A promotion as the promotion service returns it, with the fields the screens read. */
export type Promotion = PromotionRecord & {
  promoCode?: string | null;
  description?: string | null;
  termsAndConditionsLink?: string | null;
  accounts?: string[] | null;
  appliedDate?: string | null;
  endDate?: string | null;
};

export interface PromotionApplyResult {
  success: boolean;
  detailsMessage?: string;
  error?: string;
  /** The answer was lost and a re-read could not tell, or did not list the promotion yet. */
  isUnconfirmed?: boolean;
}

export interface PromoSheetAccount {
  account: TradingAccount;
  isEligible: boolean;
}

export type PromoCodeAnalyticsProps = {
  promocode: string;
  trading_platform: 'MT4' | 'MT5' | 'QLM';
  trading_account_id: string;
  jurisdiction: 'SVGFSA';
  promocode_id?: string;
};
