/*
 * Fills three dots 6 units apart, keyed by their x.
 */
import { Circle } from 'react-native-svg';

import { glyph } from './glyph';

export const More = glyph('More', (c) => (
  <>
    {[6, 12, 18].map((x) => (
      <Circle key={x} cx={x} cy={12} r={1.7} fill={c} />
    ))}
  </>
));
