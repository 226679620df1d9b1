import { TradeMarketType } from '@core/stores/markets/marketContextStore';
import { isRecord } from '@core/utils/guards';

type Market = { key: string };
type CryptoAsset = { lightstreamerSubscriptionKey?: string | number | null };
type Navigate = {
  navigateToTrade: (market: Market, type: typeof TradeMarketType.CFD | typeof TradeMarketType.PERPS) => void;
  navigateToBuyCryptoTrade: (asset: CryptoAsset) => void;
};

const isMarket = (value: unknown): value is Market => isRecord(value) && typeof value.key === 'string';

const isCryptoAsset = (value: unknown): value is CryptoAsset => {
  if (!isRecord(value) || !('lightstreamerSubscriptionKey' in value)) return false;
  const key = value.lightstreamerSubscriptionKey;
  return key === undefined || key === null || typeof key === 'string' || typeof key === 'number';
};

/** A platform market opens as a perpetual when its exchange name says "perp", else as a CFD. */
export function tradeTypeOfMarket(market: unknown) {
  const exchangeName = isRecord(market) && typeof market.exchangeName === 'string' ? market.exchangeName : '';
  return exchangeName.toLowerCase().includes('perp') ? TradeMarketType.PERPS : TradeMarketType.CFD;
}

/** Opens the trade screen for a pressed home row of any of the lists; a row of no known shape does nothing. */
export function openTradeForRow(row: unknown, { navigateToTrade, navigateToBuyCryptoTrade }: Navigate): void {
  if (!isRecord(row)) return;
  if ('source' in row && 'raw' in row) {
    const { raw } = row;
    if (row.source === 'oms') {
      if (isMarket(raw)) navigateToTrade(raw, tradeTypeOfMarket(raw));
    } else if (isCryptoAsset(raw)) navigateToBuyCryptoTrade(raw);
    return;
  }
  if ('key' in row) {
    if (isMarket(row)) navigateToTrade(row, tradeTypeOfMarket(row));
    return;
  }
  if (isCryptoAsset(row)) navigateToBuyCryptoTrade(row);
}
