/*
 * Joins platform orders and pending crypto orders into one list, draws each as a row, and handles
 * opening its market and cancelling it. The type tag given at the merge steers everything after
 * it: key, navigation, cancellation and row layout branch on it to find the right fields and
 * store. A cancel goes to the store that the order came from, and nothing here removes the row, so
 * it leaves the list only when that store's data changes. The full orders screen at the end
 * combines these pieces, which are exported for use in other lists too.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OPEN_ORDER_CANCELLED_EVENT, getMarketTypeFromExchangeName, useTrackEvent } from '@analytics';
import { useFormattedPrice, useStoreSelector, useStyles } from '@core';
import { AssetSummaryItem } from '@core/components';
import { useAuthContext } from '@core/contexts/auth';
import { useToast } from '@core/contexts/toast';
import { AppList, LoadingIndicator, NoDataAndErrorComponent, type ThemeTokens } from '@core/design-system';
import { getStoreSnapshot } from '@core/stores';
import { getBadgeFromExchange, getDirectionLabel, getMarketIconUrl, TradeBadgeType } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';
import { SpreadUnitType, type ActiveOrder, type MarketSummary } from '@trading-platform';
import { useImsPendingOrdersSync } from '@trading-platform/session';

import { dispatchNavigate } from '../navigate';
import { isPerpetual } from '../positions/positionActions';
import { figureText, knownFigure } from '../rowFigures';
import { TradeMarketType, type TradeCryptoAsset } from '../types';
import '@core/stores/crypto/imsPendingOrdersStore';
import '@core/stores/positions/activeOrdersStore';

/**
 * Quantity and threshold may arrive as numbers or strings, so they must pass through the figure
 * helpers before being formatted. The index signature admits further fields without checking them.
 */
export interface CryptoPendingOrder {
  id: string;
  symbol?: string;
  name?: string;
  side?: string;
  quantity?: number | string;
  threshold?: number | string;
  assetDetails?: TradeCryptoAsset;
  [field: string]: unknown;
}

/**
 * The tag 'oms' marks a platform order and 'ims' a crypto one. Checking it is what lets TypeScript
 * narrow data to the right shape.
 */
export type OpenOrderEntry = { type: 'oms'; data: ActiveOrder } | { type: 'ims'; data: CryptoPendingOrder };

export const openOrderKey = (entry: OpenOrderEntry) =>
  entry.type === 'oms' ? entry.data.key : (entry.data.id ?? '');

/**
 * Shared constants, because an inline empty array would be a new object on each render and would
 * make the memo in useOpenOrderEntries recompute every time a store has no data.
 */
const EMPTY_ORDERS: ActiveOrder[] = [];
const EMPTY_PENDING: CryptoPendingOrder[] = [];

/**
 * Platform orders come first, then crypto orders, each in the order of its store. Nothing is
 * sorted or deduplicated, and an undefined source counts as empty: 2 platform orders and 1 crypto
 * order give 3 entries.
 */
export function mergeOpenOrders(
  platform: readonly ActiveOrder[] | undefined,
  crypto: readonly CryptoPendingOrder[] | undefined,
): OpenOrderEntry[] {
  return [
    ...(platform ?? []).map((data): OpenOrderEntry => ({ type: 'oms', data })),
    ...(crypto ?? []).map((data): OpenOrderEntry => ({ type: 'ims', data })),
  ];
}

export function useOpenOrderEntries(): OpenOrderEntry[] {
  const platform = useStoreSelector('activeOrders', (state) => state.data.staticData) ?? EMPTY_ORDERS;
  const crypto = (useStoreSelector('imsPendingOrders', (state) => state.data.staticData) ??
    EMPTY_PENDING) as CryptoPendingOrder[];
  return useMemo(() => mergeOpenOrders(platform, crypto), [platform, crypto]);
}

/** A market summary standing for the order's market until its own price stream delivers. */
export function marketSummaryFromOrder(order: ActiveOrder): MarketSummary {
  // The order's own level fills bid, offer, high and low. An order at 105 therefore opens its
  // market with bid and offer both at 105, a zero spread and no change on the day; these are not
  // live prices.
  return {
    key: order.marketKey,
    name: order.marketName,
    shortName: order.marketShortName || order.marketName,
    exchangeName: order.exchangeName,
    price: {
      key: order.marketKey,
      bid: order.level,
      offer: order.level,
      high: order.level,
      low: order.level,
      changeOnDay: 0,
      changeOnDayPercentage: 0,
      spread: { unitType: SpreadUnitType.Point, bands: [] },
    },
    decimalPlaces: order.marketDecimalPlaces,
    betPer: 1,
    accepts: { trades: true, orders: true },
    margin: { unitType: 1, bands: [{ lowerLimit: 0, amount: 0 }] },
  };
}

/**
 * The result of dispatchNavigate is ignored, so a press while navigation is not ready has no
 * effect.
 */
export function openOrderMarket(entry: OpenOrderEntry): void {
  if (entry.type === 'oms') {
    // The type serves twice below: as the name of the param that carries the market, and as the
    // value of tradeMarketType. The two must agree, which using one constant ensures.
    const type = isPerpetual(entry.data.exchangeName) ? TradeMarketType.PERPS : TradeMarketType.CFD;
    dispatchNavigate(ScreenNames.TRADE_SCREEN, {
      [type]: marketSummaryFromOrder(entry.data),
      tradeMarketType: type,
    });
    return;
  }
  // Without asset details there is nothing to open the buy screen with, so the press does nothing.
  if (!entry.data.assetDetails) return;
  dispatchNavigate(ScreenNames.TRADE_SCREEN, {
    buyCrypto: entry.data.assetDetails,
    tradeMarketType: TradeMarketType.BUY_CRYPTO,
  });
}

/** Thrown when a crypto order cannot be cancelled because its id or the wallet is unknown. */
export class OrderCancelUnavailableError extends Error {
  constructor() {
    // This text ends up in analytics as the failure reason, because the cancel hook reports the
    // message of whatever error it catches.
    super('order or wallet unknown');
    this.name = 'OrderCancelUnavailableError';
  }
}

/**
 * The returned function resolves whether or not the cancel succeeds: store failures are caught and
 * turned into an event and a toast. Callers can drop the promise, but they cannot learn the
 * outcome from it.
 */
export function useCancelOpenOrder(walletId: string | undefined) {
  const track = useTrackEvent();
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  return useCallback(
    async (entry: OpenOrderEntry) => {
      // Collected before the request so that the success and failure events describe the order in
      // the same way. Using || and not ?? means that an empty short name also falls through to the
      // full name.
      const fields =
        entry.type === 'oms'
          ? {
              trading_instrument: entry.data.marketShortName || entry.data.marketName || '',
              market_type: getMarketTypeFromExchangeName(entry.data.exchangeName),
              order_id: entry.data.key,
            }
          : {
              trading_instrument: entry.data.symbol || entry.data.name || '',
              market_type: TradeMarketType.BUY_CRYPTO,
              order_id: entry.data.id ?? '',
            };
      try {
        if (entry.type === 'oms') {
          // The store action is looked up at call time, so this hook does not subscribe to the
          // orders store.
          await getStoreSnapshot('activeOrders', (state) => state.cancelOrder)(entry.data.key);
        } else {
          // Cancelling nothing must not read as a success.
          if (!entry.data.id || !walletId) throw new OrderCancelUnavailableError();
          await getStoreSnapshot('imsPendingOrders', (state) => state.cancelPendingOrder)(
            entry.data.id,
            walletId,
          );
        }
        // A null failure_reason marks a successful cancel; the same event carries a text when it
        // fails.
        void track(OPEN_ORDER_CANCELLED_EVENT, { ...fields, failure_reason: null });
        showToast({ message: formatMessage('appV2.openOrders.cancel.success') });
      } catch (error) {
        // Anything thrown that is not an Error, or an Error with an empty message, is reported as
        // 'unknown'. The reason goes only to analytics; the user sees a fixed message.
        const reason = error instanceof Error && error.message ? error.message : 'unknown';
        void track(OPEN_ORDER_CANCELLED_EVENT, { ...fields, failure_reason: reason });
        showToast({ message: formatMessage('appV2.openOrders.cancel.error') });
      }
    },
    [walletId, track, showToast, formatMessage],
  );
}

export function OpenOrderRow({
  entry,
  isLast,
  onCancel,
}: {
  entry: OpenOrderEntry;
  isLast: boolean;
  onCancel: (entry: OpenOrderEntry) => void;
}) {
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  // An open order has no profit or loss yet, so both kinds of row pass a blank figure and a fixed
  // sign.
  const common = {
    pnlValue: '',
    isPositivePnl: true,
    hasTpSl: false,
    onPressCancel: () => onCancel(entry),
    onPressMarket: () => openOrderMarket(entry),
    isLast,
  };
  // Unknown or unreadable figures draw the kit's missing-value mark, never a made-up 0.
  const units = (quantity: number | string) => formatMessage('appV2.trade.units', { quantity });
  if (entry.type === 'oms') {
    const order = entry.data;
    const name = order.marketShortName || order.marketName || '';
    // Tests whether the field exists, not its value: an order with isGuaranteed set to false is
    // still labelled Stop.
    const kind = 'isGuaranteed' in order ? 'Stop' : 'Limit';
    // The sign carries the direction. A quantity of -3 goes to getDirectionLabel with its sign and
    // is then shown as 3; an unreadable quantity leaves the direction undefined.
    const quantity = knownFigure(order.quantity);
    // The ?? fallback of 2 decimals applies only when the precision is missing, so a market with 0
    // decimal places keeps 0.
    const level = figureText(order.level, (figure) =>
      formatPrice(figure, order.marketDecimalPlaces ?? 2, true, false),
    );
    return (
      <AssetSummaryItem
        {...common}
        direction={quantity === undefined ? undefined : getDirectionLabel(quantity)}
        marketName={name}
        badgeLabel={formatMessage(
          getBadgeFromExchange(order.exchangeName) === TradeBadgeType.Perp
            ? 'appV2.trade.badge.perp'
            : 'appV2.trade.badge.cfd',
        )}
        imageUrl={getMarketIconUrl(name)}
        quantity={figureText(quantity, (figure) => units(Math.abs(figure)))}
        entryPrice={`@ ${kind} ${level}`}
      />
    );
  }
  const order = entry.data;
  const threshold = figureText(order.threshold, (figure) =>
    formatPrice(figure, order.assetDetails?.assetPriceDisplayPrecision ?? 2, true, false),
  );
  // The side is compared in lower case, so 'BUY' and 'buy' draw alike. The quantity callback
  // ignores the parsed figure and passes the stored value on, so a string such as '0.50' keeps its
  // trailing zero.
  return (
    <AssetSummaryItem
      {...common}
      direction={(order.side ?? '').toLowerCase() === 'buy' ? 'buy' : 'sell'}
      marketName={order.symbol ?? ''}
      badgeLabel={formatMessage('appV2.trade.badge.crypto')}
      imageUrl={getMarketIconUrl(order.symbol || order.name || '')}
      // The quantity as stored, once it reads as a figure.
      quantity={figureText(order.quantity, () => units(order.quantity as number | string))}
      entryPrice={`@ Limit ${threshold}`}
    />
  );
}

/**
 * Undefined while the customer store holds no crypto trading account; cancelling a crypto order
 * then ends in the error toast without a request.
 */
export function useWalletAccountId(): string | undefined {
  return useStoreSelector('customer', (state) => state.imsTradingAccount?.platformAccountId);
}

/**
 * True only while both stores are loading. Once either finishes, its orders can be shown without
 * waiting for the other.
 */
export function useOrdersLoading(): boolean {
  const platformLoading = useStoreSelector('activeOrders', (state) => state.loading);
  const cryptoLoading = useStoreSelector('imsPendingOrders', (state) => state.loading);
  return platformLoading && cryptoLoading;
}

/**
 * Serves both the signed-out and the no-orders case; the texts are the same and only the login
 * button differs.
 */
export function OpenOrdersEmpty() {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { loginUser } = useAuthContext();
  return (
    <NoDataAndErrorComponent
      hasNoData
      title="appV2.openOrders.empty.title"
      message="appV2.openOrders.empty.message"
      buttonLabel="appV2.login"
      showActionButton={!isAuthorised}
      onExplore={() => void loginUser().catch(() => undefined)}
    />
  );
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.bg.surfacePrimary } });

export function AllOpenOrders() {
  const styles = useStyles(createStyles);
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const { onEndReached } = useImsPendingOrdersSync(isAuthorised);
  const walletId = useWalletAccountId();
  const cancel = useCancelOpenOrder(walletId);
  const entries = useOpenOrderEntries();
  const loading = useOrdersLoading();
  const paginationLoading = useStoreSelector('imsPendingOrders', (state) => state.paginationLoading);
  let content;
  // The order of checks matters: auth comes first, so orders left in the stores are not drawn for
  // a signed-out user, and loading comes before the length check, so an unfinished load is not
  // announced as having no orders.
  if (!isAuthorised) content = <OpenOrdersEmpty />;
  else if (loading) content = <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />;
  else if (entries.length === 0) content = <OpenOrdersEmpty />;
  else
    content = (
      <AppList
        listData={entries}
        keyExtractor={openOrderKey}
        renderItem={({ item, index }) => (
          <OpenOrderRow
            entry={item}
            isLast={index === entries.length - 1}
            onCancel={(entry) => void cancel(entry)}
          />
        )}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        renderFooter={() => (paginationLoading ? <LoadingIndicator isBackgroundTransparent /> : null)}
      />
    );
  return <View style={styles.fill}>{content}</View>;
}
