/*
 * Strokes a ring, then a two-bowled letter with paired ticks above and below at width 1.4.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Crypto = glyph('Crypto', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path
      d="M9.5 7.5h3.8a2 2 0 0 1 0 4H9.5m0 0h4.3a2.2 2.2 0 0 1 0 4.5H9.5V7.5M11 6v1.5m0 8.5v1.5M13 6v1.5m0 8.5v1.5"
      {...stroke(c, 1.4)}
    />
  </>
));
