/*
 * Strokes a right arrow, its shaft starting half a unit inside the tip.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const ArrowForward = glyph('ArrowForward', (c) => <Path d="m14 5 7 7-7 7M20.5 12H3" {...stroke(c)} />);
