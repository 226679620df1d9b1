/*
 * Draws the Apple Pay mark as a coloured card, a white plate and an outline from the shared
 * artwork, in colours picked by the active prop.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { BRAND_OUTLINES } from '../artwork/brandMarks';
import type { CardMarkProps } from '../types';
import { cardPalette, paletteState } from './palette';

const PALETTE = cardPalette(
  { cardBackground: '#000000', appleLogo: '#000000', text: '#000000' },
  { cardBackground: '#A09E9E', appleLogo: '#A09E9E', text: '#A09E9E' },
);

export function ApplePay({ width = 70, height = 45, active, ...props }: CardMarkProps) {
  const colors = PALETTE[paletteState(active)];
  // The visible frame is 1.494 wide, since 70 less twice that is the plate's width of 67.012. The
  // scale stretches 24 artwork units to 70, and the shift puts unit 12 at about 22.4, the middle
  // of the card's height.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 45" fill="none" {...props}>
      <Defs>
        <ClipPath id="apple-pay-card">
          <Rect width={70} height={44.8134} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#apple-pay-card)">
        <Rect width={70} height={44.81} rx={6.3} fill={colors.cardBackground} />
        <Rect x={1.494} y={1.494} width={67.012} height={41.822} rx={5} fill="white" />
        {/* The acceptance mark: the apple and the word, cut from its frame. */}
        <G transform="translate(0 -12.594) scale(2.9167)">
          <Path d={BRAND_OUTLINES.applePay} fill={colors.appleLogo} fillRule="evenodd" />
        </G>
      </G>
    </Svg>
  );
}
