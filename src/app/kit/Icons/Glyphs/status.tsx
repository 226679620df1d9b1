/*
 * Draws small status and action glyphs as stateless SVG components. Several read the theme and
 * fall back to one of its colours when the passed colour is missing or empty, while others use
 * fixed inks. Where there is a view box, size changes only the outer Svg and the artwork scales as
 * a whole; RequestProcessed has none and is drawn in canvas pixels. The triangle and the close
 * disc are path strings shared by two components each, so an edit to either shows in both.
 */
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { THEMES, useTheme } from '../../theme';
import type { LegacyIconProps } from '../types';

type GlyphProps = Pick<LegacyIconProps, 'color' | 'size'>;

/**
 * The 11 by 8 view box sits in a square canvas, so the tick is scaled to the width and centred in
 * the height: at size 21 it is 21 wide and about 15.3 tall.
 */
export function Vector({ color, size = 21 }: GlyphProps) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 11 8" fill="none">
      <Path
        d="M1 4.2 3.9 7 10 1"
        stroke={color || colors.success}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The mask keeps what is white and hides what is black, so the full square of colour survives only
 * between radius 8 and radius 10, a ring 2 units thick.
 */
export function Circel({ color, size = 21 }: GlyphProps) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Defs>
        <Mask id="legacy-ring" maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={20}>
          <Circle cx={10} cy={10} r={10} fill="white" />
          <Circle cx={10} cy={10} r={8} fill="black" />
        </Mask>
      </Defs>
      <Rect width={20} height={20} fill={color || colors.success} mask="url(#legacy-ring)" />
    </Svg>
  );
}

/**
 * The dot and the stem are holes in the disc, cut by the even-odd rule, so the background shows
 * through them.
 */
export function Info({ color, size = 21 }: GlyphProps) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.5 25C19.4 25 25 19.4 25 12.5S19.4 0 12.5 0 0 5.6 0 12.5 5.6 25 12.5 25Zm0-18.2a1.6 1.6 0 1 0 0-3.2 1.6 1.6 0 0 0 0 3.2Zm-1.4 2.6h2.8v11.2h-2.8V9.4Z"
        fill={color || colors.mono900}
      />
    </Svg>
  );
}

/**
 * The mark's stem and dot lie inside the triangle's outline and need the even-odd rule to become
 * holes.
 */
const TRIANGLE =
  'M7.8 1.2c.75-1.3 2.65-1.3 3.4 0l7.5 12.8c.75 1.3-.2 3-1.7 3H2c-1.5 0-2.45-1.7-1.7-3L7.8 1.2Zm.4 4.1h2.6l-.4 6.2H8.6l-.4-6.2Zm1.3 7.4a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5Z';

export function ErrorSvg({ color, size = 21 }: GlyphProps) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 19 17" fill="none">
      <Path fillRule="evenodd" clipRule="evenodd" d={TRIANGLE} fill={color || colors.error} />
    </Svg>
  );
}

// Always the amber of the light record; no caller passes a colour.
export function Warning({ size = 21 }: GlyphProps) {
  // The theme hook is not used here, so the fill stays the same in any theme. Moving the 19 wide
  // triangle by 3 leaves 3 units on both sides of the 25 wide box.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 26" fill="none">
      <G transform="translate(3 3.5)">
        <Path fillRule="evenodd" clipRule="evenodd" d={TRIANGLE} fill={THEMES.light.colors.warning} />
      </G>
    </Svg>
  );
}

export function Mixer({ color }: Pick<LegacyIconProps, 'color'>) {
  const { colors } = useTheme();
  const paint = color || colors.mono800;
  // Each pair is a slider's x and its knob's y. The x also serves as the React key, so two sliders
  // must not share one.
  const knobs: [number, number][] = [
    [5, 7],
    [10.5, 13],
    [16, 9],
  ];
  // The line comes before its circle, so the white knob hides the part behind it: for [5, 7] the
  // line runs from 2.5 to 18.5 and the knob covers the middle near 7.
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none">
      {knobs.map(([x, y]) => (
        <G key={x}>
          <Path d={`M${x} 2.5v16`} stroke={paint} strokeWidth={1.5} strokeLinecap="round" />
          <Circle cx={x} cy={y} r={2} fill="#fff" stroke={paint} strokeWidth={1.5} />
        </G>
      ))}
    </Svg>
  );
}

/**
 * A disc of radius 10.5 centred on (11, 11), with the cross as an inner outline that the even-odd
 * rule cuts out.
 */
const CLOSE_DISC =
  'M11 21.5c5.8 0 10.5-4.7 10.5-10.5S16.8.5 11 .5.5 5.2.5 11 5.2 21.5 11 21.5ZM7.5 6.4a.8.8 0 0 0-1.1 1.1L9.9 11l-3.5 3.5a.8.8 0 1 0 1.1 1.1l3.5-3.5 3.5 3.5a.8.8 0 0 0 1.1-1.1L12.1 11l3.5-3.5a.8.8 0 0 0-1.1-1.1L11 9.9 7.5 6.4Z';

/**
 * The disc spans 0.5 to 21.5, so the shift by -0.5 fits it exactly into the 21 wide view box. The
 * remaining props are spread last, so a passed width or height wins over size.
 */
export function CircelClose({ color, size = 21, ...props }: LegacyIconProps) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 21 22" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d={CLOSE_DISC}
        fill={color || colors.level50}
        fillOpacity={0.5}
        transform="translate(-0.5 0)"
      />
    </Svg>
  );
}

export function CloseRound(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d={CLOSE_DISC} fill="black" fillOpacity={0.5} />
    </Svg>
  );
}

/**
 * One unit is one pixel here, since the view box equals the fixed canvas size.
 */
export function RangeMarker() {
  const { colors } = useTheme();
  return (
    <Svg width={10} height={8} viewBox="0 0 10 8" fill="none">
      <Path
        d="M5.9 7.3a1.1 1.1 0 0 1-1.8 0L.3 1.8C-.2 1.1.3 0 1.2 0h7.6c.9 0 1.4 1.1.9 1.8L5.9 7.3Z"
        fill={colors.mono800}
      />
    </Svg>
  );
}

/**
 * The default ink applies only when color is undefined; an empty string is passed on. The bodies
 * are hollow, so the wicks stop at their edges: the left body covers 4 to 14, with wicks from 1 to
 * 4 and 14 to 17.
 */
export function ChartIcon({
  width = 12,
  height = 18,
  color = '#282424',
  testID = '',
}: Pick<LegacyIconProps, 'width' | 'height' | 'color' | 'testID'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 18" fill="none" testID={testID}>
      <Path d="M3 1v3M3 14v3M9 4v3.5M9 13v2" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Rect x={1} y={4} width={4} height={10} rx={0.6} stroke={color} strokeWidth={1.2} />
      <Rect x={7} y={7.5} width={4} height={5.5} rx={0.6} stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

export function EditIcon(props: SvgProps) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <Path
        d="M8 2.2H3.2A1.9 1.9 0 0 0 1.3 4.1v8.7a1.9 1.9 0 0 0 1.9 1.9h8.7a1.9 1.9 0 0 0 1.9-1.9V8M12.5 1.3a1.5 1.5 0 0 1 2.2 2.2L8.3 9.9l-2.9.7.7-2.9 6.4-6.4Z"
        stroke="#282424"
        strokeWidth={1.41667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Radius 46 plus half of the 8 wide stroke gives 50, so the ring just touches the edges of the 100
 * pixel canvas.
 */
export function RequestProcessed(props: SvgProps) {
  return (
    <Svg width={100} height={100} fill="none" {...props}>
      <Circle cx={50} cy={50} r={46} stroke="#0BC473" strokeWidth={8} />
      <Path
        d="M30 51.5 44 65l26.5-29"
        stroke="#0BC473"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.96}
      />
    </Svg>
  );
}

/**
 * The sheet, its offset shadow and its lines tilt together by 8 degrees about the centre of the
 * box. The eye is outside that group, so it stays level, and it is painted last, over the sheet.
 * Even rows are 46 wide and odd rows 34.
 */
export function Watchlist({ width = 68, height = 89 }: Pick<LegacyIconProps, 'width' | 'height'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 112 146" fill="none">
      <Defs>
        <ClipPath id="legacy-watchlist">
          <Rect width={112} height={146} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#legacy-watchlist)">
        <G transform="rotate(-8 56 73)">
          <Rect x={24} y={22} width={70} height={112} rx={8} fill="#368A8A" transform="translate(4 4)" />
          <Rect x={24} y={22} width={70} height={112} rx={8} fill="#45C2C7" />
          {[48, 62, 76, 90, 104, 118].map((y, index) => (
            <Rect
              key={y}
              x={36}
              y={y}
              width={index % 2 ? 34 : 46}
              height={5}
              rx={2.5}
              fill="#FFFFFF"
              opacity={0.75}
            />
          ))}
        </G>
        <Path d="M4 30c8-12 18-18 28-18s20 6 28 18c-8 12-18 18-28 18S12 42 4 30Z" fill="#FFD762" />
        <Circle cx={32} cy={30} r={9} fill="#FFFFFF" />
        <Circle cx={32} cy={30} r={5} fill="#282424" />
      </G>
    </Svg>
  );
}
