/*
 * Decides what the markets header shows and where a search press leads, from how the screen was
 * opened and whether the account is a demo. A modal opens the search through shared toggle state,
 * a normal screen by navigation, and the tracked screen name follows the same split.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ANALYTICS_EVENT_NAMES, SegmentClient } from '@analytics';
import { useSearchScreenToggleState } from '@core/components';
import { useStoreSelector } from '@core/stores';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

/**
 * Anything but 'modal' in the route's params, a missing value included, counts as a normal screen.
 */
export function useIsModalPresentation(): boolean {
  return useRouteParams(ScreenNames.MARKETS_SCREEN).presentation === 'modal';
}

export function useMarketHeaderViewModel() {
  const isModal = useIsModalPresentation();
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const { setIsSearchScreenOpen } = useSearchScreenToggleState();
  const navigation = useNavigation();

  const onSearchPress = useCallback(() => {
    // Sent without waiting: a failed event never holds up the search.
    SegmentClient.track(ANALYTICS_EVENT_NAMES.SEARCH_CLICKED, {
      screen_name: isModal ? 'trade' : 'markets',
      source: 'search_icon',
    }).catch(() => undefined);
    if (isModal) setIsSearchScreenOpen(true);
    else (navigation.navigate as (name: string) => void)(ScreenNames.SEARCH_SCREEN);
  }, [isModal, navigation, setIsSearchScreenOpen]);

  return { isModal, showDemoBanner: isDemoAccount && !isModal, onSearchPress };
}
