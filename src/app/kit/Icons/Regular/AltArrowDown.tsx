/*
 * Strokes a chevron from (6, 9.5) to its tip at (12, 15.5).
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const AltArrowDown = glyph('AltArrowDown', (c) => <Path d="m6 9.5 6 6 6-6" {...stroke(c)} />);
