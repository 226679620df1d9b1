/*
 * Draws the Visa outline in a single colour, which colorId selects from the palette set chosen by
 * the active prop.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { cardPalette, paletteState } from './palette';
import { BRAND_OUTLINES } from '../artwork/brandMarks';

const PALETTE = cardPalette(
  { blue: '#5BB1F8', darkBlue: '#1434CB' },
  { blue: '#A09E9E', darkBlue: '#A09E9E' },
);
type VisaColor = keyof typeof PALETTE.active;

export function Visa({
  width = 58,
  height = 30,
  colorId = 'blue',
  active,
  ...props
}: SvgProps & { colorId?: string; active?: boolean }) {
  const palette = PALETTE[paletteState(active)];
  // Another key than the two is painted in the first.
  const paint = palette[(colorId in palette ? colorId : 'blue') as VisaColor];
  // The scale stretches 24 artwork units to the width of 58, and the shift puts unit 12 at 15,
  // half the height.
  return (
    <Svg width={width} height={height} viewBox="0 0 58 30" fill="none" {...props}>
      <G transform="translate(0 -14) scale(2.4167)">
        <Path d={BRAND_OUTLINES.visa} fill={paint} />
      </G>
    </Svg>
  );
}
