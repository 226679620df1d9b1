/*
 * Strokes two 14-unit bars crossing at (12, 12).
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Plus = glyph('Plus', (c) => <Path d="M12 5v14M5 12h14" {...stroke(c)} />);
