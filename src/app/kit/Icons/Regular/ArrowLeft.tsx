/*
 * Strokes a shaftless left chevron with its tip at (8.5, 12).
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const ArrowLeft = glyph('ArrowLeft', (c) => <Path d="m14.5 6-6 6 6 6" {...stroke(c)} />);
