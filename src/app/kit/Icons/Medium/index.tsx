// Funding actions at the medium size of 32.
import { Path } from 'react-native-svg';

import { glyph, stroke } from '../Regular/glyph';

/**
 * The undefined keeps the third position empty so that 32 arrives as glyph's fourth argument.
 */
export const Deposit = glyph(
  'Deposit',
  (c) => <Path d="M12 3v11m-4.5-4.5L12 14l4.5-4.5M4 17.5h16M6.5 21h11" {...stroke(c)} />,
  undefined,
  32,
);
export const Withdraw = glyph(
  'Withdraw',
  (c) => <Path d="M12 14V3M7.5 7.5 12 3l4.5 4.5M4 17.5h16M6.5 21h11" {...stroke(c)} />,
  undefined,
  32,
);
export const Transfer = glyph(
  'Transfer',
  (c) => <Path d="M4 8h15.5L16 4.5M20 16H4.5L8 19.5" {...stroke(c)} />,
  undefined,
  32,
);
