/*
 * Strokes a lens and a handle that starts just outside its rim.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Search = glyph('Search', (c) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(c)} />
    <Path d="m15.5 15.5 4.5 4.5" {...stroke(c)} />
  </>
));
