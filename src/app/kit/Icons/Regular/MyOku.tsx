/*
 * Strokes a rounded square, then inside it two crossing limbs, one of them broken, at width 1.4.
 */
import { Path, Rect } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const MyOku = glyph('MyOku', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4.5} {...stroke(c)} />
    <Path d="M8.5 8h1.6l1.4 2M15.5 8h-1.6l-5.4 8h1.6l1.9-2.8 1.9 2.8h1.6l-2.7-4" {...stroke(c, 1.4)} />
  </>
));
