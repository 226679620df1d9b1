/*
 * Strokes a tick of width 2, turning at (9.5, 17.5).
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Check = glyph('Check', (c) => <Path d="m4.5 12.5 5 5 10-11" {...stroke(c, 2)} />);
