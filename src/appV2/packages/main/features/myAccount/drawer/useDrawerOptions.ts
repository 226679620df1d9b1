import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { useAuthContext } from '@core/contexts/auth';
import { InformationType, useToast } from '@core/contexts/toast';
import { IconNames } from '@core/design-system';
import { resetStoresForDemoAndLiveSwitch } from '@core/stores';
import { useStoreSelector } from '@core/stores/registry/access';
import { useProTraderEntry } from '@features/proTrader/hooks/useProTraderEntry';
import { useFormattedMessage } from '@localization';
import { NavigationService } from '@navigation/routes/navigationService';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

export interface DrawerOptionEntry {
  title: string;
  iconName: IconNames;
  onPress: () => void;
  hasNextScreen?: boolean;
}

export const APPLICATION_STATUS_OPTION_TITLE = 'appV2.settings.applicationStatus';
export const PRO_TRADER_OPTION_TITLE = 'appV2.proTrader.entryBanner.title';
export const LOG_OUT_FAILED_MESSAGE_ID = 'appV2.settings.logoutFailed';

// The trading-related entries that a funds-only customer of an introducing broker does not see.
export const FUNDS_ONLY_HIDDEN_TITLES: ReadonlySet<string> = new Set([
  APPLICATION_STATUS_OPTION_TITLE,
  'appV2.settings.settings',
  'appV2.settings.statements',
  'appV2.settings.fundingHistory',
  PRO_TRADER_OPTION_TITLE,
]);

export type DrawerOptionKey =
  | 'profile'
  | 'applicationStatus'
  | 'promoCode'
  | 'proTrader'
  | 'settings'
  | 'statements'
  | 'fundingHistory'
  | 'customerSupport'
  | 'education'
  | 'logout';

export const DRAWER_SUBMENU_NAMES: Partial<Record<DrawerOptionKey, string>> = {
  profile: 'Profile',
  applicationStatus: 'Application Status',
  promoCode: 'Promo Codes',
  proTrader: 'Pro Trader',
  settings: 'Settings',
  statements: 'Statements',
  fundingHistory: 'Funding History',
  customerSupport: 'Customer Support',
  education: 'Education',
};

interface OptionRow {
  key: DrawerOptionKey;
  title: string;
  iconName: IconNames;
  route?: string;
}

const ROWS: Record<DrawerOptionKey, OptionRow> = {
  profile: {
    key: 'profile',
    title: 'appV2.settings.profile',
    iconName: IconNames.LiveProfile,
    route: ScreenNames.PROFILE_SCREEN,
  },
  applicationStatus: {
    key: 'applicationStatus',
    title: APPLICATION_STATUS_OPTION_TITLE,
    iconName: IconNames.AccountInfoLine,
    route: ScreenNames.APPLICATION_STATUS_SCREEN,
  },
  promoCode: {
    key: 'promoCode',
    title: 'appV2.settings.promoCode',
    iconName: IconNames.PromoLine,
    route: ScreenNames.PROMO_SCREEN,
  },
  proTrader: { key: 'proTrader', title: PRO_TRADER_OPTION_TITLE, iconName: IconNames.PromoLine },
  settings: {
    key: 'settings',
    title: 'appV2.settings.settings',
    iconName: IconNames.SettingsLine,
    route: ScreenNames.SETTINGS_SCREEN,
  },
  statements: {
    key: 'statements',
    title: 'appV2.settings.statements',
    iconName: IconNames.FileInvoiceLine,
    route: ScreenNames.STATEMENTS_SCREEN,
  },
  fundingHistory: {
    key: 'fundingHistory',
    title: 'appV2.settings.fundingHistory',
    iconName: IconNames.History,
    route: ScreenNames.FUNDING_HISTORY_SCREEN,
  },
  customerSupport: {
    key: 'customerSupport',
    title: 'appV2.settings.customerSupport',
    iconName: IconNames.CustomerSupport,
    route: ScreenNames.CUSTOMER_SUPPORT_SCREEN,
  },
  education: {
    key: 'education',
    title: 'appV2.settings.education',
    iconName: IconNames.EducatioLine,
    route: ScreenNames.EDUCATION_SCREEN,
  },
  logout: { key: 'logout', title: 'appV2.settings.logout', iconName: IconNames.LogoutLine },
};

/** A country whose record offers demo accounts and no live ones; without a record it is not. */
export function isDemoOnlyCountry(country?: Record<string, unknown>): boolean {
  return country?.omsDemoAvailable === true && country.omsLiveAvailable !== true;
}

/** Which entries the menu lists, in order, for the customer's situation. */
export function composeDrawerOptionKeys({
  isDemoAccount,
  isDemoOnly,
  isProTraderOffered,
  isOptedOut,
}: {
  isDemoAccount: boolean;
  isDemoOnly: boolean;
  isProTraderOffered: boolean;
  isOptedOut: boolean;
}): DrawerOptionKey[] {
  const keys: DrawerOptionKey[] = isDemoAccount
    ? [
        'profile',
        ...(isDemoOnly ? [] : (['applicationStatus', 'settings'] as const)),
        'customerSupport',
        'education',
        'logout',
      ]
    : [
        'profile',
        'applicationStatus',
        'promoCode',
        ...(isProTraderOffered ? (['proTrader'] as const) : []),
        'settings',
        'statements',
        'fundingHistory',
        'customerSupport',
        'education',
        'logout',
      ];
  return isOptedOut ? keys.filter((key) => !FUNDS_ONLY_HIDDEN_TITLES.has(ROWS[key].title)) : keys;
}

export interface DrawerOptions {
  options: DrawerOptionEntry[];
  switchToDemo: () => void;
  isDemoAccount: boolean;
  hasLiveAccount: boolean;
  isOptedOut: boolean;
}

/** The log-out of the drawer: a failed one keeps the session and everything else, and says so. */
function useLogOut(): () => void {
  const { clearUserSession } = useAuthContext();
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        await clearUserSession();
      } catch {
        // Still logged in, with nothing cleared: the entry can be pressed again.
        showToast({ message: formatMessage(LOG_OUT_FAILED_MESSAGE_ID), type: InformationType.Error });
        return;
      } finally {
        running.current = false;
      }
    })();
  }, [clearUserSession, showToast, formatMessage]);
}

/** The account drawer's menu. Call it inside a screen of the account stack. */
export function useDrawerOptions(): DrawerOptions {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOptedOut = useRouteParams(ScreenNames.DRAWER_OPTIONS_SCREEN).optedOut === true;
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const userCountry = useStoreSelector('customer', (state) => state.userCountry);
  const setIsDemoAccount = useStoreSelector('customer', (state) => state.setIsDemoAccount);
  const hasLiveAccount = useStoreSelector('customer', (state) => state.getLiveTradingAccount() !== null);
  const track = useTrackEvent();
  const proTrader = useProTraderEntry();
  const logOut = useLogOut();

  const options = useMemo(() => {
    const keys = composeDrawerOptionKeys({
      isDemoAccount,
      isDemoOnly: isDemoOnlyCountry(userCountry as Record<string, unknown> | undefined),
      isProTraderOffered: proTrader.isShown,
      isOptedOut,
    });
    return keys.map((key): DrawerOptionEntry => {
      const row = ROWS[key];
      // Navigation never waits for analytics, whose failures are ignored.
      const record = () => {
        void track(ANALYTICS_EVENT_NAMES.NAVIGATION_PANE, { userSettings: key }).catch(() => undefined);
        const submenu = DRAWER_SUBMENU_NAMES[key];
        if (submenu) {
          void track(ANALYTICS_EVENT_NAMES.PROFILE_SUBMENU_CLICKED, {
            screen_name: 'home',
            submenu_name: submenu,
          }).catch(() => undefined);
        }
      };
      if (key === 'logout') {
        return {
          title: row.title,
          iconName: row.iconName,
          hasNextScreen: false,
          onPress: () => {
            record();
            logOut();
          },
        };
      }
      return {
        title: row.title,
        iconName: row.iconName,
        onPress: () => {
          record();
          if (key === 'proTrader') proTrader.open();
          else if (row.route) navigation.navigate(row.route);
        },
      };
    });
  }, [isDemoAccount, userCountry, proTrader, isOptedOut, track, logOut, navigation]);

  const switchToDemo = useCallback(() => {
    void track(ANALYTICS_EVENT_NAMES.SWITCH_TO_DEMO).catch(() => undefined);
    setIsDemoAccount(true);
    NavigationService.resetToRoot();
    // The stores are emptied once the navigation has left the live screens.
    setTimeout(resetStoresForDemoAndLiveSwitch, 0);
  }, [track, setIsDemoAccount]);

  return { options, switchToDemo, isDemoAccount, hasLiveAccount, isOptedOut };
}
