/*
 * Strokes a tray as one path, its inner lip dipping 2 units mid-way.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Empty = glyph('Empty', (c) => (
  <Path
    d="M3.5 13.5 6 6h12l2.5 7.5v5A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5v-5Zm0 0h5l1 2h5l1-2h5"
    {...stroke(c)}
  />
));
