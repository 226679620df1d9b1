/*
 * Strokes two open links, the second being the first turned half round (12, 12).
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Link = glyph('Link', (c) => (
  <Path
    d="M10 14a4 4 0 0 0 5.7 0l3-3A4 4 0 0 0 13 5.3l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
    {...stroke(c)}
  />
));
