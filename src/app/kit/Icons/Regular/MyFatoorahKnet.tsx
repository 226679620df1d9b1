/*
 * Strokes a receipt with a zigzag lower edge and three text lines.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const MyFatoorahKnet = glyph('MyFatoorahKnet', (c) => (
  <Path d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3v-17ZM9 8h6m-6 3.5h6M9 15h3" {...stroke(c)} />
));
