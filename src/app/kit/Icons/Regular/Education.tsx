/*
 * Strokes a diamond cap, the bowl below it and a tassel as one path.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Education = glyph('Education', (c) => (
  <Path
    d="M2.5 9.5 12 5l9.5 4.5L12 14 2.5 9.5Zm4 2v4c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3v-4M21 10v5"
    {...stroke(c)}
  />
));
