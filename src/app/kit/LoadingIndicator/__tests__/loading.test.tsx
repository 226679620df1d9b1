/*
 * Renders the loading indicators and brand marks and checks what they hand to the drawing and
 * style layers. Ring colour, path fills and canvas size are read from the props of the SVG
 * elements, and the loader's layout from its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { OkuWriteLogo, OkuX } from '../../Icons/Brand';
import { LoadingIndicator, LoadingLogoIndicator, LoadingUploadingIndicator } from '../index';

describe('legacy loading indicators', () => {
  // Leaving the variant out means 'dark'; any other string gets the second ring colour.
  it.each([
    [undefined, '#F0EBE3'],
    ['light', '#615E5A'],
    ['anything', '#615E5A'],
  ])('rings the spinner of variant %s in %s', (variant, ring) => {
    render(<LoadingLogoIndicator variant={variant} />);
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(ring);
  });

  it('stops its endless turn when it goes away', () => {
    const stop = jest.fn();
    // Must be in place before rendering, because the loop is created and started by the mount
    // effect.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const view = render(<LoadingLogoIndicator />);
    expect(stop).not.toHaveBeenCalled();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  // Later styles win: the floating style's undefined width replaces the base 100%, and the
  // caller's background replaces both built-in ones.
  it.each([
    ['no flag', {}, { backgroundColor: '#FFFCF5', width: '100%' }],
    [
      'a transparent background',
      { isBackgroundTransparent: true },
      { backgroundColor: 'transparent', width: '100%' },
    ],
    [
      'both flags',
      { isBackgroundTransparent: true, isFloatOnParentCenter: true },
      { position: 'absolute', zIndex: 1000, backgroundColor: 'transparent', width: undefined },
    ],
    [
      'a caller background',
      { isFloatOnParentCenter: true, style: { backgroundColor: '#123456' } },
      { backgroundColor: '#123456' },
    ],
  ])('lays out the full-area loader with %s', (_, props, expected) => {
    render(<LoadingIndicator {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('legacyLoadingIndicator').props.style)).toMatchObject(
      expected,
    );
  });

  it('shows the uploading caption under the word-mark, which stays near-white whatever colour it is given', () => {
    render(
      <IntlProvider locale="en" defaultLocale="en" messages={{}}>
        <LoadingUploadingIndicator />
      </IntlProvider>,
    );
    expect(screen.getByText('Uploading…')).toBeTruthy();
    const logo = render(<OkuWriteLogo color="#000000" />);
    // The set folds equal fills together, so this passes only if all the paths share the one
    // colour.
    expect(new Set(logo.UNSAFE_getAllByType(Path).map((path) => path.props.fill))).toEqual(
      new Set(['#FDFBFA']),
    );
  });

  it('scales the brand mark into a larger size, keeping its view box', () => {
    const canvas = render(<OkuX width={48} height={44} />).UNSAFE_getByType(Svg).props;
    // 48 by 44 is exactly twice the 24 by 22 view box, so the mark grows without changing its
    // proportions.
    expect([canvas.width, canvas.height, canvas.viewBox]).toEqual([48, 44, '0 0 24 22']);
  });
});
