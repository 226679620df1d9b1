import type { LinkScreenConfig, Screens } from './linkingConfig';

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: RouteLike[] };

const PATH_PARAM = /:([A-Za-z0-9_]+)/g;

/** The parameters each screen of a link configuration declares: its path segments and its parse entries. */
export function collectDeclaredParams(screens: Screens, into = new Map<string, Set<string>>()) {
  for (const [name, entry] of Object.entries(screens)) {
    const config: LinkScreenConfig = typeof entry === 'string' ? { path: entry } : entry;
    const declared = into.get(name) ?? new Set<string>();
    for (const match of (config.path ?? '').matchAll(PATH_PARAM)) declared.add(match[1] as string);
    for (const key of Object.keys(config.parse ?? {})) declared.add(key);
    into.set(name, declared);
    if (config.screens) collectDeclaredParams(config.screens, into);
  }
  return into;
}

/**
 * Link parameters reach screens and, through them, requests: only declared ones pass, and a repeated one
 * (which arrives as a list and so skips its check) is refused outright.
 */
export function keepDeclaredLinkParams<S extends StateLike | undefined>(
  state: S,
  declared: Map<string, Set<string>>,
): S {
  if (!state) return state;
  const routes = state.routes.map((route) => {
    const next: RouteLike = { ...route };
    if (route.state) next.state = keepDeclaredLinkParams(route.state, declared);
    if (route.params) {
      const allowed = declared.get(route.name);
      const kept = Object.entries(route.params).filter(
        ([key, value]) => allowed?.has(key) === true && !Array.isArray(value),
      );
      if (kept.length > 0) next.params = Object.fromEntries(kept);
      else delete next.params;
    }
    return next;
  });
  return { ...state, routes } as S;
}
