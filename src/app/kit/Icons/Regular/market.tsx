/*
 * Builds the price-movement icons, where direction also picks the default paint: falling icons
 * take DOWN, rising ones UP, and the flat bar INK. These are just fallbacks, so a caller's color
 * replaces them. The thick and thin arrows differ mainly in stroke width, 3 against 1.2.
 */
import { Path } from 'react-native-svg';

import { DOWN, glyph, INK, stroke, UP } from './glyph';

export const MarketDown = glyph('MarketDown', (c) => <Path d="M5 8.5h14l-7 8.5-7-8.5Z" fill={c} />, DOWN);
export const MarketUp = glyph('MarketUp', (c) => <Path d="M5 15.5h14L12 7l-7 8.5Z" fill={c} />, UP);
export const MarketDownArrowThick = glyph(
  'MarketDownArrowThick',
  (c) => <Path d="M12 4.5v14M6 12.5l6 6 6-6" {...stroke(c, 3)} />,
  DOWN,
);
export const MarketDownArrowThin = glyph(
  'MarketDownArrowThin',
  (c) => <Path d="M12 4v15M7 14l5 5 5-5" {...stroke(c, 1.2)} />,
  DOWN,
);
export const MarketUpArrowThick = glyph(
  'MarketUpArrowThick',
  (c) => <Path d="M12 19.5v-14M6 11.5l6-6 6 6" {...stroke(c, 3)} />,
  UP,
);
export const MarketUpArrowThin = glyph(
  'MarketUpArrowThin',
  (c) => <Path d="M12 20V5m-5 5 5-5 5 5" {...stroke(c, 1.2)} />,
  UP,
);
export const MovementNone = glyph('MovementNone', (c) => <Path d="M6 12h12" {...stroke(c, 2.6)} />, INK);
