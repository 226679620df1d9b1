/*
 * Strokes a rounded 16 by 12 rectangle centred on (12, 12).
 */
import { Rect } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Rectangular = glyph('Rectangular', (c) => (
  <Rect x={4} y={6} width={16} height={12} rx={2} {...stroke(c)} />
));
