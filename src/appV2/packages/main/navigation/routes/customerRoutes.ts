import type { AuthorisedRoute } from './resolveAuthorisedRoute';
import { ScreenNames, type ScreenName } from './screenNames';

const S = ScreenNames;

/** The routes of the logged-in stack, in its registration order. */
export const LOGGED_IN_ROUTES: readonly ScreenName[] = [
  S.BOTTOM_TAB_NAVIGATOR,
  S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS,
  S.COPY_TRADING_ROOT_NAVIGATOR,
  S.FUNDS_FLOW_STACK_NAVIGATOR,
  S.ATA_STACK_NAVIGATOR,
  S.KAVARI_STACK_NAVIGATOR,
  S.ACCESS_RESTRICTED_SCREEN,
  S.SEARCH_SCREEN,
  S.SIGNUP_STACK_NAVIGATOR,
  S.ONBOARDING_STACK_NAVIGATOR,
  S.MY_ACCOUNT_DRAWER_NAVIGATOR,
  S.PRO_TRADER_STACK_NAVIGATOR,
  S.VERIFY_IDENTITY_STACK_NAVIGATOR,
  S.METATRADER_PROVISIONING_SCREEN,
  S.INFORMATION_SCREEN,
  S.ACCOUNT_CLOSURE_SUCCESS_SCREEN,
  S.AMEND_ID_VERIFICATION_STACK_NAVIGATOR,
  S.FORCE_UPGRADE_SCREEN,
  S.NOTIFICATION_PERMISSION_SCREEN,
  S.NOTIFICATION_PERMISSION_REMINDER_SCREEN,
];

export interface CustomerRouteEntry {
  /** The routes of the logged-in stack the route offers, its own first screen first. */
  screens: readonly ScreenName[];
  /** The tabs its tab navigator holds, when it has one. */
  tabs?: readonly ScreenName[];
  /**
   * Where the route's own screens lead once their step is done (provisioning, sign-up): the customer's
   * route becomes that one. No link or history entry reaches an exit.
   */
  exits?: readonly ScreenName[];
  exitsTo?: AuthorisedRoute;
}

const FOUR_TABS = [
  S.HOME_STACK_NAVIGATOR,
  S.MARKETS_STACK_NAVIGATOR,
  S.TRADE_STACK_NAVIGATOR,
  S.FUNDS_STACK_NAVIGATOR,
];

// The other routes' first screens: the full app reaches none of them.
const FIRST_SCREENS_ELSEWHERE: readonly ScreenName[] = [
  S.ACCESS_RESTRICTED_SCREEN,
  S.SIGNUP_STACK_NAVIGATOR,
  S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS,
  S.METATRADER_PROVISIONING_SCREEN,
];

// The version policy's prompt stands over whatever route the customer is on.
const OVER_EVERY_ROUTE = [S.FORCE_UPGRADE_SCREEN];

/**
 * What each customer's route offers: its own screens and what those screens open by their own buttons.
 * The logged-in stack registers only these, and every way in (a link, the browser's history, the
 * navigation service) is read against it.
 */
export const CUSTOMER_ROUTES: Readonly<Record<AuthorisedRoute, CustomerRouteEntry>> = {
  [S.ACCESS_RESTRICTED_SCREEN]: { screens: [S.ACCESS_RESTRICTED_SCREEN, ...OVER_EVERY_ROUTE] },
  [S.SIGNUP_STACK_NAVIGATOR]: {
    screens: [S.SIGNUP_STACK_NAVIGATOR, ...OVER_EVERY_ROUTE],
    // A lead made: the sign-up hands over to the onboarding wizard or, with a demo account, to the tabs.
    exits: [S.ONBOARDING_STACK_NAVIGATOR, S.BOTTOM_TAB_NAVIGATOR],
    exitsTo: S.BOTTOM_TAB_NAVIGATOR,
  },
  [S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS]: {
    screens: [
      S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS,
      S.FUNDS_FLOW_STACK_NAVIGATOR,
      S.MY_ACCOUNT_DRAWER_NAVIGATOR,
      S.ATA_STACK_NAVIGATOR,
      S.AMEND_ID_VERIFICATION_STACK_NAVIGATOR,
      S.ONBOARDING_STACK_NAVIGATOR,
      S.VERIFY_IDENTITY_STACK_NAVIGATOR,
      S.PRO_TRADER_STACK_NAVIGATOR,
      S.INFORMATION_SCREEN,
      S.ACCOUNT_CLOSURE_SUCCESS_SCREEN,
      S.NOTIFICATION_PERMISSION_SCREEN,
      ...OVER_EVERY_ROUTE,
    ],
    tabs: [S.FUNDS_STACK_NAVIGATOR],
  },
  [S.METATRADER_PROVISIONING_SCREEN]: {
    screens: [S.METATRADER_PROVISIONING_SCREEN, ...OVER_EVERY_ROUTE],
    // The in-house account exists: the screen moves on to the tabs.
    exits: [S.BOTTOM_TAB_NAVIGATOR],
    exitsTo: S.BOTTOM_TAB_NAVIGATOR,
  },
  [S.BOTTOM_TAB_NAVIGATOR]: {
    screens: LOGGED_IN_ROUTES.filter((name) => !FIRST_SCREENS_ELSEWHERE.includes(name)),
    tabs: FOUR_TABS,
  },
};

const entryOf = (route: AuthorisedRoute): CustomerRouteEntry => CUSTOMER_ROUTES[route];

/** The route's own first screen: where a way in to anything it does not offer lands. */
export const firstScreenOf = (route: AuthorisedRoute): ScreenName => entryOf(route).screens[0]!;

/** What a link or a history entry may open on the route. */
export const offersToLinks = (route: AuthorisedRoute, name: string): boolean =>
  (entryOf(route).screens as readonly string[]).includes(name);

/** What the route's own screens may open: its screens and its exits. */
export function registeredScreens(route: AuthorisedRoute): readonly ScreenName[] {
  const { screens, exits = [] } = entryOf(route);
  return [...screens, ...exits.filter((name) => !screens.includes(name))];
}

/** The route a customer moves on to when the focused route is one of the current route's exits. */
export function routeAfter(route: AuthorisedRoute, focused: string | undefined): AuthorisedRoute | undefined {
  const { exits, exitsTo } = entryOf(route);
  return focused !== undefined && (exits as readonly string[] | undefined)?.includes(focused)
    ? exitsTo
    : undefined;
}

/** The tabs root of the route: the funds-only tabs or the four. */
export const tabsRootOf = (route: AuthorisedRoute | undefined) =>
  route === S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS ? S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS : S.BOTTOM_TAB_NAVIGATOR;

type RouteLike = { name: string; params?: object; state?: { routes: RouteLike[] } };
type StateLike = { index?: number; routes: RouteLike[] };

function tabsOffered(route: AuthorisedRoute, top: RouteLike): boolean {
  const tabs = entryOf(route).tabs;
  if (!tabs || !top.state || top.name !== tabsRootOf(route)) return true;
  return top.state.routes.every((tab) => (tabs as readonly string[]).includes(tab.name));
}

/**
 * A state read from a link or an address, held to the route: one that names anything the route does
 * not offer opens the route's own first screen instead.
 */
export function keepToRoute<S extends StateLike | undefined>(
  route: AuthorisedRoute,
  state: S,
): S | { routes: RouteLike[] } {
  if (!state) return state;
  const held =
    state.routes.length > 0 &&
    state.routes.every((top) => offersToLinks(route, top.name) && tabsOffered(route, top));
  return held ? state : { routes: [{ name: firstScreenOf(route) }] };
}

type ActionLike = { type: string; payload?: { name?: string; routes?: { name: string }[] } };

/**
 * An action of the logged-in stack that names one of its routes the customer's route does not hold (the
 * four tabs from a funds-only customer's flow, say) is aimed at the route's own first screen.
 */
export function aimAtRoute<A extends ActionLike>(route: AuthorisedRoute, action: A): A | ActionLike {
  const registered = registeredScreens(route) as readonly string[];
  const foreign = (name: string | undefined) =>
    name !== undefined &&
    (LOGGED_IN_ROUTES as readonly string[]).includes(name) &&
    !registered.includes(name);
  const first = firstScreenOf(route);
  if (action.type === 'RESET' && action.payload?.routes?.some((r) => foreign(r.name))) {
    return { type: 'RESET', payload: { index: 0, routes: [{ name: first }] } as ActionLike['payload'] };
  }
  if (foreign(action.payload?.name)) return { type: 'NAVIGATE', payload: { name: first } };
  return action;
}
