/*
 * Composes a filled brand outline, stroked letters and real text in fixed colours, all clipped to
 * one rectangle.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, Text, type SvgProps } from 'react-native-svg';

import { PIX_GREY, PIX_TEAL, pixStroke } from './parts';
import { BRAND_OUTLINES } from '../artwork/brandMarks';
import { useClipId } from '../artwork/useClipId';

/** The instant-payment scheme's logo: its diamond mark, the lower-case name and a tagline. */
export function Pix(props: SvgProps) {
  // The ClipPath and the url reference must share this id, or the group would lose its clip.
  const id = useClipId('pix');
  // The clip ends near y 15.48, leaving about 0.58 below the tagline's baseline at 14.9. The mark
  // is scaled first and moved second, so its offset is not multiplied by 0.6.
  return (
    <Svg width={44} height={16} viewBox="0 0 44 16" fill="none" {...props}>
      <Defs>
        <ClipPath id={id}>
          <Rect x={0.10498} y={0.0446777} width={43.5454} height={15.4325} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>
        <Path d={BRAND_OUTLINES.pix} fill={PIX_TEAL} transform="translate(0.6 0.8) scale(0.6)" />
        <Path
          d="M17 13V5.5m0 2.6a2.4 2.4 0 1 0 4.8 0 2.4 2.4 0 1 0-4.8 0M24 5.5v5M26.3 5.5l4.4 5m0-5-4.4 5"
          {...pixStroke}
        />
        <Path d="m24 2.6.8.8-.8.8-.8-.8.8-.8Z" fill={PIX_TEAL} />
        <Text x={16.6} y={14.9} fontSize={2.3} fill={PIX_GREY}>
          pagamento instantâneo
        </Text>
      </G>
    </Svg>
  );
}
