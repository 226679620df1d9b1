/*
 * Drives the how-it-works tab through the complete programme home, with seeded stores and a mock
 * server answering its requests. Each screen test seeds a member first, then renders a navigator,
 * presses through the tab and checks the view, the route or the analytics sent. The second group
 * puts another screen beneath the home, so that closing a topic can be told from leaving the
 * programme. The last group runs the knowledge base hook alone, where the tab is a prop the test
 * controls.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { SegmentClient } from '@analytics';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { en } from '@core/assets';
import { LocalStorageService } from '@core/services';
import { KavariApiClient } from '@core/session/clients';
import { useAuthStore, useCustomerProfileStore, useCustomerTradingStore } from '@core/stores';
import { useOnboardingLeadStore } from '@features/onboarding/stores';
import { LocalizationProvider } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderHook, renderWithProviders, screen } from '@test-utils';

import { KavariHomeScreen } from '../../home/KavariHomeScreen';
import { useKavariStore } from '../../stores/kavariStore';
import { KNOWLEDGE_BASE_TEST_IDS } from '../knowledgeBase/KnowledgeBase';
import { KavariKnowledgeBaseTopics } from '../knowledgeBase/knowledgeBaseTopics';
import { HOW_IT_WORKS_MAIN_TEST_IDS } from '../mainViews/mainViewsConstants';
import { useHowItWorksKnowledgeBase } from '../tab/useHowItWorksKnowledgeBase';

// Jest lifts this call above the constants, so BASE cannot be used inside it; the address is
// written out and must stay equal to BASE, or the handlers below match no request.
jest.mock('@core/config', () => mockBuildConfig({ KAVARI_URL: 'https://kavari.test' }));
jest.mock('@trading-platform/async/delay', () => ({
  ...jest.requireActual('@trading-platform/async/delay'),
  // Resolves at once, so code that waits between steps goes on without real time passing in the
  // test.
  delay: () => Promise.resolve(),
}));
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  // With an empty config, each flag that is compared with true counts as off, so the leaderboard
  // and the suggested action stay out of these tests.
  useRemoteConfig: () => ({ config: {}, isFetching: false }),
}));

const BASE = 'https://kavari.test';
const { server } = setupMswServer();
const Stack = createNativeStackNavigator();
/**
 * Expected wording is looked up in the English assets, so a change of copy does not break the
 * tests.
 */
const text = (id: string) => (en as Record<string, string>)[id] as string;

/**
 * Takes the place of a destination screen and prints its route name, which lets a test see where a
 * press led without the needs of the real screen.
 */
function RouteProbe() {
  return <Text>{`opened ${useRoute().name}`}</Text>;
}

/**
 * Carries no Kavari flag, so a member with this account alone is a prospect and gets the
 * unregistered view.
 */
const tarn = { id: 'TA-1', accountType: 'Live', status: 'Active', platform: { name: 'Tarn' } };
/**
 * Live and flagged as Kavari, the two conditions by which the home finds an enrolled account.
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
 * Must run before rendering, since the home reads the stores on its first draw and sends its
 * requests once focused. Only the accounts and the status answer vary between tests; the other
 * answers are fixed and nearly empty.
 */
function givenMember(accounts: object[], status: object) {
  server.use(
    http.get(`${BASE}/customer/availability`, () => HttpResponse.json({ isAvailable: true })),
    http.get(`${BASE}/customer/status`, () => HttpResponse.json(status)),
    http.get(`${BASE}/customer/scores`, () => HttpResponse.json({})),
    http.get(`${BASE}/customer/stages/v2`, () => HttpResponse.json({ stages: [] })),
    http.get(`${BASE}/customer/account-details`, () => HttpResponse.json({ isAccountCreated: false })),
    http.get(`${BASE}/leaderboard/preview`, () => HttpResponse.json({ year: 2026, month: 11, entries: [] })),
  );
  useAuthStore.setState({ isAuthorised: true, accessToken: 'live' });
  useCustomerProfileStore.setState({
    customer: { name: 'Ada Lovelace' } as never,
    getCustomerIncompleteTradingAccountsByCustomerId: (async () => ({ data: [] })) as never,
  });
  useCustomerTradingStore.setState({
    tradingAccounts: accounts as never[],
    tradingAccountResources: {} as never,
    isTradingAccountsLoaded: true,
    // Both loaders do nothing, so the refresh on focus cannot replace the accounts and resources
    // seeded here.
    getTradingAccounts: async () => undefined,
    syncTradingAccountResources: async () => undefined,
  });
  useOnboardingLeadStore.setState({
    lead: { countryCode: 'GB', application: { status: 'Complete' } } as never,
  });
}

/**
 * Opens on the how-it-works tab by default. Passing an empty object names no tab, so the home
 * falls back to its overview.
 */
function renderHowItWorksTab(initialParams: object = { initialTab: 'howItWorks' }) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          component={KavariHomeScreen}
          initialParams={initialParams}
          name={ScreenNames.KAVARI_HOME_SCREEN}
        />
        <Stack.Screen component={RouteProbe} name={ScreenNames.KAVARI_SETUP_ACCOUNT_SCREEN} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let track: jest.SpyInstance;
// Storage and the programme store outlive a single test, so both are cleared here; otherwise a
// dismissed notice or an earlier member's status would carry over. The spy keeps events from being
// sent and is put back after each test.
beforeEach(() => {
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  LocalStorageService.reset();
  act(() => useKavariStore.getState().reset());
  KavariApiClient.updateToken(async () => ({ value: 'live', kind: 'Bearer' }));
});
afterEach(() => track.mockRestore());

/**
 * Keeps the properties of click events alone, so an empty list says nothing about other kinds of
 * events.
 */
const joinEvents = () =>
  track.mock.calls.filter(([event]) => event === 'CTA Clicked').map(([, properties]) => properties);

describe('how-it-works tab of the programme home', () => {
  // The same join action is reached from two buttons, and the section in the event is what tells
  // them apart.
  it.each`
    button                                   | section
    ${HOW_IT_WORKS_MAIN_TEST_IDS.stepJoin}   | ${'dashboard'}
    ${HOW_IT_WORKS_MAIN_TEST_IDS.footerJoin} | ${'footer'}
  `('a prospect’s $button joins from the $section', async ({ button, section }) => {
    givenMember([tarn], {});
    renderHowItWorksTab();
    await screen.findByTestId(HOW_IT_WORKS_MAIN_TEST_IDS.unregistered);
    // Three steps but a single join button: only one of the steps offers it.
    expect(screen.getAllByTestId(/^kavari-how-it-works-step-Kavari/)).toHaveLength(3);
    expect(screen.getAllByTestId(HOW_IT_WORKS_MAIN_TEST_IDS.stepJoin)).toHaveLength(1);
    // Lets pending promises and the state updates they cause finish, so the press meets a settled
    // screen.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(button));
    await screen.findByText(`opened ${ScreenNames.KAVARI_SETUP_ACCOUNT_SCREEN}`);
    // Comparing the whole list also proves that one press sends one event, not two.
    expect(joinEvents()).toEqual([
      expect.objectContaining({ tab_name: 'howItWorks', section, cta_label: 'Join Kavari now' }),
    ]);
  });

  it('the overview’s carousel footer opens the tab on its main view, and sends nothing', async () => {
    givenMember([tarn], {});
    renderHowItWorksTab({});
    // The carousel appears only after loading, hence the waiting query; the tab then switches
    // within the press, so the checks below need no wait.
    fireEvent.press(await screen.findByTestId('kavari-how-it-works-footer'));
    expect(screen.getByTestId(HOW_IT_WORKS_MAIN_TEST_IDS.unregistered)).toBeOnTheScreen();
    expect(screen.getByTestId('kavari-tab-howItWorks').props.accessibilityState).toEqual({ selected: true });
    expect(joinEvents()).toEqual([]);
  });

  // One walk through a full visit: main view, first topic, second topic from the list beneath it,
  // and back. The back arrow returns to the main view and not to the first topic, so topics do not
  // pile up.
  it('opens a topic under its name in the header without the tabs, moves on to another, and goes back', async () => {
    givenMember([tarn, kavariMt5], { currentStageName: 'Seed' });
    renderHowItWorksTab();
    await screen.findByTestId(HOW_IT_WORKS_MAIN_TEST_IDS.registered);
    expect(screen.queryByTestId(HOW_IT_WORKS_MAIN_TEST_IDS.stepJoin)).toBeNull();
    expect(screen.getByTestId('kavari-tab-strip')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(KNOWLEDGE_BASE_TEST_IDS.row(KavariKnowledgeBaseTopics.SKORVA)));
    const header = screen.getByTestId('kavari-top-nav');
    expect(header).toHaveTextContent(text('Kavari.PathwayCard.Skorva'));
    // The strip is hidden while a topic is open, which leaves the header's arrow as the way back
    // to the tabs.
    expect(screen.queryByTestId('kavari-tab-strip')).toBeNull();
    expect(screen.getByTestId('kavari-topic-skorva')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(KNOWLEDGE_BASE_TEST_IDS.row(KavariKnowledgeBaseTopics.FAQ)));
    expect(screen.getByTestId('kavari-top-nav')).toHaveTextContent(text('Kavari.HowItWorksKnowledge.Faq'));
    // The enrolled customer's questions.
    expect(screen.getByText(text('Kavari.FAQ.HowDoI.7'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('kavari-top-nav-back'));
    expect(screen.getByTestId(HOW_IT_WORKS_MAIN_TEST_IDS.registered)).toBeOnTheScreen();
    expect(screen.getByTestId('kavari-tab-strip')).toBeOnTheScreen();
    expect(screen.getByTestId('kavari-top-nav')).not.toHaveTextContent(
      text('Kavari.HowItWorksKnowledge.Faq'),
    );
    // An enrolled customer never reached the set-up screen along the way.
    expect(screen.queryByText(`opened ${ScreenNames.KAVARI_SETUP_ACCOUNT_SCREEN}`)).toBeNull();
  });
});

describe('back from a topic', () => {
  // Lets a test navigate, go back and reset from outside the screens, as the system would.
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  // The plain screen is listed first and so becomes the initial route. The programme home is then
  // pushed on top of it, which gives a back action somewhere to go.
  function renderFromHome() {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={RouteProbe} name={ScreenNames.HOME_SCREEN} />
          <Stack.Screen
            component={KavariHomeScreen}
            initialParams={{ initialTab: 'howItWorks' }}
            name={ScreenNames.KAVARI_HOME_SCREEN}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  // Waits for the registered view before pressing, as the topic rows are drawn with it.
  async function openTopicFromHome() {
    givenMember([tarn, kavariMt5], { currentStageName: 'Seed' });
    renderFromHome();
    await screen.findByText(`opened ${ScreenNames.HOME_SCREEN}`);
    act(() => navigationRef.navigate(ScreenNames.KAVARI_HOME_SCREEN));
    await screen.findByTestId(HOW_IT_WORKS_MAIN_TEST_IDS.registered);
    fireEvent.press(screen.getByTestId(KNOWLEDGE_BASE_TEST_IDS.row(KavariKnowledgeBaseTopics.FAQ)));
    expect(screen.getByTestId('kavari-topic-faq')).toBeOnTheScreen();
  }

  // The browser's back and the system's both reach the screen as a back action: only the header's arrow
  // closes a topic.
  it('the header’s arrow closes the topic; a back action leaves the programme, topic open or not', async () => {
    await openTopicFromHome();
    fireEvent.press(screen.getByTestId('kavari-top-nav-back'));
    expect(screen.queryByTestId('kavari-topic-faq')).toBeNull();
    expect(screen.getByTestId(HOW_IT_WORKS_MAIN_TEST_IDS.registered)).toBeOnTheScreen();
    // The route is unchanged: the arrow altered the tab's own state and did no navigation.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.KAVARI_HOME_SCREEN);

    fireEvent.press(screen.getByTestId(KNOWLEDGE_BASE_TEST_IDS.row(KavariKnowledgeBaseTopics.FAQ)));
    expect(screen.getByTestId('kavari-topic-faq')).toBeOnTheScreen();
    // The topic is open again at this point, so this shows that an open topic does not hold up a
    // back action.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.HOME_SCREEN);
    expect(screen.queryByTestId('kavari-home-screen')).toBeNull();
  });

  // A reset replaces the whole navigation state instead of going back one step; an open topic must
  // not stop that either.
  it('lets another way out through while a topic is open', async () => {
    await openTopicFromHome();
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: ScreenNames.HOME_SCREEN }] }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.HOME_SCREEN);
    expect(screen.queryByTestId('kavari-home-screen')).toBeNull();
  });
});

describe('detail mode', () => {
  // The tab comes in as a prop and handleTabChange is a bare mock, so calling it changes nothing;
  // a test switches tabs by rendering again with another value. The scroll view is replaced by an
  // object with scrollTo only, and the provider supplies the translated titles.
  function renderDetailMode(activeTabId: string) {
    const handleTabChange = jest.fn();
    const scrollTo = jest.fn();
    const view = renderHook(
      ({ tab }: { tab: string }) =>
        useHowItWorksKnowledgeBase(tab, handleTabChange, { current: { scrollTo } as never }),
      { initialProps: { tab: activeTabId }, wrapper: LocalizationProvider },
    );
    return { ...view, handleTabChange, scrollTo };
  }

  it('holds the header, strip and scroll only on the how-it-works tab, and forgets the topic on leaving it', () => {
    const { result, rerender, scrollTo } = renderDetailMode('howItWorks');
    // Taken before the first press, so the checks at the end compare them with the callbacks after
    // a topic was opened and the tab changed twice.
    const { onTopicPress, closeDetail } = result.current;
    act(() => result.current.onTopicPress(KavariKnowledgeBaseTopics.QUARANTINE));
    expect(result.current).toMatchObject({
      centerTitle: text('Kavari.Quarantine.ButtonLabel'),
      showTabStrip: false,
      onBackPressOverride: closeDetail,
    });
    // A topic starts at its top, without animation, wherever the list had been scrolled to.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });

    rerender({ tab: 'pathway' });
    expect(result.current).toMatchObject({
      selectedTopicId: null,
      centerTitle: undefined,
      onBackPressOverride: undefined,
      showTabStrip: true,
    });
    // Returning to the tab does not bring the topic back: leaving dropped it, rather than only
    // hiding it.
    rerender({ tab: 'howItWorks' });
    expect(result.current.selectedTopicId).toBeNull();
    // Stable callbacks keep the rows from drawing again.
    expect(result.current.onTopicPress).toBe(onTopicPress);
    expect(result.current.closeDetail).toBe(closeDetail);
  });

  it('closing a topic leaves the scroll where it is; the carousel footer only switches the tab', () => {
    const { result, scrollTo, handleTabChange } = renderDetailMode('howItWorks');
    act(() => result.current.onTopicPress(KavariKnowledgeBaseTopics.OTHERS));
    // Opening the topic has already scrolled once; without clearing that call, the check that
    // closing does not scroll would fail.
    scrollTo.mockClear();
    act(() => result.current.onBackPressOverride?.());
    expect(result.current.selectedTopicId).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
    // Needs no act, as the mock it calls changes no state.
    result.current.onHowItWorksFooterPress();
    expect(handleTabChange).toHaveBeenCalledWith('howItWorks');
  });
});
