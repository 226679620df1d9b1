import { parseRequestIdParam } from './linkValues';
import { ScreenNames } from '../routes/screenNames';

export interface LinkScreenConfig {
  path?: string;
  parse?: Record<string, (value: string) => unknown>;
  screens?: Screens;
}

export type Screens = Record<string, string | LinkScreenConfig>;

function nestedByName(path: string, children: readonly string[]): LinkScreenConfig {
  return { path, screens: Object.fromEntries(children.map((name) => [name, name])) };
}

const KAVARI_TABS = '(overview|leaderboard|pathway|howItWorks)';

const CFD_FILTERS = [
  ScreenNames.CFD_FILTER_TOP_CFDS,
  ScreenNames.CFD_FILTER_CRYPTO,
  ScreenNames.CFD_FILTER_FX,
  ScreenNames.CFD_FILTER_COMMODITIES,
  ScreenNames.CFD_FILTER_INDICES,
  ScreenNames.CFD_FILTER_ETFS,
  ScreenNames.CFD_FILTER_SHARES,
];

/** The bottom-tab part of both link tables. */
export function getBottomTabScreensConfig(): Screens {
  return {
    [ScreenNames.HOME_STACK_NAVIGATOR]: {
      path: 'dashboard',
      screens: {
        // Optional, so the home address without a campaign segment is trading/dashboard, not .../undefined.
        [ScreenNames.HOME_SCREEN]: {
          path: ':affiliates?',
          // Its campaign data is kept by the link reader, before the route decides where the link lands.
          parse: { affiliates: String },
        },
      },
    },
    [ScreenNames.MARKETS_STACK_NAVIGATOR]: {
      path: 'markets',
      screens: { [ScreenNames.MARKETS_SCREEN]: '' },
    },
    [ScreenNames.TRADE_STACK_NAVIGATOR]: {
      path: 'positions',
      screens: {
        [ScreenNames.TRADE_SCREEN]: { path: ':tab(open|close|orders)?', parse: { tab: String } },
        [ScreenNames.BUY_CRYPTO_BUY_SELL_SCREEN]: 'markets/CryptoMarket/BuyCrypto',
        [ScreenNames.HISTORY_SCREEN]: 'fundingHistory',
      },
    },
    [ScreenNames.FUNDS_STACK_NAVIGATOR]: {
      path: 'funds',
      screens: { [ScreenNames.FUNDS_SCREEN]: '' },
    },
  };
}

// The browser writes the focused market tab and quick filter below the markets and trade addresses;
// reading them back must reopen the screen there.
function bottomTabAddresses(): Screens {
  const screens = getBottomTabScreensConfig();
  const markets = screens[ScreenNames.MARKETS_STACK_NAVIGATOR] as LinkScreenConfig;
  markets.screens = {
    [ScreenNames.MARKETS_SCREEN]: {
      path: '',
      screens: {
        [ScreenNames.MARKET_TAB_WATCHLIST]: ScreenNames.MARKET_TAB_WATCHLIST,
        [ScreenNames.MARKET_TAB_CFDS]: nestedByName(ScreenNames.MARKET_TAB_CFDS, CFD_FILTERS),
        [ScreenNames.MARKET_TAB_PERPS]: nestedByName(ScreenNames.MARKET_TAB_PERPS, [
          ScreenNames.TOP_PERPS_FILTER_CRYPTO,
          ScreenNames.ALL_COINS_PERPS_FILTER_CRYPTO,
        ]),
        [ScreenNames.MARKET_TAB_BUY_CRYPTO]: nestedByName(ScreenNames.MARKET_TAB_BUY_CRYPTO, [
          ScreenNames.TOP_BUY_CRYPTO,
          ScreenNames.TOP_BUY_CRYPTO_ALL_COINS,
        ]),
      },
    },
  };
  const trade = (screens[ScreenNames.TRADE_STACK_NAVIGATOR] as LinkScreenConfig).screens!;
  trade[ScreenNames.TRADE_SCREEN] = {
    ...(trade[ScreenNames.TRADE_SCREEN] as LinkScreenConfig),
    screens: {
      [ScreenNames.TRADE_TAB_CFD]: ScreenNames.TRADE_TAB_CFD,
      [ScreenNames.TRADE_TAB_PERPS]: ScreenNames.TRADE_TAB_PERPS,
      [ScreenNames.TRADE_TAB_BUY_CRYPTO]: ScreenNames.TRADE_TAB_BUY_CRYPTO,
    },
  };
  return screens;
}

function kavariConfig(): Screens {
  return {
    [ScreenNames.KAVARI_STACK_NAVIGATOR]: {
      path: 'trading/dashboard/kavari',
      screens: {
        [ScreenNames.KAVARI_HOME_SCREEN]: {
          path: `:initialTab${KAVARI_TABS}?`,
          parse: { initialTab: String },
        },
      },
    },
  };
}

/** What an "oku://" link may open for a signed-in customer. */
export function getAuthorisedScreensConfig(): Screens {
  return {
    [ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR]: {
      path: 'myOku',
      screens: {
        [ScreenNames.STATEMENTS_SCREEN]: 'settings/statements',
        [ScreenNames.PROFILE_SCREEN]: 'settings/profile',
        [ScreenNames.SETTINGS_SCREEN]: 'settings',
        [ScreenNames.PROMO_SCREEN]: 'settings/promoCode',
      },
    },
    // The programme comes before the home tab so its path wins over the home parameter segment.
    ...kavariConfig(),
    [ScreenNames.BOTTOM_TAB_NAVIGATOR]: { path: 'trading', screens: getBottomTabScreensConfig() },
    [ScreenNames.ONBOARDING_STACK_NAVIGATOR]: {
      path: 'onboarding',
      screens: { [ScreenNames.ONBOARDING_ENTRY_SCREEN]: 'continue' },
    },
    [ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR]: {
      path: 'funds',
      screens: {
        [ScreenNames.FUNDS_DEPOSIT_STATUS]: 'deposit/bank-transfer/status',
        [ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER]: {
          path: 'deposit/pending',
          parse: { requestId: parseRequestIdParam, skipProviderOpen: () => true },
        },
      },
    },
  };
}

/** What an "oku://" link may open for a customer who is not signed in. */
export function getUnauthorisedScreensConfig(): Screens {
  return {
    ...kavariConfig(),
    [ScreenNames.BOTTOM_TAB_NAVIGATOR]: { path: 'trading', screens: getBottomTabScreensConfig() },
  };
}

/**
 * The browser's addresses for a signed-in customer: the link table and the addresses the app writes for
 * the screens it has no link to, so that a reload or the browser's back and forward land where they were.
 */
export function getAuthorisedAddressConfig(): Screens {
  const screens = getAuthorisedScreensConfig();
  const drawer = screens[ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR] as LinkScreenConfig;
  drawer.screens = {
    [ScreenNames.DRAWER_OPTIONS_SCREEN]: '',
    [ScreenNames.APPLICATION_STATUS_SCREEN]: 'applicationStatus',
    ...drawer.screens,
  };
  return {
    [ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR]: drawer,
    ...kavariConfig(),
    [ScreenNames.BOTTOM_TAB_NAVIGATOR]: { path: 'trading', screens: bottomTabAddresses() },
    // The later steps depend on the answers of the first, so the whole sign-up reads as its first step.
    [ScreenNames.SIGNUP_STACK_NAVIGATOR]: {
      path: 'signup',
      screens: { [ScreenNames.SIGNUP_COUNTRY_SCREEN]: '' },
    },
    [ScreenNames.SEARCH_SCREEN]: 'search',
    [ScreenNames.ONBOARDING_STACK_NAVIGATOR]: screens[ScreenNames.ONBOARDING_STACK_NAVIGATOR]!,
    [ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR]: screens[ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR]!,
  };
}

/** The browser's addresses for a customer who is not signed in. */
export function getUnauthorisedAddressConfig(): Screens {
  return {
    ...kavariConfig(),
    [ScreenNames.SEARCH_SCREEN]: 'search',
    [ScreenNames.BOTTOM_TAB_NAVIGATOR]: { path: 'trading', screens: bottomTabAddresses() },
  };
}
