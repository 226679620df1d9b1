/*
 * Lists closed trades and opens the details sheet for the one pressed. The view model hook starts
 * the history sync, reads the result back from the closedTradesHistory store and supplies the open
 * action; the tab then picks between empty notice, spinner and list. A press travels from the card
 * through openTrade to the details route, which receives the trade itself. The store import
 * without bindings is there for the effect of loading that module.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CLOSED_POSITION_VIEWED_EVENT, useTrackEvent } from '@analytics';
import { AssetSummaryItem } from '@core/components';
import { useClientAccount } from '@core/contexts/startup';
import { AppList, LoadingIndicator, NoDataAndErrorComponent } from '@core/design-system';
import { useClosedTradesHistorySync } from '@core/hooks';
import { NATURAL_PRECISION, useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useStoreSelector } from '@core/stores';
import { getDirectionLabel, getMarketIconUrl } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';
import { getTradeMatchProfitAndLossInAccountCurrency, type TradeMatch } from '@trading-platform';

import {
  buildClosedPositionViewedPayload,
  closedTradeBadgeId,
  closedTradeMarketName,
} from './closedTradeFigures';
import { useSignedMoney } from '../useSignedMoney';
import '@core/stores/positions/closedTradesHistoryStore';

export const CLOSED_TRADES_TEST_IDS = {
  list: 'closed-trades-list',
  loading: 'closed-trades-loading',
} as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Profit is computed per card in the account currency, and zero is styled as positive. Direction
 * comes from the opening trade's original quantity, while the size shown is the matched quantity
 * without its sign, so -2 reads '2 units'.
 */
function ClosedTradeCard({
  trade,
  accountCurrency,
  onOpen,
}: {
  trade: TradeMatch;
  accountCurrency: string;
  onOpen: (trade: TradeMatch) => void;
}) {
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  const { signed } = useSignedMoney();
  const pnl = getTradeMatchProfitAndLossInAccountCurrency(trade, accountCurrency);
  const marketName = closedTradeMarketName(trade);
  // Binds the trade to the shared handler, so pressing either the market or the position area
  // opens the same details.
  const open = useCallback(() => onOpen(trade), [onOpen, trade]);
  return (
    <AssetSummaryItem
      direction={getDirectionLabel(trade.openingTrade.originalQuantity)}
      marketName={marketName}
      badgeLabel={formatMessage(closedTradeBadgeId(trade.exchangeName))}
      imageUrl={getMarketIconUrl(marketName)}
      pnlValue={signed(pnl)}
      isPositivePnl={pnl >= 0}
      quantity={`${Math.abs(trade.matchQuantity)} units`}
      entryPrice={`@${formatPrice(trade.openingTrade.bookingPrice, NATURAL_PRECISION, true, false)}`}
      currentPrice={formatPrice(trade.closingTrade.bookingPrice, NATURAL_PRECISION, true, false)}
      hasTpSl={false}
      showActions={false}
      onPressMarket={open}
      onPressPosition={open}
    />
  );
}

/**
 * Joins sync, store and navigation, leaving the tab with display decisions only.
 */
export function useClosedTradesHistoryViewModel() {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  // Called on every render with the flag as argument, since a hook may not be placed behind a
  // condition on being signed in.
  useClosedTradesHistorySync(isAuthorised);
  const loading = useStoreSelector('closedTradesHistory', (state) => state.loading);
  const trades = useStoreSelector('closedTradesHistory', (state) => state.trades);
  const accountCurrency = useClientAccount()?.currency?.key ?? '';
  const navigation = useNavigation();
  const track = useTrackEvent();
  const openTrade = useCallback(
    (trade: TradeMatch) => {
      // The tracking call is not awaited, so analytics cannot delay the opening of the sheet.
      void track(
        CLOSED_POSITION_VIEWED_EVENT,
        buildClosedPositionViewedPayload(trade, accountCurrency, 'history'),
      );
      // The whole trade goes along because the details sheet reads it from the route and looks
      // nothing up by key.
      (navigation.navigate as (name: string, params: object) => void)(
        ScreenNames.CLOSED_TRADE_DETAILS_BOTTOM_SHEET,
        { trade },
      );
    },
    [track, accountCurrency, navigation],
  );
  return { isAuthorised, loading, trades, accountCurrency, openTrade };
}

export function ClosedTradesHistoryTab() {
  const { isAuthorised, loading, trades, accountCurrency, openTrade } = useClosedTradesHistoryViewModel();
  // Keeps its identity until the currency or the open handler changes, so the list is not handed a
  // new renderer on each render.
  const renderItem = useCallback(
    ({ item }: { item: TradeMatch }) => (
      <ClosedTradeCard trade={item} accountCurrency={accountCurrency} onOpen={openTrade} />
    ),
    [accountCurrency, openTrade],
  );
  const empty = (
    <NoDataAndErrorComponent
      hasNoData
      title="appV2.history.closedTrades.empty.title"
      message="appV2.history.closedTrades.empty.message"
      showActionButton={false}
    />
  );
  // The order of these checks matters. Signed-out users get the empty notice whatever the store
  // holds, so neither a spinner nor trades left in the store can show.
  if (!isAuthorised) return empty;
  // Comes before the length check, so an empty array during loading shows the spinner instead of a
  // claim that there are no trades.
  if (loading)
    return (
      <LoadingIndicator
        isBackgroundTransparent
        isFloatOnParentCenter
        testID={CLOSED_TRADES_TEST_IDS.loading}
      />
    );
  if (trades.length === 0) return empty;
  // Rows are identified by trade.key, which must be unique within the list for React to match them
  // between updates.
  return (
    <View style={styles.fill} testID={CLOSED_TRADES_TEST_IDS.list}>
      <AppList
        listData={trades}
        renderItem={renderItem}
        keyExtractor={(trade) => trade.key}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
