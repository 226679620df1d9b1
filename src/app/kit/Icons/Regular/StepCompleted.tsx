/*
 * Fills a disc in the given colour, then strokes a fixed white tick over it.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke, UP } from './glyph';

export const StepCompleted = glyph(
  'StepCompleted',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path d="m7.5 12.3 3 3 6-6.3" {...stroke('#FFFFFF', 2)} />
    </>
  ),
  UP,
);
