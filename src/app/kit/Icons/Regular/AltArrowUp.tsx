/*
 * Strokes a chevron from (6, 14.5) to its tip at (12, 8.5).
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const AltArrowUp = glyph('AltArrowUp', (c) => <Path d="m6 14.5 6-6 6 6" {...stroke(c)} />);
