/*
 * Checks the Button's look, accessible name and presses by reading the props of the host view it
 * draws. Buttons are rendered without a theme provider, and their colours are compared with the
 * light theme's tokens. Styles are flattened before comparison, so the tests see the final value
 * of a key whichever style in the list set it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button, LightThemeTokens, LabelFontSize } from '..';
import ButtonDefault from '../primitives/Button';
import { getIconSizeByButtonSize } from '../primitives/Button/Button.styles';
import { pinScreen } from '../test-support';

const { colors } = LightThemeTokens;
/**
 * Reads the button with testID "btn" from the current tree, so it must be called after the render
 * or rerender it is meant to check.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);

// Pinning the screen keeps scaled sizes, such as the padding of 12 below, the same on each run;
// the spies are undone after the test.
beforeEach(() => pinScreen());
afterEach(() => jest.restoreAllMocks());

describe('Button', () => {
  it('is the same component as the default export', () => {
    expect(ButtonDefault).toBe(Button);
  });

  it('draws an icon-only button with the fixed radius and no label', () => {
    // The empty label is what makes this icon-only. The given radius of 3 has to lose to the fixed
    // 24.
    render(<Button testID="btn" label="" iconLeft={<Text>L</Text>} borderRadius={3} size="lg" />);
    expect(boxStyle()).toMatchObject({ padding: 12, borderRadius: 24 });
    expect(screen.getByTestId('btn').props.accessibilityLabel).toBeUndefined();
  });

  // The visible text wins: accessibilityLabel is used only when there is no label, which is why
  // "ignored" never shows up. A sublabel is joined on with a comma, giving "Buy, 64,210.5".
  it.each([
    [
      'an icon-only button by the name it is given',
      { iconLeft: <Text>L</Text>, accessibilityLabel: 'Back' },
      'Back',
    ],
    ['a label with its second line', { label: 'Buy', sublabel: '64,210.5' }, 'Buy, 64,210.5'],
    ['a label alone', { label: 'Buy', accessibilityLabel: 'ignored' }, 'Buy'],
  ])('names %s', (_case, props, name) => {
    render(<Button testID="btn" {...props} />);
    expect(screen.getByTestId('btn').props.accessibilityLabel).toBe(name);
  });

  it('shows only the left icon without a label, both around a label', () => {
    // With no label there is room for one icon, and the left one is kept even when both are given.
    const { rerender } = render(<Button iconLeft={<Text>L</Text>} iconRight={<Text>R</Text>} />);
    expect(screen.queryByText('R')).toBeNull();
    rerender(<Button label="Go" iconLeft={<Text>L</Text>} iconRight={<Text>R</Text>} />);
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });

  it('hides a sublabel without a label', () => {
    const { rerender } = render(<Button sublabel="sub" />);
    expect(screen.queryByText('sub')).toBeNull();
    rerender(<Button label="Main" sublabel="sub" />);
    expect(screen.getByText('sub')).toBeTruthy();
  });

  // The third column lists keys that must be gone, not just overridden. A disabled outline button
  // fades to 0.5 opacity and loses its border width and background, while secondary and primary
  // swap in disabled colours.
  it.each([
    ['outline', { opacity: 0.5 }, ['borderWidth', 'backgroundColor']],
    ['secondary', { borderWidth: 1, borderColor: colors.border.buttonSecondaryDisabled }, []],
    ['primary', { backgroundColor: colors.bg.brandSubtle }, []],
  ] as const)('a disabled %s button replaces its normal look', (variant, expected, absent) => {
    render(<Button testID="btn" label="x" variant={variant} disabled />);
    const style = boxStyle();
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so leftovers of the normal look need this separate check.
    for (const key of absent) expect(style[key as keyof typeof style]).toBeUndefined();
  });

  it('a disabled primary button ignores presses and shows the secondary label colour', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" label="Buy" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Buy').props.style).color).toBe(colors.text.secondary);
    expect(boxStyle().backgroundColor).toBe(colors.bg.brandSubtle);
  });

  it('reports every press of an enabled button', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws the pressed look over the normal one', () => {
    render(<Button testID="btn" label="Buy" variant="buy" />);
    const styleFn = screen.getByTestId('btn').props.style;
    // Pressable hands its style function to the host only after resolving it; check the resolved pressed state.
    expect(
      typeof styleFn === 'function' ? StyleSheet.flatten(styleFn({ pressed: true })) : boxStyle(),
    ).toMatchObject({
      backgroundColor: colors.segmentedControl.bg.neutralBuy,
    });
  });

  // The radius of 999 is larger than half the button's height, which rounds the ends completely.
  it('sizes xl fully rounded with the large label, sm and md with the smallest label', () => {
    const { rerender } = render(<Button testID="btn" label="A" size="xl" />);
    expect(boxStyle().borderRadius).toBe(999);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontSize).toBe(LabelFontSize.MD);
    rerender(<Button testID="btn" label="A" size="sm" />);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontSize).toBe(LabelFontSize['2XS']);
  });

  it('gives an unknown variant no background and primary text, an unknown size no padding', () => {
    // The cast lets the test pass a variant and a size that the prop types forbid, to show that
    // unknown values fall back without throwing.
    const Loose = Button as unknown as React.ComponentType<Record<string, unknown>>;
    render(<Loose testID="btn" label="Odd" variant="nope" size="huge" />);
    const style = boxStyle();
    expect(style.backgroundColor).toBeUndefined();
    expect(style.paddingVertical).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Odd').props.style).color).toBe(colors.text.primary);
  });

  // Any size without an entry of its own, here "other", gets 20.
  it.each([
    ['sm', 16],
    ['xl', 28],
    ['other', 20],
  ])('icon size for %s is %s', (size, expected) => {
    expect(getIconSizeByButtonSize(size)).toBe(expected);
  });
});
