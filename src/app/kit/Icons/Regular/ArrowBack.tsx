/*
 * Strokes a left arrow, its shaft starting half a unit inside the tip.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const ArrowBack = glyph('ArrowBack', (c) => <Path d="M10 5 3 12l7 7M3.5 12H21" {...stroke(c)} />);
