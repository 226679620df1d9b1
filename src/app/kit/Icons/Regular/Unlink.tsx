/*
 * Strokes two separated link halves and four short ticks as one path.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Unlink = glyph('Unlink', (c) => (
  <Path
    d="m13.5 6.5.5-.5a4 4 0 0 1 5.7 5.7l-.5.5m-8.7 5.3-.5.5a4 4 0 0 1-5.7-5.7l.5-.5M8 3v2.5M3 8h2.5M16 21v-2.5m5-2.5h-2.5"
    {...stroke(c)}
  />
));
