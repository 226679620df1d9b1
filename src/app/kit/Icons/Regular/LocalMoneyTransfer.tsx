/*
 * Strokes a map pin with its point at (12, 21), then two opposed half-arrows at width 1.2.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const LocalMoneyTransfer = glyph('LocalMoneyTransfer', (c) => (
  <>
    <Path d="M12 21s-6.5-5.5-6.5-11a6.5 6.5 0 0 1 13 0C18.5 15.5 12 21 12 21Z" {...stroke(c)} />
    <Path d="M9.5 8.5h5L13 7m1.5 4.5h-5L11 13" {...stroke(c, 1.2)} />
  </>
));
