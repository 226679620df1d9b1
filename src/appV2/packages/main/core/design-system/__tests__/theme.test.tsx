/*
 * Checks the theme layer by what its hooks return inside rendered components: which token set is
 * in force, when a style factory runs again, and which literal colours the two sets hold. A probe
 * component copies the hooks' results into a module-level record after it draws, and the tests
 * read that record or call the setter kept there inside act. A second group collects the sheet of
 * each drawing in an array and compares builds with drawings. The colour checks render nothing and
 * read the token objects directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import * as ReactNative from 'react-native';

import {
  DarkThemeTokens,
  LightThemeTokens,
  ThemeProvider,
  useStyles,
  useTheme,
  useThemeMode,
  type ThemeMode,
  type ThemeTokens,
} from '..';
import { scaleHorizontal } from '../utils';

const seen: { theme?: ThemeTokens; styles?: object; mode?: ThemeMode; setMode?: (m: ThemeMode) => void } = {};
// A new factory per test: sheets are kept per factory across mounts.
const newFactory = () =>
  jest.fn((theme: ThemeTokens) => StyleSheet.create({ box: { color: theme.colors.text.primary } }));
/**
 * Reassigned before each test; Probe reads the variable while drawing, so it picks up the current
 * test's factory.
 */
let factory = newFactory();

function Probe() {
  const theme = useTheme();
  const styles = useStyles(factory);
  const { mode, setMode } = useThemeMode();
  // No dependency list, so this runs after every commit and the record holds the latest drawn
  // values.
  useEffect(() => {
    Object.assign(seen, { theme, styles, mode, setMode });
  });
  return <Text>{mode}</Text>;
}

beforeEach(() => {
  // The record is a constant mutated in place, so its keys are deleted to stop one test's values
  // from satisfying the next.
  for (const key of Object.keys(seen)) delete seen[key as keyof typeof seen];
  factory = newFactory();
});

describe('theme layer', () => {
  it('gives the light set and an inert mode outside a provider', () => {
    render(<Probe />);
    expect(seen.theme).toBe(LightThemeTokens);
    act(() => seen.setMode?.('dark'));
    expect(seen.theme).toBe(LightThemeTokens);
    expect(seen.mode).toBe('light');
  });

  it('starts light, sets dark status-bar content, switches sets through setMode', () => {
    // The spy has to be in place before rendering, because the call expected below is made while
    // the provider mounts.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen.theme).toBe(LightThemeTokens);
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    const firstSheet = seen.styles;
    act(() => seen.setMode?.('dark'));
    expect(seen.theme).toBe(DarkThemeTokens);
    expect(seen.styles).not.toBe(firstSheet);
    // The second argument is undefined because Probe passes useStyles no parameters.
    expect(factory).toHaveBeenLastCalledWith(DarkThemeTokens, undefined);
    act(() => seen.setMode?.('light'));
    expect(seen.theme).toBe(LightThemeTokens);
    // Counted over the whole test: the mount made the one call, and neither mode switch added
    // another.
    expect(setBarStyle).toHaveBeenCalledTimes(1);
  });

  it('keeps the same sheet across redraws with the same theme', () => {
    const { rerender } = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    const first = seen.styles;
    rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen.styles).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('follows the device scheme in system mode', () => {
    // Null stands for a device that reports no scheme, which must resolve to the light set; the
    // cast gets it past the declared type.
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(null as unknown as 'light');
    const { rerender } = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    act(() => seen.setMode?.('system'));
    expect(seen.theme).toBe(LightThemeTokens);
    // Changing the mock notifies nobody, so the tree must be redrawn for the hook to be read
    // again.
    scheme.mockReturnValue('dark');
    rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen.theme).toBe(DarkThemeTokens);
    scheme.mockReturnValue('light');
    rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen.theme).toBe(LightThemeTokens);
    expect(screen.getByText('system')).toBeTruthy();
    scheme.mockRestore();
  });
});

describe('sheets per component', () => {
  const sized = jest.fn((_theme: ThemeTokens, params: { size: number; tone?: string }) =>
    StyleSheet.create({ box: { width: scaleHorizontal(params.size), color: params.tone } }),
  );
  const sheets: object[] = [];
  function Sized({ size, tone, fresh = false }: { size: number; tone?: string; fresh?: boolean }) {
    // Keeps one record while size and tone hold their values; `fresh` bypasses it with a new,
    // equal object on each drawing.
    const memo = useMemo(() => ({ size, tone }), [size, tone]);
    sheets.push(useStyles(sized, fresh ? { size, tone } : memo));
    return null;
  }
  beforeEach(() => {
    sheets.length = 0;
    // The factory is shared by the group, so its calls are dropped while its implementation stays.
    sized.mockClear();
  });

  it('builds a sheet for each instance, shared with no other, even with equal parameters', () => {
    render(
      <>
        <Sized size={10} />
        <Sized size={10} />
      </>,
    );
    expect(sized).toHaveBeenCalledTimes(2);
    expect(sheets[1]).not.toBe(sheets[0]);
    expect(StyleSheet.flatten(sheets[1] as never)).toEqual(StyleSheet.flatten(sheets[0] as never));
  });

  // Three drawings each: the memoised record gives 1 build and 1 distinct sheet, the fresh one 3
  // and 3.
  it.each([
    ['a memoised record keeps its sheet', false, 1],
    ['a record made on each drawing gets a new sheet each drawing', true, 3],
  ])('%s', (_name, fresh, built) => {
    const { rerender } = render(<Sized size={10} fresh={fresh} />);
    rerender(<Sized size={10} fresh={fresh} />);
    rerender(<Sized size={10} fresh={fresh} />);
    expect(sized).toHaveBeenCalledTimes(built);
    expect(new Set(sheets).size).toBe(built);
  });

  it('builds anew when the parameters change', () => {
    const { rerender } = render(<Sized size={10} />);
    rerender(<Sized size={12} tone="#FFF" />);
    expect(sized).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten((sheets[1] as { box: object }).box)).toMatchObject({ color: '#FFF' });
  });
});

describe('colour tokens', () => {
  it.each([
    ['alpha.white.10', '#FFFFFF1A', '#1213141A'],
    ['alpha.black.100', '#000000', '#FFFFFF'],
    ['alpha.white.0', '#FFFFFF00', '#12131400'],
    ['bg.modalOverlay', '#FFFFFF80', '#12131480'],
    ['text.disabled', '#C7C7CC', '#FFFFFF33'],
    ['icon.disabled', '#C7C7CC', '#FFFFFF33'],
    ['kavariPreSeed.progressFillOnProgress', '#0BC473', '#49DC9D'],
    ['bg.brandKavari', '#0E1219', '#0E1219'],
  ])('%s is %s light and %s dark', (path, light, dark) => {
    const read = (tokens: ThemeTokens) =>
      path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], tokens.colors);
    expect(read(LightThemeTokens)).toBe(light);
    expect(read(DarkThemeTokens)).toBe(dark);
  });

  it('keeps the pre-seed tokens equal across sets except one', () => {
    const l = LightThemeTokens.colors.kavariPreSeed as Record<string, string>;
    const d = DarkThemeTokens.colors.kavariPreSeed as Record<string, string>;
    const differing = Object.keys(l).filter((k) => l[k] !== d[k]);
    expect(differing).toEqual(['progressFillOnProgress']);
    // The filter above walks only the light set's keys, so this catches a key found in the dark
    // set alone, and a changed order too.
    expect(Object.keys(d)).toEqual(Object.keys(l));
    expect(LightThemeTokens.colors.gradients.joinOkuCard).toHaveLength(4);
    expect(LightThemeTokens.colors.gradients.toolsCommunityCard).toHaveLength(2);
  });
});
