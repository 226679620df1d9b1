/*
 * Draws the Mastercard mark as two discs with a striped overlap, in colours picked by the active
 * prop.
 */
import Svg, { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';

import type { CardMarkProps } from '../types';
import { cardPalette, paletteState } from './palette';

const PALETTE = cardPalette({ red: '#D8232A', orange: '#ED9F2D' }, { red: '#5C5A5A', orange: '#ACAAAA' });
const LEFT = { cx: 9.5, cy: 15.5 };
/**
 * The centres are 12.092 apart with a radius of 9.5, so the discs overlap from x 12.092 to 19.
 */
const RIGHT = { cx: 21.592, cy: 15.5 };
const R = 9.5;
/**
 * Nine stripes start at y 6 and end with one at 19.816. The step is about twice the stripe height
 * of 0.864, so gaps and stripes look equal.
 */
const STRIPES = Array.from({ length: 9 }, (_, index) => 6 + index * 1.727);

export function Mastercard({ width = 32, height = 30, active, ...props }: CardMarkProps) {
  const colors = PALETTE[paletteState(active)];
  // Nesting the two clips leaves only the area common to both discs, where red is painted first
  // and the orange stripes over it.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 30" fill="none" {...props}>
      <Defs>
        <ClipPath id="mastercard-left">
          <Circle cx={LEFT.cx} cy={LEFT.cy} r={R} />
        </ClipPath>
        <ClipPath id="mastercard-right">
          <Circle cx={RIGHT.cx} cy={RIGHT.cy} r={R} />
        </ClipPath>
      </Defs>
      <Circle cx={LEFT.cx} cy={LEFT.cy} r={R} fill={colors.red} />
      <Circle cx={RIGHT.cx} cy={RIGHT.cy} r={R} fill={colors.orange} />
      <G clipPath="url(#mastercard-left)">
        <G clipPath="url(#mastercard-right)">
          <Circle cx={RIGHT.cx} cy={RIGHT.cy} r={R} fill={colors.red} />
          {STRIPES.map((y) => (
            <Rect key={y} x={11} y={y} width={10} height={0.864} fill={colors.orange} />
          ))}
        </G>
      </G>
    </Svg>
  );
}
