/*
 * Checks which screen a path opens for a signed-in customer, depending on the route they are held
 * to and on whether the path is read as a link or as a browser address. Both tables run one path
 * against the same routes through opened, which builds the linking for one route and flattens the
 * state into a text chain. The two readers differ on a path outside the route: a link yields no
 * state, while an address yields the route itself. A container is marked as running before each
 * case, because the launch record also decides whether an address is read.
 */
import { getPathFromState } from '@react-navigation/native';

import type { AuthorisedRoute } from '../../routes/resolveAuthorisedRoute';
import { ScreenNames } from '../../routes/screenNames';
import { containerStarted, resetLaunchLinkForTests } from '../launchLink';
import { buildLinking, type LinkReader } from '../useDeepLinks';

/**
 * Just enough of a navigation state to follow names downwards; params are not looked at here.
 */
type StateLike = { routes: { name: string; state?: StateLike }[] };

const S = ScreenNames;
/**
 * This and the next four constants are the routes under test, one for each result column in the
 * tables.
 */
const RESTRICTED = S.ACCESS_RESTRICTED_SCREEN;
const SIGNUP = S.SIGNUP_STACK_NAVIGATOR;
const FUNDS_ONLY = S.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS;
const PROVISIONING = S.METATRADER_PROVISIONING_SCREEN;
const FULL = S.BOTTOM_TAB_NAVIGATOR;

// The chain of route names down to the focused screen, or "-" when the path opens nothing.
function opened(route: AuthorisedRoute, reader: LinkReader, path: string): string {
  const linking = buildLinking(true, reader, route);
  let state = linking.getStateFromPath?.(path, linking.config) as StateLike | undefined;
  // The dash stands for no state at all, which leaves the customer where they are. A state with a
  // single route gives that route's name instead.
  if (!state) return '-';
  const names: string[] = [];
  while (state) {
    // Follows the last route at each level, as the top of a stack; the undefined in the type
    // covers an empty list, which ends the walk.
    const last: StateLike['routes'][number] | undefined = state.routes[state.routes.length - 1];
    if (!last) break;
    names.push(last.name);
    state = last.state;
  }
  return names.join(' > ');
}

/**
 * Expected chains, outermost navigator first, in the same ' > ' form that opened returns.
 */
const HOME = `${FULL} > ${S.HOME_STACK_NAVIGATOR} > ${S.HOME_SCREEN}`;
const MARKETS = `${FULL} > ${S.MARKETS_STACK_NAVIGATOR} > ${S.MARKETS_SCREEN}`;
const SETTINGS = `${S.MY_ACCOUNT_DRAWER_NAVIGATOR} > ${S.SETTINGS_SCREEN}`;
/**
 * The same funds screen as in the full app, but under the funds-only tab navigator, so a state
 * built for the wrong tabs does not match.
 */
const FUNDS_TAB = `${FUNDS_ONLY} > ${S.FUNDS_STACK_NAVIGATOR} > ${S.FUNDS_SCREEN}`;
const KAVARI = `${S.KAVARI_STACK_NAVIGATOR} > ${S.KAVARI_HOME_SCREEN}`;

describe('a link or an address keeps the customer on their route', () => {
  beforeEach(() => {
    // The reset has to come before the start is signalled, or it would wipe that signal. The end
    // function is not kept, so the container counts as running for the whole case; after an end,
    // an address would no longer be read.
    resetLaunchLinkForTests();
    // Links that come while the container runs: the browser's Back and forward, a followed address.
    containerStarted();
  });

  // Phones: a link outside the route moves nothing.
  it.each`
    path                                   | restricted | signup | fundsOnly                                                                           | provisioning | full
    ${'trading/dashboard'}                 | ${'-'}     | ${'-'} | ${'-'}                                                                              | ${'-'}       | ${HOME}
    ${'trading/markets'}                   | ${'-'}     | ${'-'} | ${'-'}                                                                              | ${'-'}       | ${MARKETS}
    ${'trading/funds'}                     | ${'-'}     | ${'-'} | ${FUNDS_TAB}                                                                        | ${'-'}       | ${`${FULL} > ${S.FUNDS_STACK_NAVIGATOR} > ${S.FUNDS_SCREEN}`}
    ${'myOku/settings'}                    | ${'-'}     | ${'-'} | ${SETTINGS}                                                                         | ${'-'}       | ${SETTINGS}
    ${'settings'}                          | ${'-'}     | ${'-'} | ${SETTINGS}                                                                         | ${'-'}       | ${SETTINGS}
    ${'trading/dashboard/kavari/pathway'}  | ${'-'}     | ${'-'} | ${'-'}                                                                              | ${'-'}       | ${KAVARI}
    ${'onboarding/continue'}               | ${'-'}     | ${'-'} | ${`${S.ONBOARDING_STACK_NAVIGATOR} > ${S.ONBOARDING_ENTRY_SCREEN}`}                 | ${'-'}       | ${`${S.ONBOARDING_STACK_NAVIGATOR} > ${S.ONBOARDING_ENTRY_SCREEN}`}
    ${'funds/deposit/pending?requestId=r'} | ${'-'}     | ${'-'} | ${`${S.FUNDS_FLOW_STACK_NAVIGATOR} > ${S.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER}`} | ${'-'}       | ${`${S.FUNDS_FLOW_STACK_NAVIGATOR} > ${S.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER}`}
  `('the link oku://$path', ({ path, restricted, signup, fundsOnly, provisioning, full }) => {
    // A dash here demands that no state comes back. Returning the route's own first screen would
    // count as a failure for links.
    expect(opened(RESTRICTED, 'links', path)).toBe(restricted);
    expect(opened(SIGNUP, 'links', path)).toBe(signup);
    // The funds-only route is not closed to all links: the funds tab, settings, onboarding and the
    // deposit flow still open, while the dashboard, markets and kavari do not.
    expect(opened(FUNDS_ONLY, 'links', path)).toBe(fundsOnly);
    expect(opened(PROVISIONING, 'links', path)).toBe(provisioning);
    // 'settings' and 'myOku/settings' must give the same chain, since the short form is rewritten
    // before it is matched.
    expect(opened(FULL, 'links', path)).toBe(full);
  });

  // The browser: an address outside the route (a logged-out history entry, a followed address) opens
  // the route's own first screen, which then writes its own address over it.
  it.each`
    path                                | restricted    | signup                                      | fundsOnly                                                          | provisioning    | full
    ${'/trading/dashboard'}             | ${RESTRICTED} | ${SIGNUP}                                   | ${FUNDS_ONLY}                                                      | ${PROVISIONING} | ${HOME}
    ${'/trading/dashboard/promocode=X'} | ${RESTRICTED} | ${SIGNUP}                                   | ${FUNDS_ONLY}                                                      | ${PROVISIONING} | ${HOME}
    ${'/trading/markets'}               | ${RESTRICTED} | ${SIGNUP}                                   | ${FUNDS_ONLY}                                                      | ${PROVISIONING} | ${MARKETS}
    ${'/trading/funds'}                 | ${RESTRICTED} | ${SIGNUP}                                   | ${FUNDS_TAB}                                                       | ${PROVISIONING} | ${`${FULL} > ${S.FUNDS_STACK_NAVIGATOR} > ${S.FUNDS_SCREEN}`}
    ${'/signup'}                        | ${RESTRICTED} | ${`${SIGNUP} > ${S.SIGNUP_COUNTRY_SCREEN}`} | ${FUNDS_ONLY}                                                      | ${PROVISIONING} | ${FULL}
    ${'/myOku'}                         | ${RESTRICTED} | ${SIGNUP}                                   | ${`${S.MY_ACCOUNT_DRAWER_NAVIGATOR} > ${S.DRAWER_OPTIONS_SCREEN}`} | ${PROVISIONING} | ${`${S.MY_ACCOUNT_DRAWER_NAVIGATOR} > ${S.DRAWER_OPTIONS_SCREEN}`}
    ${'/search'}                        | ${RESTRICTED} | ${SIGNUP}                                   | ${FUNDS_ONLY}                                                      | ${PROVISIONING} | ${S.SEARCH_SCREEN}
    ${`/${RESTRICTED}`}                 | ${RESTRICTED} | ${SIGNUP}                                   | ${FUNDS_ONLY}                                                      | ${PROVISIONING} | ${FULL}
    ${`/${PROVISIONING}`}               | ${RESTRICTED} | ${SIGNUP}                                   | ${FUNDS_ONLY}                                                      | ${PROVISIONING} | ${FULL}
  `('the address $path', ({ path, restricted, signup, fundsOnly, provisioning, full }) => {
    // An address outside the route gives a state with just the route's name and no nested screen,
    // leaving the navigator to start on its own first one. The restricted column is the same for
    // each row, even for the address that spells its own name.
    expect(opened(RESTRICTED, 'addresses', path)).toBe(restricted);
    // '/signup' is the one row that reaches a screen inside sign-up, 'SIGNUP > country screen';
    // the others stop at the navigator's name.
    expect(opened(SIGNUP, 'addresses', path)).toBe(signup);
    // '/trading/funds' resolves down to the funds screen, whereas '/trading/markets' falls back to
    // the bare funds-only tabs.
    expect(opened(FUNDS_ONLY, 'addresses', path)).toBe(fundsOnly);
    expect(opened(PROVISIONING, 'addresses', path)).toBe(provisioning);
    // The full app falls back as well: '/signup' and the names of the restricted and provisioning
    // screens give the bare tab navigator.
    expect(opened(FULL, 'addresses', path)).toBe(full);
  });

  it("writes the funds-only tabs' own address, which reads back to them", () => {
    // The config has to be the one built for this route, as it must place '/trading/funds' under
    // the funds-only tabs and not the full ones.
    const linking = buildLinking(true, 'addresses', FUNDS_ONLY);
    const state = linking.getStateFromPath?.('/trading/funds', linking.config);
    // Reading and writing have to be inverse here. If the written address differed from the one
    // read, a reload would not bring the customer back to the same tab.
    expect(getPathFromState(state as never, linking.config as never)).toBe('/trading/funds');
  });
});
