/*
 * Tests how the theme is chosen, stored and read, and then the colour tables and the layout
 * direction helpers. `mount` prepares storage and the device scheme before it renders the provider
 * around `Probe`, which prints the outcome as text and leaves the context value in `seen`. The
 * `Appearance` functions are replaced before each test, so a test can set the device's scheme and
 * announce a change itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Appearance, I18nManager, Text } from 'react-native';

import { dispatchAfterLogout } from '../../../utils/events';
import {
  getIsLtr,
  getIsRtl,
  getLayoutDirection,
  getLeftRight,
  STATUS_COMPANION_ENDINGS,
  THEME_PREFERENCE_KEY,
  THEMES,
  ThemeContextProvider,
  useStyles,
  useTheme,
  type LegacyThemeContextValue,
} from '../index';

/**
 * Holds the context value of the latest render, so that tests can call its setters from outside a
 * component.
 */
const seen: { value?: LegacyThemeContextValue } = {};
function keep(value: LegacyThemeContextValue) {
  Object.assign(seen, { value });
}
function Probe() {
  const theme = useTheme();
  keep(theme);
  // Prints the theme drawn and then the saved setting: 'dark|system' means dark is drawn because
  // the device asks for it.
  return <Text testID="theme">{`${theme.renderedTheme}|${theme.themeSetting}`}</Text>;
}
const shown = () => screen.getByTestId('theme').props.children as string;

let scheme: 'light' | 'dark' | null = 'light';
let schemeListener: ((preferences: { colorScheme: 'light' | 'dark' | null }) => void) | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  scheme = 'light';
  // The mock reads `scheme` when it is called, so `mount` can still change the device after this
  // setup has run.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  // Keeps the provider's listener, so a test can announce a scheme change by calling it. Removing
  // the subscription clears it again.
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation(((listener: typeof schemeListener) => {
    schemeListener = listener;
    return { remove: () => (schemeListener = undefined) };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

async function mount(stored: string | null, device: 'light' | 'dark' | null = 'light') {
  // The choice has to be in storage before the render, because the provider loads it when it
  // mounts. Null means that nothing is stored.
  if (stored !== null) await AsyncStorage.setItem(THEME_PREFERENCE_KEY, stored);
  scheme = device;
  render(
    <ThemeContextProvider>
      <Probe />
    </ThemeContextProvider>,
  );
  // Lets the pending storage read finish inside `act`, so the text already shows the stored
  // setting when `mount` returns.
  await act(async () => {});
}

describe('legacy theme preference', () => {
  // The device matters only under 'system', where a null scheme counts as light. A stored value
  // outside the three settings, such as 'blue', falls back to light even on a dark device.
  it.each([
    ['dark', 'light', 'dark|dark'],
    ['light', 'dark', 'light|light'],
    ['system', 'dark', 'dark|system'],
    ['system', null, 'light|system'],
    ['blue', 'dark', 'light|light'],
    ['', 'dark', 'light|light'],
    [null, 'dark', 'light|light'],
  ])('stored %j on a %s device shows %s', async (stored, device, expected) => {
    await mount(stored, device as 'light' | 'dark' | null);
    expect(shown()).toBe(expected);
  });

  it('follows the device under "system" and keeps the stored choice', async () => {
    await mount('system', 'dark');
    act(() => schemeListener?.({ colorScheme: 'light' }));
    expect(shown()).toBe('light|system');
    expect(await AsyncStorage.getItem(THEME_PREFERENCE_KEY)).toBe('system');
  });

  it('lets an override win until it is cleared, without storing it', async () => {
    await mount('light', 'dark');
    act(() => seen.value?.overrideTheme('dark'));
    expect(shown()).toBe('dark|light');
    // 'system' is a valid override and resolves to the dark device, so the drawn theme stays dark.
    // The second half stays 'light' throughout, because an override leaves the saved setting
    // alone.
    act(() => seen.value?.overrideTheme('system'));
    expect(shown()).toBe('dark|light');
    act(() => seen.value?.overrideTheme());
    expect(shown()).toBe('light|light');
    expect(await AsyncStorage.getItem(THEME_PREFERENCE_KEY)).toBe('light');
  });

  it('stores a new choice, and forgets it at log-out', async () => {
    await mount(null);
    await act(async () => seen.value?.setTheme('dark'));
    await waitFor(() => expect(shown()).toBe('dark|dark'));
    expect(await AsyncStorage.getItem(THEME_PREFERENCE_KEY)).toBe('dark');
    await act(async () => {
      dispatchAfterLogout();
      // The log-out handling goes on after the dispatch returns; the short wait inside `act` lets
      // the removal and the state change land before the checks.
      await new Promise((done) => setTimeout(done, 5));
    });
    expect(shown()).toBe('light|light');
    expect(await AsyncStorage.getItem(THEME_PREFERENCE_KEY)).toBeNull();
  });
});

describe('legacy theme without a provider', () => {
  it('yields the light record with setters that change nothing', () => {
    render(<Probe />);
    expect(shown()).toBe('light|light');
    act(() => {
      seen.value?.setTheme('dark');
      seen.value?.overrideTheme('dark');
    });
    expect(shown()).toBe('light|light');
    // The default context value spreads the light record, which copies only its top level, so
    // `colors` is still the very same object.
    expect(seen.value?.colors).toBe(THEMES.light.colors);
  });

  it('styles from a given record rather than the context', () => {
    function Styled() {
      const styles = useStyles(makeStyles, THEMES.dark);
      return <Text testID="styled">{styles.page.backgroundColor}</Text>;
    }
    // There is no provider, so the context would give the light colours; the dark background
    // expected below can only come from the record passed in.
    render(<Styled />);
    expect(screen.getByTestId('styled').props.children).toBe('#181616');
  });
});

/**
 * Stands outside the component so that it is the same function on every render, as the memo in
 * `useStyles` needs. The test above may use it because its body runs after the whole module has
 * been evaluated.
 */
const makeStyles = ({ colors }: { colors: { level00: string } }) => ({
  page: { backgroundColor: colors.level00 },
});

describe('legacy colour tables', () => {
  // Gathers the strings at any depth: a string yields itself, and an object or array yields the
  // strings of its values, so { a: '#FFFFFF', b: ['#000000'] } gives two.
  const colourStrings = (record: unknown): string[] =>
    typeof record === 'string'
      ? [record]
      : Object.values(record as Record<string, unknown>).flatMap((entry) => colourStrings(entry));

  it.each(['light', 'dark'] as const)(
    '%s holds well-formed colours only, 105 colour keys, 25 gradients',
    (name) => {
      const { colors, gradients } = THEMES[name];
      // The counts are exact, so adding or removing a key means updating the number here, and in
      // both themes, since the two share this check.
      expect(Object.keys(colors)).toHaveLength(105);
      expect(Object.keys(gradients)).toHaveLength(25);
      for (const colour of [...colourStrings(colors), ...colourStrings(gradients)]) {
        // Accepts six or eight hex digits, or rgba() with a space after each comma. Short forms
        // such as #FFF and colour names fail.
        expect(colour).toMatch(/^(#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})|rgba\(\d+, \d+, \d+, [\d.]+\))$/);
      }
    },
  );

  it.each(['light', 'dark'] as const)(
    '%s names every companion colour as a status with a companion ending, each status with one',
    (name) => {
      const statuses = ['error', 'warning', 'informative', 'success'];
      const companions = Object.keys(THEMES[name].colors).filter((key) =>
        STATUS_COMPANION_ENDINGS.some((ending) => key.endsWith(ending)),
      );
      // The status is the part before the first underscore, so 'error_tint' belongs to 'error'.
      // This line rejects unknown statuses, and the set comparison after it makes sure that none
      // of the four lacks a companion.
      for (const key of companions) expect(statuses).toContain(key.split('_')[0]);
      expect(new Set(companions.map((key) => key.split('_')[0]))).toEqual(new Set(statuses));
      expect(STATUS_COMPANION_ENDINGS).toEqual(['_tint', '_flat']);
    },
  );

  it('swaps the market pair between the themes', () => {
    expect([THEMES.light.colors.baseMarketUp, THEMES.dark.colors.baseMarketUp]).toEqual([
      '#009A5D',
      '#0BC473',
    ]);
    expect(THEMES.light.colors.level00ContrastElevation).toBe('#FFFFFF80');
    // The last pair of digits is the alpha: 1A is 26 of 255, about 0.1, and the 80 above is about
    // 0.5.
    expect(THEMES.dark.colors.primaryPaleLevel100).toBe('#FF59541A');
  });
});

describe('legacy layout direction', () => {
  it.each([
    [true, 'rtl', 'right'],
    [false, 'ltr', 'left'],
  ])('with the flag %s reads %s and starts lines on the %s', (flag, direction, side) => {
    // The helpers read the flag when they are called, so replacing it after the import is enough.
    // `restoreAllMocks` after each test puts the real value back.
    jest.replaceProperty(I18nManager, 'isRTL', flag);
    expect(getLayoutDirection()).toBe(direction);
    expect(getLeftRight()).toBe(side);
    expect(getIsRtl()).toBe(flag);
    expect(getIsLtr()).toBe(!flag);
  });
});
