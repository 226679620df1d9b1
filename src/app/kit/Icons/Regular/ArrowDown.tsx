/*
 * Strokes a down arrow, its shaft ending half a unit above the tip.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const ArrowDown = glyph('ArrowDown', (c) => <Path d="M12 3v17.5M5 14l7 7 7-7" {...stroke(c)} />);
