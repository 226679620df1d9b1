/*
 * Strokes a ring of radius 9.5 around a cross spanning 9 to 15.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const CloseRound = glyph('CloseRound', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...stroke(c)} />
    <Path d="m9 9 6 6m0-6-6 6" {...stroke(c)} />
  </>
));
