import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { IconNames } from '@core/design-system';
import { useStoreSelector } from '@core/stores/registry/access';
import { useProTraderEntry } from '@features/proTrader/hooks/useProTraderEntry';
import { ScreenNames } from '@navigation/routes/screenNames';

export interface DrawerOptionEntry {
  title: string;
  iconName: IconNames;
  onPress: () => void;
  hasNextScreen?: boolean;
}

export const APPLICATION_STATUS_OPTION_TITLE = 'appV2.settings.applicationStatus';
export const PRO_TRADER_OPTION_TITLE = 'appV2.proTrader.entryBanner.title';

/** A country whose record offers demo accounts and no live ones; without a record it is not. */
export function isDemoOnlyCountry(country?: Record<string, unknown>): boolean {
  return country?.omsDemoAvailable === true && country.omsLiveAvailable !== true;
}

/** The account drawer's menu, as far as the application status and the professional-trader entry go. */
export function useDrawerOptions(): { options: DrawerOptionEntry[]; isOptedOut: boolean } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isOptedOut = (route.params as { optedOut?: unknown } | undefined)?.optedOut === true;
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const userCountry = useStoreSelector('customer', (state) => state.userCountry);
  const track = useTrackEvent();
  const proTrader = useProTraderEntry();

  const options = useMemo(() => {
    // The professional-trader entry shows under the same condition as its home banner.
    const proTraderOption: DrawerOptionEntry[] =
      !isOptedOut && proTrader.isShown
        ? [{ title: PRO_TRADER_OPTION_TITLE, iconName: IconNames.PromoLine, onPress: proTrader.open }]
        : [];
    const offered = !isOptedOut && (!isDemoAccount || !isDemoOnlyCountry(userCountry));
    if (!offered) return proTraderOption;
    return [
      {
        title: APPLICATION_STATUS_OPTION_TITLE,
        iconName: IconNames.AccountInfoLine,
        onPress: () => {
          // Navigation never waits for analytics, whose failures are ignored.
          void track(ANALYTICS_EVENT_NAMES.NAVIGATION_PANE, { userSettings: 'applicationStatus' }).catch(
            () => undefined,
          );
          void track(ANALYTICS_EVENT_NAMES.PROFILE_SUBMENU_CLICKED, {
            screen_name: 'home',
            submenu_name: 'Application Status',
          }).catch(() => undefined);
          navigation.navigate(ScreenNames.APPLICATION_STATUS_SCREEN);
        },
      },
      ...proTraderOption,
    ];
  }, [isOptedOut, isDemoAccount, userCountry, navigation, track, proTrader.isShown, proTrader.open]);

  return { options, isOptedOut };
}
