/*
 * Checks that the address written from a navigation state, and the state read back from an
 * address, agree with each other. The states are built by hand from small helpers; one function
 * turns a state into a path, another turns a path into its focused route. Both build their link
 * options with the reader set to addresses, so the browser's tables are used on whatever platform
 * the tests run. The table cases go both ways, and the later ones look at parameters, the
 * logged-out table and the tabs placed beneath an opened screen.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { ScreenNames as S } from '../../routes/screenNames';
import { buildLinking } from '../useDeepLinks';

type Route = { name: string; params?: object; state?: State };
/**
 * The index is optional: stateForAddress takes the last route as focused when it is missing.
 */
type State = { index?: number; routes: Route[] };

// A stack of routes, the last one focused.
const stack = (...routes: Route[]): State => ({ index: routes.length - 1, routes });
/**
 * A state without a type is handled as a stack by stateForAddress, which may drop its top routes;
 * with a single route there is nothing to drop.
 */
const tabs = (focused: Route): Route => ({
  name: S.BOTTOM_TAB_NAVIGATOR,
  state: { index: 0, routes: [focused] },
});
/**
 * The trade screen on its CFD tab lies at the bottom and the given routes go over it. A sheet
 * without an address is dropped when writing, which uncovers the trade screen again.
 */
const tradeStack = (...over: Route[]): Route =>
  tabs({
    name: S.TRADE_STACK_NAVIGATOR,
    state: stack({ name: S.TRADE_SCREEN, state: stack({ name: S.TRADE_TAB_CFD }) }, ...over),
  });

/**
 * An object parameter, which isWritable refuses, so nothing of it may appear in a path.
 */
const market = { key: 'BTCUSD', name: 'BTC/USD', decimalPlaces: 1 };
/**
 * Built from the tabs' trading, the trade stack's positions and the focused tab's own name. The
 * optional tab segment is left out because the trade screen has no such parameter here.
 */
const TRADE_ADDRESS = '/trading/positions/tradeTabCfd';

// The sign-up's addresses are those of the sign-up route; the rest are the full app's.
const routeOf = (state?: State) =>
  state?.routes[0]?.name === S.SIGNUP_STACK_NAVIGATOR ? S.SIGNUP_STACK_NAVIGATOR : S.BOTTOM_TAB_NAVIGATOR;

/**
 * The route chooses the link table only for a signed-in customer; buildLinking ignores it when
 * authorised is false.
 */
function written(state: State, authorised = true): string {
  const linking = buildLinking(authorised, 'addresses', routeOf(state));
  // The config has to be handed over with the state: writeAddress passes it on to
  // getPathFromState, which finds each screen's path in it.
  return linking.getPathFromState!(state as never, linking.config as never);
}

function read(path: string, authorised = true, state?: State) {
  const linking = buildLinking(authorised, 'addresses', routeOf(state));
  // No container is started in these tests, so readsLaunchLink stays true; otherwise a starting
  // read would give no state at all.
  return findFocusedRoute(linking.getStateFromPath!(path, linking.config) as never);
}

describe('addresses the app writes', () => {
  // The shown column is the focused screen after reading the address back. It differs from the
  // state's top screen where that one has no address: the later sign-up step is written as /signup
  // and reads back as the country step.
  it.each`
    what                                   | state                                                                                                                                                                                                          | address                                | shown
    ${'the ticket over the trade screen'}  | ${stack(tradeStack({ name: S.TRADE_ORDER_FORM_CFD_PERPS_SCREEN, params: { initialTradeType: 'buy', marketScreenName: 'tradeTabCfd', marketDetails: market } }))}                                               | ${TRADE_ADDRESS}                       | ${S.TRADE_TAB_CFD}
    ${'the TP/SL sheet'}                   | ${stack(tradeStack({ name: S.TRADE_TP_AND_SL_SCREEN, params: { mode: 'edit', takeProfitOrder: { key: 'o1', level: 70000 }, stopLossOrder: undefined } }))}                                                     | ${TRADE_ADDRESS}                       | ${S.TRADE_TAB_CFD}
    ${'the close-position sheet'}          | ${stack(tradeStack({ name: S.CLOSE_POSITION_SCREEN, params: { tradeKey: 't1', totalUnits: 2 } }))}                                                                                                             | ${TRADE_ADDRESS}                       | ${S.TRADE_TAB_CFD}
    ${'a sheet with a date in its params'} | ${stack(tradeStack({ name: S.HISTORY_SCREEN }, { name: S.CLOSED_TRADE_DETAILS_BOTTOM_SHEET, params: { opened: new Date(0) } }))}                                                                               | ${'/trading/positions/fundingHistory'} | ${S.HISTORY_SCREEN}
    ${'the first sign-up step'}            | ${stack({ name: S.SIGNUP_STACK_NAVIGATOR, state: stack({ name: S.SIGNUP_COUNTRY_SCREEN }) })}                                                                                                                  | ${'/signup'}                           | ${S.SIGNUP_COUNTRY_SCREEN}
    ${'a later sign-up step'}              | ${stack({ name: S.SIGNUP_STACK_NAVIGATOR, state: stack({ name: S.SIGNUP_COUNTRY_SCREEN }, { name: S.SIGNUP_NAME_PRIVACY_SCREEN }) })}                                                                          | ${'/signup'}                           | ${S.SIGNUP_COUNTRY_SCREEN}
    ${'the account drawer'}                | ${stack(tradeStack(), { name: S.MY_ACCOUNT_DRAWER_NAVIGATOR, state: stack({ name: S.DRAWER_OPTIONS_SCREEN }) })}                                                                                               | ${'/myOku'}                            | ${S.DRAWER_OPTIONS_SCREEN}
    ${'the application status'}            | ${stack(tradeStack(), { name: S.MY_ACCOUNT_DRAWER_NAVIGATOR, state: stack({ name: S.DRAWER_OPTIONS_SCREEN }, { name: S.APPLICATION_STATUS_SCREEN, params: { title: 'appV2.settings.applicationStatus' } }) })} | ${'/myOku/applicationStatus'}          | ${S.APPLICATION_STATUS_SCREEN}
    ${'search'}                            | ${stack(tradeStack(), { name: S.SEARCH_SCREEN })}                                                                                                                                                              | ${'/search'}                           | ${S.SEARCH_SCREEN}
    ${'the application result'}            | ${stack({ name: S.ONBOARDING_STACK_NAVIGATOR, state: stack({ name: S.ONBOARDING_ENTRY_SCREEN }, { name: S.ONBOARDING_RESULT_SCREEN }) })}                                                                      | ${'/onboarding/continue'}              | ${S.ONBOARDING_ENTRY_SCREEN}
    ${'a placeholder over the tabs'}       | ${stack(tradeStack(), { name: S.NOTIFICATION_PERMISSION_SCREEN })}                                                                                                                                             | ${TRADE_ADDRESS}                       | ${S.TRADE_TAB_CFD}
  `('$what: $address', ({ state, address, shown }) => {
    const path = written(state);
    expect(path).toBe(address);
    // The state is passed only so that routeOf picks the same route for reading as for writing;
    // the result itself comes from the path.
    expect(read(path, true, state)?.name).toBe(shown);
  });

  it('writes no object, date or route name into an address', () => {
    // Only tab is declared for the trade screen, and its value open fills the path segment. The
    // undeclared cfd and at are filtered out first, or they would end up in the query.
    const path = written(
      stack(
        tabs({
          name: S.TRADE_STACK_NAVIGATOR,
          state: stack({ name: S.TRADE_SCREEN, params: { tab: 'open', cfd: market, at: new Date(0) } }),
        }),
      ),
    );
    expect(path).toBe('/trading/positions/open');
  });

  it('writes search logged out too', () => {
    // The logged-out table lists search next to the tabs, so the top route is kept and its path
    // stands alone.
    expect(written(stack(tradeStack(), { name: S.SEARCH_SCREEN }), false)).toBe('/search');
    expect(read('/search', false)?.name).toBe(S.SEARCH_SCREEN);
  });

  // The browser hands an address typed or pushed without a history entry of its own to the app as a new
  // state: the screen must come over the tabs, or Back from it has nowhere to go.
  it.each([
    ['/myOku', true, S.MY_ACCOUNT_DRAWER_NAVIGATOR],
    ['/myOku/applicationStatus', true, S.MY_ACCOUNT_DRAWER_NAVIGATOR],
    ['/onboarding/continue', true, S.ONBOARDING_STACK_NAVIGATOR],
    ['/search', false, S.SEARCH_SCREEN],
  ])('%s opens over the tabs', (path, authorised, top) => {
    const linking = buildLinking(authorised, 'addresses');
    // The tabs come from the config's initialRouteName, which getStateFromPath places beneath the
    // matched screen.
    const state = linking.getStateFromPath!(path, linking.config) as State;
    expect(state.routes.map((route) => route.name)).toEqual([S.BOTTOM_TAB_NAVIGATOR, top]);
    // Index 1 focuses the opened screen, leaving the tabs at 0 for Back.
    expect(state.index).toBe(1);
  });
});
