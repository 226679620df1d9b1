/*
 * Strokes a board whose top edge is left open from x 9 to 15, exactly where the clip sits.
 */
import { Path, Rect } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Clipboard = glyph('Clipboard', (c) => (
  <>
    <Path
      d="M9 4.5H7a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6.5a2 2 0 0 0-2-2h-2M9 11h6m-6 4h4"
      {...stroke(c)}
    />
    <Rect x={9} y={3} width={6} height={3} rx={1} {...stroke(c)} />
  </>
));
