import { getPathFromState } from '@react-navigation/native';

import type { LinkScreenConfig, Screens } from './linkingConfig';

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; type?: string; routes: RouteLike[] };

/** What writing an address asks of a link table; each answer is worked out on its first question. */
export interface AddressTable {
  screens: () => Screens;
  isAddressed: (name: string) => boolean;
  declaredParams: (name: string) => Set<string> | undefined;
}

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
export function stateForAddress<S extends StateLike>(state: S, table: AddressTable): S {
  const focused = state.index ?? state.routes.length - 1;
  let routes = state.routes.slice(0, focused + 1);
  if (state.type === undefined || state.type === 'stack') {
    while (routes.length > 1 && !table.isAddressed(routes[routes.length - 1]!.name))
      routes = routes.slice(0, -1);
  }
  const shown = routes.map((route): RouteLike => {
    const next: RouteLike = { name: route.name };
    const entries = Object.entries(route.params ?? {});
    const allowed = entries.length > 0 ? table.declaredParams(route.name) : undefined;
    const params = entries.filter(([key, value]) => allowed?.has(key) === true && isWritable(value));
    if (params.length > 0) next.params = Object.fromEntries(params);
    if (route.state) next.state = stateForAddress(route.state, table);
    return next;
  });
  return { ...state, index: shown.length - 1, routes: shown };
}

function namesIn(state: StateLike, into = new Set<string>()): Set<string> {
  for (const route of state.routes) {
    into.add(route.name);
    if (route.state) namesIn(route.state, into);
  }
  return into;
}

/** The table's entries the names reach, each with the same path, parse and ancestors as in the table. */
function reachedScreens(screens: Screens, names: Set<string>): Screens {
  const reached: Screens = {};
  for (const [name, entry] of Object.entries(screens)) {
    if (!names.has(name)) continue;
    reached[name] =
      typeof entry === 'string' || !entry.screens
        ? entry
        : { ...entry, screens: reachedScreens(entry.screens, names) };
  }
  return reached;
}

type PathConfig = NonNullable<Parameters<typeof getPathFromState>[1]>;

export function writeAddress(
  state: Parameters<typeof getPathFromState>[0],
  config: PathConfig,
  table: AddressTable,
): string {
  const shown = stateForAddress(state as StateLike, table);
  // The router prepares every entry of the table it is handed, yet looks up only the names of the state's
  // routes (a nested screen named in params is not a declared parameter, so it is not written): the part
  // of the table those names reach writes the same address for a fraction of the work.
  const screens = reachedScreens(table.screens(), namesIn(shown));
  return getPathFromState(shown as never, { ...config, screens } as PathConfig);
}
