/*
 * Exercises the bottom tabs in their four-tab and funds-only forms: press tracking, icons, the
 * funds-only marker and how screens out of view are kept out of reach. The first group renders the
 * tabs inside a small stack and presses them as a user would. The second walks through the tabs of
 * two navigators, once as a phone and once as a browser, and compares the inert flag of the shown
 * and the left screens. Platform.OS and the clock are global state that the second group changes
 * and puts back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SegmentClient } from '@analytics/segment/SegmentClient';
import { Icon } from '@core/design-system';
import { pillDurationMs } from '@core/utils/dates/dates';
import { CopyTradingRootNavigator } from '@features/copyTrading/navigation/CopyTradingRootNavigator';
import {
  act,
  afterNextTurn,
  afterTabSwitch,
  fireEvent,
  renderWithProviders,
  screen,
  within,
} from '@test-utils';

import { provideMarketsFeatureSlots } from '../../features/marketsFeature';
import { CustomerRouteProvider } from '../../routes/CustomerRouteContext';
import { ScreenNames } from '../../routes/screenNames';
import { useIsOnlyFundsUser } from '../../routes/useAuthorisedRoute';
import { BottomTabNavigator, bottomTabNavigatorOnlyFundsParams } from '../BottomTabNavigator';

jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());
// The funds tab says which marker its screens read.
jest.mock('../TabStacks', () => {
  // Everything but the funds stack stays real, and that one is wrapped rather than replaced, so
  // its own screen is still drawn beside the marker text.
  const actual = jest.requireActual('../TabStacks');
  const { createElement, Fragment } = jest.requireActual('react');
  const { Text: MarkerText } = jest.requireActual('react-native');
  const { useIsOnlyFundsContext } = jest.requireActual('../../routes/useAuthorisedRoute');
  function FundsStackNavigator() {
    // Read from inside the funds tab, so the text shows what the surrounding context gives to that
    // tab's screens, not what the route is called.
    const marker = useIsOnlyFundsContext() ? 'marked funds-only' : 'not marked';
    return createElement(
      Fragment,
      null,
      createElement(MarkerText, null, marker),
      createElement(actual.FundsStackNavigator),
    );
  }
  return { ...actual, FundsStackNavigator };
});

const Stack = createNativeStackNavigator();

/**
 * Both routes use the same component and differ in name and initial params; initialRouteName picks
 * the form under test. The params come from the navigator's own module, so the test can't drift
 * from them.
 */
function renderTabs(initialRouteName: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen component={BottomTabNavigator} name={ScreenNames.BOTTOM_TAB_NAVIGATOR} />
        <Stack.Screen
          component={BottomTabNavigator}
          initialParams={bottomTabNavigatorOnlyFundsParams}
          name={ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The markets tab now draws its real screen, whose header comes through the feature slots.
provideMarketsFeatureSlots();

describe('BottomTabNavigator', () => {
  const track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  // Clearing drops the recorded calls but keeps the mocked result, so no event reaches the real
  // client in this group.
  beforeEach(() => track.mockClear());

  it('reports every tab press, also of the tab already shown, and switches only to another tab', async () => {
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR);
    fireEvent.press(screen.getByRole('tab', { name: 'Markets' }));
    expect(await screen.findByTestId('market-screen')).toBeTruthy();
    // The markets' tabs give up swiping after their first turn.
    await afterNextTurn();
    await afterTabSwitch();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await afterTabSwitch();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // Three presses give three events although the last one, on Home while Home is shown, switches
    // nothing. Other events may pass through the same method, hence the filter by name.
    expect(track.mock.calls.filter(([name]) => name === 'Bottom Nav Clicked')).toEqual([
      ['Bottom Nav Clicked', { destination_tab: 'markets' }],
      ['Bottom Nav Clicked', { destination_tab: 'home' }],
      ['Bottom Nav Clicked', { destination_tab: 'home' }],
    ]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('draws every tab with its label and its own icon, shown filled or outlined, and both once it switches', async () => {
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR);
    // Describes the icons found in each tab as name and style, such as 'home:filled'. The inner
    // list shows how many icons a tab has mounted, which is what changes after a switch.
    const drawn = () =>
      ['Home', 'Markets', 'Trade', 'Funds'].map((label) =>
        within(screen.getByRole('tab', { name: label }))
          .UNSAFE_getAllByType(Icon)
          .map((icon) => `${String(icon.props.name)}:${icon.props.filled ? 'filled' : 'outline'}`),
      );
    // Before any switch each tab holds one icon: filled for the tab shown, outlined for the other
    // three.
    expect(drawn()).toEqual([['home:filled'], ['markets:outline'], ['trade:outline'], ['funds:outline']]);
    fireEvent.press(screen.getByRole('tab', { name: 'Markets' }));
    expect(await screen.findByTestId('market-screen')).toBeTruthy();
    await afterNextTurn();
    await afterTabSwitch();
    // Home and Markets have now changed state and hold both icons, while Trade and Funds,
    // untouched so far, still hold one.
    expect(drawn()).toEqual([
      ['home:outline', 'home:filled'],
      ['markets:outline', 'markets:filled'],
      ['trade:outline'],
      ['funds:outline'],
    ]);
  });

  it('shows the funds tab alone, without a tab bar, for the funds-only route', () => {
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS);
    expect(screen.getByTestId('funds-screen')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });

  it("marks the funds screens funds-only in the funds-only tabs alone, not in the four tabs' funds tab", async () => {
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS);
    expect(screen.getByText('marked funds-only')).toBeOnTheScreen();
    // Takes the funds-only tree away first, so that its marker can't be found in the second half.
    screen.unmount();
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR);
    fireEvent.press(screen.getByRole('tab', { name: 'Funds' }));
    expect(await screen.findByText('not marked')).toBeOnTheScreen();
  });

  it.each([
    [ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS, 'only funds'],
    [ScreenNames.BOTTOM_TAB_NAVIGATOR, 'all tabs'],
    [undefined, 'all tabs'],
  ] as const)('asks the customer route %s whether the tabs are funds-only: %s', (route, answer) => {
    // Asks the hook outside any navigator, so the answer comes from the customer route provider
    // alone. An undefined route counts as all tabs.
    function Probe() {
      return <Text>{useIsOnlyFundsUser() ? 'only funds' : 'all tabs'}</Text>;
    }
    renderWithProviders(
      <CustomerRouteProvider value={route}>
        <Probe />
      </CustomerRouteProvider>,
    );
    expect(screen.getByText(answer)).toBeOnTheScreen();
  });
});

function renderCopyTradingTabs() {
  // Starting from a given state opens the tab navigator directly, whichever screen the root would
  // open on.
  const initialState = { routes: [{ name: ScreenNames.COPY_TRADING_BOTTOM_TAB_NAVIGATOR }] };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <CopyTradingRootNavigator />
    </NavigationContainer>,
  );
}

// The screens a tab navigator shows are marked hidden from the accessibility tree once out of view.
const HIDDEN = { includeHiddenElements: true };

function inert(element: ReactTestInstance): boolean {
  // Climbs to the root because inert on a view also covers everything inside it: a screen without
  // the prop still counts when a wrapper above has it. An explicit false doesn't end the climb, as
  // a parent further up may be true.
  for (let at: ReactTestInstance | null = element; at; at = at.parent)
    if (at.props.inert === true) return true;
  return false;
}

/**
 * Finds views that have the prop at all, including those where it is false. That tells "set to
 * false" from "not set", which inert() above can't.
 */
const inertViews = () => screen.UNSAFE_root.findAll((node) => node.props.inert !== undefined);

// A screen by its test id, or by its text where it has none.
type Drawn = { id: string } | { text: string };
/**
 * Hidden elements are included because the walk looks up screens after leaving them, when the
 * default query would skip them.
 */
const find = (drawn: Drawn) =>
  'id' in drawn ? screen.findByTestId(drawn.id, HIDDEN) : screen.findByText(drawn.text, HIDDEN);

// In the browser the bar's icons cross-fade on the clock (no native driver): the clock is the test's, run
// past the fade inside act.
const BROWSER_SWITCH_MS = 4 * pillDurationMs;

/**
 * Presses a tab and returns once its screen is there and the switch has settled. In the browser
 * the fake clock is moved on inside act and the function stops after the lookup; on a phone it
 * waits for the next turn and the tab switch instead.
 */
async function pressTab(name: string, shown: Drawn) {
  fireEvent.press(screen.getByRole('tab', { name }));
  if (Platform.OS === 'web') await act(() => jest.advanceTimersByTimeAsync(BROWSER_SWITCH_MS));
  await find(shown);
  if (Platform.OS === 'web') return;
  await afterNextTurn();
  await afterTabSwitch();
}

/**
 * The last entry of visits must be the screen the walk started on: it is taken as the one shown,
 * and the entries before it as the ones left behind.
 */
type Walk = { render: () => unknown; visits: [tab: string, screen: Drawn][]; start: Drawn };

// Each walk visits its navigator's tabs in turn and ends back on the first, out of view in between.
const WALKS: [string, Walk][] = [
  [
    'the four tabs',
    {
      render: () => renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR),
      start: { id: 'home-screen' },
      visits: [
        ['Markets', { id: 'market-screen' }],
        ['Funds', { id: 'funds-screen' }],
        ['Home', { id: 'home-screen' }],
      ],
    },
  ],
  [
    "the copy-trading area's tabs",
    {
      render: renderCopyTradingTabs,
      start: { id: 'copy-home-screen' },
      visits: [
        ['Portfolio', { id: 'copy-portfolio-screen' }],
        ['Settings', { text: 'Copy Setting Screen' }],
        ['Home', { id: 'copy-home-screen' }],
      ],
    },
  ],
];

describe('bottom-tab screens out of view', () => {
  // Restoring the mocks also puts Platform.OS back. Without these two calls a later test would run
  // as a browser or on a stopped clock.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(WALKS)(
    '%s: in the browser the screens not shown are inert and the shown one not; on a phone nothing changes',
    async (_name, { render, start, visits }) => {
      // For the four tabs this goes Home, Markets, Funds, Home, and then reports on Home as shown
      // and on Markets and Funds as left. Trade is not visited and so not looked for.
      const walk = async () => {
        render();
        await find(start);
        for (const [tab, shown] of visits) await pressTab(tab, shown);
        const [, last] = visits.at(-1)!;
        const left = visits.slice(0, -1).map(([, drawn]) => drawn);
        return {
          shown: inert(await find(last)),
          // Still mounted, only out of reach.
          left: await Promise.all(left.map(async (drawn) => inert(await find(drawn)))),
        };
      };

      // The phone first: the screens' modules, some of which read the platform once as they load, load
      // then, and the browser's walk differs only in what reads the platform as it draws.
      expect(await walk()).toEqual({ shown: false, left: [false, false] });
      // Stronger than the false values above: on a phone the prop is not passed to any view, not
      // even as false.
      expect(inertViews()).toEqual([]);
      // The browser's walk has to mount afresh, since a tree already drawn would carry over what
      // it read from the platform before.
      screen.unmount();

      jest.replaceProperty(Platform, 'OS', 'web');
      jest.useFakeTimers();
      // The same lookups as on the phone, now with the left screens inert. That they are found at
      // all shows they stay mounted.
      expect(await walk()).toEqual({ shown: false, left: [true, true] });
    },
  );

  it('in the browser the funds-only tabs keep their one screen within reach', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderTabs(ScreenNames.BOTTOM_TAB_NAVIGATOR_ONLY_FUNDS);
    expect(inert(screen.getByTestId('funds-screen'))).toBe(false);
    // The explicit false shows that the browser's wrapper is present and leaves this screen
    // reachable, rather than being absent.
    expect(inertViews().map((view) => view.props.inert)).toContain(false);
  });
});
