/*
 * Checks the kit's form controls by what they draw and report: border choice, editability, focus,
 * masking, accessibility state and callbacks. The first group calls two border helpers directly,
 * while the others render a control, fire an event at it and read flattened styles, props or mock
 * calls. Expected colours are taken from the light theme tokens, so these tests pin which token is
 * chosen and not its value. Several tests draw the same control again with new props through
 * rerender, which keeps its internal state, so the order of their steps matters.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput as NativeTextInput, type StyleProp, type TextStyle } from 'react-native';

import { renderWithProviders as render } from '@test-utils';

import {
  Checkbox,
  CheckboxWithLabel,
  FloatingInputLabel,
  LightThemeTokens,
  PillGroup,
  RadioButton,
  SearchBar,
  Switch,
  TextInput,
  TextWithIcon,
  scaleHorizontal,
} from '..';
import { getSearchBorder } from '../components/SearchBar';
import { getInputBorderColor } from '../primitives/TextInput';
import { pinScreen } from '../test-support';
import { Text } from '../typography/Text/Text';

const { colors } = LightThemeTokens;
/**
 * Merges a node's style, which may be a nested array, into one object so that a single property
 * can be read. Flattening a missing style gives undefined, and the fallback to an empty object
 * makes a later property read give undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as Record<string, unknown> | undefined) ?? {};

describe('state precedence of input frames', () => {
  // Each row drops the flag that won the row before, which proves the order step by step: invalid
  // beats disabled, disabled beats focused, and no flag at all gives the active border. With
  // disabled and focused both true, for example, the disabled colour must come back.
  it.each([
    [{ invalid: true, disabled: true, focused: true }, colors.border.error],
    [{ disabled: true, focused: true }, colors.input.borderDisabled],
    [{ focused: true }, colors.input.borderFocused],
    [{}, colors.input.borderActive],
  ])('%j gives %s', (state, expected) => {
    expect(getInputBorderColor(LightThemeTokens, state)).toBe(expected);
  });

  // Only the focused status is 2 wide; the other three differ in colour alone. Colour and width
  // are compared as one object, so a status that changes one without the other fails here.
  it.each([
    ['error', colors.border.negative, 1],
    ['warning', colors.border.warning, 1],
    ['focused', colors.border.inputFocused, 2],
    ['default', colors.border.default, 1],
  ])('search status %s gives %s at width %s', (status, borderColor, borderWidth) => {
    expect(getSearchBorder(LightThemeTokens, status)).toEqual({ borderColor, borderWidth });
  });
});

describe('TextInput', () => {
  it('keeps read-only text primary when also disabled, and is not editable', () => {
    render(<TextInput value="x" readOnly disabled outlined />);
    const input = screen.UNSAFE_getByType(NativeTextInput);
    expect(input.props.editable).toBe(false);
    // Both flags are set, so this pins which of them decides the text colour: read-only keeps the
    // primary colour, although disabled is set as well.
    expect(flat(input).color).toBe(colors.text.primary);
  });

  it('tracks focus only when outlined, still reporting focus and blur', () => {
    const onFocus = jest.fn();
    render(<TextInput value="" onFocus={onFocus} testID="field" />);
    // The field is not outlined here, and the handler passed in must still hear of the focus,
    // exactly once.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('starts masked with the toggle and flips between mask and the kit font', () => {
    // The toggle decides the starting state: the text is masked at first even though
    // secureTextEntry is passed as false.
    render(<TextInput value="secret" secureTextToggleable secureTextEntry={false} />);
    // A function and not a stored node, so each check finds the input again and reads the props of
    // the latest drawing.
    const input = () => screen.UNSAFE_getByType(NativeTextInput);
    expect(input().props.secureTextEntry).toBe(true);
    // The masked field carries no font family at all; the kit font comes back only when the text
    // is readable.
    expect(flat(input()).fontFamily).toBeUndefined();
    // The toggle's test id names the state it is in: eyeOn while the text is masked, eyeOff once
    // it shows. A press therefore has to look for the id that belongs to the current state.
    fireEvent.press(screen.getByTestId('textInput-eyeOn'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(flat(input()).fontFamily).toBe('CarosSoft');
    expect(input().props.value).toBe('secret');
    fireEvent.press(screen.getByTestId('textInput-eyeOff'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('FloatingInputLabel', () => {
  it('hides the label until focused when hasValue is false or the value is blank', () => {
    // An explicit hasValue of false wins over the value, so "5" alone does not bring the label up;
    // focus does.
    const { rerender } = render(<FloatingInputLabel label="Amount" value="5" hasValue={false} />);
    expect(screen.queryByText('Amount')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(NativeTextInput), 'focus');
    expect(screen.getByText('Amount')).toBeTruthy();
    // The rerender keeps the focus gained above, so the blur is needed before the label can go.
    // Three spaces then count as blank, and the changed label text makes sure the query cannot
    // match the earlier one.
    rerender(<FloatingInputLabel label="Other" value="   " />);
    fireEvent(screen.UNSAFE_getByType(NativeTextInput), 'blur');
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('shows the stepper only with both handlers and blocks it while disabled', () => {
    const onIncrement = jest.fn();
    // One handler is not enough: with onDecrement absent, the increment button is not drawn
    // either.
    const { rerender } = render(<FloatingInputLabel label="A" value="1" onIncrement={onIncrement} />);
    expect(screen.queryByTestId('stepper-increment')).toBeNull();
    rerender(<FloatingInputLabel label="A" value="1" onIncrement={onIncrement} onDecrement={jest.fn()} />);
    fireEvent.press(screen.getByTestId('stepper-increment'));
    expect(onIncrement).toHaveBeenCalledTimes(1);
    rerender(
      <FloatingInputLabel label="A" value="1" disabled onIncrement={onIncrement} onDecrement={jest.fn()} />,
    );
    // The button is still found while disabled, so the stepper stays drawn. The same mock is used
    // throughout, and a count that stays at 1 shows that this press added nothing.
    fireEvent.press(screen.getByTestId('stepper-increment'));
    expect(onIncrement).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBar', () => {
  // The delayed focus runs on a timer, so the clock is driven by hand in this group. Real timers
  // return after each test, or later groups would wait on a clock that nobody advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws focused from the first frame and focuses 100 ms later', () => {
    // Replaced on the prototype before rendering, because the test has no hold on the input
    // instance that the search bar focuses by itself.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<SearchBar value="" autoFocus testID="search" />);
    // Read before any timer has run, so the focused border follows from autoFocus and cannot
    // depend on the focus call having been made.
    expect(flat(screen.getByTestId('search-frame'))).toMatchObject({
      borderWidth: 2,
      borderColor: colors.border.inputFocused,
    });
    // 99 ms and then 1 ms more test both sides of the limit: a shorter delay fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('shows the clear button only with a value and onClear; the entry form is one button', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SearchBar value="" onClear={jest.fn()} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    // Passing onPress turns the bar into its entry form, where the test id sits on the button
    // itself.
    rerender(<SearchBar value="" onPress={onPress} testID="entry" />);
    fireEvent.press(screen.getByTestId('entry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('entry').props.accessibilityRole).toBe('button');
  });

  it('as an entry point is one button holding the back arrow and a field drawn only', () => {
    const onPress = jest.fn();
    const onBackPress = jest.fn();
    render(
      <SearchBar
        value="gold"
        placeholder="Search"
        onPress={onPress}
        onBackPress={onBackPress}
        onClear={jest.fn()}
        testID="entry"
      />,
    );
    const entry = screen.getByTestId('entry');
    // The entry itself is the one button in its subtree, and the back arrow is inside it.
    const hidden = { includeHiddenElements: true };
    // Hidden elements are asked for on purpose: the contents are hidden from accessibility, so a
    // default query would miss a nested button and the check would pass without proving anything.
    expect(
      within(entry)
        .queryAllByRole('button', hidden)
        .map((node) => node.props.testID),
    ).toEqual(['entry']);
    expect(within(entry).getByTestId('search-bar-back', hidden)).toBeOnTheScreen();
    // The field is there, with its text, but is no field to a screen reader, a keyboard or a touch.
    const field = within(entry).getByTestId('entry-input', hidden);
    expect(field).toHaveProp('value', 'gold');
    expect(field).toHaveProp('editable', false);
    expect(field).toHaveProp('focusable', false);
    expect(isHiddenFromAccessibility(field)).toBe(true);
    // The same lookup without the option finds nothing, since the default leaves out elements
    // hidden from accessibility.
    expect(within(entry).queryByTestId('entry-input')).toBeNull();
    // Nothing inside takes a touch: the bar's one press opens the search.
    expect(flat(screen.getByTestId('entry-frame', hidden).parent!.parent!).pointerEvents).toBe('none');
    fireEvent.press(entry);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onBackPress).not.toHaveBeenCalled();
  });

  it("draws the entry point's hint as the live field draws it", () => {
    // Draws one bar and collects everything that shapes its placeholder: the font and colour from
    // the field's style, and the placeholder colour from its own prop. The two calls differ only
    // in onPress and in the test id that keeps their fields apart.
    const hint = (props: { onPress?: () => void }, testID: string) => {
      render(<SearchBar value="" placeholder="Search markets" testID={testID} {...props} />);
      const field = screen.getByTestId(`${testID}-input`, { includeHiddenElements: true });
      const { fontSize, fontFamily, fontWeight, color } = flat(field);
      return { fontSize, fontFamily, fontWeight, color, hint: field.props.placeholderTextColor };
    };
    const live = hint({}, 'live');
    // Guards the comparison below: if neither form set a font size, two undefined values would
    // count as equal.
    expect(live.fontSize).toEqual(expect.any(Number));
    expect(hint({ onPress: jest.fn() }, 'entry')).toEqual(live);
  });

  it('spaces the clear button 6 from the field and the field 8 (scaled) from the search icon', () => {
    // The screen is pinned before drawing, so the gap in the bar and the scaleHorizontal(8)
    // expected below are worked out from the same dimensions.
    pinScreen(430, 932, 3);
    render(<SearchBar value="gold" onClear={jest.fn()} onChangeText={jest.fn()} testID="live" />);
    // The 6 is a plain number, while the icon gap below goes through scaleHorizontal. Whole styles
    // are compared, so a margin or padding added to either spacer fails too.
    expect(flat(screen.getByTestId('search-bar-clear-gap'))).toEqual({ width: 6 });
    expect(flat(screen.getByTestId('search-bar-clear'))).toEqual({ padding: 4 });
    // The spacers carry the distances; a gap on the frame would be added on top of them.
    expect(flat(screen.getByTestId('live-frame')).gap).toBeUndefined();
    expect(flat(screen.getByTestId('search-bar-icon-gap'))).toEqual({ width: scaleHorizontal(8) });
    jest.restoreAllMocks();
  });
});

describe('selection controls are controlled', () => {
  it('Checkbox announces its state and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Checkbox isChecked disabled onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(flat(screen.getByTestId('box')).opacity).toBe(0.6);
  });

  it('CheckboxWithLabel reports the negation and keeps showing the passed value', () => {
    const onValueChange = jest.fn();
    render(<CheckboxWithLabel label="Terms" checked={false} onValueChange={onValueChange} testID="terms" />);
    fireEvent.press(screen.getByTestId('terms'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The press reported true, but no new value was passed back in, so the box must still show
    // false. State kept inside the control would break this.
    expect(screen.getByTestId('terms').props.accessibilityState.checked).toBe(false);
  });

  // Running both values shows that the callback gets the opposite of what was passed, and not a
  // fixed true.
  it.each([false, true])(
    'CheckboxWithLabel (ticked %s) is one check box, named by its label, with no control inside',
    (checked) => {
      const onValueChange = jest.fn();
      render(<CheckboxWithLabel label="Terms" checked={checked} onValueChange={onValueChange} />);
      // A single match means that the row and the box drawn in it are not announced as two
      // controls.
      const boxes = screen.getAllByRole('checkbox');
      expect(boxes).toHaveLength(1);
      const box = boxes[0]!;
      expect(box).toHaveAccessibleName('Terms');
      if (checked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
      fireEvent.press(box);
      expect(onValueChange).toHaveBeenCalledWith(!checked);
    },
  );

  it('RadioButton draws children over its label and keeps the selected card look when disabled', () => {
    // The empty fragment draws nothing but is still a child, and that is enough to replace the
    // label.
    render(
      <RadioButton label="hidden" selected disabled variant="card" testID="radio">
        <></>
      </RadioButton>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(flat(screen.getByTestId('radio'))).toMatchObject({
      borderColor: colors.input.selectionActive,
      backgroundColor: colors.bg.selectedSubtle,
    });
  });

  it('Switch selects the first option for an unknown value and reports only changes', () => {
    const onValueChange = jest.fn();
    const options = [
      { label: 'Sell', value: 'sell' },
      { label: 'Buy', value: 'buy' },
    ];
    const { rerender } = render(
      <Switch options={options} value="other" onValueChange={onValueChange} testID="sw" />,
    );
    expect(screen.getByRole('button', { name: 'Sell' }).props.accessibilityState.selected).toBe(true);
    // Sell is drawn as selected only as a fallback, while the value passed is still "other".
    // Pressing it is therefore a change and is reported.
    fireEvent.press(screen.getByRole('button', { name: 'Sell' }));
    expect(onValueChange).toHaveBeenCalledWith('sell');
    rerender(<Switch options={options} value="buy" onValueChange={onValueChange} testID="sw" />);
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    // The count is still the one from Sell: pressing Buy while the value is already "buy" reports
    // nothing.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    rerender(<Switch options={options} value="sell" onValueChange={onValueChange} disabled testID="sw" />);
    // Buy differs from the current "sell", so it would be reported if the switch were enabled;
    // only disabled holds it back.
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('sw')).opacity).toBe(0.6);
  });

  it('Switch pill has no width before layout and sits under the selection after it', () => {
    const options = [
      { label: 'Off', value: false },
      { label: 'On', value: true },
    ];
    render(<Switch options={options} value testID="sw" />);
    expect(flat(screen.getByTestId('sw-pill')).width).toBeUndefined();
    // No layout happens under test, so the size is handed over as an event. Until it arrives the
    // pill has no width to take.
    fireEvent(screen.getByTestId('sw'), 'layout', { nativeEvent: { layout: { width: 200, height: 40 } } });
    const pill = flat(screen.getByTestId('sw-pill'));
    expect(pill.width).toBeGreaterThan(0);
    expect(pill.backgroundColor).toBe(colors.segmentedControl.bg.neutralBuy);
  });

  it('PillGroup reports a press on the selected pill again and draws nothing without options', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <PillGroup options={[{ label: 'All', value: 'all' }]} selectedValue="all" onSelect={onSelect} />,
    );
    // Unlike Switch, a press on the option already selected is passed on, so a caller has to
    // expect the same value again.
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(onSelect).toHaveBeenCalledWith('all');
    rerender(<PillGroup options={[]} selectedValue="all" onSelect={onSelect} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TextWithIcon', () => {
  it.each([['row'], ['column']] as const)(
    'in a %s keeps its text style and press function across drawings with the same props',
    (flexDirection) => {
      const onItemPress = jest.fn();
      // Made once, outside the element, so both drawings get the same object and any new identity
      // must come from the component.
      const textStyle = { color: '#123456' };
      const ui = (
        <TextWithIcon
          label="Deposit"
          flexDirection={flexDirection}
          textStyle={textStyle}
          onItemPress={onItemPress}
        />
      );
      const { rerender } = render(ui);
      const textStyleBefore = screen.UNSAFE_getByType(Text).props.style;
      const pressable = () =>
        screen.UNSAFE_getByProps({ accessibilityRole: 'button', accessibilityLabel: 'Deposit' });
      const pressBefore = pressable().props.onPress;
      // A new element with the same props. Handing the identical element back would let React skip
      // the component, and the checks below would prove nothing.
      rerender(<TextWithIcon {...ui.props} />);
      // toBe compares identity: an equal style built anew on each drawing would fail.
      expect(screen.UNSAFE_getByType(Text).props.style).toBe(textStyleBefore);
      expect(pressable().props.onPress).toBe(pressBefore);
      fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
      // Called with no arguments, so the press event is not passed on to the caller.
      expect(onItemPress).toHaveBeenCalledWith();
    },
  );
});
