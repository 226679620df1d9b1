/*
 * Strokes the shared EYE outline and an iris; EyeOff adds only a slash.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';
import { EYE } from './parts';

export const EyeOn = glyph('EyeOn', (c) => (
  <>
    <Path d={EYE} {...stroke(c)} />
    <Circle cx={12} cy={12} r={3} {...stroke(c)} />
  </>
));
