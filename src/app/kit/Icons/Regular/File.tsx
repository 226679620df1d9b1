/*
 * Strokes a page, its folded corner and two text lines as one path.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const File = glyph('File', (c) => (
  <Path
    d="M7 3.5h7l4.5 4.5v11a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 19V5A1.5 1.5 0 0 1 7 3.5Zm6.5 0v5h5M8.5 13h7m-7 3.5h5"
    {...stroke(c)}
  />
));
