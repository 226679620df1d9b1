/*
 * Strokes a full ellipse and two front rims, each 5 units lower, as one path.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Fund = glyph('Fund', (c) => (
  <Path
    d="M5 7c0-1.4 3.1-2.5 7-2.5s7 1.1 7 2.5-3.1 2.5-7 2.5S5 8.4 5 7Zm0 0v5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V7M5 12v5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-5"
    {...stroke(c)}
  />
));
