/*
 * Strokes a ring and two hands that meet at its centre.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Clock = glyph('Clock', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M12 7.5V12l3 2" {...stroke(c)} />
  </>
));
