/*
 * Draws four small icons directly on Svg rather than through glyph. Two carry a viewBox, so their
 * artwork scales with size; the other two use canvas units, where size changes only the frame.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Drawn in canvas pixels: a larger size leaves the tick in the upper-left corner.
export function Tick({
  tickColor = '#282424',
  size = 17,
  ...props
}: SvgProps & { tickColor?: string; size?: number }) {
  // The props spread comes last, so a caller's width, height or fill replaces the values before
  // it.
  return (
    <Svg width={size} height={size} fill="none" {...props}>
      <Path
        d="m2.5 9 4 4 8-9"
        stroke={tickColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function Back({ color, ...props }: SvgProps & { color?: string }) {
  // The path strokes with currentColor, which resolves to the color set on Svg; without that prop
  // the caller's colour would not reach it.
  return (
    <Svg width={21} height={16} {...props} color={color}>
      <Path
        d="M8.2 1.3 1.5 8l6.7 6.7M2 8h17.5"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function Cross({ color = 'white', size = 11 }: { color?: string; size?: number }) {
  // The viewBox scales strokes as well: at size 22 the 1.8 line is drawn 3.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 11 11" fill="none">
      <Path d="m1.5 1.5 8 8m0-8-8 8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function History({ color = '#282424', size = 21 }: { color?: string; size?: number }) {
  // At size 42 everything doubles, so the 1.6 strokes become 3.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Path d="M4.2 15.2A7.5 7.5 0 1 0 3 10.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="m1 8.5 2 2.6 2.4-2.3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 6v4.5l3.2 2.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
