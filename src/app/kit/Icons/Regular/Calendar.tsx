/*
 * Strokes a page whose two binder marks cross its top edge at y 5.5, then fills three dots keyed
 * by their x.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Calendar = glyph('Calendar', (c) => (
  <>
    <Rect x={4} y={5.5} width={16} height={15} rx={2} {...stroke(c)} />
    <Path d="M4 10h16M8.5 3.5v4m7-4v4" {...stroke(c)} />
    {[8, 12, 16].map((x) => (
      <Circle key={x} cx={x} cy={14.5} r={1} fill={c} />
    ))}
  </>
));
