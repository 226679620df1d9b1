// Payment-method marks of the regular set. Brand marks keep their own colours whatever `color` says.
import { Image, type ImageProps } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, Text, type SvgProps } from 'react-native-svg';

import { glyph, stroke, type RegularProps } from './glyph';
import { BRAND_OUTLINES } from '../artwork/brandMarks';
import { useClipId } from '../artwork/useClipId';

/**
 * Degrees. An 11-long bar tilted this far runs about 9.9 across and 4.8 up, so from 0.5 6.5 it
 * ends near 10.4 1.7, next to the middle of the 21-wide canvas.
 */
const ROOF_TILT = 25.741;

/** A bank building of ten round-ended bars, in canvas pixels on 21 x 21. */
export function Bank({ color, ...props }: RegularProps) {
  // Spread before any height of its own, so the pillars and eaves can override the 2 with 9 or 3.
  // The second roof bar reuses the first one's rotation: transforms apply from right to left, so
  // it is tilted, flipped and then shifted by 21, which sends x to 21 - x and 0.5 to 20.5.
  const bar = { height: 2, fill: color } as const;
  return (
    <Svg width={21} height={21} fill="none" {...props}>
      <Rect x={0.5} y={5.5} width={11} rx={1} {...bar} transform={`rotate(-${ROOF_TILT} 0.5 6.5)`} />
      <Rect
        x={0.5}
        y={5.5}
        width={11}
        rx={0.998}
        {...bar}
        transform={`translate(21 0) scale(-1 1) rotate(-${ROOF_TILT} 0.5 6.5)`}
      />
      <Rect x={1} y={5.5} width={2} rx={1} {...bar} height={3} />
      <Rect x={18} y={5.5} width={2} rx={1} {...bar} height={3} />
      <Rect x={0.5} y={7} width={20} rx={1} {...bar} />
      {[3.5, 9.5, 15.5].map((x) => (
        <Rect key={x} x={x} y={8} width={2} rx={1} {...bar} height={9} />
      ))}
      <Rect x={0.5} y={16} width={20} rx={1} {...bar} />
      <Rect x={0.5} y={19} width={20} rx={1} {...bar} />
    </Svg>
  );
}

export const BankTransfer = glyph('BankTransfer', (c) => (
  <Path d="M3 8.5 9.5 5 16 8.5M4.5 9v6m5-6v6m5-6v6M3 17.5h13m-1 3h6m-2-2 2 2-2 2" {...stroke(c)} />
));

/**
 * React Native's bundler turns a static image require into a numeric asset id, hence the cast. The
 * path has to stay a literal string for the bundler to find the picture.
 */
const BITWALLET = require('../../../images/PaymentMethods/bitwallet.png') as number;

/** The wallet service's name mark as a picture; a caller's style or source replaces the built-in one. */
export function Bitwallet(props: Partial<ImageProps>) {
  // A passed style is not merged with the default: one that holds just a margin also drops the
  // width and height given here.
  return <Image source={BITWALLET} style={{ width: 47.628, height: 9.8 }} {...props} />;
}

/**
 * The globe sits low and to the left, centred on 10.5 13.5, to free the upper right corner for the
 * arrow, whose tail ends at 16.5 8 on the ring.
 */
export const GlobalMoneyTransfer = glyph('GlobalMoneyTransfer', (c) => (
  <>
    <Circle cx={10.5} cy={13.5} r={7.5} {...stroke(c)} />
    <Path
      d="M3 13.5h15M10.5 6c-2.5 2-2.5 13 0 15m0-15c2.5 2 2.5 13 0 15M15.5 3.5H21V9m0-5.5-4.5 4.5"
      {...stroke(c)}
    />
  </>
));
export const LocalMoneyTransfer = glyph('LocalMoneyTransfer', (c) => (
  <>
    <Path d="M12 21s-6.5-5.5-6.5-11a6.5 6.5 0 0 1 13 0C18.5 15.5 12 21 12 21Z" {...stroke(c)} />
    <Path d="M9.5 8.5h5L13 7m1.5 4.5h-5L11 13" {...stroke(c, 1.2)} />
  </>
));
/**
 * The torn lower edge takes six steps of 2 units from x 18 back to 6, alternately up and down by
 * 1.3, and so returns to the height at which it began.
 */
export const MyFatoorahKnet = glyph('MyFatoorahKnet', (c) => (
  <Path d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3v-17ZM9 8h6m-6 3.5h6M9 15h3" {...stroke(c)} />
));
export const PayNow = glyph('PayNow', (c) => (
  <>
    <Rect x={6.5} y={2.5} width={11} height={19} rx={2} {...stroke(c)} />
    <Path d="M12.8 7 10 12h3.5l-2.3 5" {...stroke(c)} />
  </>
));
export const PaymentAgentExternal = glyph('PaymentAgentExternal', (c) => (
  <>
    <Circle cx={9} cy={8} r={3.5} {...stroke(c)} />
    <Path d="M2.5 20a6.5 6.5 0 0 1 13 0M16 5h4.5v4.5M20.5 5l-4.5 4.5" {...stroke(c)} />
  </>
));

/**
 * Children are drawn after the Rect and so lie on top of it. They use the 24-unit grid and scale
 * with any width and height that arrive through props.
 */
function BrandTile({ background, children, ...props }: SvgProps & { background: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={1.5} y={1.5} width={21} height={21} rx={5} fill={background} />
      {children}
    </Svg>
  );
}

/**
 * The color prop is taken out here so that it does not travel on to the canvas; the tile and
 * letter have fixed paints. Size props still pass through.
 */
export function Neteller({ color: _color, ...props }: RegularProps) {
  return (
    <BrandTile background="#83BA3B" {...props}>
      <Path d="M7.5 17V7l9 10V7" {...stroke('#FFFFFF', 2.4)} />
    </BrandTile>
  );
}

export function Skrill({ color: _color, ...props }: RegularProps) {
  return (
    <BrandTile background="#862165" {...props}>
      <Path
        d="M16 8.2c-.6-1-1.9-1.7-3.8-1.7-2.3 0-3.9 1.1-3.9 2.8 0 4 7.7 1.9 7.7 5.6 0 1.7-1.7 2.9-4 2.9-2 0-3.5-.8-4.1-2.1"
        {...stroke('#FFFFFF', 2.2)}
      />
    </BrandTile>
  );
}

/**
 * Width and height have defaults of their own, so an explicit undefined still gives 21. In
 * BrandTile the spread would let that undefined replace the built-in size.
 */
export function Paypal({ color: _color, width = 21, height = 21, ...props }: RegularProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BRAND_OUTLINES.paypal} fill="#003087" />
    </Svg>
  );
}

const PIX_TEAL = '#32BCAD';
const PIX_GREY = '#939598';
/**
 * Widths here are in units of the 44 by 16 viewBox, so the lines thicken with the logo when it is
 * resized.
 */
const pixStroke = {
  stroke: PIX_GREY,
  strokeWidth: 0.536519,
  strokeMiterlimit: 10,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The instant-payment scheme's logo: its diamond mark, the lower-case name and a tagline. */
export function Pix(props: SvgProps) {
  // The same id must name the ClipPath and appear in the group's url reference, or the clip is not
  // applied. Inside the group the diamond is scaled before it is moved, so its point 12 12 lands
  // at 0.6 + 7.2 = 7.8 across and 0.8 + 7.2 = 8 down, half the logo's height.
  const id = useClipId('pix');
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

/** The unified-payments scheme's card: slanted name, the two-coloured arrow and its tagline. */
export function Upi(props: SvgProps) {
  // The card is drawn twice, once filled and once as a border; its half-unit inset keeps the
  // 1-wide border on the canvas. skewX(-12) moves a point left by about 0.21 times its y, and the
  // 8.5 shift balances that at y 40, so letter tops at 30 lean about 2.1 right and bottoms at 50
  // as far left. The orange arrow must follow the green one, because its tip at 78 covers the
  // green notch at 77.
  return (
    <Svg width={98} height={86} viewBox="0 0 98 86" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={97} height={85} rx={5.5} fill="white" />
      <Rect x={0.5} y={0.5} width={97} height={85} rx={5.5} stroke="#C9C5BF" />
      <Path
        transform="translate(8.5 0) skewX(-12)"
        fillRule="evenodd"
        clipRule="evenodd"
        fill="#716D6A"
        d="M20 30h5v13a2 2 0 0 0 2 2h3a2 2 0 0 0 2-2V30h5v14a6 6 0 0 1-6 6h-5a6 6 0 0 1-6-6V30Zm20 0h10a6 6 0 0 1 0 12h-5v8h-5V30Zm5 4.5v3h4.5a1.5 1.5 0 0 0 0-3H45ZM58 30h5v20h-5V30Z"
      />
      <Path fillRule="evenodd" clipRule="evenodd" fill="#0E8635" d="M74 30 85 40 74 50l3-10-3-10Z" />
      <Path fillRule="evenodd" clipRule="evenodd" fill="#E97208" d="M67 30 78 40 67 50l3-10-3-10Z" />
      <Text x={49} y={56.5} fontSize={4.4} fontWeight="700" fill="#3A3734" textAnchor="middle">
        UNIFIED PAYMENTS INTERFACE
      </Text>
    </Svg>
  );
}
