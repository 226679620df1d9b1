/*
 * Drives link paths through the linking object that buildLinking returns and compares the chain of
 * route names, the focused screen's parameters and the path written back. Each case builds its
 * linking anew from the login flag and, where given, a reader and a route, then calls
 * getStateFromPath with that linking's own config. The path rewriting, the request id check, the
 * campaign segment parser and the query helpers are also called directly, so a failure can be
 * placed in one step. Campaign codes leave the code under test through LocalStorageService, which
 * outlives a test, so the groups that read it clear their keys first.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';

import { ScreenNames } from '../../routes/screenNames';
import { parseRequestIdParam } from '../linkValues';
import { normalizeV1PathForV2 } from '../normalizeV1PathForV2';
import { parseAffiliatesData } from '../parseAffiliatesData';
import { formatUTMParameters, parseURLQueryParams } from '../queryParams';
import { buildLinking, type LinkReader } from '../useDeepLinks';

/**
 * The part of a navigation state that the tests read. A route without a nested state is the end of
 * the chain.
 */
interface StateLike {
  routes: { name: string; params?: Record<string, unknown>; state?: StateLike }[];
}

// The chain of route names down to the focused screen, and that screen's parameters.
function resolve(path: string, isAuthorised: boolean) {
  // No reader is passed, so these cases run on the default that buildLinking picks.
  const linking = buildLinking(isAuthorised);
  let state = linking.getStateFromPath?.(path, linking.config) as StateLike | undefined;
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  while (state) {
    // The last route in the array stands for the focused one; a state's index is not consulted.
    const route = state.routes[state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at each level, so what remains belongs to the deepest route. If that route has
    // no params the result is undefined, even when a parent had some.
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

const { BOTTOM_TAB_NAVIGATOR: TABS } = ScreenNames;

describe('normalizeV1PathForV2', () => {
  // The match depends on the whole string: 'funds' becomes 'trading/funds', while 'funds?x=1'
  // stays as it is. 'settingsX' shows that a settings prefix is enough, with no segment boundary
  // needed. Rewriting happens once: 'markets/CryptoMarket/BuyCrypto' gains 'trading/' and stops
  // there, although that result, given as input, would move under 'trading/positions'.
  it.each`
    path                                                  | rewritten
    ${'dashboard'}                                        | ${'trading/dashboard'}
    ${'/dashboard'}                                       | ${'trading/dashboard'}
    ${'settings/profile'}                                 | ${'myOku/settings/profile'}
    ${'settingsX'}                                        | ${'myOku/settingsX'}
    ${'markets'}                                          | ${'trading/markets'}
    ${'positions/orders'}                                 | ${'trading/positions/orders'}
    ${'funds'}                                            | ${'trading/funds'}
    ${'funds?x=1'}                                        | ${'funds?x=1'}
    ${'myOku/funds'}                                      | ${'trading/funds'}
    ${'myOku/funds/deposit/pending?requestId=abc'}        | ${'funds/deposit/pending?requestId=abc'}
    ${'myOku/fundingHistory'}                             | ${'trading/positions/fundingHistory'}
    ${'myOku/withdrawFunds'}                              | ${'trading/funds'}
    ${'trading/markets/CryptoMarket/BuyCrypto'}           | ${'trading/positions/markets/CryptoMarket/BuyCrypto'}
    ${'markets/CryptoMarket/BuyCrypto'}                   | ${'trading/markets/CryptoMarket/BuyCrypto'}
    ${'trading/positions/markets/CryptoMarket/BuyCrypto'} | ${'trading/positions/markets/CryptoMarket/BuyCrypto'}
    ${'trading/dashboard/kavari/pathway'}                 | ${'trading/dashboard/kavari/pathway'}
    ${'onboarding/continue'}                              | ${'onboarding/continue'}
  `('$path -> $rewritten', ({ path, rewritten }) => {
    expect(normalizeV1PathForV2(path)).toBe(rewritten);
  });
});

describe('link to route', () => {
  // Resolving a dashboard link can store a campaign code, so both keys are emptied to keep one
  // case's code out of the next.
  beforeEach(() => {
    LocalStorageService.remove(LocalStorageKeys.EXTERNAL_PROMOCODE);
    LocalStorageService.remove(LocalStorageKeys.EXTERNAL_AFFILIATES_DATA);
  });

  it.each`
    path                                                        | authorised | names                                                                                            | params
    ${'settings/profile'}                                       | ${true}    | ${[ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR, ScreenNames.PROFILE_SCREEN]}                         | ${undefined}
    ${'positions/orders'}                                       | ${true}    | ${[TABS, ScreenNames.TRADE_STACK_NAVIGATOR, ScreenNames.TRADE_SCREEN]}                           | ${{ tab: 'orders' }}
    ${'funds'}                                                  | ${false}   | ${[TABS, ScreenNames.FUNDS_STACK_NAVIGATOR, ScreenNames.FUNDS_SCREEN]}                           | ${undefined}
    ${'myOku/fundingHistory'}                                   | ${true}    | ${[TABS, ScreenNames.TRADE_STACK_NAVIGATOR, ScreenNames.HISTORY_SCREEN]}                         | ${undefined}
    ${'myOku/withdrawFunds'}                                    | ${true}    | ${[TABS, ScreenNames.FUNDS_STACK_NAVIGATOR, ScreenNames.FUNDS_SCREEN]}                           | ${undefined}
    ${'trading/markets/CryptoMarket/BuyCrypto'}                 | ${true}    | ${[TABS, ScreenNames.TRADE_STACK_NAVIGATOR, ScreenNames.BUY_CRYPTO_BUY_SELL_SCREEN]}             | ${undefined}
    ${'markets'}                                                | ${false}   | ${[TABS, ScreenNames.MARKETS_STACK_NAVIGATOR, ScreenNames.MARKETS_SCREEN]}                       | ${undefined}
    ${'trading/dashboard/kavari/pathway'}                       | ${true}    | ${[ScreenNames.KAVARI_STACK_NAVIGATOR, ScreenNames.KAVARI_HOME_SCREEN]}                          | ${{ initialTab: 'pathway' }}
    ${'trading/dashboard/kavari'}                               | ${true}    | ${[ScreenNames.KAVARI_STACK_NAVIGATOR, ScreenNames.KAVARI_HOME_SCREEN]}                          | ${{ initialTab: undefined }}
    ${'onboarding/continue'}                                    | ${true}    | ${[ScreenNames.ONBOARDING_STACK_NAVIGATOR, ScreenNames.ONBOARDING_ENTRY_SCREEN]}                 | ${undefined}
    ${'funds/deposit/bank-transfer/status'}                     | ${true}    | ${[ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR, ScreenNames.FUNDS_DEPOSIT_STATUS]}                    | ${undefined}
    ${'myOku/funds/deposit/pending?requestId=3f2a-77_b'}        | ${true}    | ${[ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR, ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER]} | ${{ requestId: '3f2a-77_b' }}
    ${'funds/deposit/pending?requestId=r1&skipProviderOpen=no'} | ${true}    | ${[ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR, ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER]} | ${{ requestId: 'r1', skipProviderOpen: true }}
  `('$path (authorised $authorised)', ({ path, authorised, names, params }) => {
    // The table lists the full chain, outermost navigator first, so a screen that moves to another
    // stack fails here even if it still opens.
    const resolved = resolve(path, authorised);
    expect(resolved.names).toEqual(names);
    // An object in the table is a subset to be matched; undefined means no params at all. The
    // kavari row without a tab expects an object holding initialTab as undefined, which is truthy
    // and so takes the first branch: a params object must exist there.
    if (params) expect(resolved.params).toMatchObject(params);
    else expect(resolved.params).toBeUndefined();
  });

  // A requestId given twice is dropped even when both values are the same, as in 'r1' and 'r1'.
  // The undeclared 'next' disappears while 'requestId' beside it stays. For
  // 'positions/orders?tab=open' the tab from the path wins, giving 'orders'.
  it.each`
    path                                                                 | params
    ${'funds/deposit/pending?requestId=a&requestId=..%2Fx'}              | ${undefined}
    ${'funds/deposit/pending?requestId=r1&requestId=r1'}                 | ${undefined}
    ${'funds/deposit/pending?requestId=r1&next=https%3A%2F%2Fevil.test'} | ${{ requestId: 'r1' }}
    ${'positions/orders?tab=open&screen=Other'}                          | ${{ tab: 'orders' }}
  `('keeps only declared, single, checked link parameters: $path', ({ path, params }) => {
    const resolved = resolve(path, true);
    // toEqual rather than toMatchObject, so that a leftover query parameter such as 'next' or
    // 'screen' fails the case.
    if (params) expect(resolved.params).toEqual(params);
    else expect(resolved.params?.requestId).toBeUndefined();
    // A repeated query key can be parsed into an array, which a screen expecting a single string
    // could not use. With no params there is nothing to loop over.
    for (const value of Object.values(resolved.params ?? {})) expect(Array.isArray(value)).toBe(false);
  });

  // The bare address is answered without the router; the router agrees that it names no screen.
  it.each`
    authorised | reader
    ${false}   | ${'addresses'}
    ${true}    | ${'addresses'}
    ${false}   | ${'links'}
    ${true}    | ${'links'}
  `(
    'opens no screen of the table for the bare address ($reader, authorised $authorised)',
    ({ authorised, reader }) => {
      // Values from a template table carry no useful types, hence the casts.
      const linking = buildLinking(authorised as boolean, reader as LinkReader);
      for (const path of ['', '/']) {
        // Asks the library itself, with the same config. Giving a screen in that config an empty
        // path would make this line fail, while the next one checks the linking's own reader for
        // both '' and '/'.
        expect(getStateFromPath('/', linking.config)).toBeUndefined();
        expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
      }
    },
  );

  it('leaves a screen that declares no parameters without any', () => {
    // The whole query is discarded, including 'requestId', which is a declared parameter on
    // another screen. The result has to be undefined, not an empty object.
    expect(resolve('settings/profile?requestId=r1&x=1', true).params).toBeUndefined();
  });

  // The browser shows the focused route's recorded path, or else the path written from the state.
  it.each`
    path                    | authorised | address
    ${'/trading/dashboard'} | ${false}   | ${'/trading/dashboard'}
    ${'dashboard'}          | ${true}    | ${'/trading/dashboard'}
    ${'/trading/markets'}   | ${false}   | ${'/trading/markets'}
    ${'/trading/positions'} | ${true}    | ${'/trading/positions'}
    ${'/trading/funds'}     | ${true}    | ${'/trading/funds'}
  `('$path gives the address $address', ({ path, authorised, address }) => {
    // The same config serves both directions here: reading the path into a state and writing that
    // state back to an address.
    const linking = buildLinking(authorised);
    const state = linking.getStateFromPath?.(path, linking.config);
    // Checked first, so that a path which opens nothing fails here and not inside the library
    // helpers below.
    expect(state).toBeDefined();
    // The recorded path is the rewritten one with a leading slash: 'dashboard' is read as
    // 'trading/dashboard' and recorded as '/trading/dashboard'.
    expect(findFocusedRoute(state as never)?.path).toBe(address);
    // Must agree with the recorded path, since either can end up as the shown address.
    expect(getPathFromState(state as never, linking.config as never)).toBe(address);
  });

  it('does not match a trade tab outside the allowed set', () => {
    // The tab is a path segment limited to known values: 'orders' reaches the trade screen, 'all'
    // must not. What else the path may open is left open here.
    expect(resolve('positions/all', true).names).not.toContain(ScreenNames.TRADE_SCREEN);
  });

  it('matches the logged-in-only paths only when logged in', () => {
    // One path for each of the three navigators that need a login. The names are compared against
    // all three, so a path landing in the wrong protected navigator would also be caught.
    for (const path of ['onboarding/continue', 'settings/profile', 'funds/deposit/pending']) {
      const names = resolve(path, false).names;
      expect(names).not.toContain(ScreenNames.ONBOARDING_STACK_NAVIGATOR);
      expect(names).not.toContain(ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR);
      expect(names).not.toContain(ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR);
    }
  });

  it('opens the home screen with the campaign segment and stores its promotion code', () => {
    // The short form 'dashboard/…' has to survive the rewriting with its extra segment intact for
    // the campaign text to reach the home screen.
    const resolved = resolve('dashboard/promocode=CODE&more', false);
    expect(resolved.names).toEqual([TABS, ScreenNames.HOME_STACK_NAVIGATOR, ScreenNames.HOME_SCREEN]);
    // The screen receives the segment whole, with '&more' still attached; the code alone goes to
    // storage.
    expect(resolved.params).toEqual({ affiliates: 'promocode=CODE&more' });
    // The stored code ends at the '&', so 'promocode=CODE&more' leaves 'CODE'.
    expect(LocalStorageService.get(LocalStorageKeys.EXTERNAL_PROMOCODE, 'string')).toBe('CODE');
  });

  it.each`
    value                | requestId
    ${'abc-123'}         | ${'abc-123'}
    ${'..%2F..%2Fadmin'} | ${undefined}
    ${'a%2Fb'}           | ${undefined}
    ${'x%3Fy%3D1'}       | ${undefined}
    ${'%E0%A4%A'}        | ${undefined}
  `('keeps a link request id only in the id form: $value', ({ value, requestId }) => {
    // An id with an encoded slash or question mark is refused outright, not cut down to its valid
    // part. '%E0%A4%A' is an incomplete percent sequence, on which decodeURIComponent throws; the
    // parser has to answer undefined instead of passing such an error on.
    expect(parseRequestIdParam(value)).toBe(requestId);
  });
});

describe('which oku:// links open a screen', () => {
  // Gives the name of the deepest route, or undefined when the path yields no state. A navigator's
  // name as the result therefore means that the state stops at that navigator and names no screen
  // inside it.
  const opened = (path: string, authorised: boolean, reader?: LinkReader) => {
    const linking = buildLinking(authorised, reader);
    const state = linking.getStateFromPath?.(path, linking.config);
    return state ? findFocusedRoute(state as never)?.name : undefined;
  };

  // The link table's entries only: the browser's own addresses open nothing, and a bare navigator opens
  // on its own first screen.
  it.each`
    path                                    | authorised | screen
    ${'signup'}                             | ${true}    | ${undefined}
    ${'signup'}                             | ${false}   | ${undefined}
    ${'search'}                             | ${true}    | ${undefined}
    ${'search'}                             | ${false}   | ${undefined}
    ${'myOku'}                              | ${true}    | ${ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR}
    ${'myOku/applicationStatus'}            | ${true}    | ${undefined}
    ${'trading'}                            | ${true}    | ${TABS}
    ${'onboarding'}                         | ${true}    | ${ScreenNames.ONBOARDING_STACK_NAVIGATOR}
    ${'trading'}                            | ${false}   | ${TABS}
    ${'funds?x=1'}                          | ${true}    | ${ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR}
    ${'funds?x=1'}                          | ${false}   | ${undefined}
    ${'trading/markets/marketTabCfds'}      | ${false}   | ${undefined}
    ${'trading/positions/tradeTabCfd'}      | ${true}    | ${undefined}
    ${'myOku/settings'}                     | ${true}    | ${ScreenNames.SETTINGS_SCREEN}
    ${'myOku/settings/promoCode'}           | ${true}    | ${ScreenNames.PROMO_SCREEN}
    ${'dashboard'}                          | ${false}   | ${ScreenNames.HOME_SCREEN}
    ${'trading/markets'}                    | ${true}    | ${ScreenNames.MARKETS_SCREEN}
    ${'trading/funds'}                      | ${true}    | ${ScreenNames.FUNDS_SCREEN}
    ${'trading/dashboard/kavari'}           | ${false}   | ${ScreenNames.KAVARI_HOME_SCREEN}
    ${'funds/deposit/pending?requestId=r1'} | ${true}    | ${ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER}
  `('oku://$path (signed in $authorised) opens $screen', ({ path, authorised, screen }) => {
    // 'funds?x=1' keeps its path because of the query, so it reaches the funds flow navigator when
    // signed in and nothing when signed out. 'trading' ends at the tab navigator in both cases,
    // with no tab chosen.
    expect(opened(path, authorised, 'links')).toBe(screen);
  });

  // The reader argument is left out, so this pins the default: 'signup' has to open nothing, as it
  // does under 'links' in the table above.
  it('reads links, not addresses, outside the browser', () => {
    expect(opened('signup', true)).toBeUndefined();
  });

  // The web build reads its own addresses back: a reload lands where the customer was.
  it.each`
    path                                | authorised | screen
    ${'/search'}                        | ${false}   | ${ScreenNames.SEARCH_SCREEN}
    ${'/myOku'}                         | ${true}    | ${ScreenNames.DRAWER_OPTIONS_SCREEN}
    ${'/myOku/applicationStatus'}       | ${true}    | ${ScreenNames.APPLICATION_STATUS_SCREEN}
    ${'/trading/markets/marketTabCfds'} | ${false}   | ${ScreenNames.MARKET_TAB_CFDS}
  `('the browser address $path (signed in $authorised) opens $screen', ({ path, authorised, screen }) => {
    // The same places answer differently by reader. As a link, 'search' opens nothing and 'myOku'
    // stops at the drawer navigator; as addresses they reach the search screen and the drawer's
    // options screen.
    expect(opened(path, authorised, 'addresses')).toBe(screen);
  });
});

describe("a campaign link's code, however the customer is signed in", () => {
  beforeEach(() => LocalStorageService.remove(LocalStorageKeys.EXTERNAL_PROMOCODE));

  it.each`
    customer                        | authorised | route                                          | reader
    ${'logged out'}                 | ${false}   | ${undefined}                                   | ${'links'}
    ${'logged out, in the browser'} | ${false}   | ${undefined}                                   | ${'addresses'}
    ${'on the full app'}            | ${true}    | ${ScreenNames.BOTTOM_TAB_NAVIGATOR}            | ${'links'}
    ${'on the sign-up route'}       | ${true}    | ${ScreenNames.SIGNUP_STACK_NAVIGATOR}          | ${'links'}
    ${'signing up, in the browser'} | ${true}    | ${ScreenNames.SIGNUP_STACK_NAVIGATOR}          | ${'addresses'}
    ${'on the funds-only route'}    | ${true}    | ${ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS} | ${'links'}
  `('$customer keeps it', ({ authorised, route, reader }) => {
    // The third argument is the route the signed-in customer is on; it is undefined for the
    // logged-out rows.
    const linking = buildLinking(authorised as boolean, reader as LinkReader, route);
    // Called for its side effect, so the returned state is ignored. The code must be stored even
    // on a route where a dashboard link opens nothing, such as sign-up.
    linking.getStateFromPath?.('dashboard/promocode=SPRING24&utm=x', linking.config);
    expect(LocalStorageService.get(LocalStorageKeys.EXTERNAL_PROMOCODE, 'string')).toBe('SPRING24');
  });

  it('reads the segment as the router does, and nothing of another address', () => {
    const linking = buildLinking(true, 'links', ScreenNames.SIGNUP_STACK_NAVIGATOR);
    // '%3D' is an encoded '='. The segment is decoded to 'promocode=ENC1' before the code is taken
    // from it.
    linking.getStateFromPath?.('trading/dashboard/promocode%3DENC1', linking.config);
    expect(LocalStorageService.get(LocalStorageKeys.EXTERNAL_PROMOCODE, 'string')).toBe('ENC1');
    // A code under the markets path does not count as a campaign segment, so 'OTHER' must not
    // replace 'ENC1'.
    linking.getStateFromPath?.('trading/markets/promocode=OTHER', linking.config);
    // Broken percent encoding in the right place: the call must neither throw nor touch the stored
    // code.
    linking.getStateFromPath?.('trading/dashboard/promocode%E0%A4%A', linking.config);
    // Storage is not cleared between the three calls, so 'ENC1' still being there shows that the
    // last two neither overwrote nor removed it.
    expect(LocalStorageService.get(LocalStorageKeys.EXTERNAL_PROMOCODE, 'string')).toBe('ENC1');
  });
});

describe('parseAffiliatesData', () => {
  // Several rows below expect undefined, which holds only when no earlier case has left a value
  // behind.
  beforeEach(() => {
    LocalStorageService.remove(LocalStorageKeys.EXTERNAL_PROMOCODE);
    LocalStorageService.remove(LocalStorageKeys.EXTERNAL_AFFILIATES_DATA);
  });
  // A function, so that storage is read at the moment of the check, after the parser has run.
  const promo = () => LocalStorageService.get(LocalStorageKeys.EXTERNAL_PROMOCODE, 'string');

  it('keeps the code stored before when a link carries no code in its form', () => {
    // A valid code goes in first; the '..' that follows is refused, and refusing must not erase
    // what is stored.
    parseAffiliatesData('promocode=IB-42');
    parseAffiliatesData('promocode=..');
    expect(promo()).toBe('IB-42');
  });
  const affiliate = () => LocalStorageService.get(LocalStorageKeys.EXTERNAL_AFFILIATES_DATA, 'string');

  it.each`
    text                                 | storedPromo  | storedAffiliate
    ${'promocode=SPRING&utm=x'}          | ${'SPRING'}  | ${undefined}
    ${'ref=FIRST&promocode=SECOND'}      | ${'FIRST'}   | ${undefined}
    ${'promocode'}                       | ${undefined} | ${undefined}
    ${'cxd-77aa&promocode=X'}            | ${undefined} | ${'{"externalAffiliateTransactionRef":"77aa"}'}
    ${'cxd-'}                            | ${undefined} | ${'{"externalAffiliateTransactionRef":""}'}
    ${'nothing-here'}                    | ${undefined} | ${undefined}
    ${'promocode=..'}                    | ${undefined} | ${undefined}
    ${'promocode=.'}                     | ${undefined} | ${undefined}
    ${'promocode=a.b'}                   | ${undefined} | ${undefined}
    ${'promocode=<b>x</b>'}              | ${undefined} | ${undefined}
    ${'promocode=javascript:x()'}        | ${undefined} | ${undefined}
    ${`promocode=${'A'.repeat(10_000)}`} | ${undefined} | ${undefined}
  `('$text', ({ text, storedPromo, storedAffiliate }) => {
    // The value of the first pair is taken whatever its key, so 'ref=FIRST&promocode=SECOND'
    // stores 'FIRST'. A 'cxd-' start selects the affiliate form instead: 'cxd-77aa&promocode=X'
    // stores '77aa' up to the '&' and no promotion code. Dots, angle brackets, colons and a
    // 10,000-letter value are refused, leaving both keys unset.
    parseAffiliatesData(text);
    expect(promo()).toBe(storedPromo);
    // The affiliate data is compared as raw JSON text, so a renamed key or added spacing fails
    // too.
    expect(affiliate()).toBe(storedAffiliate);
  });
});

describe('query utilities', () => {
  it('splits the first query without decoding and keeps the last duplicate', () => {
    // Only the text between the first and second '?' counts, so 'c=9' is lost. In 'a=1&b&a=3=4'
    // the key 'b' has no '=' and gets an empty string, and the later 'a' replaces '1' with '3',
    // the part before its second '='.
    expect(parseURLQueryParams('oku://x?a=1&b&a=3=4?c=9')).toEqual({ a: '3', b: '' });
    // A missing URL and an empty query both give an empty object, so a caller can read keys
    // without a null check.
    expect(parseURLQueryParams(undefined)).toEqual({});
    expect(parseURLQueryParams('oku://x?')).toEqual({});
  });

  it('keeps utm entries without their prefix', () => {
    // 'utm_source' becomes 'source', and 'ref' is left out for want of the prefix. toEqual counts
    // a property that is undefined as absent, which covers 'utm_medium'.
    expect(formatUTMParameters({ utm_source: 'mail', utm_medium: undefined, ref: 'x' })).toEqual({
      source: 'mail',
    });
  });
});
