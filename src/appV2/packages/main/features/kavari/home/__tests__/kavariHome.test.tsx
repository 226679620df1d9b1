/*
 * Runs the programme home screen inside a real navigation stack, with the network answered by
 * request handlers and the customer written straight into the stores. A test first sets the
 * programme's answers and the customer, then renders, waits for an overview or the error line, and
 * presses on from there. Analytics calls are captured by a spy, so the events can be checked along
 * with the screens. The last group calls the view model's pure rules directly, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { SegmentClient } from '@analytics';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { LocalStorageKeys, LocalStorageService } from '@core/services';
import { KavariApiClient } from '@core/session/clients';
import { useAuthStore, useCustomerProfileStore, useCustomerTradingStore } from '@core/stores';
import { useOnboardingLeadStore } from '@features/onboarding/stores';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import { HOW_IT_WORKS_TAB_TEST_ID } from '../../howItWorks/tab/HowItWorksTabContent';
import { useKavariStore } from '../../stores/kavariStore';
import { TRADE_NOW_TEST_IDS } from '../../tradeNow/tradeNowConstants';
import { KAVARI_HOME_TEST_IDS, KavariHomeScreen } from '../KavariHomeScreen';
import { resolveKavariDisplayName, resolveParamTab, resolveTradeNowCredentials } from '../useKavariHome';

// The address is written out because this factory is lifted above the constant below. The two must
// stay equal, or the handlers would not match the requests.
jest.mock('@core/config', () => mockBuildConfig({ KAVARI_URL: 'https://kavari.test' }));
// The availability's waits between attempts pass at once.
jest.mock('@trading-platform/async/delay', () => ({
  ...jest.requireActual('@trading-platform/async/delay'),
  delay: () => Promise.resolve(),
}));
/**
 * Set back to empty before each test, so a flag turned on by one does not reach the next.
 */
let mockRemoteConfig: Record<string, unknown> = {};
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  useRemoteConfig: () => ({ config: mockRemoteConfig, isFetching: false }),
}));

const BASE = 'https://kavari.test';
const { server } = setupMswServer();
const Stack = createNativeStackNavigator();

/**
 * Takes the place of the destination screens and prints the route name, so a test can wait for a
 * navigation without meeting those screens' own needs.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * The reads a test can fail one by one. Account details and the leaderboard preview have no name
 * here, so they fail only when everything does.
 */
type Read = 'availability' | 'status' | 'scores' | 'stages';
/** `failing`: true for every read of the programme service, or the reads that fail. */
type Member = { status?: object; scores?: object; failing?: boolean | Read[] };
const STAGES = {
  stages: [{ name: 'Seed', minimumEquity: 500, tradesPerStage: 20, skorva: 50 }, { name: 'Incubation' }],
};

/**
 * Called with an empty member it describes a prospect: available, with no stage and no scores. A
 * later call in the same test takes over from an earlier one, because handlers added last are
 * matched first.
 */
function programme({ status = {}, scores = {}, failing = false }: Member) {
  // Builds the handler for one read. With failing set to ['scores'] the scores answer 503 and the
  // other reads answer normally; a handler given no read name fails only when failing is true.
  const answer = (body: object, read?: Read) => () =>
    failing === true || (read !== undefined && Array.isArray(failing) && failing.includes(read))
      ? HttpResponse.json({ title: 'Unavailable' }, { status: 503 })
      : HttpResponse.json(body);
  server.use(
    http.get(`${BASE}/customer/availability`, answer({ isAvailable: true }, 'availability')),
    http.get(`${BASE}/customer/status`, answer(status, 'status')),
    http.get(`${BASE}/customer/scores`, answer(scores, 'scores')),
    http.get(`${BASE}/customer/stages/v2`, answer(STAGES, 'stages')),
    http.get(`${BASE}/customer/account-details`, answer({ isAccountCreated: false })),
    http.get(`${BASE}/leaderboard/preview`, answer({ year: 2026, month: 11, entries: [] })),
  );
}

/**
 * A live account outside MetaTrader, so it does not count towards the account cap and its owner
 * can still join.
 */
const tarn = {
  id: 'TA-1',
  accountType: 'Live',
  status: 'Active',
  platform: { name: 'Tarn' },
  platformAccountId: '7001',
};
/**
 * The two ids serve different lookups: TA-K finds the account's resources and appears in the
 * deposit event, while 5100 is the number the scores record uses.
 */
const kavariMt5 = {
  id: 'TA-K',
  accountType: 'Live',
  status: 'Active',
  isKavari: true,
  platform: { name: 'MT5', instance: 'Live3' },
  platformAccountId: '5100',
};

/**
 * Fills the stores as if sign-in and loading were over. The incomplete count becomes a list of
 * that many empty objects, since the join rule looks only at its length.
 */
function givenCustomer(accounts: object[], resources: Record<string, object> = {}, incomplete = 0) {
  useAuthStore.setState({ isAuthorised: true, accessToken: 'live' });
  useCustomerProfileStore.setState({
    customer: { name: 'Ada Lovelace' } as never,
    getCustomerIncompleteTradingAccountsByCustomerId: (async () => ({
      data: Array.from({ length: incomplete }, () => ({})),
    })) as never,
  });
  useCustomerTradingStore.setState({
    tradingAccounts: accounts as never[],
    tradingAccountResources: resources as never,
    isTradingAccountsLoaded: true,
    // The refreshes do nothing, so a reload by the screen cannot replace the accounts and
    // resources given here.
    getTradingAccounts: async () => undefined,
    syncTradingAccountResources: async () => undefined,
  });
  // A completed application keeps the review rule from blocking the join button.
  useOnboardingLeadStore.setState({
    lead: { countryCode: 'GB', application: { status: 'Complete' } } as never,
  });
}

/**
 * Lets a test move between screens from outside the component tree.
 */
const navigation = createNavigationContainerRef();

/**
 * Home is the first screen of the stack and stays mounted under whatever is pushed on it, so going
 * back returns to the same instance and gives it focus again.
 */
function renderHome(initialParams?: object) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          component={KavariHomeScreen}
          initialParams={initialParams}
          name={ScreenNames.KAVARI_HOME_SCREEN}
        />
        <Stack.Screen component={RouteProbe} name={ScreenNames.KAVARI_SETUP_ACCOUNT_SCREEN} />
        <Stack.Screen component={RouteProbe} name={ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let track: jest.SpyInstance;
/**
 * Gives the properties of each recorded event of that name, in the order sent; an empty list
 * proves that none was.
 */
const sent = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

beforeEach(() => {
  // Keeps events from leaving the test while still returning a promise, as a caller that awaits or
  // chains the result would need.
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  mockRemoteConfig = {};
  // The quarantine notice is remembered in local storage, so a leftover value would hide it from
  // the next test.
  LocalStorageService.reset();
  act(() => useKavariStore.getState().reset());
  KavariApiClient.updateToken(async () => ({ value: 'live', kind: 'Bearer' }));
});
// Restoring removes the spy, so the next test starts with a new one and an empty call list.
afterEach(() => track.mockRestore());

describe('programme home', () => {
  it('shows a prospect the landing page; join sends its event and opens the set-up', async () => {
    programme({});
    givenCustomer([tarn]);
    renderHome();
    await screen.findByTestId('prospect-overview-content');
    // Each a sentence of its own in the catalogue: pieces joined in a row would lose a space or a capital.
    expect(screen.getByTestId('kavari-hero-title')).toHaveTextContent(
      'Trade up to $1,000,000 of Oku’s capital',
    );
    expect(screen.getByTestId('kavari-hero-social')).toHaveTextContent(
      'Join 55,000+ traders already growing with Kavari',
    );
    fireEvent.press(screen.getByTestId('kavari-hero-join'));
    await screen.findByText(`opened ${ScreenNames.KAVARI_SETUP_ACCOUNT_SCREEN}`);
    expect(sent('CTA Clicked')).toEqual([
      expect.objectContaining({
        cta_id: 'kavari_overview_join_primary',
        tab_name: 'overview',
        section: 'hero',
      }),
    ]);
  });

  it('at the account cap a join press does nothing and sends nothing', async () => {
    programme({});
    const mt = (id: string) => ({ ...tarn, id, platform: { name: 'MT5' } });
    // Four live MT5 accounts and one incomplete make 5, exactly the cap.
    givenCustomer([mt('A'), mt('B'), mt('C'), mt('D')], {}, 1);
    renderHome();
    await screen.findByTestId('prospect-overview-content');
    // Lets the incomplete-account read settle before the press. Until it answers the count is
    // four, which is still under the cap, and the press would go through.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('kavari-hero-join'));
    expect(screen.queryByText(`opened ${ScreenNames.KAVARI_SETUP_ACCOUNT_SCREEN}`)).toBeNull();
    expect(sent('CTA Clicked')).toEqual([]);
  });

  it('shows a pre-seed member their figures, falling back to the account equity', async () => {
    // The status reports an equity of 0, so the figure has to come from the account's resources,
    // where 312.4 is held as text and shown as 312.40. The score entry is tied to the account by
    // 5100, its platform account id.
    programme({
      status: { currentStageName: 'PreSeed', status: 'PreSeed', equity: 0, positions: 7 },
      scores: {
        tradingPlatforms: { tradingAccounts: { kavariAccounts: [{ skorva: 42, tradingAccountId: '5100' }] } },
      },
    });
    givenCustomer([tarn, kavariMt5], { 'TA-K': { equity: '312.4' } });
    renderHome();
    await screen.findByTestId('pre-seed-overview-content');
    expect(screen.getByTestId('pre-seed-summary-equity')).toHaveTextContent('$ 312.40');
    expect(screen.getByTestId('pre-seed-qualification-equity-value')).toHaveTextContent('$ 312.40');
    expect(screen.getByTestId('pre-seed-summary-skorva')).toHaveTextContent('42');
    fireEvent.press(screen.getByTestId('pre-seed-summary-add-funds'));
    await screen.findByText(`opened ${ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR}`);
    expect(sent('CTA Clicked')).toEqual([
      expect.objectContaining({ cta_id: 'kavari_overview_add_funds', section: 'hero' }),
    ]);
    // The deposit flow's start names the programme account it funds.
    expect(sent('Add Funds Initiated')).toEqual([{ entry_point: 'kavari_overview', user_id: 'TA-K' }]);
  });

  it('offers support, not the trading app, to a member whose server and login are blanks', async () => {
    // The server name and login are spaces in the status and in the account alike. If blanks
    // passed for values, the sheet would offer to open the app with unusable credentials.
    programme({
      status: { currentStageName: 'PreSeed', status: 'PreSeed', platform: { serverName: '  ' } },
    });
    givenCustomer([
      tarn,
      { ...kavariMt5, platform: { name: 'MT5', instance: ' ' }, platformAccountId: '   ' },
    ]);
    renderHome();
    await screen.findByTestId('pre-seed-overview-content');
    fireEvent.press(screen.getByTestId('pre-seed-summary-trade-now'));
    expect(await screen.findByTestId(TRADE_NOW_TEST_IDS.credentialsError)).toBeTruthy();
    expect(screen.getByTestId(TRADE_NOW_TEST_IDS.contactSupport)).toBeTruthy();
    expect(screen.queryByTestId(TRADE_NOW_TEST_IDS.openApp)).toBeNull();
  });

  it('shows the quarantine notice once per device', async () => {
    // The stage name still says Incubation, so it is the status that must select the quarantine
    // overview.
    programme({ status: { currentStageName: 'Incubation', status: 'Quarantine' } });
    givenCustomer([tarn, kavariMt5]);
    const first = renderHome();
    await screen.findByTestId('quarantine-overview-content');
    await screen.findByTestId('kavari-quarantine-sheet');
    fireEvent.press(screen.getByTestId('kavari-quarantine-sheet-ok'));
    expect(screen.queryByTestId('kavari-quarantine-sheet')).toBeNull();
    // Dismissing the notice stores false, which is what keeps it away on the next visit.
    expect(LocalStorageService.get(LocalStorageKeys.SEE_QUARANTINER_FIRST_TIME, 'boolean')).toBe(false);
    // Unmounting throws away component state, so the second rendering cannot lean on it to know
    // the notice was seen.
    first.unmount();
    renderHome();
    await screen.findByTestId('quarantine-overview-content');
    expect(screen.queryByTestId('kavari-quarantine-sheet')).toBeNull();
  });

  it('shows an error line instead of another stage’s overview, and the overview once back in view', async () => {
    programme({ failing: true });
    givenCustomer([tarn, kavariMt5]);
    renderHome();
    await screen.findByTestId(KAVARI_HOME_TEST_IDS.error);
    expect(screen.queryByTestId('pre-seed-overview-content')).toBeNull();
    // No retry button is offered, and failed programme reads must not sign the customer out.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(useAuthStore.getState().isAuthorised).toBe(true);
    // These handlers take precedence over the failing ones, so the next read succeeds.
    programme({ status: { currentStageName: 'Seed' } });
    // Home stays mounted, so leaving and coming back is what gives it focus again and brings the
    // new read.
    act(() => navigation.navigate(ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR as never));
    await screen.findByText(`opened ${ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR}`);
    act(() => navigation.goBack());
    await screen.findByTestId('seed-overview-content');
  });

  // Each row is an argument list holding one list of reads, hence the nesting. Quarantine is known
  // from the status alone, so losing availability, or scores and stages together, must not cost
  // the member the overview or its notice.
  it.each<[Read[]]>([[['availability']], [['scores', 'stages']]])(
    'a quarantined member whose %j read fails sees the quarantine overview and its notice',
    async (failing) => {
      programme({ status: { currentStageName: 'Incubation', status: 'Quarantine' }, failing });
      givenCustomer([tarn, kavariMt5]);
      renderHome();
      await screen.findByTestId('quarantine-overview-content');
      expect(await screen.findByTestId('kavari-quarantine-sheet')).toBeTruthy();
      expect(screen.queryByTestId(KAVARI_HOME_TEST_IDS.error)).toBeNull();
    },
  );

  // The counterpart of the cases above. Without the status nobody can tell that the member is
  // quarantined, and a seed member's overview cannot do without the scores, so both get the error
  // line and not a guess at a stage.
  it.each<[string, Member]>([
    ['a quarantined member’s status', { status: { status: 'Quarantine' }, failing: ['status'] }],
    ['a seed member’s scores', { status: { currentStageName: 'Seed', status: 'Seed' }, failing: ['scores'] }],
  ])('when %s cannot be read, shows the error line and no stage', async (_who, member) => {
    programme(member);
    givenCustomer([tarn, kavariMt5]);
    renderHome();
    await screen.findByTestId(KAVARI_HOME_TEST_IDS.error);
    expect(screen.queryByTestId('seed-overview-content')).toBeNull();
    expect(screen.queryByTestId('pre-seed-overview-content')).toBeNull();
    expect(screen.queryByTestId('quarantine-overview-content')).toBeNull();
  });

  it.each([
    ['how it works', 'howItWorks', HOW_IT_WORKS_TAB_TEST_ID],
    ['pathway', 'pathway', 'pathway-tab-content'],
    ['leaderboard', 'leaderboard', 'leaderboard-registered'],
  ])(
    'while the programme cannot be read, draws the %s tab, and the error line on the overview only',
    async (_name, tab, body) => {
      // Without the flag the strip leaves out the leaderboard tab, and there would be nothing to
      // press.
      mockRemoteConfig = { isKavariLeaderboardEnabled: true };
      programme({ failing: true });
      const unavailable = () => HttpResponse.json({}, { status: 503 });
      // The leaderboard tab has two reads that the shared set-up does not handle. They fail here
      // too, so the tab must draw its body without data.
      server.use(
        http.get(`${BASE}/leaderboard`, unavailable),
        http.get(`${BASE}/customer/leaderboard-position`, unavailable),
      );
      givenCustomer([tarn, kavariMt5]);
      renderHome();
      await screen.findByTestId(KAVARI_HOME_TEST_IDS.error);
      fireEvent.press(screen.getByTestId(`kavari-tab-${tab}`));
      expect(await screen.findByTestId(body)).toBeTruthy();
      // The error belongs to the overview: it goes when another tab opens and returns with the
      // overview.
      expect(screen.queryByTestId(KAVARI_HOME_TEST_IDS.error)).toBeNull();
      fireEvent.press(screen.getByTestId('kavari-tab-overview'));
      expect(await screen.findByTestId(KAVARI_HOME_TEST_IDS.error)).toBeTruthy();
    },
  );

  it('opens the tab a return asks for', async () => {
    programme({});
    givenCustomer([tarn]);
    // The tab arrives as a route parameter, and the strip must agree with the content shown.
    renderHome({ initialTab: 'pathway' });
    await screen.findByTestId('pathway-tab-content');
    expect(screen.getByTestId('kavari-tab-pathway').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('view model rules', () => {
  // An unknown name or a value that is not text gives undefined, meaning no tab was asked for. A
  // leaderboard request while the flag is off is understood but cannot be met, so it gives the
  // overview instead.
  it.each`
    params                           | leaderboard | tab
    ${{ initialTab: 'leaderboard' }} | ${true}     | ${'leaderboard'}
    ${{ initialTab: 'leaderboard' }} | ${false}    | ${'overview'}
    ${{ initialTab: 'howItWorks' }}  | ${false}    | ${'howItWorks'}
    ${{ initialTab: 'elsewhere' }}   | ${true}     | ${undefined}
    ${{ initialTab: 3 }}             | ${true}     | ${undefined}
    ${undefined}                     | ${true}     | ${undefined}
  `('parameters $params with the leaderboard $leaderboard ask for $tab', ({ params, leaderboard, tab }) => {
    expect(resolveParamTab(params, leaderboard)).toBe(tab);
  });

  // The first row takes both values from the status, lowers the server's case, adds the prefix and
  // turns the number 9001 into text. The second has a login but no server in the status, so both
  // come from the account: 9001 is dropped for 5100 and a login is never paired with another
  // source's server. With neither source usable, dashes are shown and the credentials count as
  // missing.
  it.each`
    status                                                      | account                                                               | server           | login     | ok
    ${{ platform: { serverName: 'US-LIVE', accountId: 9001 } }} | ${kavariMt5}                                                          | ${'Oku-us-live'} | ${'9001'} | ${true}
    ${{ platform: { accountId: '9001' } }}                      | ${kavariMt5}                                                          | ${'Oku-Live3'}   | ${'5100'} | ${true}
    ${undefined}                                                | ${{ ...kavariMt5, platform: { name: 'MT5' }, platformAccountId: '' }} | ${'—'}           | ${'—'}    | ${false}
  `('credentials read $server / $login', ({ status, account, server, login, ok }) => {
    expect(resolveTradeNowCredentials(status, account)).toMatchObject({
      mtPlatform: 'MT5',
      mtServer: server,
      mtLogin: login,
      hasCredentials: ok,
    });
  });

  // The profile name wins once trimmed. A blank one gives way to the personal details, where a
  // blank last name leaves no trailing space, and details of the wrong shape give way to the
  // lead's own first name. With no source at all the result is empty text, not undefined.
  it.each`
    name         | lead                                                                           | shown
    ${' Ada '}   | ${undefined}                                                                   | ${'Ada'}
    ${'   '}     | ${{ kycSections: { personalDetails: { firstName: 'Grace', lastName: ' ' } } }} | ${'Grace'}
    ${undefined} | ${{ firstName: ' Alan ', kycSections: { personalDetails: 'none' } }}           | ${'Alan'}
    ${undefined} | ${undefined}                                                                   | ${''}
  `('the name "$name" with lead $lead shows "$shown"', ({ name, lead, shown }) => {
    expect(resolveKavariDisplayName(name, lead)).toBe(shown);
  });
});
