/*
 * Builds the three step-progress markers through glyph; only the completed one defaults to the
 * success colour.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, INK, stroke, UP } from './glyph';

/**
 * The tick stays white, so color repaints just the disc.
 */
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
export const StepInProgress = glyph('StepInProgress', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M12 6a6 6 0 0 1 0 12V6Z" fill={c} />
  </>
));
/**
 * Round caps eat 0.8 from both ends of a gap, leaving 0.8 of the 2.4 visible.
 */
export const StepNotStarted = glyph(
  'StepNotStarted',
  (c) => <Circle cx={12} cy={12} r={9} {...stroke(c)} strokeDasharray="2.4 2.4" />,
  INK,
);
