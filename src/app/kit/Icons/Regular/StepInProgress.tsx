/*
 * Strokes a ring and fills the right half of a smaller disc.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const StepInProgress = glyph('StepInProgress', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M12 6a6 6 0 0 1 0 12V6Z" fill={c} />
  </>
));
