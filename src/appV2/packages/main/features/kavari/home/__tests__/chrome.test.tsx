/*
 * Checks the parts around a member's overview: which overview their flags and data select, where
 * the tab strip scrolls and which tabs it offers, and the order in which the top bar's back button
 * tries its ways out. The pure functions run over tables of inputs, while the components are
 * rendered and pressed. Navigation and remote config are mocked for the whole module, so a test
 * changes the shared mock or config variable before the render or press that should notice it.
 */
import { fireEvent, renderWithProviders, screen, within } from '@test-utils';
import { navigation } from '@test-utils/navigationMock';

import { centredOffset, KavariTabStrip, KavariTopNav } from '../KavariChrome';
import {
  KavariOverviewRoute,
  KavariTabContent,
  resolveOverviewRoute,
  type KavariTabContentProps,
} from '../KavariTabContent';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
// No screen below this one until a test says so.
beforeEach(() => navigation.canGoBack.mockReturnValue(false));
/**
 * Jest lifts the mock factories above the declarations and lets them use outside variables only
 * when the name begins with "mock". The hook reads the variable on each call, so a reassignment
 * shows at the next render.
 */
let mockRemoteConfig: Record<string, unknown> = {};
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  useRemoteConfig: () => ({ config: mockRemoteConfig, isFetching: false }),
}));

/**
 * The route cases depend only on data being present or undefined, so empty objects are enough.
 */
const seed = {} as never;
const preSeed = {} as never;

describe('overview route', () => {
  // The first row sets everything and still gives quarantine, so quarantine outranks the rest. In
  // the third row the seed flag has no data behind it and the choice falls through to pre-seed.
  // The fourth has seed data without its flag and the pre-seed flag without its data, so neither
  // counts and the prospect page remains.
  it.each`
    isQuarantine | displaySeed | seedOverview | displayPreSeed | preSeedOverview | route
    ${true}      | ${true}     | ${seed}      | ${true}        | ${preSeed}      | ${KavariOverviewRoute.Quarantine}
    ${false}     | ${true}     | ${seed}      | ${true}        | ${preSeed}      | ${KavariOverviewRoute.Seed}
    ${false}     | ${true}     | ${undefined} | ${true}        | ${preSeed}      | ${KavariOverviewRoute.PreSeed}
    ${false}     | ${false}    | ${seed}      | ${true}        | ${undefined}    | ${KavariOverviewRoute.Prospect}
    ${false}     | ${false}    | ${undefined} | ${false}       | ${undefined}    | ${KavariOverviewRoute.Prospect}
  `('gives $route', ({ isQuarantine, displaySeed, seedOverview, displayPreSeed, preSeedOverview, route }) => {
    expect(
      resolveOverviewRoute({
        isQuarantine,
        displaySeedOverview: displaySeed,
        seedOverview,
        displayPreSeedOverview: displayPreSeed,
        preSeedOverview,
      }),
    ).toBe(route);
  });

  it('draws the placeholder for a tab it does not know', () => {
    // Only a few props are supplied, hence the cast; the tab id follows the spread so nothing in
    // it can replace the id.
    renderWithProviders(
      <KavariTabContent
        {...({
          quarantineProps: {},
          howItWorksProps: {},
          availableLeverages: [],
          scrollRef: { current: null },
        } as unknown as KavariTabContentProps)}
        activeTabId="elsewhere"
      />,
    );
    expect(screen.getByTestId('kavari-other-tab-placeholder')).toBeTruthy();
  });
});

describe('tab strip', () => {
  // The tab at 300 has its centre at 350, and taking off half the viewport, 150, gives 200. The
  // tab at 500 would want 400 but stops at 600 - 300 = 300, the furthest the content can scroll.
  // The first tab would want -110 and stays at 0, as does a strip whose content is narrower than
  // the viewport.
  it.each`
    tab                   | viewport | content | offset
    ${{ x: 0, w: 80 }}    | ${300}   | ${600}  | ${0}
    ${{ x: 300, w: 100 }} | ${300}   | ${600}  | ${200}
    ${{ x: 500, w: 100 }} | ${300}   | ${600}  | ${300}
    ${{ x: 100, w: 80 }}  | ${300}   | ${250}  | ${0}
  `('centres a tab at $tab.x within its bounds', ({ tab, viewport, content, offset }) => {
    expect(centredOffset({ x: tab.x, width: tab.w }, viewport, content)).toBe(offset);
  });

  it.each`
    flag         | tabs
    ${undefined} | ${['overview', 'pathway', 'howItWorks']}
    ${false}     | ${['overview', 'pathway', 'howItWorks']}
    ${true}      | ${['overview', 'leaderboard', 'pathway', 'howItWorks']}
  `('with the leaderboard flag $flag shows $tabs, only the active one selected', ({ flag, tabs }) => {
    // The undefined case leaves the key out altogether, as in a config that never carried the
    // flag.
    mockRemoteConfig = flag === undefined ? {} : { isKavariLeaderboardEnabled: flag };
    const onTabChange = jest.fn();
    renderWithProviders(<KavariTabStrip activeTabId="pathway" onTabChange={onTabChange} />);
    const shown = screen.getAllByRole('tab');
    expect(shown.map((tab) => tab.props.testID.replace('kavari-tab-', ''))).toEqual(tabs);
    expect(
      shown.filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.testID),
    ).toEqual(['kavari-tab-pathway']);
    // The tabs stand in the strip's own tab list.
    const strip = screen.getByTestId('kavari-tab-strip');
    expect(strip.props.accessibilityRole).toBe('tablist');
    // Finding the same number inside the strip as on the whole screen proves that no tab is drawn
    // outside it.
    expect(within(strip).getAllByRole('tab')).toHaveLength(tabs.length);
    fireEvent.press(screen.getByTestId('kavari-tab-howItWorks'));
    expect(onTabChange).toHaveBeenCalledWith('howItWorks');
  });
});

describe('top bar', () => {
  // Clearing forgets recorded calls but keeps return values, so the false answer set by the outer
  // hook, which runs first, still holds.
  beforeEach(() => jest.clearAllMocks());

  it('closes an open topic first, else goes back, else opens the home tab', () => {
    const close = jest.fn();
    const { rerender } = renderWithProviders(
      <KavariTopNav centerTitle="Payouts" onBackPressOverride={close} />,
    );
    expect(screen.getByText('Payouts')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledTimes(1);
    // Without the override the press falls through to navigation, and with nothing to go back to
    // it must open the home tab.
    rerender(<KavariTopNav centerTitle="" />);
    fireEvent.press(screen.getByTestId('kavari-top-nav-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'HomeStackNavigator',
    });
    // No rerender follows this change, so the press itself has to ask whether there is a screen to
    // go back to.
    navigation.canGoBack.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('kavari-top-nav-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
