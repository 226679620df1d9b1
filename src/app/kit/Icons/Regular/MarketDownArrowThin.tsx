/*
 * Strokes a down arrow at width 1.2, shaft and head meeting at (12, 19).
 */
import { Path } from 'react-native-svg';

import { DOWN, glyph, stroke } from './glyph';

export const MarketDownArrowThin = glyph(
  'MarketDownArrowThin',
  (c) => <Path d="M12 4v15M7 14l5 5 5-5" {...stroke(c, 1.2)} />,
  DOWN,
);
