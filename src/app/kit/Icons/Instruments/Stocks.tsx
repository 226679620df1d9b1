// Company marks on a white or brand disc, drawn in canvas pixels on a 44 by 44 canvas.
import Svg, { Circle, ClipPath, Defs, G, Path, Text, type SvgProps } from 'react-native-svg';

import { BRAND_OUTLINES } from '../artwork/brandMarks';
import { useClipId } from '../artwork/useClipId';

/**
 * The default size comes before the spread props, so a caller can replace it, but with no view box
 * that crops or pads the mark. The transform takes the outline point (12, 12) to (21.8, 20.8),
 * close to the disc's centre.
 */
export function Apple(props: SvgProps) {
  return (
    <Svg width={44} height={44} fill="none" {...props}>
      <Circle cx={22} cy={22} r={22} fill="#fff" />
      <Path d={BRAND_OUTLINES.apple} fill="#000" transform="translate(11 10) scale(0.9)" />
    </Svg>
  );
}

// The bird, drawn for this kit, inside the frame 26 x 21 at (9, 12).
const BIRD =
  'M35 14.5c-.9.4-1.9.7-2.9.8 1-.6 1.8-1.6 2.2-2.8-1 .6-2.1 1-3.2 1.2a5 5 0 0 0-8.6 4.6A14.3 14.3 0 0 1 12.1 13a5 5 0 0 0 1.6 6.7c-.8 0-1.6-.3-2.3-.6 0 2.4 1.7 4.5 4 5-.7.2-1.5.2-2.3.1.6 2 2.5 3.5 4.7 3.5A10 10 0 0 1 10 29.8 14.2 14.2 0 0 0 17.7 32c9.2 0 14.3-7.6 14.3-14.3v-.6c1-.7 1.8-1.6 2.5-2.6Z';

/**
 * The clip keeps the bird within x 9 to 35 and y 12 to 33; the disc is outside the group and stays
 * whole.
 */
export function Twitter(props: SvgProps) {
  const id = useClipId('bird');
  return (
    <Svg width={44} height={44} fill="none" {...props}>
      <Defs>
        <ClipPath id={id}>
          <Path d="M9 12h26v21H9z" />
        </ClipPath>
      </Defs>
      <Circle cx={22} cy={22} r={22} fill="#fff" />
      <G clipPath={`url(#${id})`}>
        <Path d={BIRD} fill="#2CAAE1" />
      </G>
    </Svg>
  );
}

/**
 * The word is anchored at its middle on x = 22, so it stays centred whatever width the font gives
 * it.
 */
export function Adidas(props: SvgProps) {
  return (
    <Svg width={44} height={44} fill="none" {...props}>
      <Circle cx={22} cy={22} r={22} fill="#fff" />
      <Path d={BRAND_OUTLINES.adidas} fill="#000" transform="translate(13 7) scale(0.75)" />
      <Text x={22} y={31} fontSize={7.5} fontWeight="700" fill="#000" textAnchor="middle">
        adidas
      </Text>
    </Svg>
  );
}

/**
 * At scale 0.92 the outline point (12, 12) lands at about (22, 21.5), near the disc's centre.
 */
export function Tesla(props: SvgProps) {
  return (
    <Svg width={44} height={44} fill="none" {...props}>
      <Circle cx={22} cy={22} r={22} fill="#E51837" />
      <Path d={BRAND_OUTLINES.tesla} fill="#fff" transform="translate(11 10.5) scale(0.92)" />
    </Svg>
  );
}
