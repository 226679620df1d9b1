/*
 * Tests the kit's button, header, validation box, safe area and error boundary through what they
 * draw and how they answer presses. Controls that format messages are rendered inside `wrap`,
 * which supplies the intl context, and `flat` reads the style that finally applies to a node. The
 * safe area cases build a theme context value by hand, so the setting can vary while the colours
 * stay those of the light theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { StatusBar as SystemStatusBar, StyleSheet, Text as NativeText } from 'react-native';

import Button from '../Button';
import Header from '../Header';
import { SafeAreaViewContainer } from '../SafeAreaViewContainer';
import SuspenseWithErrorBoundary from '../SuspenseWithErrorBoundary';
import { THEMES, ThemeContext } from '../theme';
import ValidationError from '../ValidationError';

/**
 * With no messages given, react-intl falls back to each message's default text, which is where
 * expected words such as 'Retry' come from.
 */
const wrap = (ui: ReactElement) => (
  <IntlProvider locale="en" defaultLocale="en" messages={{}}>
    {ui}
  </IntlProvider>
);
/**
 * Styles may be nested arrays; flattening merges them, with later entries winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('legacy Button', () => {
  // `loading` takes two forms: a string is shown as it is, and true shows the default loading
  // text. Both must block the press.
  it.each([
    ['a loading text', { loading: 'Sending…' }, 'Sending…'],
    ['loading', { loading: true }, 'Loading…'],
  ])('with %s shows it, ignores presses and keeps its colours', (_, props, shown) => {
    const onPress = jest.fn();
    render(
      wrap(
        <Button type="impact" testID="b" onPress={onPress} {...props}>
          Go
        </Button>,
      ),
    );
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('b').backgroundColor).toBe(THEMES.light.colors.baseTertiary);
  });

  it('shows the disabled colours rather than the pressed ones while disabled', () => {
    render(
      wrap(
        <Button type="confirm-sell" testID="b" disabled>
          Sell
        </Button>,
      ),
    );
    // The press-in tries to bring out the pressed look. The expected colour ends in the alpha pair
    // 80, which is 128 of 255, or about half opacity.
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(flat('b').backgroundColor).toBe('#D11C3680');
  });

  it.each([
    ['ghost without a text type', { type: 'ghost' as const }, 'Label', { fontSize: 16, lineHeight: 19.09 }],
    ['a button text type', { type: 'primary' as const, textType: 'button' }, 'LABEL', { fontSize: 14 }],
    [
      'a button type without transform',
      { type: 'primary' as const, textType: 'button', textTransform: false },
      'Label',
      {},
    ],
  ])('labels %s', (_, props, _shown, expected) => {
    render(wrap(<Button {...props}>Label</Button>));
    // The label is found as 'Label' in the uppercase case too, because `textTransform` changes
    // only the drawing and the child string stays as written.
    const label = screen.getByText('Label');
    const style = StyleSheet.flatten(label.props.style);
    // `toMatchObject` checks just the listed keys, so the row with an empty object leaves the font
    // size open and tests only the transform.
    expect(style).toMatchObject(expected);
    expect(style.textTransform).toBe(_shown === 'LABEL' ? 'uppercase' : 'none');
  });
});

describe('legacy Header, ValidationError and safe area', () => {
  // Zero is the edge case: it draws the plain divider in place of a progress bar.
  it.each([
    [0, 'headerDivider'],
    [40, 'headerProgress'],
  ])('with progress %i draws the %s', (progress, testID) => {
    render(<Header progressPercentage={progress} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws the message line for an empty error, and none without the property', () => {
    const { rerender } = render(<ValidationError error="" />);
    // An empty message has no words to search for, so the test counts native text elements
    // instead: one when the property is present, none when it is absent.
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(1);
    rerender(<ValidationError />);
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
  });

  it.each([
    ['light', undefined, 'dark-content'],
    ['system', undefined, 'light-content'],
    ['system', 'dark-content' as const, 'dark-content'],
  ])('with the setting %s and the style %s uses %s', (themeSetting, statusBarStyle, expected) => {
    // The record is the light one in all three cases, so the light bar content under 'system'
    // follows from the setting and not from the colours. The third case shows that an explicit
    // style wins over the setting.
    const value = {
      ...THEMES.light,
      themeSetting: themeSetting as 'light',
      setTheme: () => {},
      overrideTheme: () => {},
    };
    render(
      <ThemeContext.Provider value={value}>
        <SafeAreaViewContainer statusBarStyle={statusBarStyle} />
      </ThemeContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(SystemStatusBar).props.barStyle).toBe(expected);
  });
});

describe('legacy SuspenseWithErrorBoundary', () => {
  it('offers the retry button after a failure and draws the content again once it holds', () => {
    // React reports errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The flag lives outside the component, so it keeps its value when the boundary throws the
    // failed content away and mounts it anew.
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('no data');
      return <NativeText>content</NativeText>;
    }
    function Screen() {
      const [, redraw] = useState(0);
      return (
        <SuspenseWithErrorBoundary>
          <Flaky key={String(redraw)} />
        </SuspenseWithErrorBoundary>
      );
    }
    render(wrap(<Screen />));
    expect(screen.getByText('Retry')).toBeTruthy();
    // Has to change before the press, because the retry renders the content at once and would fail
    // again.
    fail = false;
    fireEvent.press(screen.getByTestId('legacyRetry'));
    expect(screen.getByText('content')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
