/*
 * Exercises the home toolbar's bell, the balance card and the demo header against the real stores,
 * with navigation, device locale and the funds fetch mocked. Tests put figures into the stores
 * through setState, or through publish for demo figures in the form the feed sends them, then
 * render and read the texts by test id. The stores and the call session outlive a single test, so
 * the cleanup hooks matter as much as the setup. The demo header tests run on fake timers, because
 * switching accounts is partly deferred.
 */
import { NavigationContainer } from '@react-navigation/native';

import { DemoHeader } from '@core/components/DemoHeader/DemoHeader';
import { DEMO_HEADER_TEST_IDS } from '@core/components/DemoHeader/testIds';
import { InitLiveDemoAccountContextProvider } from '@core/contexts/startup/InitLiveDemoAccountContext';
import { useAuthStore } from '@core/stores/auth/authStore';
import { KycStatus } from '@core/stores/customer';
import { useCustomerProfileStore } from '@core/stores/customer/customerProfileStore';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { useTradingStore } from '@core/stores/trading/tradingStore';
import { settleMoneyRequest } from '@core/utils/money/moneyRequest';
import { currentCallSession, endCallSession } from '@core/utils/sessionEnd';
import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { setDeviceLocale } from '@test-utils/deviceLocale';
import { navigation } from '@test-utils/navigationMock';
import { convertToAccountResources } from '@trading-platform/converters';
import { readPushedFields } from '@trading-platform/platform-api/__fixtures__/pushedFields';
import {
  AccountResourcesDataCombiner,
  AccountResourcesDataTransformer,
  AccountResourcesDeserialiser,
  AccountResourcesFieldNameProvider,
  type AccountResourcesRecord,
} from '@trading-platform/platform-api/wire';

import { HOME_HEADER_TEST_IDS, HomeScreenLoggedInBalance, HomeScreenToolbar } from '../header';

// Jest lifts these mock calls above the imports, so each factory loads its helper with require
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

jest.mock('expo-localization', () => require('@test-utils/deviceLocale').mockExpoLocalization());

// The card's own fetch belongs to the funds hook; here the overview is set by hand.
jest.mock('@core/hooks/trade/useFunds', () => ({ useFunds: () => undefined }));

const liveAccount = { id: 'L1', accountType: 'Live', platform: { name: 'Tarn' } };

/**
 * Writes each store field the card and header tests depend on, including those the caller leaves
 * out. An omitted overview is therefore stored as undefined, and nothing from an earlier test
 * shows through. The casts allow partial objects where the stores expect full ones.
 */
function setState({
  demo = false,
  overview,
  currency,
  frozen = false,
  accounts = [],
}: {
  demo?: boolean;
  overview?: Record<string, unknown>;
  currency?: string;
  frozen?: boolean;
  accounts?: unknown[];
}) {
  // Wrapped in act so that components already on screen, if there are any, re-render before the
  // next assertion.
  act(() => {
    useAuthStore.setState({ isAuthorised: true });
    useCustomerProfileStore.setState({
      isDemoAccount: demo,
      kycStatus: frozen ? { status: KycStatus.LiveVerificationRequired } : undefined,
    } as never);
    useCustomerTradingStore.setState({ tradingAccounts: accounts } as never);
    useTradingStore.setState({ fundsOverview: overview } as never);
    useOnboardingStore.setState({
      lead: currency ? ({ currencyCode: currency } as never) : undefined,
    } as never);
  });
}

const renderIn = (ui: React.ReactElement) =>
  renderWithProviders(<NavigationContainer>{ui}</NavigationContainer>);

// Clears the sign-in flag, the overview and the recorded navigation. The demo flag, the accounts
// and the lead remain until the next setState call overwrites them.
afterEach(() => {
  navigation.navigate.mockClear();
  act(() => {
    useAuthStore.setState({ isAuthorised: false });
    useTradingStore.setState({ fundsOverview: undefined });
  });
});

/**
 * hasUnreadCount is derived from the count, so the two props cannot contradict each other in a
 * test.
 */
const renderToolbar = (count: number) =>
  renderWithProviders(
    <HomeScreenToolbar
      hasUnreadCount={count > 0}
      onNotificationsPress={jest.fn()}
      onProfilePress={jest.fn()}
      onSearchPress={jest.fn()}
      unreadCount={count}
    />,
  );

describe('the bell badge', () => {
  // The badge text is capped while the accessible name is not: 99 shows as "99", 100 shows as
  // "99+", yet the bell still announces 100 unread.
  it.each([
    [0, null, 'Notifications'],
    [1, '1', 'Notifications, 1 unread'],
    [99, '99', 'Notifications, 99 unread'],
    [100, '99+', 'Notifications, 100 unread'],
  ])('%p unread: %p, the bell named %p', (count, text, name) => {
    renderToolbar(count);
    if (text === null) expect(screen.queryByTestId(HOME_HEADER_TEST_IDS.badge)).toBeNull();
    else expect(screen.getByTestId(HOME_HEADER_TEST_IDS.badge)).toHaveTextContent(text);
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.bell)).toHaveAccessibleName(name);
  });

  // The locale is shared by the whole file, and later tests expect English text and number
  // formats.
  afterEach(() => setDeviceLocale('en-US'));

  // The counts are picked for their plural forms. French changes between 1 and 2, and Arabic uses
  // different wording for 1 and 11.
  it.each([
    ['fr-FR', 1, 'Notifications, 1 non lue'],
    ['fr-FR', 2, 'Notifications, 2 non lues'],
    ['ar-EG', 1, 'الإشعارات، 1 غير مقروء'],
    ['ar-EG', 11, 'الإشعارات، 11 غير مقروءة'],
  ])('in %s, %p unread names the bell %p', async (languageTag, count, name) => {
    setDeviceLocale(languageTag);
    renderToolbar(count);
    // Waits for the name, since the translated text need not be there on the first render.
    await waitFor(() => expect(screen.getByTestId(HOME_HEADER_TEST_IDS.bell)).toHaveAccessibleName(name));
  });
});

describe('the balance card', () => {
  // Live figures are read from totalEquity and totalPnL. Demo figures use netEquity as the balance
  // and take the profit as netEquity minus cashBalance: 500 - 480 = 20. An overview in the demo
  // shape on a live account has neither live field, so both amounts show as zero. The lead's
  // currency code works in lower case.
  it.each([
    ['live figures', { overview: { totalEquity: 1234.5, totalPnL: -12.5 } }, '$ 1,234.50', '-$ 12.50'],
    [
      'demo figures',
      { demo: true, overview: { availableBalance: 1, netEquity: 500, cashBalance: 480 } },
      '$ 500.00',
      '+$ 20.00',
    ],
    [
      'a demo overview on the live account',
      { overview: { availableBalance: 1, netEquity: 500, cashBalance: 480 } },
      '$ 0.00',
      '+$ 0.00',
    ],
    [
      'the lead currency',
      { currency: 'eur', overview: { totalEquity: 10, totalPnL: 0 } },
      '€ 10.00',
      '+€ 0.00',
    ],
  ])('%s', (_name, state, balance, pnl) => {
    setState(state);
    renderIn(<HomeScreenLoggedInBalance />);
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.balance)).toHaveTextContent(balance);
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.pnl)).toHaveTextContent(pnl);
  });

  it('shows skeletons without an overview, and the add-funds button only on a live account', () => {
    setState({ demo: true });
    const view = renderIn(<HomeScreenLoggedInBalance />);
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.balanceSkeleton)).toBeTruthy();
    expect(screen.queryByTestId(HOME_HEADER_TEST_IDS.addFunds)).toBeNull();
    view.unmount();
  });

  it('opens the accounts sheet over the funds tab, and not while the account is frozen', () => {
    setState({ overview: { totalEquity: 1, totalPnL: 0 } });
    const view = renderIn(<HomeScreenLoggedInBalance />);
    fireEvent.press(screen.getByTestId(HOME_HEADER_TEST_IDS.addFunds));
    // The sheet is addressed through its parent navigators. With initial set to false, React
    // Navigation keeps the stack's first screen underneath, so closing the sheet has somewhere to
    // land.
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'FundsStackNavigator',
      params: { screen: 'FundsAccountsListBottomSheetScreen', params: { action: 'deposit' }, initial: false },
    });
    view.unmount();
    // Without this, the first press would still be on record and the final check for no navigation
    // would fail.
    navigation.navigate.mockClear();
    setState({ overview: { totalEquity: 1, totalPnL: 0 }, frozen: true });
    renderIn(<HomeScreenLoggedInBalance />);
    fireEvent.press(screen.getByTestId(HOME_HEADER_TEST_IDS.addFunds));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the demo header', () => {
  // Fake timers hold back the deferred half of the switch until a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switches to live: the flag at once, the stores one turn later', () => {
    setState({
      demo: true,
      accounts: [liveAccount],
      overview: { availableBalance: 1, netEquity: 5, cashBalance: 5 },
    });
    renderIn(<DemoHeader showProfileIcon />);
    fireEvent.press(screen.getByTestId(HOME_HEADER_TEST_IDS.switchToLive));
    expect(useCustomerProfileStore.getState().isDemoAccount).toBe(false);
    // The old overview must still be here straight after the press; only running the zero-delay
    // timer below removes it.
    expect(useTradingStore.getState().fundsOverview).toBeDefined();
    act(() => jest.advanceTimersByTime(0));
    expect(useTradingStore.getState().fundsOverview).toBeUndefined();
  });

  describe('while an order sent just before is out', () => {
    afterEach(() => {
      // Ends the session the order was sent in, so a case that fails before its order is answered
      // does not leave the next one waiting.
      act(() => endCallSession());
      setDeviceLocale('en-US');
    });

    it.each([
      ['en-US', 'Waiting for your order’s outcome before switching.'],
      ['ja-JP', '注文の結果を待ってから切り替えます。'],
      ['ar-EG', 'بانتظار نتيجة أمرك قبل التبديل.'],
    ])(
      'says in %s beside the switch why it waits, keeps it focused, and goes once told',
      async (tag, text) => {
        setDeviceLocale(tag);
        setState({ demo: true, accounts: [liveAccount] });
        // Filled with the promise's resolve function once send is called, which lets the test
        // choose the moment the order gets its answer.
        let answer: (value: unknown) => void = () => undefined;
        // Not awaited: the request settles only after answer is called further down, so waiting
        // here would hang the test.
        void settleMoneyRequest({
          session: currentCallSession(),
          send: () => new Promise((resolve) => (answer = resolve)),
          reread: async () => false,
        });
        renderIn(<DemoHeader showProfileIcon />);
        // A function rather than a stored node, so each check looks up the control as it is after
        // the latest render.
        const control = () => screen.getByTestId(HOME_HEADER_TEST_IDS.switchToLive);
        fireEvent.press(control());
        // The press has been taken but the account has not changed, because the order is still
        // open.
        expect(useCustomerProfileStore.getState().isDemoAccount).toBe(true);
        await waitFor(() =>
          expect(screen.getByTestId(DEMO_HEADER_TEST_IDS.switchStatus)).toHaveTextContent(text),
        );
        // Inside a live region: a screen reader hears the line as it comes.
        let region: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(
          DEMO_HEADER_TEST_IDS.switchStatus,
        );
        // Climbs from the text towards the root and stops at the first polite live region. With
        // none on the way, region ends as null and the next check fails.
        while (region && region.props.accessibilityLiveRegion !== 'polite') region = region.parent;
        expect(region).not.toBeNull();
        expect(control()).toBeDisabled();
        expect(control()).toBeBusy();
        // The async act lets the promise callbacks and zero-delay timers run, so the switch has
        // gone through before the flag is read.
        await act(async () => {
          answer({ bookedTrade: {} });
          await jest.advanceTimersByTimeAsync(0);
        });
        expect(useCustomerProfileStore.getState().isDemoAccount).toBe(false);
      },
    );
  });

  it('drawn before the live account appeared, offers the switch and says why once the app’s own move is not made', async () => {
    setState({ demo: true });
    void settleMoneyRequest({
      session: currentCallSession(),
      // This promise never settles, so the order stays open through the whole two minutes of fake
      // time.
      send: () => new Promise(() => undefined),
      reread: async () => false,
    });
    renderIn(
      <InitLiveDemoAccountContextProvider>
        <DemoHeader showProfileIcon />
      </InitLiveDemoAccountContextProvider>,
    );
    expect(screen.queryByTestId(HOME_HEADER_TEST_IDS.switchToLive)).toBeNull();
    // The account arrives after the first render. Nothing is pressed in this test, so the message
    // checked below cannot come from a press on the switch.
    act(() => useCustomerTradingStore.setState({ tradingAccounts: [liveAccount] } as never));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(120_000);
    });
    expect(useCustomerProfileStore.getState().isDemoAccount).toBe(true);
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.switchToLive)).toBeTruthy();
    expect(screen.getByTestId(DEMO_HEADER_TEST_IDS.switchStatus)).toHaveTextContent(
      'Not switched: your order isn’t confirmed yet. Check it, then switch again.',
    );
    // This test sits outside the block whose cleanup ends the session, so it has to end the
    // session itself.
    act(() => endCallSession());
  });

  it('offers no switch without a live account', () => {
    setState({ demo: true });
    renderIn(<DemoHeader showProfileIcon />);
    // Shows that the header was drawn, which gives the missing switch below its meaning.
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.demoProfile)).toBeTruthy();
    expect(screen.queryByTestId(HOME_HEADER_TEST_IDS.switchToLive)).toBeNull();
  });
});

describe('the demo balance fed figures that are no number', () => {
  // The demo account's resources, read and combined as their push stream does.
  const deserialiser = new AccountResourcesDeserialiser(new AccountResourcesFieldNameProvider());
  // A full set of raw fields, all consistent: 10117.6 - 10000 = 117.6. Overrides replace single
  // fields. op keeps its 117.6 even in cases that expect the missing mark for P&L, so the card's
  // figure is not taken from it.
  const values = (overrides: Record<string, string | null> = {}): Record<string, string | null> => ({
    key: 'CA1',
    'sequencenumber.era': '1',
    'sequencenumber.number': '1',
    ak: 'CA1',
    cb: '10000',
    op: '117.6',
    ne: '10117.6',
    mr: '0',
    ab: '10117.6',
    ct: '0',
    wd: '0',
    tp: '0',
    nopl: '',
    nop: '0',
    ...overrides,
  });
  // changed lists the fields an update touches; it is left out when a first, complete record is
  // read.
  const read = (given: Record<string, string | null>, changed?: string[]) =>
    readPushedFields(deserialiser, given, changed);
  const usd = { isoCode: 'USD', symbol: '$', exponent: 2, key: '840' };
  // Goes through the real converter and the store's own setter, unlike setState, so the handling
  // of bad figures along that path is tested too.
  const publish = (record: AccountResourcesRecord) =>
    act(() =>
      useTradingStore.getState().setFundsOverviewForDemoAccount(convertToAccountResources(record, usd)),
    );

  // These texts give no finite number: 1e400 is too large for a double and becomes Infinity, and
  // plain words become NaN. Such an update must leave the last good figures standing.
  it.each([
    ['a bad net equity', { ne: 'NaN' }],
    ['a bad cash balance', { cb: 'NaN' }],
    ['both infinite', { ne: 'Infinity', cb: '1e400' }],
    ['both texts', { ne: 'abc', cb: 'x' }],
  ])('keeps the balance and P&L through %s after a good update', (_name, bad) => {
    setState({ demo: true });
    const good = new AccountResourcesDataTransformer().transform(read(values())) as AccountResourcesRecord;
    publish(good);
    renderIn(<HomeScreenLoggedInBalance />);
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.balance)).toHaveTextContent('$ 10,117.60');
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.pnl)).toHaveTextContent('+$ 117.60');
    // Merges an update that names only the bad fields into the good record, as opposed to
    // transform, which builds a record from nothing.
    publish(new AccountResourcesDataCombiner().combine(good, read(values(bad), Object.keys(bad))));
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.balance)).toHaveTextContent('$ 10,117.60');
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.pnl)).toHaveTextContent('+$ 117.60');
  });

  // A cleared field differs from an unreadable one: the old figure must go. P&L needs both inputs,
  // so losing net equity blanks both lines, while losing cash balance blanks only P&L.
  it.each([
    ['net equity', { ne: '' }, '\u2013', '\u2013'],
    ['cash balance', { cb: null }, '$ 10,117.60', '\u2013'],
  ])(
    'draws the missing mark once the feed clears the %s, never the last figure',
    (_name, cleared, balance, pnl) => {
      setState({ demo: true });
      const good = new AccountResourcesDataTransformer().transform(read(values())) as AccountResourcesRecord;
      publish(good);
      renderIn(<HomeScreenLoggedInBalance />);
      publish(new AccountResourcesDataCombiner().combine(good, read(values(cleared), Object.keys(cleared))));
      expect(screen.getByTestId(HOME_HEADER_TEST_IDS.balance)).toHaveTextContent(balance);
      expect(screen.getByTestId(HOME_HEADER_TEST_IDS.pnl)).toHaveTextContent(pnl);
    },
  );

  // Here the bad value is in the very first record, so there is no earlier figure to keep.
  // Treating a missing cash balance as 0 would show the whole 10,117.60 as profit.
  it.each([
    ['net equity', { ne: 'NaN' }, '\u2013', '\u2013'],
    ['cash balance', { cb: 'NaN' }, '$ 10,117.60', '\u2013'],
  ])(
    'draws the missing mark while the %s never came, never a balance of 0 or all of it as profit',
    (_name, bad, balance, pnl) => {
      setState({ demo: true });
      publish(new AccountResourcesDataTransformer().transform(read(values(bad))) as AccountResourcesRecord);
      renderIn(<HomeScreenLoggedInBalance />);
      expect(screen.getByTestId(HOME_HEADER_TEST_IDS.balance)).toHaveTextContent(balance);
      expect(screen.getByTestId(HOME_HEADER_TEST_IDS.pnl)).toHaveTextContent(pnl);
    },
  );
});
