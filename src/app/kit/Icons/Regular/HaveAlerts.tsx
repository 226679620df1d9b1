/*
 * Strokes the shared BELL, then paints a badge over it in a fixed red.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';
import { BELL } from './parts';

export const HaveAlerts = glyph('HaveAlerts', (c) => (
  <>
    <Path d={BELL} {...stroke(c)} />
    <Circle cx={18} cy={5.5} r={3} fill="#FC404D" />
  </>
));
