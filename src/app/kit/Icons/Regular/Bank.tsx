/*
 * Draws with filled Rects instead of glyph and stroke, taking a single colour for every bar.
 */
import Svg, { Rect } from 'react-native-svg';

import { type RegularProps } from './glyph';
import { ROOF_TILT } from './parts';

/** A bank building of ten round-ended bars, in canvas pixels on 21 x 21. */
export function Bank({ color, ...props }: RegularProps) {
  // Spread before any explicit height, so the pillars' 3 and 9 override this 2.
  const bar = { height: 2, fill: color } as const;
  // The second roof bar is the first one mirrored: translate(21 0) scale(-1 1) maps x to 21 - x,
  // so 0.5 lands on 20.5.
  return (
    <Svg width={21} height={21} fill="none" {...props}>
      <Rect x={0.5} y={5.5} width={11} rx={1} {...bar} transform={`rotate(-${ROOF_TILT} 0.5 6.5)`} />
      <Rect
        x={0.5}
        y={5.5}
        width={11}
        rx={0.998}
        {...bar}
        transform={`translate(21 0) scale(-1 1) rotate(-${ROOF_TILT} 0.5 6.5)`}
      />
      <Rect x={1} y={5.5} width={2} rx={1} {...bar} height={3} />
      <Rect x={18} y={5.5} width={2} rx={1} {...bar} height={3} />
      <Rect x={0.5} y={7} width={20} rx={1} {...bar} />
      {[3.5, 9.5, 15.5].map((x) => (
        <Rect key={x} x={x} y={8} width={2} rx={1} {...bar} height={9} />
      ))}
      <Rect x={0.5} y={16} width={20} rx={1} {...bar} />
      <Rect x={0.5} y={19} width={20} rx={1} {...bar} />
    </Svg>
  );
}
