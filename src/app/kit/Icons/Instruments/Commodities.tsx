// Commodity pictures on a black disc, drawn in canvas pixels.
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useClipId } from '../artwork/useClipId';

const CREAM = '#F0EBE3';
const DARK = '#2F2C2B';

/**
 * The same id names the clip and refers to it, so both uses must change together. Paint order
 * gives the depth: the large drop comes after the small one and hides it where they overlap. With
 * no view box, another width or height crops or pads the picture instead of scaling it.
 */
export function Oil({ width = 44, height = 44, ...props }: SvgProps) {
  const id = useClipId('oil');
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Defs>
        <ClipPath id={id}>
          <Rect x={9} y={9} width={26.12} height={28.25} />
        </ClipPath>
      </Defs>
      <Circle cx={22} cy={22} r={22} fill="#000" />
      <G clipPath={`url(#${id})`}>
        {/* The small drop behind, at the upper right. */}
        <Path
          d="M28 9.5c2.6 3.6 5.5 7 5.5 10a5.5 5.5 0 0 1-11 0c0-3 2.9-6.4 5.5-10Z"
          fill="#fff"
          opacity={0.4}
        />
        <Path d="M22.6 21.5h10.8a5.5 5.5 0 0 1-10.8 0Z" fill={CREAM} />
        {/* The large drop, its lower right in shade. */}
        <Path d="M18 13c4 5.3 8.5 10.4 8.5 15a8.5 8.5 0 0 1-17 0c0-4.6 4.5-9.7 8.5-15Z" fill={CREAM} />
        <Path d="M26.5 28a8.5 8.5 0 0 1-11.9 7.8c4.5-.6 8-3.9 8.5-9.9 1.2.5 2.4 1.2 3.4 2.1Z" fill={DARK} />
      </G>
    </Svg>
  );
}

const BAR_SHADE = '#282424';

/**
 * Here x is the face's lower left corner and y its top edge. With its side the bar takes up 10.5
 * by 5 pixels, which the spacing in Gold relies on.
 */
function Bar({ x, y }: { x: number; y: number }) {
  // A bar seen from the front: a light face and a shaded right side, shade brightened by white.
  return (
    <G>
      <Path d={`M${x} ${y + 5}l2-5h5l2 5Z`} fill={CREAM} />
      <Path d={`M${x + 7} ${y}l2 5h1.5l-2-5Z`} fill={BAR_SHADE} />
      <Path d={`M${x + 7} ${y}l2 5h1.5l-2-5Z`} fill="#fff" opacity={0.5} />
    </G>
  );
}

/**
 * Four curves join the top, right, bottom and left points, each bending in towards the centre to
 * give a thin star.
 */
function Sparkle({ cx, cy, r, shaded }: { cx: number; cy: number; r: number; shaded?: boolean }) {
  // With r = 3 the first curve's control point is 0.6 across and 2.4 down from the top. A minus
  // sign is written straight before r - 0.6, so r must not be below 0.6, or the path would contain
  // a double minus.
  const d = `M${cx} ${cy - r}q.6 ${r - 0.6} ${r} ${r}q-${r - 0.6} .6-${r} ${r}q-.6-${r - 0.6}-${r}-${r}q${r - 0.6}-.6 ${r}-${r}Z`;
  return shaded ? (
    <G>
      <Path d={d} fill={BAR_SHADE} />
      <Path d={d} fill="#fff" opacity={0.5} />
    </G>
  ) : (
    <Path d={d} fill={CREAM} />
  );
}

/**
 * Bars in a row are 10.5 apart, exactly one bar's width, so they touch. Each higher row moves in
 * by 5.25 and up by 5, and the lowest ends at y = 33, on the ground line. The key needs both
 * numbers because 18.75 occurs in two rows.
 */
export function Gold({ width = 48, height = 48, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Circle cx={24} cy={24} r={22} fill="#000" />
      <Rect x={9} y={33} width={30} height={1.2} rx={0.6} fill="#282424" />
      {[
        [8.25, 28],
        [18.75, 28],
        [29.25, 28],
        [13.5, 23],
        [24, 23],
        [18.75, 18],
      ].map(([x, y]) => (
        <Bar key={`${x}-${y}`} x={x!} y={y!} />
      ))}
      <Sparkle cx={33} cy={14} r={3} />
      <Sparkle cx={37.5} cy={19.5} r={1.8} shaded />
    </Svg>
  );
}
