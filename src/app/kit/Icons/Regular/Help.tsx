/*
 * Strokes a ring and the hook of a question mark, then fills the dot at y 17.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Help = glyph('Help', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" {...stroke(c)} />
    <Circle cx={12} cy={17} r={1} fill={c} />
  </>
));
