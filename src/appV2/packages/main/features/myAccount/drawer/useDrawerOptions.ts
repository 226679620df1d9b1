import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { useAuthContext } from '@core/contexts/auth';
import { InformationType, useToast } from '@core/contexts/toast';
import { IconNames } from '@core/design-system';
import { useStoreSelector } from '@core/stores/registry/access';
import { switchDemoLive } from '@core/stores/resets/accountSwitch';
import { useProTraderEntry } from '@features/proTrader/hooks/useProTraderEntry';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

export interface DrawerOptionEntry {
  title: string;
  iconName: IconNames;
  onPress: () => void;
  hasNextScreen?: boolean;
}

export const LOG_OUT_FAILED_MESSAGE_ID = 'appV2.settings.logoutFailed';

/** Who sees an entry: every customer, live ones only, or demo ones too unless their country is demo-only. */
type ShownTo = 'everyone' | 'live' | 'liveAndDemoUnlessDemoOnly';

interface MenuEntry {
  key: string;
  title: string;
  iconName: IconNames;
  route?: string;
  /** The submenu name analytics is told; none for the log-out. */
  submenu?: string;
  shownTo: ShownTo;
  /** A trading entry, which a funds-only customer of an introducing broker does not see. */
  trading?: boolean;
  /** Listed only while the professional-trader programme is offered to the customer. */
  offeredOnly?: boolean;
}

// The menu's entries in their order, each written once.
const MENU = [
  {
    key: 'profile',
    title: 'appV2.settings.profile',
    iconName: IconNames.LiveProfile,
    route: ScreenNames.PROFILE_SCREEN,
    submenu: 'Profile',
    shownTo: 'everyone',
  },
  {
    key: 'applicationStatus',
    title: 'appV2.settings.applicationStatus',
    iconName: IconNames.AccountInfoLine,
    route: ScreenNames.APPLICATION_STATUS_SCREEN,
    submenu: 'Application Status',
    shownTo: 'liveAndDemoUnlessDemoOnly',
    trading: true,
  },
  {
    key: 'promoCode',
    title: 'appV2.settings.promoCode',
    iconName: IconNames.PromoLine,
    route: ScreenNames.PROMO_SCREEN,
    submenu: 'Promo Codes',
    shownTo: 'live',
  },
  {
    key: 'proTrader',
    title: 'appV2.proTrader.entryBanner.title',
    iconName: IconNames.PromoLine,
    submenu: 'Pro Trader',
    shownTo: 'live',
    trading: true,
    offeredOnly: true,
  },
  {
    key: 'settings',
    title: 'appV2.settings.settings',
    iconName: IconNames.SettingsLine,
    route: ScreenNames.SETTINGS_SCREEN,
    submenu: 'Settings',
    shownTo: 'liveAndDemoUnlessDemoOnly',
    trading: true,
  },
  {
    key: 'statements',
    title: 'appV2.settings.statements',
    iconName: IconNames.FileInvoiceLine,
    route: ScreenNames.STATEMENTS_SCREEN,
    submenu: 'Statements',
    shownTo: 'live',
    trading: true,
  },
  {
    key: 'fundingHistory',
    title: 'appV2.settings.fundingHistory',
    iconName: IconNames.History,
    route: ScreenNames.FUNDING_HISTORY_SCREEN,
    submenu: 'Funding History',
    shownTo: 'live',
    trading: true,
  },
  {
    key: 'customerSupport',
    title: 'appV2.settings.customerSupport',
    iconName: IconNames.CustomerSupport,
    route: ScreenNames.CUSTOMER_SUPPORT_SCREEN,
    submenu: 'Customer Support',
    shownTo: 'everyone',
  },
  {
    key: 'education',
    title: 'appV2.settings.education',
    iconName: IconNames.EducatioLine,
    route: ScreenNames.EDUCATION_SCREEN,
    submenu: 'Education',
    shownTo: 'everyone',
  },
  { key: 'logout', title: 'appV2.settings.logout', iconName: IconNames.LogoutLine, shownTo: 'everyone' },
] as const satisfies readonly MenuEntry[];

export type DrawerOptionKey = (typeof MENU)[number]['key'];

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
  const shown = (entry: MenuEntry): boolean => {
    if (isOptedOut && entry.trading) return false;
    if (entry.offeredOnly && !isProTraderOffered) return false;
    if (entry.shownTo === 'live') return !isDemoAccount;
    if (entry.shownTo === 'liveAndDemoUnlessDemoOnly') return !isDemoAccount || !isDemoOnly;
    return true;
  };
  return MENU.filter(shown).map((entry) => entry.key);
}

const entryOf = (key: DrawerOptionKey): MenuEntry => MENU.find((entry) => entry.key === key)!;

export interface DrawerOptions {
  options: DrawerOptionEntry[];
  /** The switch waits, while a money request is out, for its outcome; its control says so itself. */
  switchToDemo: () => void;
  isDemoAccount: boolean;
  hasLiveAccount: boolean;
  isOptedOut: boolean;
}

/**
 * The log-out of the drawer, which leaves the device as new, the device's own values forgotten too; a failed
 * one keeps the session and everything else, and says so.
 */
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
        await clearUserSession({ forgetDevice: true });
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
      const row = entryOf(key);
      // Navigation never waits for analytics, whose failures are ignored.
      const record = () => {
        void track(ANALYTICS_EVENT_NAMES.NAVIGATION_PANE, { userSettings: key }).catch(() => undefined);
        const { submenu } = row;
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
    void switchDemoLive(true, { toRoot: true });
  }, [track]);

  return { options, switchToDemo, isDemoAccount, hasLiveAccount, isOptedOut };
}
