/*
 * Strokes an up arrow at width 1.2, its tip at (12, 5).
 */
import { Path } from 'react-native-svg';

import { glyph, stroke, UP } from './glyph';

export const MarketUpArrowThin = glyph(
  'MarketUpArrowThin',
  (c) => <Path d="M12 20V5m-5 5 5-5 5 5" {...stroke(c, 1.2)} />,
  UP,
);
