import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking, Platform } from 'react-native';

import { isStartingRead, readsLaunchLink } from './launchLink';
import {
  getAuthorisedAddressConfig,
  getAuthorisedScreensConfig,
  getUnauthorisedAddressConfig,
  getUnauthorisedScreensConfig,
} from './linkingConfig';
import { collectDeclaredParams, keepDeclaredLinkParams } from './linkParams';
import { normalizeV1PathForV2 } from './normalizeV1PathForV2';
import { keepCampaignDataOfLink } from './parseAffiliatesData';
import { routeLinkScreens } from './routeLinks';
import { collectAddressedScreens, writeAddress } from './writtenAddress';
import { firstScreenOf, keepToRoute } from '../routes/customerRoutes';
import type { AuthorisedRoute } from '../routes/resolveAuthorisedRoute';
import { ScreenNames } from '../routes/screenNames';

export const DEEP_LINK_PREFIXES = ['oku://'];

type LinkingConfig = LinkingOptions<Record<string, object | undefined>>;

/**
 * What the container reads: "oku://" links on phones, the browser's own addresses in the web build (which
 * receives no "oku://" links; its addresses also name screens that have no link).
 */
export type LinkReader = 'links' | 'addresses';
const PLATFORM_READER: LinkReader = Platform.OS === 'web' ? 'addresses' : 'links';

/**
 * The container's link options. A signed-in customer's table holds only what their route offers, and
 * whatever a link or the browser's history names beyond it opens the route's own first screen (an
 * address) or nothing (a link): the logged-out tree's history entries included.
 */
export function buildLinking(
  isAuthorised: boolean,
  reader: LinkReader = PLATFORM_READER,
  route: AuthorisedRoute = ScreenNames.BOTTOM_TAB_NAVIGATOR,
): LinkingConfig {
  const readsAddresses = reader === 'addresses';
  const screens = isAuthorised
    ? routeLinkScreens(route, readsAddresses ? getAuthorisedAddressConfig() : getAuthorisedScreensConfig())
    : readsAddresses
      ? getUnauthorisedAddressConfig()
      : getUnauthorisedScreensConfig();
  const declared = collectDeclaredParams(screens);
  const addressed = collectAddressedScreens(screens);
  return {
    prefixes: DEEP_LINK_PREFIXES,
    // An address read without a history entry of its own (typed, or followed from a link) opens its screen
    // over the tabs, so that Back has somewhere to go.
    config: {
      initialRouteName: isAuthorised ? firstScreenOf(route) : ScreenNames.BOTTOM_TAB_NAVIGATOR,
      screens,
    } as LinkingConfig['config'],
    // The rewritten path keeps its leading "/": the browser writes a route's recorded path back into the
    // address bar, and without the slash it is read relative to the current address (trading/trading/...).
    getStateFromPath: (path, options) => {
      // A container drawn anew (after a log-in or a session's end) finds the address the previous tree
      // wrote: that is no link, and its navigator opens on its own first route.
      if (readsAddresses && isStartingRead() && !readsLaunchLink()) return undefined;
      const normalized = normalizeV1PathForV2(path);
      // The bare address names no screen of either table: the start opens the navigators' first routes
      // without the router indexing every pattern of the table first.
      if (normalized === '') return undefined;
      keepCampaignDataOfLink(normalized);
      const state = keepDeclaredLinkParams(getStateFromPath(`/${normalized}`, options), declared);
      // An address that names nothing of a signed-in customer's route opens its first screen.
      if (readsAddresses) return isAuthorised ? keepToRoute(route, state ?? { routes: [] }) : state;
      if (!state) return undefined;
      // A link that names only a navigator (oku://myOku, oku://trading) opens that navigator's first screen.
      // A link to what the route does not offer moves nothing.
      return !isAuthorised || keepToRoute(route, state) === state ? state : undefined;
    },
    getPathFromState: (state, options) => writeAddress(state, options, addressed, declared),
    getInitialURL: () => (readsLaunchLink() ? Linking.getInitialURL() : Promise.resolve(null)),
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}

export function useDeepLinks(isAuthorised: boolean, route?: AuthorisedRoute): { linking: LinkingConfig } {
  const linking = useMemo(() => buildLinking(isAuthorised, PLATFORM_READER, route), [isAuthorised, route]);
  return { linking };
}
