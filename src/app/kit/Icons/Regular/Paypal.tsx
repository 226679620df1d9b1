/*
 * Fills a shared brand outline, scaled from 24 units to 21 by default, a factor of 0.875.
 */
import Svg, { Path } from 'react-native-svg';

import { type RegularProps } from './glyph';
import { BRAND_OUTLINES } from '../artwork/brandMarks';

/**
 * Taking color out of props leaves the fixed blue in charge.
 */
export function Paypal({ color: _color, width = 21, height = 21, ...props }: RegularProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BRAND_OUTLINES.paypal} fill="#003087" />
    </Svg>
  );
}
