/*
 * Mounts the copy-trading navigator from a prepared navigation state and checks what each role
 * sees, then renders the profile card and its stat item on their own. The navigator tests share a
 * pattern: enter with a role, wait for the home screen, then press through tabs and screens.
 * Header checks are confined to the header element, so equal texts elsewhere on the screen can't
 * satisfy or break them.
 */
import { NavigationContainer } from '@react-navigation/native';

import { ScreenNames } from '@navigation/routes/screenNames';
import { fireEvent, renderWithProviders, screen, waitFor, within } from '@test-utils';

import { SignalProfileCard, SignalProfileCardStatItem } from '../details/SignalTradingDetailsScreen';
import { COPY_TRADING_TEST_IDS } from '../home/CopyHomeScreen';
import * as copyTradingNavigation from '../navigation/CopyTradingRootNavigator';
import { CopyTradingRootNavigator } from '../navigation/CopyTradingRootNavigator';

/**
 * Starts on the tab navigator's route with the role as its parameter. Without a role the params
 * are left out altogether, which is a different case from passing an unknown one.
 */
function enter(role?: unknown) {
  const initialState = {
    routes: [
      {
        name: ScreenNames.COPY_TRADING_BOTTOM_TAB_NAVIGATOR,
        params: role === undefined ? undefined : { role },
      },
    ],
  };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <CopyTradingRootNavigator />
    </NavigationContainer>,
  );
}

/**
 * A function rather than a constant, so each check looks up the header that is mounted at that
 * moment.
 */
const header = () => within(screen.getByTestId(COPY_TRADING_TEST_IDS.header));
const COPIER = ['Total equity', 'Total P&L', 'Active signals'];
const PROVIDER = ['Total AUM', 'Total earnings', 'Active copiers'];

/**
 * Both roles share the amounts and the button, so the labels alone tell them apart. getByText
 * matches the whole text and throws on none or several: "0" does not match "$0.00", and a value
 * drawn twice in the header fails.
 */
function expectHeader(labels: string[]) {
  for (const text of [...labels, '$0.00', '+$250.00', '0', 'Add funds'])
    expect(header().getByText(text)).toBeTruthy();
}

describe('copy-trading area', () => {
  it.each(['AuthStackNavigator', 'BottomTabNavigator'])('offers its own %s', (name) => {
    // Checks just that the module exports a function under this name; nothing is rendered.
    expect(copyTradingNavigation).toHaveProperty(name, expect.any(Function));
  });

  // A missing role and an unrecognised one such as "admin" must both fall back to the copier's
  // view.
  it.each([
    ['no role', undefined],
    ['the copier', 'copier'],
    ['an unknown role', 'admin'],
  ])('enters with %s as the copier, with the signal tabs on my favourites', async (_name, role) => {
    enter(role);
    await screen.findByTestId(COPY_TRADING_TEST_IDS.home);
    expectHeader(COPIER);
    expect(screen.getByTestId(COPY_TRADING_TEST_IDS.tabs)).toBeTruthy();
    expect(await screen.findByText('My Favourite tab scaffold')).toBeTruthy();
  });

  it('lists the three signals, opens the one profile from any, and comes back to the same tab', async () => {
    enter('copier');
    fireEvent.press(await screen.findByText('All signals'));
    const list = await screen.findByTestId(COPY_TRADING_TEST_IDS.signals);
    for (const name of ['Alpha Momentum', 'Reversion Flow', 'Steady Growth'])
      expect(within(list).getByText(name)).toBeTruthy();
    // queryByText returns null where getByText would throw, which is what a check for absence
    // needs.
    expect(within(list).queryByText('Top Performer')).toBeNull();

    // The pressed signal and the profile's name differ on purpose: pressing "Reversion Flow" still
    // has to open the "ZeradAdizez" profile.
    fireEvent.press(within(list).getByText('Reversion Flow'));
    const card = await screen.findByTestId('signal-profile-card');
    expect(within(card).getByText('ZeradAdizez')).toBeTruthy();
    // Matches the avatar's initial; the full name does not count, as a string has to equal the
    // whole text.
    expect(within(card).getByText('Z')).toBeTruthy();
    expect(within(card).queryByText('Swing')).toBeNull();
    expect(within(card).getByText('Verified by Oku')).toBeTruthy();
    const values = ['Active trading days', 'Number of copiers', 'Performance fees'].map((label) =>
      within(card).getByText(label),
    );
    // A missing label already throws in getByText above, so the length merely confirms the three
    // lookups.
    expect(values).toHaveLength(3);
    for (const value of ['540', '847', '15%']) expect(within(card).getByText(value)).toBeTruthy();

    // Screens lower in the stack can stay mounted with back buttons of their own; the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('screen-header-back').at(-1)!);
    // Finding the signals list again shows that "All signals" is still selected, not the
    // favourites tab the area starts on.
    expect(await screen.findByTestId(COPY_TRADING_TEST_IDS.signals)).toBeTruthy();
    fireEvent.press(screen.getByText('View all'));
    expect(await screen.findByText('Copy Discover Screen')).toBeTruthy();
  });

  it('words the provider its own way on the home and portfolio tabs, without signal tabs', async () => {
    enter('signal');
    await screen.findByTestId(COPY_TRADING_TEST_IDS.home);
    expectHeader(PROVIDER);
    expect(screen.queryByTestId(COPY_TRADING_TEST_IDS.tabs)).toBeNull();
    fireEvent.press(screen.getByText('Portfolio'));
    await screen.findByTestId(COPY_TRADING_TEST_IDS.portfolio);
    expectHeader(PROVIDER);
    fireEvent.press(screen.getByText('Settings'));
    expect(await screen.findByText('Copy Setting Screen')).toBeTruthy();
    // Returns to a tab that was already visited, to show that the provider's wording survives the
    // round trip.
    fireEvent.press(screen.getByText('Home'));
    // The tab library brings the tab back on its own timer: the header is read once it is shown again.
    await waitFor(() => expectHeader(PROVIDER));
  });
});

describe('signal profile card', () => {
  // Leaves out the two badge props, which each row of the table below supplies.
  const profile = {
    signalName: 'ZeradAdizez',
    signalDescription: 'A trader.',
    roiValue: '1',
    copiersValue: '2',
    performanceFeeValue: '3%',
  };

  // Columns are the tag flag, the label and whether the badge is expected: it takes both the flag
  // and a label, so just the first row draws "Swing".
  it.each([
    [true, 'Swing', true],
    [true, '', false],
    [false, 'Swing', false],
  ])(
    'with the tag shown %p and the label %p draws the badge: %p',
    (showSignalTag, signalBadgeLabel, drawn) => {
      renderWithProviders(
        <SignalProfileCard {...profile} showSignalTag={showSignalTag} signalBadgeLabel={signalBadgeLabel} />,
      );
      expect(!!screen.queryByText('Swing')).toBe(drawn);
    },
  );

  it('disables a stat label that has nothing to do', () => {
    // No press handler is passed, and that alone must leave the button disabled.
    renderWithProviders(<SignalProfileCardStatItem label="Copiers" value="2" />);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
