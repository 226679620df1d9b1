import { getActionFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { useEffect, useMemo, useReducer } from 'react';
import { Linking, Platform } from 'react-native';

import {
  getAuthorisedAddressConfig,
  getAuthorisedScreensConfig,
  getUnauthorisedAddressConfig,
  getUnauthorisedScreensConfig,
  type LinkScreenConfig,
  type Screens,
} from './linkingConfig';
import { collectDeclaredParams, keepDeclaredLinkParams } from './linkParams';
import { normalizeV1PathForV2 } from './normalizeV1PathForV2';
import { collectAddressedScreens, writeAddress, type AddressTable } from './writtenAddress';
import { ScreenNames } from '../routes/screenNames';
import { afterNextFrame } from '../startup/afterFirstFrame';

export const DEEP_LINK_PREFIXES = ['oku://'];

type LinkingConfig = LinkingOptions<Record<string, object | undefined>>;
type PathConfig = NonNullable<LinkingConfig['config']>;

/**
 * What the container reads: "oku://" links on phones, the browser's own addresses in the web build (which
 * receives no "oku://" links; its addresses also name screens that have no link).
 */
export type LinkReader = 'links' | 'addresses';
const PLATFORM_READER: LinkReader = Platform.OS === 'web' ? 'addresses' : 'links';

type RouteLike = { name: string; state?: { index?: number; routes: RouteLike[] } };

/** Screens a link names outright: those of the table without screens of their own. */
function collectLinkedScreens(screens: Screens, into = new Set<string>()): Set<string> {
  for (const [name, entry] of Object.entries(screens)) {
    const config: LinkScreenConfig = typeof entry === 'string' ? { path: entry } : entry;
    if (config.screens) collectLinkedScreens(config.screens, into);
    else into.add(name);
  }
  return into;
}

function focusedName(state: { index?: number; routes: RouteLike[] }): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? focusedName(route.state) : route.name;
}

/** The table a container reads: its links on phones, its addresses in the browser. */
export function linkScreens(isAuthorised: boolean, reader: LinkReader = PLATFORM_READER): Screens {
  if (reader === 'addresses') {
    return isAuthorised ? getAuthorisedAddressConfig() : getUnauthorisedAddressConfig();
  }
  return isAuthorised ? getAuthorisedScreensConfig() : getUnauthorisedScreensConfig();
}

function lazily<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}

/** Whether the container follows the browser's address yet. */
export interface AddressGate {
  open: boolean;
}

export function buildLinking(
  isAuthorised: boolean,
  reader: LinkReader = PLATFORM_READER,
  gate: AddressGate = { open: true },
): LinkingConfig {
  const readsAddresses = reader === 'addresses';
  // Each part of the table is built when first asked for: a start on the bare address reads none of it,
  // and writing the first address only what its routes reach.
  const screens = lazily(() => linkScreens(isAuthorised, reader));
  // An address read without a history entry of its own (typed, or followed from a link) opens its screen
  // over the tabs, so that Back has somewhere to go.
  const config = lazily(
    (): PathConfig =>
      ({ initialRouteName: ScreenNames.BOTTOM_TAB_NAVIGATOR, screens: screens() }) as PathConfig,
  );
  const declared = lazily(() => collectDeclaredParams(screens()));
  const addressed = lazily(() => collectAddressedScreens(screens()));
  const linked = lazily(() => collectLinkedScreens(screens()));
  const table: AddressTable = {
    screens,
    isAddressed: (name) => addressed().has(name),
    declaredParams: (name) => declared().get(name),
  };
  // No `config` is handed to the container, which would check and copy the whole table on every draw:
  // these read the table themselves, whatever options they are passed.
  return {
    get enabled() {
      return gate.open;
    },
    prefixes: DEEP_LINK_PREFIXES,
    // The rewritten path keeps its leading "/": the browser writes a route's recorded path back into the
    // address bar, and without the slash it is read relative to the current address (trading/trading/...).
    getStateFromPath: (path) => {
      const normalized = normalizeV1PathForV2(path);
      // The bare address names no screen of either table: the start opens the navigators' first routes
      // without the router indexing every pattern of the table first.
      if (normalized === '') return undefined;
      const state = keepDeclaredLinkParams(getStateFromPath(`/${normalized}`, config()), declared());
      if (!state || readsAddresses) return state;
      // A link that names only a navigator (oku://myOku, oku://trading) would open whatever screen that
      // navigator starts on: a link opens one of the table's screens or nothing.
      const name = focusedName(state as { routes: RouteLike[] });
      return name !== undefined && linked().has(name) ? state : undefined;
    },
    getPathFromState: (state) => writeAddress(state, config(), table),
    getActionFromState: (state) => getActionFromState(state, config()),
    getInitialURL: () => Linking.getInitialURL(),
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}

// A start on the bare address reads nothing from it: the container opens the navigators' first routes
// either way. It takes up the address (writes the first one, follows Back) once the first frame is drawn.
function startsOnBareAddress(): boolean {
  if (PLATFORM_READER !== 'addresses' || typeof window === 'undefined') return false;
  const { pathname, search } = window.location;
  return normalizeV1PathForV2(pathname + search) === '';
}

// Process-wide: only the app's first start waits for its first frame.
const addressGate: AddressGate = { open: !startsOnBareAddress() };

export function useDeepLinks(isAuthorised: boolean): { linking: LinkingConfig } {
  // The container reads `enabled` on each draw: opening the gate redraws it with the same options, since
  // new options would redraw every screen below it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (addressGate.open) return;
    // The app's next frame, not the first screen's: opened once the container is ready, linking writes no
    // address for the screen the app starts on.
    afterNextFrame(() => {
      addressGate.open = true;
      redraw();
    });
  }, []);
  const linking = useMemo(() => buildLinking(isAuthorised, PLATFORM_READER, addressGate), [isAuthorised]);
  return { linking };
}
