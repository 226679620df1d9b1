/*
 * Strokes a lock body and a shackle whose ends rest on its top edge at y 10.5, then fills the
 * keyhole.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Password = glyph('Password', (c) => (
  <>
    <Rect x={5} y={10.5} width={14} height={10} rx={2} {...stroke(c)} />
    <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" {...stroke(c)} />
    <Circle cx={12} cy={15.5} r={1.3} fill={c} />
  </>
));
