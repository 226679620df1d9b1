/*
 * Strokes an up arrow left of a down arrow, mirroring ReverseUpDownArrow.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const UpDownArrow = glyph('UpDownArrow', (c) => (
  <Path d="M8 20V4M4 8l4-4 4 4M16 4v16m-4-4 4 4 4-4" {...stroke(c)} />
));
