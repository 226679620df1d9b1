/*
 * Strokes the shared EYE outline and iris as EyeOn does, then adds a diagonal slash.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';
import { EYE } from './parts';

export const EyeOff = glyph('EyeOff', (c) => (
  <>
    <Path d={EYE} {...stroke(c)} />
    <Circle cx={12} cy={12} r={3} {...stroke(c)} />
    <Path d="m4 4 16 16" {...stroke(c)} />
  </>
));
