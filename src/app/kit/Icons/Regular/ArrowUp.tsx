/*
 * Strokes an up arrow, its shaft ending half a unit below the tip.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const ArrowUp = glyph('ArrowUp', (c) => <Path d="M12 21V3.5M5 10l7-7 7 7" {...stroke(c)} />);
