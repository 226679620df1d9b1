/*
 * Strokes the body with its raised hump, then a lens centred at y 13, midway between 7 and 19.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Camera = glyph('Camera', (c) => (
  <>
    <Path
      d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.8-2.5h5L16.3 7h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5v-9Z"
      {...stroke(c)}
    />
    <Circle cx={12} cy={13} r={3.5} {...stroke(c)} />
  </>
));
