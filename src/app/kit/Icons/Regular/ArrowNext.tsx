/*
 * Strokes a ring and a right chevron whose tip is at (14.5, 12).
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const ArrowNext = glyph('ArrowNext', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="m10.5 8 4 4-4 4" {...stroke(c)} />
  </>
));
