/*
 * Strokes the same horizontal bar that Plus uses, from x 5 to 19.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Minus = glyph('Minus', (c) => <Path d="M5 12h14" {...stroke(c)} />);
