/*
 * Draws one open position as a row of the positions list. The listed item supplies identity,
 * market and booking price, its live counterpart supplies the moving figures, and the price at
 * which the position would close is read directly from the asset price store. Figures go through
 * the known-figure helpers before formatting, and every press hands the listed item back to the
 * parent.
 */
import { memo } from 'react';

import { useFormattedPrice, useStoreSelector } from '@core';
import { AssetSummaryItem } from '@core/components';
import { NATURAL_PRECISION } from '@core/hooks';
import { getDirectionLabel, getMarketIconUrl } from '@core/utils';
import { useFormattedMessage } from '@localization';
import type { OpenTrade } from '@trading-platform';

import { displayName, isPerpetual } from './positionActions';
import { figureText, firstKnownFigure, knownFigure } from '../rowFigures';
import { useSignedMoney } from '../useSignedMoney';
import '@core/stores/markets/omsAssetPriceStreamStore';

export interface PositionRowProps {
  item: OpenTrade;
  live: OpenTrade;
  /**
   * Keyed by position key; each entry holds the take-profit and stop-loss levels linked to that
   * position.
   */
  linkedOrdersMap: Record<string, { tp?: number; sl?: number }>;
  customerLeverage?: unknown;
  onPressClose: (position: OpenTrade) => void;
  onPressPosition: (position: OpenTrade) => void;
  onPressMarket: (position: OpenTrade) => void;
  onPressTpSl: (position: OpenTrade) => void;
  isLast: boolean;
}

/**
 * The memo skips a render while all props are the same by reference, so it helps only if the
 * parent keeps its handlers stable. Store updates selected inside the row still render it.
 */
export const PositionRow = memo(function PositionRow({
  item,
  live,
  linkedOrdersMap,
  onPressClose,
  onPressPosition,
  onPressMarket,
  onPressTpSl,
  isLast,
}: PositionRowProps) {
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  const { signed } = useSignedMoney();
  // Unknown or unreadable figures draw the kit's missing-value mark; no P&L, quantity or price is made up.
  const quantity = firstKnownFigure(live.quantity, item.quantity);
  // The closing side: longs close at the bid, shorts at the offer.
  const side = (quantity ?? 0) > 0 ? 'bid' : 'offer';
  // Reads just one side of this row's market: a quantity of 2 takes the bid, -2 takes the offer,
  // and an unknown quantity also takes the offer.
  const marketPrice = useStoreSelector(
    'omsAssetPriceStream',
    (state) => state.data.byIdStreamData[item.marketKey]?.price?.[side],
  );
  // Taken from the live row alone; unlike quantity and price, it has no fallback to the listed
  // item.
  const pnl = knownFigure(live.openProfitAndLoss?.clientAccountBaseCurrencyValue);
  const name = displayName(item);
  // Undefined for a position without linked orders, hence the optional reads below.
  const levels = linkedOrdersMap[item.key];
  const natural = (value: unknown) =>
    figureText(value, (figure) => formatPrice(figure, NATURAL_PRECISION, true, false));
  // The current price prefers the market's closing side, then the live row, then the listed item.
  // Take-profit and stop-loss levels are tested against undefined, so a level of 0 still counts as
  // set.
  return (
    <AssetSummaryItem
      direction={quantity === undefined ? undefined : getDirectionLabel(quantity)}
      marketName={name}
      badgeLabel={formatMessage(
        isPerpetual(item.exchangeName) ? 'appV2.trade.badge.perp' : 'appV2.trade.badge.cfd',
      )}
      imageUrl={getMarketIconUrl(name)}
      pnlValue={signed(pnl)}
      isPositivePnl={pnl === undefined || pnl >= 0}
      quantity={figureText(quantity, (figure) =>
        formatMessage('appV2.trade.units', { quantity: Math.abs(figure) }),
      )}
      entryPrice={`@${natural(item.bookingPrice)}`}
      currentPrice={natural(firstKnownFigure(marketPrice, live.currentPrice, item.currentPrice))}
      hasTpSl={levels?.tp !== undefined || levels?.sl !== undefined}
      tpValue={levels?.tp !== undefined ? natural(levels.tp) : undefined}
      slValue={levels?.sl !== undefined ? natural(levels.sl) : undefined}
      onPressClose={() => onPressClose(item)}
      onPressPosition={() => onPressPosition(item)}
      onPressMarket={() => onPressMarket(item)}
      onPressTpSl={() => onPressTpSl(item)}
      isLast={isLast}
    />
  );
});
