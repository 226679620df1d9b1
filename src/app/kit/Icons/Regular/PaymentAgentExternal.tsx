/*
 * Strokes a person on the left and an arrow to (20.5, 5) in the free upper right.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const PaymentAgentExternal = glyph('PaymentAgentExternal', (c) => (
  <>
    <Circle cx={9} cy={8} r={3.5} {...stroke(c)} />
    <Path d="M2.5 20a6.5 6.5 0 0 1 13 0M16 5h4.5v4.5M20.5 5l-4.5 4.5" {...stroke(c)} />
  </>
));
