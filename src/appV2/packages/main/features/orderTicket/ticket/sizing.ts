import type { PlatformMarket } from '@trading-platform';

type SizingFigure = 'betPer' | 'lotSize' | 'minimumStake' | 'maximumStake';

/** A market with every figure that an order is sized and checked with. */
export type SizedMarket = PlatformMarket & Required<Pick<PlatformMarket, SizingFigure>>;

const finite = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Whether the ticket can size an order on this market. A figure the platform sent unreadable is absent
 * from the market; the ticket then takes no order on it rather than guess the figure.
 */
export const isSizedMarket = (market: PlatformMarket): market is SizedMarket =>
  finite(market.betPer) &&
  finite(market.lotSize) &&
  finite(market.minimumStake) &&
  finite(market.maximumStake);
