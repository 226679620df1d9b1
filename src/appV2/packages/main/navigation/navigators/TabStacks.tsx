/*
 * Defines the four stacks that sit under the bottom tabs, one per tab. Each keeps its own history,
 * so moving between tabs does not mix their screens. No stack names an initial route, so the first
 * screen registered in each is the one it opens on, and reordering the screens can change the
 * landing screen. Sheets, forms and modals are ordinary routes of their stack, set apart by the
 * options laid over the defaults.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { guardedScreenLayout } from '@core/components/ScreenErrorBoundary/guardedScreenLayout';
import { TradeMarketsTabRefProvider } from '@core/contexts/tradeMarketTab/TradeMarketsTabRefContext';

import type { AnyParamList } from './types';
import {
  BuyCryptoBuySellRouteScreen,
  BuyCryptoHoldingDetailsRouteScreen,
} from '../features/cryptoTicketFeature';
import { FundsAccountsListBottomSheetRouteScreen, FundsRouteScreen } from '../features/fundsTabFeature';
import { HomeNotificationsRouteScreen, HomeRouteScreen } from '../features/homeFeature';
import { MarketRouteScreen } from '../features/marketsFeature';
import {
  ClosePositionRouteScreen,
  TradeOrderFormRouteScreen,
  TradeTPAndSLRouteScreen,
} from '../features/orderTicketFeature';
import { TradeRouteScreen } from '../features/tradeFeature';
import {
  ClosedTradeDetailsRouteSheet,
  CryptoHoldingDetailsRouteSheet,
  HistoryRouteScreen,
} from '../features/tradeHistoryFeature';
import { ScreenNames } from '../routes/screenNames';
import {
  buyCryptoBuySellFormOptions,
  buyCryptoHoldingDetailsModalOptions,
  closedTradeDetailsBottomSheetOptions,
  closePositionFormOptions,
  cryptoHoldingDetailsBottomSheetOptions,
  defaultScreenOptions,
  fundsAccountsListBottomSheetScreenOptions,
  marketScreenInitialParams,
  tradeOrderFormCFDPerpsFormOptions,
  tradeScreenOptions,
  tradeTPAndSLFormOptions,
} from '../routes/screenOptions';

/**
 * Created once at module level, like the other stacks here: creating a navigator during render
 * would give React a new component type each time and remount its screens.
 */
const HomeStack = createNativeStackNavigator<AnyParamList>();

/**
 * The notifications screen receives its title as a text key in its initial params, not as finished
 * text.
 */
export function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenLayout={guardedScreenLayout} screenOptions={defaultScreenOptions}>
      <HomeStack.Screen component={HomeRouteScreen} name={ScreenNames.HOME_SCREEN} />
      <HomeStack.Screen
        component={HomeNotificationsRouteScreen}
        initialParams={{ title: 'appV2.home.notifications.title' }}
        name={ScreenNames.HOME_NOTIFICATIONS_SCREEN}
      />
    </HomeStack.Navigator>
  );
}

const MarketsStack = createNativeStackNavigator<AnyParamList>();

/**
 * This stack holds the markets list alone. The same route name is registered in the trade stack as
 * well, so a change to the shared screen shows in both places.
 */
export function MarketsStackNavigator() {
  return (
    <MarketsStack.Navigator screenLayout={guardedScreenLayout} screenOptions={defaultScreenOptions}>
      <MarketsStack.Screen component={MarketRouteScreen} name={ScreenNames.MARKETS_SCREEN} />
    </MarketsStack.Navigator>
  );
}

/**
 * The trade tab carries the tickets, position forms and detail sheets itself, which lets them open
 * over the trade screen and return to it on Back.
 */
const TradeStack = createNativeStackNavigator<AnyParamList>();

// The market-tab reference stands around the whole stack, so it outlives the sheets over the trade screen.
export function TradeStackNavigator() {
  // The trade screen must stay first, as it is where the tab opens. The markets screen appears
  // here a second time, with its own initial params and options; `navigate` is handled by the
  // nearest navigator that knows the name, so from inside this tab it opens this copy and leaves
  // the tab unchanged. History alone among the added screens takes no options of its own and so
  // keeps the stack defaults.
  return (
    <TradeMarketsTabRefProvider>
      <TradeStack.Navigator screenLayout={guardedScreenLayout} screenOptions={defaultScreenOptions}>
        <TradeStack.Screen component={TradeRouteScreen} name={ScreenNames.TRADE_SCREEN} />
        <TradeStack.Screen
          component={MarketRouteScreen}
          initialParams={marketScreenInitialParams}
          name={ScreenNames.MARKETS_SCREEN}
          options={tradeScreenOptions}
        />
        <TradeStack.Screen
          component={BuyCryptoBuySellRouteScreen}
          name={ScreenNames.BUY_CRYPTO_BUY_SELL_SCREEN}
          options={buyCryptoBuySellFormOptions}
        />
        <TradeStack.Screen
          component={BuyCryptoHoldingDetailsRouteScreen}
          name={ScreenNames.BUY_CRYPTO_HOLDING_DETAILS_SCREEN}
          options={buyCryptoHoldingDetailsModalOptions}
        />
        <TradeStack.Screen
          component={CryptoHoldingDetailsRouteSheet}
          name={ScreenNames.CRYPTO_HOLDING_DETAILS_BOTTOM_SHEET}
          options={cryptoHoldingDetailsBottomSheetOptions}
        />
        <TradeStack.Screen
          component={ClosedTradeDetailsRouteSheet}
          name={ScreenNames.CLOSED_TRADE_DETAILS_BOTTOM_SHEET}
          options={closedTradeDetailsBottomSheetOptions}
        />
        <TradeStack.Screen
          component={ClosePositionRouteScreen}
          name={ScreenNames.CLOSE_POSITION_SCREEN}
          options={closePositionFormOptions}
        />
        <TradeStack.Screen
          component={TradeOrderFormRouteScreen}
          name={ScreenNames.TRADE_ORDER_FORM_CFD_PERPS_SCREEN}
          options={tradeOrderFormCFDPerpsFormOptions}
        />
        <TradeStack.Screen
          component={TradeTPAndSLRouteScreen}
          name={ScreenNames.TRADE_TP_AND_SL_SCREEN}
          options={tradeTPAndSLFormOptions}
        />
        <TradeStack.Screen component={HistoryRouteScreen} name={ScreenNames.HISTORY_SCREEN} />
      </TradeStack.Navigator>
    </TradeMarketsTabRefProvider>
  );
}

/**
 * Used in both forms of the bottom tabs: as the last of the full set and as the only tab of the
 * funds-only form.
 */
const FundsStack = createNativeStackNavigator<AnyParamList>();

/**
 * The accounts list is a route over the funds screen, so Back closes it before it leaves the tab.
 * Whatever is added here also becomes available to customers who have the funds tab alone.
 */
export function FundsStackNavigator() {
  return (
    <FundsStack.Navigator screenLayout={guardedScreenLayout} screenOptions={defaultScreenOptions}>
      <FundsStack.Screen component={FundsRouteScreen} name={ScreenNames.FUNDS_SCREEN} />
      <FundsStack.Screen
        component={FundsAccountsListBottomSheetRouteScreen}
        name={ScreenNames.FUNDS_ACCOUNTS_LIST_BOTTOM_SHEET}
        options={fundsAccountsListBottomSheetScreenOptions}
      />
    </FundsStack.Navigator>
  );
}
