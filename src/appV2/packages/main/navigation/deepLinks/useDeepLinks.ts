import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { getAuthorisedScreensConfig, getUnauthorisedScreensConfig } from './linkingConfig';
import { collectDeclaredParams, keepDeclaredLinkParams } from './linkParams';
import { normalizeV1PathForV2 } from './normalizeV1PathForV2';
import { collectAddressedScreens, writeAddress } from './writtenAddress';
import { ScreenNames } from '../routes/screenNames';

export const DEEP_LINK_PREFIXES = ['oku://'];

type LinkingConfig = LinkingOptions<Record<string, object | undefined>>;

export function buildLinking(isAuthorised: boolean): LinkingConfig {
  const screens = isAuthorised ? getAuthorisedScreensConfig() : getUnauthorisedScreensConfig();
  const declared = collectDeclaredParams(screens);
  const addressed = collectAddressedScreens(screens);
  return {
    prefixes: DEEP_LINK_PREFIXES,
    // An address read without a history entry of its own (typed, or followed from a link) opens its screen
    // over the tabs, so that Back has somewhere to go.
    config: { initialRouteName: ScreenNames.BOTTOM_TAB_NAVIGATOR, screens } as LinkingConfig['config'],
    // The rewritten path keeps its leading "/": the browser writes a route's recorded path back into the
    // address bar, and without the slash it is read relative to the current address (trading/trading/...).
    getStateFromPath: (path, options) =>
      keepDeclaredLinkParams(getStateFromPath(`/${normalizeV1PathForV2(path)}`, options), declared),
    getPathFromState: (state, options) => writeAddress(state, options, addressed, declared),
    getInitialURL: () => Linking.getInitialURL(),
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}

export function useDeepLinks(isAuthorised: boolean): { linking: LinkingConfig } {
  const linking = useMemo(() => buildLinking(isAuthorised), [isAuthorised]);
  return { linking };
}
