/*
 * Checks the arithmetic behind the switch and the range, then the few places where it reaches the
 * screen. `switchValueAfterRelease` and `rangeFraction` are called directly with plain numbers.
 * The rendered cases cover touch handling, the knob's position in both layout directions, and a
 * range whose bounds are equal.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, I18nManager, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import Range, { rangeFraction } from '../Range';
import Switch, { switchValueAfterRelease } from '../Switch';

describe('legacy Switch', () => {
  // The knob travels 18, so its middle is at 9. From off, 0 + 8 falls short and 0 + 9 reaches it;
  // from on, 18 - 8 = 10 stays past it and 18 - 10 = 8 does not. A movement as small as 2.9 counts
  // as a tap and flips the value.
  it.each([
    [false, 0, true, 'a tap from off turns it on'],
    [true, 2.9, false, 'a tap from on turns it off'],
    [false, 8, false, 'a drag of 8 from off stays short of the middle'],
    [false, 9, true, 'a drag of 9 from off reaches the middle'],
    [true, -8, true, 'a drag back of 8 from on keeps it on'],
    [true, -10, false, 'a drag back of 10 from on turns it off'],
  ])('from %s with a drag of %d gives %s: %s', (value, drag, expected) => {
    expect(switchValueAfterRelease(value, drag)).toBe(expected);
  });

  it('offers its touches only while enabled', () => {
    const { rerender } = render(<Switch value={false} />);
    // Calls the responder handler directly, because its answer decides whether the switch takes
    // the touch at all.
    expect(screen.getByTestId('legacySwitch').props.onStartShouldSetResponder()).toBe(true);
    rerender(<Switch value disabled />);
    expect(screen.getByTestId('legacySwitch').props.onStartShouldSetResponder()).toBe(false);
    expect(screen.getByTestId('legacySwitch').props).toMatchObject({
      'aria-checked': true,
      'aria-disabled': true,
    });
  });

  // The drawn knob, as the host view holds it.
  const knobOffset = () => {
    const track = screen.toJSON() as ReactTestRendererJSON;
    // The knob is found by position as the track's second child, so reordering the track's
    // children breaks this helper.
    const knob = track.children?.[1] as ReactTestRendererJSON;
    return StyleSheet.flatten(knob.props.style as ViewStyle).transform as { translateX: number }[];
  };

  // `translateX` does not mirror with the layout, so an on knob ends at -18 in right-to-left.
  // There it is first drawn at 0 and moves, while in left-to-right it starts at its final 18.
  it.each([
    [false, 18, 18],
    [true, 0, -18],
  ])(
    'when first shown with right-to-left %s, an on knob is drawn at %d and settles towards %d',
    (rtl, drawn, settled) => {
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      // The spy still runs the real animation and only records the target it was given.
      const timing = jest.spyOn(Animated, 'timing');
      render(<Switch value />);
      expect(knobOffset()).toEqual([{ translateX: drawn }]);
      expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: settled }));
      timing.mockRestore();
    },
  );
});

describe('legacy Range', () => {
  // The fraction is (current - from) / (to - from): 25 of 100 gives 0.25, and 150 gives 1.5
  // because the result is not clamped. Equal bounds would give 0 / 0, which is NaN, so that case
  // must yield 0.
  it.each([
    [0, 100, 0, 0],
    [0, 100, 25, 0.25],
    [0, 100, 150, 1.5],
    [5, 5, 5, 0],
  ])('between %d and %d puts %d at %d of the track', (from, to, current, fraction) => {
    expect(rangeFraction(from, to, current)).toBe(fraction);
  });

  it('never lays the marker out at NaN when the bounds are equal', () => {
    render(<Range from={5} to={5} current={5} formatter={(value) => `${value} USD`} />);
    expect(StyleSheet.flatten(screen.getByTestId('rangeMarker').props.style).marginStart).toBe('0%');
    expect(screen.getAllByText('5 USD')).toHaveLength(2);
  });
});
