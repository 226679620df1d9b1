// Glyphs of the copy-trading section: copier, signal provider and a copied signal.
import { Circle, Path, Rect } from 'react-native-svg';

import { glyph, stroke } from '../Regular/glyph';

/**
 * A person on the left and a card on the right, with a short hook above the card that hints at a
 * second sheet.
 */
export const Copier = glyph('Copier', (c) => (
  <>
    <Circle cx={8} cy={8} r={3} {...stroke(c)} />
    <Path d="M2.5 19a5.5 5.5 0 0 1 11 0" {...stroke(c)} />
    <Rect x={14} y={9} width={7.5} height={7.5} rx={1.5} {...stroke(c)} />
    <Path d="M16.5 9V7.5A1.5 1.5 0 0 0 15 6h-.5" {...stroke(c)} />
  </>
));
/**
 * A person with two arcs of radius 4 and 7.5 to the right, like a broadcast.
 */
export const SignalProvider = glyph('SignalProvider', (c) => (
  <>
    <Circle cx={9} cy={9} r={3} {...stroke(c)} />
    <Path d="M3.5 20a5.5 5.5 0 0 1 11 0M17 6.5a4 4 0 0 1 0 5.5m2.5-8a7.5 7.5 0 0 1 0 10.5" {...stroke(c)} />
  </>
));
/**
 * The line ends at 21, 6.5, which is also the corner of the arrowhead.
 */
export const Signal = glyph('Signal', (c) => <Path d="M3 17.5 9 11l4 4 8-8.5M16 6.5h5v5" {...stroke(c)} />);
