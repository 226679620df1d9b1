/*
 * Strokes the ring and the serifed stem at the same 1.2 width, then fills the dot above them.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const CircularNoFillInfo = glyph('CircularNoFillInfo', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...stroke(c, 1.2)} />
    <Path d="M10.5 10.5H12v6m-1.5 0h3" {...stroke(c, 1.2)} />
    <Circle cx={12} cy={7.7} r={0.9} fill={c} />
  </>
));
