/*
 * Draws small red bullet shapes. The slanted ones pass a clip box and a path to a shared helper,
 * and the rounded triangle is drawn by itself.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const RED = '#FC404D';

// One slanted bar clipped to a box; drawn in canvas pixels, so another size crops rather than scales.
function ClippedBar({
  id,
  width,
  height,
  clip,
  bar,
  ...props
}: SvgProps & { id: string; clip: { x: number; width: number; height: number }; bar: string }) {
  // The id links the group to its clip path through url(#id), so both places must use the same
  // string.
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Defs>
        <ClipPath id={id}>
          <Rect x={clip.x} width={clip.width} height={clip.height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>
        <Path d={bar} fill={RED} />
      </G>
    </Svg>
  );
}

/**
 * The clip box fits the bar exactly: it runs from x 0.678 to 15.532, which is the width of 14.854.
 */
export function One({ width = 16, height = 14, ...props }: SvgProps) {
  return (
    <ClippedBar
      id="bullet-one"
      width={width}
      height={height}
      clip={{ x: 0.678, width: 14.854, height: 13.943 }}
      bar="M0.678 13.943h5.1L15.532 0h-5.1L0.678 13.943Z"
      {...props}
    />
  );
}

/**
 * The path stays within 8 by 8 by itself and needs no clip.
 */
export function Two({ width = 8, height = 8, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d="M7 0c.6 0 1 .4 1 1v6c0 .6-.4 1-1 1H1.3C.4 8 0 7.1.5 6.4L6.1.4C6.4.1 6.7 0 7 0Z" fill={RED} />
    </Svg>
  );
}

/**
 * The bar ends at x 8.532, just inside the default canvas of 9.
 */
export function ExtraSmall({ width = 9, height = 8, ...props }: SvgProps) {
  return (
    <ClippedBar
      id="bullet-extra-small"
      width={width}
      height={height}
      clip={{ x: 0.532, width: 8, height: 8 }}
      bar="M0.532 8h2.9l5.1-8h-2.9l-5.1 8Z"
      {...props}
    />
  );
}

/**
 * The bar ends at x 10.532 and y 9.387, so the default canvas of 11 by 10 holds all of it.
 */
export function Small({ width = 11, height = 10, ...props }: SvgProps) {
  return (
    <ClippedBar
      id="bullet-small"
      width={width}
      height={height}
      clip={{ x: 0.532, width: 10, height: 9.387 }}
      bar="M0.532 9.387h3.5L10.532 0h-3.5l-6.5 9.387Z"
      {...props}
    />
  );
}

/**
 * The bar runs from x 1 to 23, which leaves a margin of 1 on either side of the default width of
 * 24.
 */
export function Large({ width = 24, height = 21, ...props }: SvgProps) {
  return (
    <ClippedBar
      id="bullet-large"
      width={width}
      height={height}
      clip={{ x: 1, width: 22, height: 20.6 }}
      bar="M1 20.6h7.5L23 0h-7.5L1 20.6Z"
      {...props}
    />
  );
}
