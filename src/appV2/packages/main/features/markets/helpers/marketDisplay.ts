/*
 * Turns a platform market summary into the texts a market row shows, with a mark in place of
 * figures that are missing.
 */
import { getMarginSummary } from '@core/stores/markets/watchListItems';
import { getNumberFormat } from '@core/utils';
import { MISSING_VALUE } from '@core/utils/formatting/numbers';
import type { MarketSummary } from '@trading-platform';

export { getMarginSummary };

export interface MarketDisplayProps {
  marketKeyLabel: string;
  marketName: string;
  badgeLabel: string;
  price: string;
  perfValue: string;
  isPositivePerf: boolean;
}

// First match wins; the tests are case-sensitive.
export function getAssetClassLabel(exchangeName: string): string {
  if (exchangeName.startsWith('Crypto')) return 'Crypto';
  if (exchangeName.startsWith('FX')) return 'FX';
  if (exchangeName.startsWith('Metals')) return 'Metals';
  if (exchangeName.startsWith('Cash_Commodity') || exchangeName.includes('Commodity')) return 'Commodity';
  if (exchangeName.startsWith('Shares')) return 'Shares';
  // Any other name is cut at its first underscore, so 'Indices_US' gives 'Indices'; a name without
  // one stays whole.
  return exchangeName.split('_')[0] ?? exchangeName;
}

export function formatPerformance(change: number | undefined): string {
  if (change === undefined) return MISSING_VALUE;
  // A negative number brings its own minus, so only the plus is added: 1.234 gives '+1.23%', -0.5
  // gives '-0.50%' and 0 gives '+0.00%'.
  return `${change >= 0 ? '+' : ''}${change.toFixed(2)}%`;
}

/**
 * The price is the middle of bid and offer, so 100 and 101 give 100.5, and it needs both sides. An
 * absent change counts as positive although its text is the missing-value mark.
 */
export function marketListItemToDisplayProps(summary: MarketSummary): MarketDisplayProps {
  const change = summary.price.changeOnDayPercentage;
  const decimals = summary.decimalPlaces;
  const { bid, offer } = summary.price;
  return {
    marketKeyLabel: summary.shortName,
    marketName: summary.name,
    badgeLabel: getAssetClassLabel(summary.exchangeName ?? ''),
    price:
      bid === undefined || offer === undefined
        ? MISSING_VALUE
        : getNumberFormat(undefined, {
            minimumFractionDigits: decimals,
            maximumFractionDigits: decimals,
            useGrouping: true,
          }).format((bid + offer) / 2),
    perfValue: formatPerformance(change),
    isPositivePerf: change === undefined || change >= 0,
  };
}
