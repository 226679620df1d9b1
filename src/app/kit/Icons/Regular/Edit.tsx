/*
 * Strokes a closed pencil outline plus a line across its shaft.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Edit = glyph('Edit', (c) => (
  <Path d="m14.5 5.5 4 4L9 19l-4.5.5.5-4.5 9.5-9.5Zm-2 2 4 4" {...stroke(c)} />
));
