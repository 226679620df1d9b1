/*
 * Strokes a trophy's cup, two handles, stem and foot as one path.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Experience = glyph('Experience', (c) => (
  <Path
    d="M8 4h8v5a4 4 0 0 1-8 0V4Zm0 2H5a3 3 0 0 0 3 3.5M16 6h3a3 3 0 0 1-3 3.5M12 13v4m-2 0h4v3.5h-4V17Zm-2 3.5h8"
    {...stroke(c)}
  />
));
