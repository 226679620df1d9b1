// Field glyphs of the bank-account details.
import { Circle, Path, Rect } from 'react-native-svg';

import { glyph, stroke } from '../Regular/glyph';

/**
 * A framed card with a head and shoulders on the left and two lines of text on the right.
 */
export const AccountHolder = glyph('AccountHolder', (c) => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} {...stroke(c)} />
    <Circle cx={8.5} cy={10.5} r={2} {...stroke(c)} />
    <Path d="M5.5 16a3 3 0 0 1 6 0M14 10h4.5M14 13.5h3" {...stroke(c)} />
  </>
));
/**
 * Uses the same frame as AccountHolder, with a slanted hash sign and one text line inside.
 */
export const AccountNumber = glyph('AccountNumber', (c) => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} {...stroke(c)} />
    <Path d="M8 9.5 7 15m4-5.5L10 15m-3.5-3.8h5.3M6 13.3h5.3M14 12h4.5" {...stroke(c, 1.3)} />
  </>
));
/**
 * A roof, four columns at x 5, 9.7, 14.3 and 19, and a base line, all in one path.
 */
export const BankCode = glyph('BankCode', (c) => (
  <>
    <Path d="M3 9 12 4.5 21 9M5 10v6m4.7-6v6m4.6-6v6m4.7-6v6M3 19h18" {...stroke(c)} />
  </>
));
