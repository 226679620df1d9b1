/*
 * Checks how Picker translates its props for the picker control and how DashedLine turns a width
 * into dashes. The Picker cases render it, then read either the visible text or the props that
 * reached RNPickerSelect, calling its callbacks by hand to play the user. The DashedLine cases
 * check the arithmetic of dashCount first, then what is drawn after a layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { DashedLine, dashCount } from '../../DashedLine';
import Picker from '../index';

const items = [
  { label: 'Euro', value: 'EUR' },
  { label: 'Pound', value: 'GBP' },
];

describe('legacy Picker', () => {
  it.each([
    ['GBP', 'Pound'],
    ['USD', ''],
  ])('with the value %s shows %j', (value, shown) => {
    render(<Picker items={items} value={value} />);
    expect(screen.getAllByText(shown, { exact: true }).length).toBeGreaterThan(0);
  });

  it.each([
    [undefined, {}],
    ['Choose', { key: 'placeholder-item', label: 'Choose', value: null }],
  ])('hands the control the placeholder %j as %j, keyed items and no icon', (placeholder, expected) => {
    const onValueChange = jest.fn();
    const onBlur = jest.fn();
    render(
      <Picker
        items={items}
        value="EUR"
        placeholder={placeholder}
        onValueChange={onValueChange}
        onBlur={onBlur}
      />,
    );
    const control = screen.UNSAFE_getByType(RNPickerSelect).props;
    expect(control.placeholder).toEqual(expected);
    expect(control.items.map((item: { key: string }) => item.key)).toEqual(['EUR', 'GBP']);
    expect(control.Icon()).toBeNull();
    control.onValueChange('GBP');
    control.onClose();
    expect(onValueChange).toHaveBeenCalledWith('GBP');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('fades the value and the caption while disabled', () => {
    render(<Picker items={items} value="EUR" label="Currency" disabled />);
    expect(StyleSheet.flatten(screen.getByText('Currency').props.style).opacity).toBe(0.4);
  });
});

describe('legacy DashedLine', () => {
  // A dash and its gap take 4 + 2 = 6 points, and a started repeat counts: 12 / 6 gives exactly 2,
  // while 13 / 6 rounds up to 3.
  it.each([
    [0, 0],
    [10, 2],
    [12, 2],
    [13, 3],
  ])('covers %i points with %i dashes of the defaults', (length, count) => {
    expect(dashCount(length, 4, 2)).toBe(count);
  });

  it('draws its dashes once laid out, none before', () => {
    render(<DashedLine />);
    const line = screen.getByTestId('dashedLine');
    expect(line.children).toHaveLength(0);
    // The test renderer computes no layout, so the event is sent by hand; its width of 13 matches
    // the last row above, hence three dashes.
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 13, height: 2, x: 0, y: 0 } } });
    expect(screen.getByTestId('dashedLine').children).toHaveLength(3);
  });
});
