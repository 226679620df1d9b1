/*
 * Strokes a ring, head and shoulders; the shoulder ends lie about 8.5 from the centre, inside
 * radius 9.5.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Avatar = glyph('Avatar', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...stroke(c)} />
    <Circle cx={12} cy={10} r={3} {...stroke(c)} />
    <Path d="M6.5 18.5a6.5 6.5 0 0 1 11 0" {...stroke(c)} />
  </>
));
