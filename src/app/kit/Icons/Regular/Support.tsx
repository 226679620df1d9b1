/*
 * Strokes a headband, two ear cups and a microphone arm ending at (12, 21.5).
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Support = glyph('Support', (c) => (
  <Path
    d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M4.5 14H7v5H6a1.5 1.5 0 0 1-1.5-1.5V14Zm15 0H17v5h1a1.5 1.5 0 0 0 1.5-1.5V14ZM17 19a3 3 0 0 1-3 2.5h-2"
    {...stroke(c)}
  />
));
