// The card-namespace members whose artwork is the kit's own.
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, Text, type SvgProps } from 'react-native-svg';

import { BRAND_OUTLINES } from '../artwork/brandMarks';
import { BankIcon } from '../BankAccount';

/**
 * Paints two discs of radius 8 and then the left one again in the overlap colour, clipped to the
 * right one. That leaves the third colour only where they meet, from x 7 to 17.
 */
function TwoDiscs({
  left,
  right,
  overlap,
  id,
}: {
  left: string;
  right: string;
  overlap: string;
  /**
   * Names the clip path, and each mark that uses the discs passes its own.
   */
  id: string;
}) {
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Circle cx={15} cy={12} r={8} />
        </ClipPath>
      </Defs>
      <Circle cx={9} cy={12} r={8} fill={left} />
      <Circle cx={15} cy={12} r={8} fill={right} />
      <G clipPath={`url(#${id})`}>
        <Circle cx={9} cy={12} r={8} fill={overlap} />
      </G>
    </>
  );
}

export function Maestro({ width = 24, height = 24, ...props }: SvgProps) {
  // The pair spans x 1 to 23 and so fits the 24-unit box without a transform.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <TwoDiscs id="maestro-overlap" left="#0099DF" right="#ED0006" overlap="#6C6BBD" />
    </Svg>
  );
}

export function MasterCardWithLabel({ width = 40, height = 32, ...props }: SvgProps) {
  // Moving the pair by 8 centres its 24-unit box in the width of 40. The discs end at y 20, which
  // leaves room for the word below.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 32" fill="none" {...props}>
      <G transform="translate(8 0)">
        <TwoDiscs id="mastercard-label-overlap" left="#EB001B" right="#F79E1B" overlap="#FF5F00" />
      </G>
      <Text x={20} y={29.5} fontSize={6.4} fontWeight="600" fill="#231F20" textAnchor="middle">
        mastercard
      </Text>
    </Svg>
  );
}

export function Paypal({ width = 24, height = 24, ...props }: SvgProps) {
  // The outline is drawn without a transform, so its coordinates have to suit the 24-unit box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BRAND_OUTLINES.paypal} fill="#003087" />
    </Svg>
  );
}

export function CryptoIcon({ width = 24, height = 24, ...props }: SvgProps) {
  // The bitcoin outline stands for crypto payments in general.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BRAND_OUTLINES.bitcoin} fill="#F7931A" />
    </Svg>
  );
}

export function BankTransfer({ width = 24, height = 24, ...props }: SvgProps) {
  // The bank is reduced to 18 units and moved down by 2, which leaves the lower right for the
  // arrows. The upper arrow points right and the lower one left, for money going both ways.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <G transform="translate(0 2) scale(0.75)">
        <BankIcon />
      </G>
      <Path
        d="M15 16.5h7m0 0-2.5-2.5m2.5 2.5L19.5 19"
        stroke="#3A9EA2"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M22 21.5h-7m0 0 2.5-2.5M15 21.5l2.5 2.5"
        stroke="#3A9EA2"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function EWallet({ width = 24, height = 24, ...props }: SvgProps) {
  // The filled clasp ends at x 21.5, the same right edge as the wallet's body, and the white dot
  // is drawn last to stay visible on it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 6.5 16.5 3l1 3.5" stroke="#3A9EA2" strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={2.5} y={6.5} width={19} height={14} rx={2.5} stroke="#3A9EA2" strokeWidth={1.6} />
      <Rect x={15} y={11} width={6.5} height={5} rx={1.5} fill="#3A9EA2" />
      <Circle cx={17.3} cy={13.5} r={0.9} fill="white" />
    </Svg>
  );
}

export function MobileMoney({ width = 24, height = 24, ...props }: SvgProps) {
  // The coin comes after the phone so that it covers the phone's right edge: it spans x 12 to 22,
  // and the phone ends at 16. The sign's y is a baseline, so it lies below the coin's centre at 10
  // to make the sign look centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={5} y={1.5} width={11} height={21} rx={2} stroke="#3A9EA2" strokeWidth={1.6} />
      <Path d="M9 19.5h3" stroke="#3A9EA2" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={17} cy={10} r={5} fill="#FCD758" stroke="#EFC226" strokeWidth={1} />
      <Text x={17} y={12.4} fontSize={6.5} fontWeight="700" fill="#7A5B00" textAnchor="middle">
        $
      </Text>
    </Svg>
  );
}
