/*
 * Strokes a frame open on the right, with an arrow leaving it.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Logout = glyph('Logout', (c) => (
  <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4m5-12 4 4-4 4m4-4H9.5" {...stroke(c)} />
));
