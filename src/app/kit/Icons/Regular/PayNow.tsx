/*
 * Strokes an upright rounded frame with a bolt-like zigzag running from y 7 to 17.
 */
import { Path, Rect } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const PayNow = glyph('PayNow', (c) => (
  <>
    <Rect x={6.5} y={2.5} width={11} height={19} rx={2} {...stroke(c)} />
    <Path d="M12.8 7 10 12h3.5l-2.3 5" {...stroke(c)} />
  </>
));
