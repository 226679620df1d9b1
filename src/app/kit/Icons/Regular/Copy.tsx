/*
 * Strokes the front sheet whole and the back one as an open path, omitting its covered corner.
 */
import { Path, Rect } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Copy = glyph('Copy', (c) => (
  <>
    <Rect x={8} y={8} width={12} height={12} rx={2} {...stroke(c)} />
    <Path d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8" {...stroke(c)} />
  </>
));
