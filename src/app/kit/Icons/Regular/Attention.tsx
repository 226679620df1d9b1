/*
 * Strokes a ring and a bar of width 2, then fills the dot beneath in the same colour.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Attention = glyph('Attention', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M12 7.5v5.5" {...stroke(c, 2)} />
    <Circle cx={12} cy={16.3} r={1.1} fill={c} />
  </>
));
