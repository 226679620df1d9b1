/*
 * Draws a wallet outline with a filled clasp dot, both in the one paint that glyph passes in.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const Wallet = glyph('Wallet', (c) => (
  <>
    <Path
      d="M4 7.5A2.5 2.5 0 0 1 6.5 5H18v2.5M4 7.5v10A2.5 2.5 0 0 0 6.5 20h13V7.5h-13A2.5 2.5 0 0 1 4 7.5Z"
      {...stroke(c)}
    />
    <Circle cx={16} cy={13.8} r={1.2} fill={c} />
  </>
));
