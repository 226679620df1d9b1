/*
 * Strokes two diagonals crossing at (12, 12), between 6 and 18.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Close = glyph('Close', (c) => <Path d="m6 6 12 12M18 6 6 18" {...stroke(c)} />);
