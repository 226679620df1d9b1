/*
 * Strokes a ring with equal 2.4-unit dashes and gaps, passing INK to glyph.
 */
import { Circle } from 'react-native-svg';

import { glyph, INK, stroke } from './glyph';

export const StepNotStarted = glyph(
  'StepNotStarted',
  (c) => <Circle cx={12} cy={12} r={9} {...stroke(c)} strokeDasharray="2.4 2.4" />,
  INK,
);
