/*
 * Strokes a rounded triangle and its bar as one path, then fills a dot of radius 1 below.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const ExclamationWarning = glyph('ExclamationWarning', (c) => (
  <>
    <Path
      d="M10.7 4.3a1.5 1.5 0 0 1 2.6 0l8 14a1.5 1.5 0 0 1-1.3 2.2H4a1.5 1.5 0 0 1-1.3-2.2l8-14ZM12 9.5v4.5"
      {...stroke(c)}
    />
    <Circle cx={12} cy={17} r={1} fill={c} />
  </>
));
