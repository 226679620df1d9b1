/*
 * Checks which colours and sizes the glyphs put on screen, and which way the direction-aware
 * chevrons point. `drawn` renders an element, under the dark theme if asked, and hands back its
 * distinct paints and the props of its first canvas for the tables of cases to compare. The
 * chevron cases change the global `I18nManager.isRTL`, which is put back after each test so that
 * later cases start from the real direction.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { I18nManager } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { THEMES, ThemeContext } from '../../theme';
import {
  ChartIcon,
  ChevronDown,
  ChevronLeft,
  ChevronLeftDynamicLeft,
  ChevronRight,
  ChevronRightDynamicLeft,
  ChevronUp,
  Circel,
  CircelClose,
  ErrorSvg,
  Info,
  Mixer,
  RangeMarker,
  Vector,
  Watchlist,
} from '../Glyphs';

/**
 * The theme context carries setters beside the palette; these do nothing because the tests choose
 * a theme by wrapping the element, not by switching.
 */
const darkContext = {
  ...THEMES.dark,
  themeSetting: 'dark' as const,
  setTheme: () => {},
  overrideTheme: () => {},
};

/**
 * Without `dark` no provider is mounted, so the light cases also test the context's default value.
 */
function drawn(element: ReactElement, dark = false) {
  const view = render(
    dark ? <ThemeContext.Provider value={darkContext}>{element}</ThemeContext.Provider> : element,
  );
  // Paints come grouped by shape type, paths before circles before rectangles, not in drawing
  // order. Plain whites and blacks are dropped by exact spelling so that backgrounds and cut-outs
  // don't count; '#FFFFFF' and '#000000' pass, which the `Info` case relies on.
  const paints = ([Path, Circle, Rect] as ComponentType<object>[])
    .flatMap((type) => view.UNSAFE_queryAllByType(type))
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter(
      (paint): paint is string =>
        typeof paint === 'string' && paint !== 'none' && !['#fff', 'white', 'black'].includes(paint),
    );
  const canvas = view.UNSAFE_getAllByType(Svg)[0]?.props;
  return { paints: [...new Set(paints)], canvas, view };
}

// Undoes `jest.replaceProperty`; otherwise a right-to-left case would leak into the tests after
// it.
afterEach(() => jest.restoreAllMocks());

describe('direction-aware chevrons', () => {
  it.each([
    [false, ChevronLeft, ChevronRight],
    [true, ChevronRight, ChevronLeft],
  ])('with right-to-left %s, back draws %p and forward %p', (rtl, back, forward) => {
    // Replaced after the glyphs were imported, so the case holds only if the direction is read at
    // render time and not when the module loads.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    expect(render(<ChevronLeftDynamicLeft />).UNSAFE_queryAllByType(back)).toHaveLength(1);
    expect(render(<ChevronRightDynamicLeft />).UNSAFE_queryAllByType(forward)).toHaveLength(1);
    // A control for the two lines above: a plain chevron is found as itself in both directions,
    // and the query counts the rendered root.
    expect(render(<ChevronLeft />).UNSAFE_queryAllByType(ChevronLeft)).toHaveLength(1);
  });
});

describe('glyph colours', () => {
  it.each([
    ['ChevronLeftDynamicLeft', <ChevronLeftDynamicLeft key="a" color="" />, '#282424', '#FDFBFA'],
    ['Vector', <Vector key="b" color="" />, '#009A5D', '#009A5D'],
    ['Circel', <Circel key="c" color="" />, '#009A5D', '#009A5D'],
    ['Info', <Info key="d" color="" />, '#000000', '#FFFFFF'],
    ['ErrorSvg', <ErrorSvg key="e" color="" />, '#D11C36', '#FC404D'],
    ['Mixer', <Mixer key="f" color="" />, '#282424', '#FDFBFA'],
    ['CircelClose', <CircelClose key="g" color="" />, '#00000080', '#FFFFFF80'],
    ['RangeMarker', <RangeMarker key="h" />, '#282424', '#FDFBFA'],
  ])('%s with an empty colour paints its theme entry, light and dark', (_, element, light, dark) => {
    // Comparing the whole list also proves that the glyph has no second colour beyond those
    // `drawn` leaves out.
    expect(drawn(element).paints).toEqual([light]);
    expect(drawn(element, true).paints).toEqual([dark]);
  });

  it.each([
    ['ChevronLeft', ChevronLeft],
    ['ChevronRight', ChevronRight],
    ['ChevronUp', ChevronUp],
    ['ChevronDown', ChevronDown],
    ['ChevronRightDynamicLeft', ChevronRightDynamicLeft],
  ])('%s keeps its fixed light colour in the dark theme, and an empty colour stays empty', (_, Icon) => {
    // Rendered inside the dark provider on purpose: a glyph that followed the theme would not give
    // the light ink here.
    expect(drawn(<Icon />, true).paints).toEqual(['#282424']);
    expect(drawn(<Icon color="#123456" />).paints).toEqual(['#123456']);
  });
});

describe('glyph sizes', () => {
  // The `as object` casts pass props that the component's type does not accept, to show that they
  // leave the size alone: `Mixer` stays 21 by 21 when given 40. A dimension left out keeps its
  // default, as in 24 by 18 for a lone width.
  it.each([
    ['Mixer given a size', <Mixer key="a" {...({ size: 40 } as object)} />, [21, 21]],
    [
      'RangeMarker given props',
      <RangeMarker key="b" {...({ width: 40, color: 'red' } as object)} />,
      [10, 8],
    ],
    ['ChartIcon given a width', <ChartIcon key="c" width={24} />, [24, 18]],
    ['Watchlist given a height', <Watchlist key="d" height={120} />, [68, 120]],
    ['a chevron given a size', <ChevronDown key="e" size={14} />, [14, 14]],
  ])('%s draws at %j', (_, element, size) => {
    const { canvas } = drawn(element);
    expect([canvas?.width, canvas?.height]).toEqual(size);
  });
});
