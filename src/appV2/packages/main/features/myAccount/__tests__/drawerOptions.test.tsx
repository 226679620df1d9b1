/*
 * Checks the account drawer: which entries its menu offers to which customer, what a press records
 * and opens, the switch to demo, the log-out, the header and the way out. The rendering cases
 * arrange the stores and the mutable mock holders first and render afterwards, because the mocked
 * hooks hand over whatever the holders contain at render time. Presses then end in the tracking
 * and navigation spies or in the shared auth mock, where the assertions look. Stores, storage and
 * mocks outlive a single test, so the common afterEach puts them back.
 */
import { FlatList } from 'react-native';

import { SegmentClient } from '@analytics';
import { ToastProvider } from '@core/contexts/toast';
import { LocalStorageService, storage } from '@core/services/storage';
import { useAuthStore, useCustomerProfileStore, useTradingStore } from '@core/stores';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores/financialRegulatorStores';
import { NavigationService } from '@navigation/routes/navigationService';
import { act, fireEvent, renderWithProviders, screen, stub } from '@test-utils';
import { authContext } from '@test-utils/authContextMock';

import { givenStores, liveAccount, resetStores } from '../../signup/applicationStatus/testing/storeSetup';
import { DrawerOptionHeader } from '../drawer/DrawerOptionHeader';
import { DRAWER_OPTIONS_TEST_IDS as IDS, DrawerOptionsScreen } from '../drawer/DrawerOptionsScreen';
import { navigateAwayFromDrawerOptionsRoot } from '../drawer/navigateAwayFromDrawerOptionsRoot';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A stack with nothing to go back to and no parent. The arrow reads mockNavigate only when the
  // hook runs, by which time the constant is initialised.
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => false, getParent: () => undefined }),
  // Read on each call, so a test can choose the route params by assigning mockParams before it
  // renders.
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());

/**
 * The hook hands out this one object, so tests replace its config property rather than the object
 * itself.
 */
const mockRemote = { config: {} as Record<string, unknown> };
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  useRemoteConfig: () => mockRemote,
}));
const mockShowSupport = jest.fn();
jest.mock('@core/services/devrev/devRevService', () => ({
  ...jest.requireActual('@core/services/devrev/devRevService'),
  // The wrapper delays the lookup of mockShowSupport until the press; naming it directly in the
  // lifted factory would touch it before its initialisation.
  showDevRevSupport: () => mockShowSupport(),
}));

const DEMO_ONLY = { omsDemoAvailable: true, omsLiveAvailable: false };
/**
 * The regulator is written in capitals while the profile is keyed in lower case; both spellings
 * are part of the data the eligible rows feed in.
 */
const ELIGIBLE_REGULATOR = {
  regulator: 'FCA',
  regulatoryProfiles: { fca: { proTraderStatus: 'Eligible' } },
};

/**
 * The toast provider wraps the screen because the log-out cases look for an error message on it.
 * Stores, route params and mocks must be set before this call.
 */
function renderDrawer() {
  return renderWithProviders(
    <ToastProvider>
      <DrawerOptionsScreen />
    </ToastProvider>,
  );
}

// Every entry the menu lists: its list draws only the rows in view, so the rows drawn may be fewer.
const menuTitles = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as readonly { title: string }[]).map(({ title }) => title);
/**
 * Cuts the common prefix and its hyphen off the test ids, which leaves the title key, such as
 * appV2.settings.profile. getAllByTestId throws when no row is drawn, so the order check below
 * cannot pass on an empty list.
 */
const drawnTitles = () =>
  screen
    .getAllByTestId(new RegExp(`^${IDS.option}-`))
    .map((row) => String(row.props.testID).slice(IDS.option.length + 1));

beforeEach(() => {
  jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
});
afterEach(() => {
  resetStores();
  // These two stores are put back by hand, next to resetStores. The updates run in act so that a
  // component still subscribed to them re-renders within it.
  act(() => {
    useAuthStore.setState({ isAuthorised: false });
    useFinancialRegulatorCustomerStore.setState({ customer: undefined, isCustomerLoaded: false });
  });
  LocalStorageService.reset();
  mockParams = undefined;
  // Restoring takes the spies off SegmentClient and NavigationService; clearing empties the call
  // records of plain mocks such as mockNavigate, so that call counts start from zero in the next
  // test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The order is part of the expectation. The professional trader row is built by cutting this list
 * after its third entry, so a new entry among the first three moves that cut.
 */
const LIVE = [
  'appV2.settings.profile',
  'appV2.settings.applicationStatus',
  'appV2.settings.promoCode',
  'appV2.settings.settings',
  'appV2.settings.statements',
  'appV2.settings.fundingHistory',
  'appV2.settings.customerSupport',
  'appV2.settings.education',
  'appV2.settings.logout',
];

describe('account drawer menu', () => {
  // Columns are the name, the store contents, the route params, professional eligibility and the
  // expected titles in order. Eligibility adds its entry for the live customer only: the first
  // demo row and the funds-only row also pass true and still expect no such entry. The last row
  // shows that optedOut must be a real boolean, as the text 'true' leaves the full live menu.
  it.each<
    [string, Parameters<typeof givenStores>[0], Record<string, unknown> | undefined, boolean, string[]]
  >([
    ['a live customer', {}, undefined, false, LIVE],
    [
      'a live customer eligible as a professional trader',
      {},
      undefined,
      true,
      [...LIVE.slice(0, 3), 'appV2.proTrader.entryBanner.title', ...LIVE.slice(3)],
    ],
    [
      'a demo customer',
      { isDemoAccount: true },
      undefined,
      true,
      [
        'appV2.settings.profile',
        'appV2.settings.applicationStatus',
        'appV2.settings.settings',
        'appV2.settings.customerSupport',
        'appV2.settings.education',
        'appV2.settings.logout',
      ],
    ],
    [
      'a demo customer of a demo-only country',
      { isDemoAccount: true, userCountry: DEMO_ONLY },
      undefined,
      false,
      [
        'appV2.settings.profile',
        'appV2.settings.customerSupport',
        'appV2.settings.education',
        'appV2.settings.logout',
      ],
    ],
    [
      'a funds-only live customer, even when eligible',
      {},
      { optedOut: true },
      true,
      [
        'appV2.settings.profile',
        'appV2.settings.promoCode',
        'appV2.settings.customerSupport',
        'appV2.settings.education',
        'appV2.settings.logout',
      ],
    ],
    ['opted out given as text', {}, { optedOut: 'true' }, false, LIVE],
  ])('%s', (_name, customer, params, eligible, titles) => {
    givenStores(customer);
    act(() => {
      useAuthStore.setState({ isAuthorised: true });
      // The customer is marked as loaded in both variants, so the rows differ in the regulatory
      // profile alone and not in the loading state.
      useFinancialRegulatorCustomerStore.setState({
        customer: (eligible ? ELIGIBLE_REGULATOR : { regulator: 'FCA', regulatoryProfiles: {} }) as never,
        isCustomerLoaded: true,
      });
    });
    mockParams = params;
    renderDrawer();
    expect(menuTitles()).toEqual(titles);
    // The rows drawn are the menu's, in its order.
    expect(titles.slice(0, drawnTitles().length)).toEqual(drawnTitles());
  });

  // One press records two events and navigates. The first event carries the last part of the title
  // key, the second a separate display name: promoCode is reported as 'Promo Codes' and opens
  // PromoScreen.
  it.each([
    ['profile', 'ProfileScreen', 'Profile'],
    ['promoCode', 'PromoScreen', 'Promo Codes'],
    ['statements', 'StatementsScreen', 'Statements'],
  ])('records the entry %s and opens its screen', (key, route, submenu) => {
    givenStores({});
    renderDrawer();
    fireEvent.press(screen.getByTestId(`${IDS.option}-appV2.settings.${key}`));
    expect(SegmentClient.track).toHaveBeenCalledWith('Navigation Pane', { userSettings: key });
    expect(SegmentClient.track).toHaveBeenCalledWith('Profile Submenu Clicked', {
      screen_name: 'home',
      submenu_name: submenu,
    });
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  // Three conditions have to hold together: a live customer, a live trading account and no
  // opt-out. Each row after the first breaks exactly one of them.
  it.each<[string, Parameters<typeof givenStores>[0], Record<string, unknown> | undefined, boolean]>([
    ['a live customer with a live account', { tradingAccounts: [liveAccount()] }, undefined, true],
    ['a live customer without a live account', {}, undefined, false],
    ['a demo customer', { isDemoAccount: true, tradingAccounts: [liveAccount()] }, undefined, false],
    ['a funds-only customer', { tradingAccounts: [liveAccount()] }, { optedOut: true }, false],
  ])('offers the switch to demo to %s', (_name, customer, params, shown) => {
    givenStores(customer);
    mockParams = params;
    renderDrawer();
    expect(!!screen.queryByTestId(IDS.switchToDemo)).toBe(shown);
  });

  it('switches to demo: flag set, navigation reset, stores emptied on the next turn', () => {
    // Fake timers go in before the press, so the deferred emptying of the stores is held back
    // until the test runs it.
    jest.useFakeTimers();
    // Stubbed, so the press moves no real navigator and only the call is counted.
    const resetToRoot = jest.spyOn(NavigationService, 'resetToRoot').mockImplementation(() => undefined);
    givenStores({ tradingAccounts: [liveAccount()] });
    act(() => {
      useCustomerProfileStore.setState({ isDemoAccount: false });
      // Gives the trading store something to lose; without a value here the emptying could not be
      // observed.
      useTradingStore.setState({ fundsOverview: stub({ equity: 1 }) });
    });
    renderDrawer();
    fireEvent.press(screen.getByTestId(IDS.switchToDemo));
    expect(SegmentClient.track).toHaveBeenCalledWith('Switch to demo', undefined);
    expect(useCustomerProfileStore.getState().isDemoAccount).toBe(true);
    expect(resetToRoot).toHaveBeenCalledTimes(1);
    // The old data is still there right after the press. Emptying the stores within the press
    // itself would fail here.
    expect(useTradingStore.getState().fundsOverview).toBeDefined();
    act(() => jest.runAllTimers());
    expect(useTradingStore.getState().fundsOverview).toBeUndefined();
    jest.useRealTimers();
  });

  it('shows the version line', () => {
    givenStores({});
    renderDrawer();
    expect(screen.getByTestId(IDS.version)).toHaveTextContent(/^Version /);
  });
});

describe('account drawer log-out', () => {
  // The async act lets the promise steps that follow the press settle, so a failure message is
  // already drawn when this returns.
  const pressLogOut = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${IDS.option}-appV2.settings.logout`));
    });
  };

  // The stored key and the lead's first name are the witnesses that a failed log-out leaves the
  // customer's data alone.
  beforeEach(() => {
    storage.set('someKey', 'kept');
    givenStores({ lead: { firstName: 'Ada' } as never });
  });

  // What an ended session clears is the session's own end (the auth context's tests), not the drawer's.
  it("logs out through the end of the session, the device's values forgotten too, and clears nothing of its own", async () => {
    authContext.clearUserSession.mockResolvedValue(undefined);
    renderDrawer();
    await pressLogOut();
    expect(SegmentClient.track).toHaveBeenCalledWith('Navigation Pane', { userSettings: 'logout' });
    // Log-out differs from the entries that open a screen: it records the pane event but no
    // submenu event.
    expect(SegmentClient.track).not.toHaveBeenCalledWith('Profile Submenu Clicked', expect.anything());
    expect(authContext.clearUserSession).toHaveBeenCalledTimes(1);
    expect(authContext.clearUserSession).toHaveBeenCalledWith({ forgetDevice: true });
    expect(screen.queryByText("We couldn't log you out. Please try again.")).toBeNull();
  });

  it('keeps everything when the log-out fails, says so, and lets it be tried again', async () => {
    // Rejects once only, so the second attempt further down can be given a different answer.
    authContext.clearUserSession.mockRejectedValueOnce(new Error('hosted login unreachable'));
    renderDrawer();
    await pressLogOut();
    expect(screen.getByText("We couldn't log you out. Please try again.")).toBeTruthy();
    expect(storage.getString('someKey')).toBe('kept');
    expect(screen.getByTestId('drawer-header-first-name')).toHaveTextContent('Ada');

    authContext.clearUserSession.mockResolvedValueOnce(undefined);
    await pressLogOut();
    // The second call proves that a failure releases the block on repeated presses.
    expect(authContext.clearUserSession).toHaveBeenCalledTimes(2);
  });

  it('ignores a second press while the first log-out runs', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which keeps the first log-out running across
    // both presses. The executor runs at once, so finish already holds the real resolver before
    // the screen is rendered.
    authContext.clearUserSession.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    renderDrawer();
    await pressLogOut();
    await pressLogOut();
    // The count is taken after the log-out has settled, so a second call merely queued behind the
    // first would show up as well.
    await act(async () => finish());
    expect(authContext.clearUserSession).toHaveBeenCalledTimes(1);
  });
});

describe('account drawer header', () => {
  // A complete application alone does not make the account verified: with an address check of
  // 'REFER' the label stays unverified, with 'PASS' it becomes 'Live account'. For a demo customer
  // the label is 'Demo account' although a lead is present.
  it.each<[string, Parameters<typeof givenStores>[0], string, string]>([
    ['no lead, live', {}, '', 'Live account not verified yet'],
    [
      'complete application with pending checks is still unverified',
      {
        lead: {
          firstName: 'Ada',
          application: { status: 'Complete' },
          idVerification: { status: 'Pending' },
          addressVerificationDetail: { status: 'REFER' },
        } as never,
      },
      'Ada',
      'Live account not verified yet',
    ],
    [
      'complete application with a passed address check',
      {
        lead: {
          firstName: 'Ada',
          application: { status: 'Complete' },
          addressVerificationDetail: { status: 'PASS' },
        } as never,
      },
      'Ada',
      'Live account',
    ],
    ['demo', { isDemoAccount: true, lead: { firstName: 'Ada' } as never }, 'Ada', 'Demo account'],
  ])('%s', (_name, stores, firstName, label) => {
    givenStores(stores);
    renderWithProviders(<DrawerOptionHeader />);
    expect(screen.getByTestId('drawer-header-first-name')).toHaveTextContent(firstName);
    expect(screen.getByTestId('drawer-header-account-type')).toHaveTextContent(label);
  });
});

describe('account drawer support icon', () => {
  // The common afterEach does not touch the remote config, so this group empties it itself.
  afterEach(() => {
    mockRemote.config = {};
  });
  it.each([
    [{}, false],
    [{ enableDevRev: true }, true],
  ])('with %j: shown %s, and it opens the chat', (config, shown) => {
    mockRemote.config = config;
    givenStores({});
    renderWithProviders(<DrawerOptionHeader />);
    const icon = screen.queryByTestId('drawer-header-support');
    expect(!!icon).toBe(shown);
    // The expectation above has already settled whether the icon must exist, so this branch cannot
    // skip the press in the case that needs it.
    if (icon) {
      fireEvent.press(icon);
      expect(mockShowSupport).toHaveBeenCalledTimes(1);
    }
  });
});

describe('leaving the drawer', () => {
  // The first flag says whether the drawer's own stack can go back, the second whether its parent
  // can; leaving out the second means no parent. parentNav is the same object getParent returns,
  // so assertions can reach its mocks.
  const nav = (self: boolean, parent?: boolean) => {
    const parentNav =
      parent === undefined ? undefined : { canGoBack: () => parent, goBack: jest.fn(), navigate: jest.fn() };
    return { canGoBack: () => self, goBack: jest.fn(), getParent: () => parentNav, parentNav };
  };
  // The rows follow the order of fallback. In the first both navigators could go back and the
  // drawer's own is expected to; the parent's tabs are opened only when neither can.
  it.each([
    ['goes back in its own stack', nav(true, true), 'self'],
    ['else the parent goes back', nav(false, true), 'parent-back'],
    ['else the parent opens the tabs', nav(false, false), 'tabs'],
  ])('%s', (_name, navigation, expected) => {
    navigateAwayFromDrawerOptionsRoot(navigation as never);
    if (expected === 'self') expect(navigation.goBack).toHaveBeenCalled();
    if (expected === 'parent-back') expect(navigation.parentNav?.goBack).toHaveBeenCalled();
    if (expected === 'tabs')
      expect(navigation.parentNav?.navigate).toHaveBeenCalledWith('BottomTabNavigator');
  });
});
