import { getPathFromState } from '@react-navigation/native';

import type { LinkScreenConfig, Screens } from './linkingConfig';

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; type?: string; routes: RouteLike[] };

/** Every screen name that has an address of its own in a link configuration. */
export function collectAddressedScreens(screens: Screens, into = new Set<string>()): Set<string> {
  for (const [name, entry] of Object.entries(screens)) {
    into.add(name);
    const config: LinkScreenConfig = typeof entry === 'string' ? { path: entry } : entry;
    if (config.screens) collectAddressedScreens(config.screens, into);
  }
  return into;
}

const isWritable = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

/**
 * The state as the address shows it. A screen without an address of its own (a sheet, a later step of a
 * flow, a placeholder) shows the address of the screen it opened over, so a reload lands where the user
 * was rather than on a route name. Only declared, plain parameters are written: those are the ones reading
 * the address back keeps, and an object would read "[object Object]".
 */
export function stateForAddress<S extends StateLike>(
  state: S,
  addressed: Set<string>,
  declared: Map<string, Set<string>>,
): S {
  const focused = state.index ?? state.routes.length - 1;
  let routes = state.routes.slice(0, focused + 1);
  if (state.type === undefined || state.type === 'stack') {
    while (routes.length > 1 && !addressed.has(routes[routes.length - 1]!.name)) routes = routes.slice(0, -1);
  }
  const shown = routes.map((route): RouteLike => {
    const next: RouteLike = { name: route.name };
    const allowed = declared.get(route.name);
    const params = Object.entries(route.params ?? {}).filter(
      ([key, value]) => allowed?.has(key) === true && isWritable(value),
    );
    if (params.length > 0) next.params = Object.fromEntries(params);
    if (route.state) next.state = stateForAddress(route.state, addressed, declared);
    return next;
  });
  return { ...state, index: shown.length - 1, routes: shown };
}

type PathOptions = Parameters<typeof getPathFromState>[1];

export function writeAddress(
  state: Parameters<typeof getPathFromState>[0],
  options: PathOptions,
  addressed: Set<string>,
  declared: Map<string, Set<string>>,
): string {
  return getPathFromState(stateForAddress(state as StateLike, addressed, declared), options);
}
