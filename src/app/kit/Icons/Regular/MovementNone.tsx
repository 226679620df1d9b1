/*
 * Strokes a flat dash at width 2.6 and passes INK to glyph.
 */
import { Path } from 'react-native-svg';

import { glyph, INK, stroke } from './glyph';

export const MovementNone = glyph('MovementNone', (c) => <Path d="M6 12h12" {...stroke(c, 2.6)} />, INK);
