/*
 * Turns the three shapes a watchlist row can come from (platform market summaries, wallet assets
 * and platform search hits) into one row type. The id prefix keeps the two sources apart even when
 * their keys are equal, and a summary and a search hit with the same key get the same id. Missing
 * names become empty text and unreadable numbers become 0, so a row can be drawn from incomplete
 * data.
 */
import type { ImsAsset } from '@api-clients/ims-customer';
import type { MarketSearchResult, MarketSummary } from '@trading-platform';
import { calculateMaximumLeverage } from '@trading-platform/domain/maths/rounding';

/** One watchlist row: a platform market ("oms_" ids) or a crypto-wallet asset ("ims_" ids). */
export interface WatchListCombinedItem {
  id: string;
  name: string;
  shortName: string;
  price: number;
  change: number;
  volume: number;
  source: 'oms' | 'ims';
  raw: MarketSummary | ImsAsset | Pick<MarketSearchResult, 'key' | 'name' | 'exchangeName'>;
  badgevalue: string;
}

export const WATCHLIST_BADGE_SEPARATOR = ' \u00b7 ';
export const BUY_CRYPTO_BADGE = 'BUY CRYPTO';

interface MarginLike {
  bands?: readonly ({ amount?: number | null } | null | undefined)[] | null;
}

/** The maximum leverage of the first margin band as "N:1"; empty when there is no usable first band. */
export function getMarginSummary(margin: MarginLike | null | undefined): string {
  const amount = margin?.bands?.[0]?.amount;
  // A zero margin gives no leverage ratio, so it counts as missing.
  if (amount === undefined || amount === null || amount === 0) return '';
  return `${calculateMaximumLeverage(amount)}:1`;
}

/**
 * Matches "perp" anywhere in the name, in any case; every other name, and a missing one, is a CFD.
 */
export function getBadgeValue(exchangeName: string | null | undefined): 'Perp' | 'CFD' {
  return (exchangeName ?? '').toLowerCase().includes('perp') ? 'Perp' : 'CFD';
}

// Decimal texts from the wallet service become numbers; anything unreadable counts as 0.
export function toNumberOr0(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  // `Number` takes the whole text or nothing: '12.5' gives 12.5, while '1,234' gives NaN and so 0.
  // Infinity also ends as 0.
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The price is the middle of the two sides: bid 100 and offer 102 give 101. An empty short name
 * falls back to the full name.
 */
export function marketSummaryToWatchListCombinedItem(summary: MarketSummary): WatchListCombinedItem {
  const bid = toNumberOr0(summary.price?.bid);
  const offer = toNumberOr0(summary.price?.offer);
  return {
    id: `oms_${summary.key ?? ''}`,
    name: summary.name ?? '',
    shortName: summary.shortName || summary.name || '',
    price: (bid + offer) / 2,
    change: toNumberOr0(summary.price?.changeOnDayPercentage),
    volume: 0,
    source: 'oms',
    raw: summary,
    badgevalue: `${getBadgeValue(summary.exchangeName)}${WATCHLIST_BADGE_SEPARATOR}${getMarginSummary(summary.margin)}`,
  };
}

export function getAssetResponseToWatchListCombinedItem(asset: ImsAsset): WatchListCombinedItem {
  // Compared with undefined and null rather than by truthiness, so a key of 0 still gives "ims_0".
  const key = asset.lightstreamerSubscriptionKey;
  return {
    id: `ims_${key === undefined || key === null ? '' : String(key)}`,
    name: asset.name ?? '',
    shortName: asset.name ?? '',
    price: toNumberOr0(asset.price),
    change: toNumberOr0(asset.change24Hr),
    volume: toNumberOr0(asset.volume),
    source: 'ims',
    raw: asset,
    badgevalue: BUY_CRYPTO_BADGE,
  };
}

/**
 * No price is read from a search hit, so the numbers start at 0, and the badge has no leverage
 * part because `raw` carries no margin.
 */
export function omsSearchResultToWatchListCombinedItem(hit: MarketSearchResult): WatchListCombinedItem {
  return {
    id: `oms_${hit.key}`,
    name: hit.name ?? '',
    shortName: hit.name ?? '',
    price: 0,
    change: 0,
    volume: 0,
    source: 'oms',
    raw: { key: hit.key, name: hit.name, exchangeName: hit.exchangeName },
    badgevalue: getBadgeValue(hit.exchangeName),
  };
}
