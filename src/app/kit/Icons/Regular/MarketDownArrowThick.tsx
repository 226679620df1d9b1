/*
 * Strokes a down arrow at width 3, shaft and head meeting at (12, 18.5).
 */
import { Path } from 'react-native-svg';

import { DOWN, glyph, stroke } from './glyph';

export const MarketDownArrowThick = glyph(
  'MarketDownArrowThick',
  (c) => <Path d="M12 4.5v14M6 12.5l6 6 6-6" {...stroke(c, 3)} />,
  DOWN,
);
