/*
 * Strokes a globe set low and left, leaving the upper right corner free for an arrow to (21, 3.5).
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const GlobalMoneyTransfer = glyph('GlobalMoneyTransfer', (c) => (
  <>
    <Circle cx={10.5} cy={13.5} r={7.5} {...stroke(c)} />
    <Path
      d="M3 13.5h15M10.5 6c-2.5 2-2.5 13 0 15m0-15c2.5 2 2.5 13 0 15M15.5 3.5H21V9m0-5.5-4.5 4.5"
      {...stroke(c)}
    />
  </>
));
