/*
 * Strokes two opposed half-arrows inside a ring and passes UP as glyph's third argument.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke, UP } from './glyph';

export const BuySellSuccess = glyph(
  'BuySellSuccess',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...stroke(c)} />
      <Path d="M7.5 10h9l-2.5-2.5m2.5 6.5h-9l2.5 2.5" {...stroke(c)} />
    </>
  ),
  UP,
);
