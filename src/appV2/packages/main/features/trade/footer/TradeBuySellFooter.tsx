/*
 * Draws the trade footer with its watchlist, Sell and Buy buttons, and decides what a press does
 * for the focused tab. A hook joins the tab, the trade parameters, the live price record and the
 * wallet holding into button texts and disabled flags, which the component lays out. CFD and perps
 * share one path with streamed prices; crypto shows no price and needs a holding to sell. A press
 * must pass the login check first. A trade press then sends its event and opens a ticket, while a
 * watchlist press changes the list before it reports anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  ANALYTICS_EVENT_NAMES,
  BUY_SELL_CLICKED_EVENT,
  getMarketTypeFromTradeTab,
  getWatchlistAnalyticsAssetClass,
  useTrackEvent,
} from '@analytics';
import { getStoreSnapshot, useFormattedPrice, useStoreSelector, useStyles, useTheme } from '@core';
import { FooterShadow } from '@core/components';
import { useAuthContext } from '@core/contexts/auth';
import { useToast } from '@core/contexts/toast';
import { useTradeMarketTabFocus } from '@core/contexts/tradeMarketTab/TradeMarketTabFocusContext';
import {
  ButtonGroup,
  Icon,
  IconNames,
  scaleHorizontal,
  scaleVertical,
  type ThemeTokens,
} from '@core/design-system';
import {
  getAssetResponseToWatchListCombinedItem,
  marketSummaryToWatchListCombinedItem,
  type WatchListCombinedItem,
} from '@core/stores/markets/watchListItems';
import { useWatchlistToggle, useWatchListDataSync } from '@features/markets';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';
import { isFinitePrice, OrderBookSide, spreadWidenPrice, type MarketSummary } from '@trading-platform';

import {
  BUY_CRYPTO_ASSET_PRICE_DISPLAY_PRECISION,
  BUY_CRYPTO_QUANTITY_DECIMAL_PLACES,
} from './buyCryptoOrder';
import { useTradeParams } from '../params/TradeParamsContext';
import type { TradeCryptoAsset, TradeMarketRecord } from '../types';
import '@core/stores/crypto/imsWalletStore';
import '@core/stores/markets/omsAssetPriceStreamStore';

// The crypto ticket reads the platform's order-type values: 0 is its market order.
const MARKET_ORDER_TYPE = 0;

export const FOOTER_TEST_IDS = { watchlist: 'watchlist', sell: 'sell', buy: 'buy' } as const;

type Side = 'buy' | 'sell';

/**
 * Zero is kept, since only undefined, null and empty text take the fallback: 0.01 gives '0.01',
 * null gives '0'.
 */
const textOf = (value: unknown, fallback = '0') =>
  value === undefined || value === null || value === '' ? fallback : String(value);

/**
 * Missing precisions take the shared defaults, while a precision of 0 is kept. The asset's price
 * becomes the default limit value and its tick size the minimum.
 */
export function buildBuyCryptoTicketParams(asset: TradeCryptoAsset, side: Side) {
  const common = {
    marketSymbol: asset.symbol ?? '',
    defaultOrderType: MARKET_ORDER_TYPE,
    defaultRateLimitValue: textOf(asset.price),
    minRateLimitValue: textOf(asset.tickSize),
    quantityDecimalPlaces: asset.decimalPlaces ?? BUY_CRYPTO_QUANTITY_DECIMAL_PLACES,
    amountDecimalPlaces: asset.assetPriceDisplayPrecision ?? BUY_CRYPTO_ASSET_PRICE_DISPLAY_PRECISION,
  };
  // Buy starts from the minimum value in the wallet currency; Sell passes no starting value and
  // has the input show the asset quantity instead.
  return side === 'buy'
    ? {
        ...common,
        defaultOrderBook: OrderBookSide.Buy,
        defaultAssetValue: textOf(asset.minimumBuyValueInWalletCurrency),
      }
    : { ...common, defaultOrderBook: OrderBookSide.Sell, showAssetQtyInInput: true };
}

/** The quote under the buttons: the live price widened by the spread band that applies at quantity 0. */
export function footerQuote(live: TradeMarketRecord | undefined, decimals: number) {
  const price = live?.price;
  // The sides are compared with undefined rather than tested for truth, so a bid or offer of 0
  // still reaches the finite check.
  if (!price || price.bid === undefined || price.offer === undefined) return undefined;
  if (!isFinitePrice({ bid: price.bid, offer: price.offer })) return undefined;
  if (!price.spread || price.spread.bands.length === 0) return { bid: price.bid, offer: price.offer };
  return spreadWidenPrice({ bid: price.bid, offer: price.offer, spread: price.spread }, decimals, 0);
}

/**
 * Gives a callback that sends one event per press, or none when the tab maps to no market type or
 * the instrument has no name. These early exits skip only the event; the ticket still opens.
 */
export function useFireBuySellClicked(
  currentFocusedTradeMarketTab: string,
  cfd: TradeMarketRecord,
  perps: TradeMarketRecord,
  buyCrypto: TradeCryptoAsset,
) {
  const track = useTrackEvent();
  return useCallback(
    (side: Side) => {
      const marketType = getMarketTypeFromTradeTab(currentFocusedTradeMarketTab);
      if (!marketType) return;
      // Empty text falls through as well: a shortName of '' with the name 'Gold' gives 'Gold'.
      const instrument =
        marketType === 'cfd'
          ? cfd.shortName || cfd.name || ''
          : marketType === 'perps'
            ? perps.shortName || perps.name || ''
            : buyCrypto.symbol || buyCrypto.name || '';
      if (instrument === '') return;
      void track(BUY_SELL_CLICKED_EVENT, {
        trading_instrument: instrument,
        market_type: marketType,
        order_side: side,
      });
    },
    [currentFocusedTradeMarketTab, cfd, perps, buyCrypto, track],
  );
}

export function useBuySellFooter() {
  const { currentFocusedTradeMarketTab: tab } = useTradeMarketTabFocus();
  const { cfd, perps, buyCrypto } = useTradeParams();
  const navigation = useNavigation();
  const { loginUser } = useAuthContext();
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  const track = useTrackEvent();
  const { isInWatchlist, addToWatchlist, removeFromWatchlist } = useWatchlistToggle();
  useWatchListDataSync();
  const fireBuySellClicked = useFireBuySellClicked(tab, cfd, perps, buyCrypto);

  const isCfd = tab === ScreenNames.TRADE_TAB_CFD;
  const isPerps = tab === ScreenNames.TRADE_TAB_PERPS;
  const isBuyCrypto = tab === ScreenNames.TRADE_TAB_BUY_CRYPTO;
  // Undefined on the crypto tab and on an unknown tab, which the code below takes as having no
  // streamed price.
  const market = isCfd ? cfd : isPerps ? perps : undefined;
  const liveKey = market?.key ?? '';
  // The stream is keyed by market key; with a market set, undefined means that no record is held
  // for it yet.
  const live = useStoreSelector('omsAssetPriceStream', (state) =>
    market ? (state.data.byIdStreamData[liveKey] as TradeMarketRecord | undefined) : undefined,
  );
  // Quantity 0 covers both a wallet that is not loaded and an asset that is not held, so either
  // one disables Sell on the crypto tab.
  const holdingQuantity = useStoreSelector(
    'imsWallet',
    (state) => state.data.staticData?.find((holding) => holding.symbol === buyCrypto.symbol)?.quantity ?? 0,
  );

  // A market is closed when either record has trades set to false; a missing flag counts as open.
  // The holding goes through Number, so the text '0.5' allows selling, while 0 or an unreadable
  // value does not.
  const derived = useMemo(() => {
    // The live precision wins over the market's own, then 2: no live value and a market value of 5
    // gives 5, and 0 is kept.
    const decimals = market ? (live?.decimalPlaces ?? market.decimalPlaces ?? 2) : 2;
    const quote = market ? footerQuote(live, decimals) : undefined;
    return {
      buyPrice: market ? formatPrice(quote?.offer, decimals, true, false) : undefined,
      sellPrice: market ? formatPrice(quote?.bid, decimals, true, false) : undefined,
      isMarketClosed: market ? live?.accepts?.trades === false || market.accepts?.trades === false : false,
      isAssetPriceStreamLoading: market ? live === undefined : false,
      isSellDisabledForNoHolding: isBuyCrypto && !(Number(holdingQuantity) > 0),
    };
  }, [market, live, formatPrice, isBuyCrypto, holdingQuantity]);

  // Brings markets and crypto assets into one shape, so the toggle, the membership test and the
  // analytics treat them alike. It is undefined on other tabs, where a watchlist press then
  // changes nothing.
  const watchlistItem = useMemo((): WatchListCombinedItem | undefined => {
    if (market) return marketSummaryToWatchListCombinedItem(market as unknown as MarketSummary);
    if (isBuyCrypto) {
      // The wallet service names its price streams with text; a trade screen's asset may carry a number.
      const key = buyCrypto.lightstreamerSubscriptionKey;
      return getAssetResponseToWatchListCombinedItem({
        ...buyCrypto,
        lightstreamerSubscriptionKey: key === undefined ? undefined : String(key),
      });
    }
    return undefined;
  }, [market, isBuyCrypto, buyCrypto]);

  // Reads the sign-in state at the moment of the press. When signed out it starts the login and
  // returns false without waiting, so the press is dropped and must be repeated after login; a
  // rejected login is ignored.
  const loginGate = useCallback(() => {
    if (getStoreSnapshot('auth', (state) => state.isAuthorised)) return true;
    void loginUser().catch(() => undefined);
    return false;
  }, [loginUser]);

  // The event follows the login check, so a signed-out press is not counted as a trade click.
  const openTicket = useCallback(
    (side: Side) => {
      if (!loginGate()) return;
      fireBuySellClicked(side);
      const navigate = navigation.navigate as (name: string, params: object) => void;
      if (isCfd || isPerps) {
        // The ticket gets the live record, not the trade parameter; the trade buttons stay
        // disabled until that record exists.
        navigate(ScreenNames.TRADE_ORDER_FORM_CFD_PERPS_SCREEN, {
          initialTradeType: side,
          marketScreenName: tab,
          marketDetails: live,
        });
      } else if (isBuyCrypto) {
        navigate(ScreenNames.BUY_CRYPTO_BUY_SELL_SCREEN, buildBuyCryptoTicketParams(buyCrypto, side));
      }
    },
    [loginGate, fireBuySellClicked, navigation, isCfd, isPerps, isBuyCrypto, tab, live, buyCrypto],
  );

  // Reports only on success: a rejected change ends with neither an event nor a toast. An item
  // without an asset class is not toggled at all.
  const onWatchlistPress = useCallback(async () => {
    if (!loginGate() || !watchlistItem) return;
    const assetClass = getWatchlistAnalyticsAssetClass(watchlistItem);
    if (!assetClass) return;
    const symbol = watchlistItem.shortName || watchlistItem.name;
    const properties = { screen_name: 'trade', instrument_symbol: symbol, asset_class: assetClass };
    // Read before the change and kept, because the event and the toast must describe what this
    // press did, and the list may answer differently afterwards.
    const removing = isInWatchlist(watchlistItem);
    try {
      await (removing ? removeFromWatchlist(watchlistItem) : addToWatchlist(watchlistItem));
    } catch {
      return;
    }
    void track(
      removing
        ? ANALYTICS_EVENT_NAMES.INSTRUMENT_REMOVED_FROM_WATCHLIST
        : ANALYTICS_EVENT_NAMES.INSTRUMENT_ADDED_TO_WATCHLIST,
      properties,
    );
    showToast({
      message: formatMessage(removing ? 'appV2.watchlist.toast.removed' : 'appV2.watchlist.toast.added', {
        symbol,
      }),
    });
  }, [
    loginGate,
    watchlistItem,
    isInWatchlist,
    removeFromWatchlist,
    addToWatchlist,
    track,
    showToast,
    formatMessage,
  ]);

  return {
    onWatchlistPress,
    onSellPress: useCallback(() => openTicket('sell'), [openTicket]),
    onBuyPress: useCallback(() => openTicket('buy'), [openTicket]),
    buyPrice: derived.buyPrice,
    sellPrice: derived.sellPrice,
    isInWatchList: watchlistItem ? isInWatchlist(watchlistItem) : false,
    isMarketClosed: derived.isMarketClosed,
    isAssetPriceStreamLoading: derived.isAssetPriceStreamLoading,
    isSellDisabledForNoHolding: derived.isSellDisabledForNoHolding,
  };
}

/**
 * The watchlist button does not grow beyond its scaled width, so the two trade buttons share the
 * remaining room equally through flex 1.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    watchlist: {
      width: scaleHorizontal(52),
      height: scaleVertical(52),
      flexGrow: 0,
      backgroundColor: colors.bg.surfaceSecondary,
    },
    trade: { flex: 1, borderRadius: 999 },
  });

export function TradeBuySellFooter() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const vm = useBuySellFooter();
  // Blocks both trade buttons, while a missing holding blocks only Sell, so crypto can still be
  // bought with nothing in the wallet.
  const tradeDisabled = vm.isMarketClosed || vm.isAssetPriceStreamLoading;
  return (
    <FooterShadow>
      <ButtonGroup
        direction="horizontal"
        gap="md"
        align="stretch"
        buttons={[
          {
            id: FOOTER_TEST_IDS.watchlist,
            testID: FOOTER_TEST_IDS.watchlist,
            variant: 'secondary',
            size: 'md',
            style: styles.watchlist,
            iconLeft: vm.isInWatchList ? (
              <Icon
                name={IconNames.WatchListFilled}
                color={colors.icon.primary}
                accessibilityLabel={formatMessage('appV2.removeFromWatchlist')}
              />
            ) : (
              <Icon
                name={IconNames.WatchList}
                color={colors.icon.secondary}
                accessibilityLabel={formatMessage('appV2.addToWatchlist')}
              />
            ),
            onPress: () => void vm.onWatchlistPress(),
          },
          {
            id: FOOTER_TEST_IDS.sell,
            testID: FOOTER_TEST_IDS.sell,
            variant: 'sell',
            size: 'md',
            label: formatMessage('appV2.trade.sell'),
            sublabel: vm.sellPrice,
            style: styles.trade,
            disabled: tradeDisabled || vm.isSellDisabledForNoHolding,
            onPress: vm.onSellPress,
          },
          {
            id: FOOTER_TEST_IDS.buy,
            testID: FOOTER_TEST_IDS.buy,
            variant: 'buy',
            size: 'md',
            label: formatMessage('appV2.trade.buy'),
            sublabel: vm.buyPrice,
            style: styles.trade,
            disabled: tradeDisabled,
            onPress: vm.onBuyPress,
          },
        ]}
      />
    </FooterShadow>
  );
}
