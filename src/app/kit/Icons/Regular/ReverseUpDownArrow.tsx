/*
 * Strokes a down arrow left of an up arrow; UpDownArrow swaps them.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const ReverseUpDownArrow = glyph('ReverseUpDownArrow', (c) => (
  <Path d="M8 4v16m-4-4 4 4 4-4M16 20V4m-4 4 4-4 4 4" {...stroke(c)} />
));
