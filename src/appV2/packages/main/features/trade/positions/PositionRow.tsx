import { memo } from 'react';

import { useFormattedPrice, useStoreSelector } from '@core';
import { AssetSummaryItem } from '@core/components';
import { NATURAL_PRECISION } from '@core/hooks';
import { getDirectionLabel, getMarketIconUrl } from '@core/utils';
import { useFormattedMessage } from '@localization';
import type { OpenTrade } from '@trading-platform';

import { displayName, isPerpetual } from './positionActions';
import { useSignedMoney } from '../useSignedMoney';

export interface PositionRowProps {
  item: OpenTrade;
  live: OpenTrade;
  linkedOrdersMap: Record<string, { tp?: number; sl?: number }>;
  customerLeverage?: unknown;
  onPressClose: (position: OpenTrade) => void;
  onPressPosition: (position: OpenTrade) => void;
  onPressMarket: (position: OpenTrade) => void;
  onPressTpSl: (position: OpenTrade) => void;
  isLast: boolean;
}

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
  // The closing side: longs close at the bid, shorts at the offer.
  const side = item.quantity > 0 ? 'bid' : 'offer';
  const marketPrice = useStoreSelector(
    'omsAssetPriceStream',
    (state) => state.data.byIdStreamData[item.marketKey]?.price?.[side],
  );
  const pnl = live.openProfitAndLoss?.clientAccountBaseCurrencyValue ?? 0;
  const name = displayName(item);
  const levels = linkedOrdersMap[item.key];
  const natural = (value: number) => formatPrice(value, NATURAL_PRECISION, true, false);
  return (
    <AssetSummaryItem
      direction={getDirectionLabel(item.quantity)}
      marketName={name}
      badgeLabel={formatMessage(
        isPerpetual(item.exchangeName) ? 'appV2.trade.badge.perp' : 'appV2.trade.badge.cfd',
      )}
      imageUrl={getMarketIconUrl(name)}
      pnlValue={signed(pnl)}
      isPositivePnl={pnl >= 0}
      quantity={formatMessage('appV2.trade.units', { quantity: Math.abs(item.quantity) })}
      entryPrice={`@${natural(item.bookingPrice)}`}
      currentPrice={natural(marketPrice ?? item.currentPrice)}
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
