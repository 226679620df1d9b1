/*
 * Strokes roof, three columns, base and a right arrow as one path.
 */
import { Path } from 'react-native-svg';

import { glyph, stroke } from './glyph';

export const BankTransfer = glyph('BankTransfer', (c) => (
  <Path d="M3 8.5 9.5 5 16 8.5M4.5 9v6m5-6v6m5-6v6M3 17.5h13m-1 3h6m-2-2 2 2-2 2" {...stroke(c)} />
));
