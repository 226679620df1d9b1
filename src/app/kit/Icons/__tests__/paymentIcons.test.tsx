/*
 * Checks the palettes of the payment marks and how icons of different build take a size. `paints`
 * flattens a rendered mark into its fills and strokes, which the card tests compare as sets since
 * drawing order and repeats do not matter there. The form tests look at the canvas or the image
 * itself, because a vector without a view box and a picture respond to a size in different ways.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Image } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BankIcon } from '../BankAccount';
import { One } from '../BulletAlternetive';
import { BulletSlash } from '../BulletSlash';
import { ApplePay, GooglePay, Mastercard, MastercardIcon, Visa } from '../CreditCards';

/**
 * Repeats and whites are kept, and paints come grouped by shape type. Picture marks give an empty
 * list, as an image has no fill or stroke.
 */
function paints(element: ReactElement): string[] {
  const view = render(element);
  return ([Path, Circle, Rect] as ComponentType<object>[])
    .flatMap((type) => view.UNSAFE_queryAllByType(type))
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none');
}

describe('card marks', () => {
  // Greying takes an explicit `active={false}`; leaving the prop out paints in full colour. It
  // also wins over `colorId`, and an unknown `colorId` falls back to a default blue instead of
  // leaving the mark unpainted.
  it.each([
    ['without active', <Mastercard key="a" />, ['#D8232A', '#ED9F2D']],
    ['active', <Mastercard key="b" active />, ['#D8232A', '#ED9F2D']],
    ['greyed', <Mastercard key="c" active={false} />, ['#5C5A5A80', '#ACAAAA80']],
    ['Visa in dark blue', <Visa key="d" colorId="darkBlue" />, ['#1434CB']],
    ['Visa greyed whatever its colour', <Visa key="e" colorId="darkBlue" active={false} />, ['#A09E9E80']],
    ['Visa of an unknown colour', <Visa key="f" colorId="green" />, ['#5BB1F8']],
  ])('%s paints in its palette', (_, element, expected) => {
    // Both sides are reduced to distinct or sorted values, so a palette may be written in any
    // order.
    expect([...new Set(paints(element))].sort()).toEqual([...expected].sort());
  });

  it('keeps the inner card of a greyed Apple Pay white', () => {
    const used = paints(<ApplePay active={false} />);
    // White must be present and everything else the one grey: were the inner card greyed too, the
    // mark would merge into a single patch.
    expect(used).toContain('white');
    expect(used.filter((paint) => paint !== 'white').every((paint) => paint === '#A09E9E80')).toBe(true);
  });

  it('greys every part of the Google Pay mark', () => {
    // Set equality allows no other paint in the greyed mark, whereas the coloured check asks that
    // the four colours be among the paints and permits more.
    expect(new Set(paints(<GooglePay active={false} />))).toEqual(new Set(['#A09E9E80']));
    expect(paints(<GooglePay />)).toEqual(
      expect.arrayContaining(['#4285F4', '#34A853', '#FABB05', '#E94235']),
    );
  });
});

describe('icon forms', () => {
  it('lays a caller size over a fixed canvas without a viewBox, so the bar keeps its size', () => {
    const view = render(<BulletSlash width={20} height={20} />);
    const canvas = view.UNSAFE_getByType(Svg);
    // With no view box a unit stays a unit: the canvas grows to 20 by 20 while the bar keeps its
    // 10 by 10 outline.
    expect([canvas.props.width, canvas.props.height, canvas.props.viewBox]).toEqual([20, 20, undefined]);
    expect(view.UNSAFE_getByType(Path).props.d).toBe('M0 10h4.2L10 0H5.8L0 10Z');
  });

  it('draws a sized bullet at the size given, unscaled', () => {
    const canvas = render(<One width={20} height={13} />).UNSAFE_getByType(Svg);
    expect([canvas.props.width, canvas.props.height, canvas.props.viewBox]).toEqual([20, 13, undefined]);
  });

  it('sizes the Mastercard picture by width and height only', () => {
    const view = render(<MastercardIcon {...({ style: { opacity: 0 }, color: 'red' } as object)} />);
    // The exact match shows that neither the caller's opacity nor the colour reaches the picture's
    // style.
    expect(view.UNSAFE_getByType(Image).props.style).toEqual({ width: 30, height: 26 });
  });

  it('draws something for a member whose artwork is the kit own', () => {
    expect(paints(<BankIcon />).length).toBeGreaterThan(0);
  });
});
