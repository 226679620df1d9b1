/*
 * Strokes a head and half-circle shoulders, with 1.5 units between their outlines.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Personal = glyph('Personal', (c) => (
  <>
    <Circle cx={12} cy={8} r={3.5} {...stroke(c)} />
    <Path d="M5 20a7 7 0 0 1 14 0" {...stroke(c)} />
  </>
));
