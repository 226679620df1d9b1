/*
 * Strokes an up arrow at width 3, its tip at (12, 5.5).
 */
import { Path } from 'react-native-svg';

import { glyph, stroke, UP } from './glyph';

export const MarketUpArrowThick = glyph(
  'MarketUpArrowThick',
  (c) => <Path d="M12 19.5v-14M6 11.5l6-6 6 6" {...stroke(c, 3)} />,
  UP,
);
