// Coin marks on a 41 by 41 canvas in canvas pixels; distinct from the wallet's coin marks.
import Svg, { Circle, Path, Polygon, type SvgProps } from 'react-native-svg';

import { BRAND_OUTLINES } from '../artwork/brandMarks';
import { TetherSign } from '../artwork/coinSigns';

/**
 * Takes 24 outline units to the 41 pixel canvas: a point at 12 lands at 20.5, the centre.
 */
const COIN_SCALE = 41 / 24;

/**
 * The white disc is painted first and shows wherever the outline leaves an opening.
 */
export function Bitcoin({ width = 41, height = 41, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Circle cx={20.5} cy={20.5} r={17} fill="#fff" />
      <Path d={BRAND_OUTLINES.bitcoin} fill="#F7931A" transform={`scale(${COIN_SCALE})`} />
    </Svg>
  );
}

// Upper facets, the middle pair, then the lower arrow.
const ETHER_FACETS: [string, string][] = [
  ['20,7 28,21 20,17.5', '#343434'],
  ['20,7 12,21 20,17.5', '#8C8C8C'],
  ['20,27.6 28,22.9 20,34', '#3C3C3B'],
  ['20,27.6 12,22.9 20,34', '#8C8C8C'],
  ['20,17.5 28,21 20,25.6', '#141414'],
  ['20,17.5 12,21 20,25.6', '#393939'],
];

/**
 * Left and right facets meet at x = 20. The middle pair ends at y = 25.6 there and the lower arrow
 * starts at 27.6, so a strip of the disc stays visible between them.
 */
export function Ethereum({ width = 41, height = 41, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Circle cx={20.01} cy={20.01} r={20.01} fill="#EDF0F4" />
      {ETHER_FACETS.map(([points, fill]) => (
        <Polygon key={points + fill} points={points} fill={fill} />
      ))}
    </Svg>
  );
}

/**
 * The outline needs the even-odd rule for any inner contour to read as a hole, whichever way it is
 * wound.
 */
export function Litecoin({ width = 41, height = 41, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Circle cx={20.177} cy={19.843} r={17.842} fill="#fff" />
      <Path
        d={BRAND_OUTLINES.litecoin}
        fill="#345D9D"
        fillRule="evenodd"
        transform={`scale(${COIN_SCALE})`}
      />
    </Svg>
  );
}

/**
 * The disc fills the canvas from edge to edge, and the sign is placed half a pixel above its
 * centre.
 */
export function Tether({ width = 41, height = 41, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Circle cx={20.5} cy={20.5} r={20.5} fill="#50AF95" />
      <TetherSign cx={20.5} cy={20} scale={1.25} fill="#fff" />
    </Svg>
  );
}
