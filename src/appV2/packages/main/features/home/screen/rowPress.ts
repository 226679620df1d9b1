import { TradeMarketType } from '@core/stores/markets/marketContextStore';
import { isRecord } from '@core/utils/guards';

type Navigate = {
  navigateToTrade: (market: never, type: typeof TradeMarketType.CFD | typeof TradeMarketType.PERPS) => void;
  navigateToBuyCryptoTrade: (asset: never) => void;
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
    if (row.source === 'oms') navigateToTrade(row.raw as never, tradeTypeOfMarket(row.raw));
    else navigateToBuyCryptoTrade(row.raw as never);
    return;
  }
  if ('key' in row) {
    navigateToTrade(row as never, tradeTypeOfMarket(row));
    return;
  }
  if ('lightstreamerSubscriptionKey' in row) navigateToBuyCryptoTrade(row as never);
}
