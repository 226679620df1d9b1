/*
 * Defines the app's control glyphs, logos, payment and coin marks and larger illustrations. Most
 * are made by the builders from createIcon, which take a name, a default box and either a list of
 * shapes or a function that returns the drawing. Glyphs follow the fill a caller gives, except in
 * shapes that name their own colour, while artwork keeps its colours. Two payment marks are
 * bitmaps wrapped by a local factory, and a few icons with props of their own are written out as
 * components. Shapes paint in list order, so grounds and discs come before what lies on them.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { artwork, BRAND_RED, glyph, INK, mark, STROKE, type IconProps } from './createIcon';

// Glyphs
export const ArrowBack = glyph('ArrowBack', 24, 24, [{ d: 'M20 12H4m6-6-6 6 6 6', stroke: STROKE }]);
/**
 * The head is drawn with a move relative to the shaft's end: from (12, 20) it steps to (6, 14) and
 * comes back to the tip. Changing the shaft's length carries the head along.
 */
export const ArrowDown = glyph('ArrowDown', 24, 24, [{ d: 'M12 4v16m-6-6 6 6 6-6', stroke: STROKE }]);
export const ArrowUp = glyph('ArrowUp', 24, 24, [{ d: 'M12 20V4m-6 6 6-6 6 6', stroke: STROKE }]);
/**
 * Sets its own line width, 1.3, because its box is 12 units wide and not 24.
 */
export const ArrowUpDownDoubleLine = glyph('ArrowUpDownDoubleLine', 12, 12, [
  { d: 'M3 4.5 6 1.5l3 3M3 7.5l3 3 3-3', stroke: 1.3 },
]);
export const ChevronDown = glyph('ChevronDown', 24, 24, [{ d: 'm6 9 6 6 6-6', stroke: STROKE }]);
export const Close = glyph('Close', 24, 24, [{ d: 'M6 6l12 12M18 6 6 18', stroke: STROKE }]);
/**
 * The sheet behind is an open corner, not a full rectangle, so no line of it crosses the sheet in
 * front.
 */
export const Copy = glyph('Copy', 24, 24, [
  { d: 'M9 9h10v11H9z', stroke: STROKE },
  { d: 'M15 5H5v11', stroke: STROKE },
]);
// The stepper's signs sit on a dark disc of their own, so a light or greyed fill stays readable.
const STEPPER_DISC = { d: 'M12 0a12 12 0 1 0 0 24 12 12 0 1 0 0-24z', color: INK };
/**
 * The disc must stay first: it paints under the sign, and the tests take the first path as the
 * disc and the rest as signs. Its own colour keeps it dark when a caller passes a fill, which then
 * reaches just the sign.
 */
export const Decrement = glyph(
  'Decrement',
  24,
  24,
  [STEPPER_DISC, { d: 'M7 12h10', stroke: STROKE }],
  '#FFFFFF',
);
/**
 * Shares the disc object with Decrement, so a change to the disc alters both buttons. The plus is
 * one path with two strokes.
 */
export const Increment = glyph(
  'Increment',
  24,
  24,
  [STEPPER_DISC, { d: 'M7 12h10M12 7v10', stroke: STROKE }],
  '#FFFFFF',
);
/**
 * A bare string is a plain filled shape that takes the icon's fill.
 */
export const DropdownArrowDown = glyph('DropdownArrowDown', 12, 12, ['M2 4h8L6 9z']);
export const DropdownArrowUp = glyph('DropdownArrowUp', 12, 12, ['M2 8h8L6 3z']);
export const Eye = glyph('Eye', 24, 24, [
  { d: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', stroke: STROKE },
  { d: 'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z', stroke: STROKE },
]);
/**
 * Repeats the outline of Eye exactly and puts a slash in place of the pupil, so toggling between
 * the two does not move the outline.
 */
export const EyeOff = glyph('EyeOff', 24, 24, [
  { d: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', stroke: STROKE },
  { d: 'M3 3l18 18', stroke: STROKE },
]);
/**
 * The end radius of 2.5 is half the height, and 2.5 + 31 + 2.5 gives the full width of 36.
 */
export const Grabbar = glyph(
  'Grabbar',
  36,
  5,
  ['M2.5 0h31a2.5 2.5 0 0 1 0 5h-31a2.5 2.5 0 0 1 0-5z'],
  '#D7D2CB',
);
/**
 * The arc starts at the left and runs anticlockwise the long way round to (6.3, 6.3). The gap this
 * leaves at the upper left is where the arrow head sits.
 */
export const History = glyph('History', 24, 24, [
  { d: 'M4 12a8 8 0 1 0 2.3-5.7L4 8.6', stroke: STROKE },
  { d: 'M4 4v4.6h4.6M12 8v4l3 2', stroke: STROKE },
]);
/**
 * The letter is a hole, so the background shows through it. Its stem starts at (11, 11), and the
 * next move of 0 -4 counts from there, which puts the dot at (11, 7).
 */
export const Info = glyph('Info', 24, 24, [
  { d: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 9v6h2v-6zm0-4v2h2V7z', evenOdd: true },
]);
/**
 * The ring is a disc of radius 7 with one of 5.6 cut out, so it is 1.4 thick. Neither shape names
 * a colour, so ring and hands change together when a fill is given.
 */
export const MarketClosedClock = glyph(
  'MarketClosedClock',
  14,
  14,
  [
    {
      d: 'M7 0a7 7 0 1 1 0 14A7 7 0 0 1 7 0zm0 1.4a5.6 5.6 0 1 0 0 11.2A5.6 5.6 0 0 0 7 1.4z',
      evenOdd: true,
    },
    'M6.3 3.5h1.4v3.2l2.2 1.3-.7 1.2-2.9-1.7z',
  ],
  '#636366',
);
/**
 * Each move counts from the start of the circle before it. The circles start at y 4, 10 and 16,
 * which puts the three centres at 6, 12 and 18.
 */
export const MoreMenu = glyph('MoreMenu', 24, 24, [
  'M12 4a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
]);
export const Plus = glyph('Plus', 24, 24, [{ d: 'M12 5v14M5 12h14', stroke: STROKE }]);
/**
 * Both sort icons draw the same two triangles and fade the inactive one to 0.3, so a change of
 * direction alters emphasis and not position.
 */
export const SortAsc = glyph('SortAsc', 16, 16, [{ d: 'M8 3 4 7h8z' }, { d: 'M4 9h8l-4 4z', opacity: 0.3 }]);
export const SortDesc = glyph('SortDesc', 16, 16, [
  { d: 'M8 3 4 7h8z', opacity: 0.3 },
  { d: 'M4 9h8l-4 4z' },
]);
export const StarIcon = glyph('StarIcon', 24, 24, [
  { d: 'M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.4l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8z', stroke: 1.5 },
]);
/**
 * The tick is cut out of the disc by even-odd filling, so it shows whatever lies behind the icon
 * and has no colour of its own.
 */
export const SuccessTick = glyph(
  'SuccessTick',
  24,
  24,
  [
    {
      d: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.2 13.6 6.4-6.4-1.4-1.4-5 5-2.4-2.4-1.4 1.4z',
      evenOdd: true,
    },
  ],
  '#2E7D32',
);
export const Upload = glyph('Upload', 24, 24, [{ d: 'M12 16V4m-5 5 5-5 5 5M4 20h16', stroke: STROKE }]);
/**
 * The exclamation mark is a hole in the triangle, cut the same way as the letter in Info.
 */
export const WarningTriangle = glyph(
  'WarningTriangle',
  24,
  24,
  [{ d: 'M12 2 23 21H1zm-1 7v6h2V9zm0 8v2h2v-2z', evenOdd: true }],
  '#FFB800',
);

/**
 * There is no fill here: the component sets its own colours, and just the ring's can be changed.
 */
type RotatingBarProps = { strokeColor?: string; width?: number | string; height?: number | string };

// Takes only its ring colour and size; the red arc runs from the lowest point to 20.7 degrees below the right horizontal.
export function RotatingBar({ strokeColor = '#F0EBE3', width = 72, height = 72 }: RotatingBarProps) {
  // Finds where the arc ends on a circle of radius 34 around (36, 36): the cosine gives x of about
  // 67.805 and the sine gives y of about 48.018. Adding the sine moves the point down, because y
  // grows downwards in SVG.
  const end = {
    x: 36 + 34 * Math.cos((20.7 * Math.PI) / 180),
    y: 36 + 34 * Math.sin((20.7 * Math.PI) / 180),
  };
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 72 72"
      preserveAspectRatio="xMinYMin slice"
      fill="transparent"
    >
      <Circle cx={36} cy={36} r={34} fill="#FDFBFA" stroke={strokeColor} strokeWidth={4} />
      <Path
        d={`M36 70A34 34 0 0 0 ${end.x.toFixed(3)} ${end.y.toFixed(3)}`}
        stroke="#FC404D"
        strokeWidth={4}
        strokeLinecap="square"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// Logos
const brandMark = 'M4 20 7 4h3L7 20zm5 0 3-16h3l-3 16zm5 0 3-16h3l-3 16z';
export const OkuLogoBlack = glyph('OkuLogoBlack', 24, 24, [{ d: brandMark, color: '#000000' }]);
/**
 * Both shapes name their colour, so a caller's fill does not recolour the logo. The square has to
 * come first or it would cover the letter.
 */
export const KavariLogo = glyph('KavariLogo', 24, 24, [
  { d: 'M0 0h24v24H0z', color: '#1A1817' },
  { d: 'M5 5h3v5.5L13 5h3.8l-5.4 6.3L17 19h-3.7L9.2 13 8 14.4V19H5z', color: '#E94652' },
]);
// The lettering is drawn 96.2 wide: it is scaled to fit the 90-wide box, so none of it is cut.
export const KavariBlackRedLogo = artwork('KavariBlackRedLogo', 90, 17, () => (
  <>
    <G clipPath="url(#kavari-black-red-clip)">
      <G transform="translate(0 0.6) scale(0.9278)">
        <Path d="M0 1h4l5 7.5L4 16H0l5-7.5z" fill="#E94652" />
        <Path d="M7 1h4l5 7.5-5 7.5H7l5-7.5z" fill="#E94652" />
        <Path d="M14 1h4l5 7.5-5 7.5h-4l5-7.5z" fill="#E94652" />
        <Path d="M22 3h3v11h-3z" fill="#E94652" />
        <Path d="M27 6h3v5h-3z" fill="#E94652" />
        <Path d="M34 2h3v5.6L42 2h3.6l-5.2 6 5.6 7h-3.6l-4-5.2L37 11.3V15h-3z" fill="#8E8E8E" />
        <Path d="M50 2h3.2l5 13H55l-1-2.9h-5.3l-1 2.9h-3zm3.2 7.6-1.8-4.9-1.8 4.9z" fill="#8E8E8E" />
        <Path d="M57.5 2h3.2l3.2 9.3L67.1 2h3.1l-4.8 13h-3.1z" fill="#8E8E8E" />
        <Path d="M73.5 2h3.2l5 13h-3.2l-1-2.9h-5.3l-1 2.9h-3zm3.2 7.6-1.8-4.9-1.8 4.9z" fill="#8E8E8E" />
        <Path
          d="M83 2h4.6c2.5 0 4 1.4 4 3.6 0 1.6-.8 2.8-2.2 3.3l2.8 6.1h-3l-2.5-5.7h-1.1V15H83zm2.6 2.3v2.9h1.8c.9 0 1.5-.55 1.5-1.45s-.6-1.45-1.5-1.45z"
          fill="#8E8E8E"
          fillRule="evenodd"
        />
        <Path d="M93.6 2h2.6v13h-2.6z" fill="#8E8E8E" />
      </G>
    </G>
    <Defs>
      <ClipPath id="kavari-black-red-clip">
        <Rect width={90} height={17} fill="#FFFFFF" />
      </ClipPath>
    </Defs>
  </>
));
/**
 * The gradient uses the drawing's units, so its end at x 120 has to follow the box if the width
 * changes. The band is a pill, since its radius of 12 is half its height, and it is drawn first at
 * a quarter opacity so that the mark and the two lines stay clear above it.
 */
export const KavariGlow = artwork('KavariGlow', 120, 32, () => (
  <>
    <Defs>
      <LinearGradient id="kavari-glow-gradient" x1="0" y1="0" x2="120" y2="0" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#E94652" />
        <Stop offset="1" stopColor="#FFD075" />
      </LinearGradient>
    </Defs>
    <Rect x={0} y={4} width={120} height={24} rx={12} fill="url(#kavari-glow-gradient)" opacity={0.25} />
    <Path d="M14 9h3v6L22 9h3.8l-5.4 6.3L26 23h-3.7l-4.1-6-1.2 1.4V23h-3z" fill="#E94652" />
    <Path d="M32 10h60v3H32zm0 6h44v3H32z" fill="#FDFBFA" />
  </>
));
// The outline has a stroke but no fill of its own, so it takes the outer fill (none unless given).
export const MT4Logo = artwork('MT4Logo', 32, 32, () => (
  <>
    <Rect x={0.5} y={0.5} width={31} height={31} rx={7.5} stroke="#EBEAEA" />
    <Path d="M7 22V10h2.6l3.4 5.4 3.4-5.4H19v12h-2.6v-7.3L13 20l-3.4-5.3V22z" fill="#222020" />
    <Path d="M20 10h7v2.4h-2.2V22h-2.6v-9.6H20z" fill="#222020" />
    <Path d="M22 24h5v1.6h-5z" fill="#222020" />
  </>
));
/**
 * Unlike MT4Logo, the tile is a filled shape with its own colour, so it is visible without an
 * outer fill. It is listed first to lie beneath the characters.
 */
export const MT5Logo = glyph('MT5Logo', 32, 32, [
  { d: 'M8 0h16a8 8 0 0 1 8 8v16a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z', color: '#EBEAEA' },
  {
    d: 'M6 22V10h2.6l3.4 5.4 3.4-5.4H18v12h-2.6v-7.3L12 20l-3.4-5.3V22zm13-12h7v2.2h-4.6l-.3 2.6c.5-.2 1-.3 1.6-.3 2 0 3.4 1.4 3.4 3.6 0 2.4-1.7 4-4.1 4-1.6 0-2.9-.7-3.6-1.8l1.8-1.3c.4.6 1 .9 1.7.9 1 0 1.7-.7 1.7-1.7s-.7-1.6-1.6-1.6c-.6 0-1.1.2-1.4.6l-1.9-.6z',
    color: '#222020',
  },
]);

// Payment marks
export const ApplyPay = mark('ApplyPay', 40, 24, '#000000', 'Pay');
/**
 * Roof, columns and base are separate shapes. The columns start at x 5, 10.75 and 16.5, each move
 * of 5.75 counting from the start of the column before.
 */
export const BankTransfer = glyph('BankTransfer', 24, 24, [
  'M12 2 21 7v2H3V7z',
  'M5 10h2.5v7H5zm5.75 0h2.5v7h-2.5zm5.75 0H19v7h-2.5z',
  'M3 18h18v3H3z',
]);
export const BinancePay = mark('BinancePay', 40, 24, '#F3BA2F', 'BPay', '#1E2026');
export const CreditDebitCard = glyph('CreditDebitCard', 24, 24, [
  { d: 'M2 5h20v14H2z', stroke: 1.5 },
  'M2 8.5h20v2.5H2z',
  'M5 14.5h5v1.5H5z',
]);
/**
 * The character is the Unicode bitcoin sign, so it relies on a font that has it.
 */
export const Crypto = mark('Crypto', 24, 24, '#F7931A', '\u20bf', '#FFFFFF', true);
export const EWallet = glyph('EWallet', 24, 24, [
  { d: 'M3 6h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H3z', stroke: 1.5 },
  'M15 11h6v4h-6z',
]);
export const GateToPayCard = mark('GateToPayCard', 40, 24, '#0A4D8C', 'G2P');
/**
 * One stroked path holds the outline, the equator and two mirrored curves that meet at (12, 3) and
 * (12, 21) to suggest a globe.
 */
export const GlobalTransfer = glyph('GlobalTransfer', 24, 24, [
  {
    d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM3 12h18M12 3c2.5 2.5 3.6 5.5 3.6 9s-1.1 6.5-3.6 9c-2.5-2.5-3.6-5.5-3.6-9S9.5 5.5 12 3z',
    stroke: 1.5,
  },
]);
export const GooglePay = mark('GooglePay', 40, 24, '#FFFFFF', 'GPay', '#3C4043');
/**
 * Drawn with the same arguments as GooglePay but declared separately, so a change to one does not
 * reach the other.
 */
export const GooglePayForDeposit = mark('GooglePayForDeposit', 40, 24, '#FFFFFF', 'GPay', '#3C4043');
/**
 * Two arrows in opposite directions: the upper one has its head at (18, 8) and the lower one at
 * (6, 16).
 */
export const LocalMoneyTransfer = glyph('LocalMoneyTransfer', 24, 24, [
  { d: 'M4 8h14m-3-3 3 3-3 3M20 16H6m3-3-3 3 3 3', stroke: 1.8 },
]);
export const Maestro = mark('Maestro', 40, 24, '#0099DF', 'mae');
export const MobileMoney = glyph('MobileMoney', 24, 24, [
  { d: 'M7 2h10v20H7z', stroke: 1.5 },
  'M10 18h4v1.5h-4z',
]);
export const Mpesa = mark('Mpesa', 40, 24, '#4CAF50', 'M-P');
export const MyFatoorahKnet = mark('MyFatoorahKnet', 40, 24, '#005DAA', 'KNET');
export const Neteller = mark('Neteller', 40, 24, '#83BA3B', 'NT');
export const PayNow = mark('PayNow', 40, 24, '#7A1F82', 'PN');
export const PaymentAgentExternal = glyph('PaymentAgentExternal', 24, 24, [
  { d: 'M9 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zM2.5 20c.8-3.8 3.3-6 6.5-6s5.7 2.2 6.5 6', stroke: 1.5 },
  { d: 'M17 8h5m-2-2 2 2-2 2', stroke: 1.5 },
]);
export const Paypal = mark('Paypal', 40, 24, '#003087', 'PP');
export const Pix = mark('Pix', 24, 24, '#32BCAD', 'pix');
export const Skrill = mark('Skrill', 40, 24, '#862165', 'SK');
export const Upi = mark('Upi', 40, 24, '#FFFFFF', 'UPI', '#097939');
export const Visa = mark('Visa', 40, 24, '#1A1F71', 'VISA');

type PictureMarkProps = { width?: number | string; height?: number | string; style?: StyleProp<ImageStyle> };

/**
 * Makes a component around a bitmap. The source is a number because React Native's bundler turns a
 * required image into an asset id. There is no fill prop, as the picture's colours are part of the
 * file.
 */
function pictureMark(name: string, source: number, defaultWidth: number, defaultHeight: number) {
  // Number() turns a numeric string such as "60" into 60 but cannot read a percentage, so relative
  // sizes belong in style. Style is flattened last and wins side by side: width 60 with a style
  // width of 80 gives 80, and the height stays at its default.
  const component = ({ width = defaultWidth, height = defaultHeight, style }: PictureMarkProps) => (
    <Image
      source={source}
      resizeMode="contain"
      style={StyleSheet.flatten([{ width: Number(width), height: Number(height) }, style])}
    />
  );
  // Without this, each picture would show up in developer tools under the same inner name,
  // component.
  component.displayName = name;
  return component;
}

/**
 * The path is written out as a literal at each call because the bundler resolves require
 * statically; it could not be put together inside pictureMark. The default size is about 4.86 to
 * 1.
 */
export const Bitwallet = pictureMark(
  'Bitwallet',
  require('../images/PaymentMethods/bitwallet.png'),
  47.628,
  9.8,
);
export const Mastercard = pictureMark(
  'Mastercard',
  require('../images/PaymentMethods/mastercard.png'),
  30,
  26,
);

// Coin marks
export const Bitcoin = mark('Bitcoin', 24, 24, '#F7931A', 'B', '#FFFFFF', true);
/**
 * Written by hand in a 30-unit box, with a default size of 16. The remaining props are spread
 * after the fixed ones, so a caller can override them on the root, but the disc and the letter
 * carry their own fills and keep them. The group's even-odd rule is inherited by the letter and
 * opens its two counters.
 */
export function BitcoinCash({ width = 16, height = 16, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Circle cx={15} cy={15} r={15} fill="#8dc351" />
      <G fillRule="evenodd" clipRule="evenodd">
        <Path
          d="M11 7h5.5c2.6 0 4.2 1.3 4.2 3.4 0 1.3-.7 2.3-1.8 2.8 1.5.4 2.5 1.7 2.5 3.3 0 2.4-1.8 3.9-4.6 3.9H11zm2.8 2.4v3h2.4c1 0 1.6-.6 1.6-1.5s-.6-1.5-1.6-1.5zm0 5.4v3.3h2.7c1.1 0 1.8-.6 1.8-1.7s-.7-1.6-1.8-1.6zM13 5h1.8v2H13zm2.8 0h1.8v2h-1.8zM13 20.4h1.8V23H13zm2.8 0h1.8V23h-1.8z"
          fill="#fff"
        />
      </G>
    </Svg>
  );
}
BitcoinCash.displayName = 'BitcoinCash';
export const BinanceSmartChain = mark('BinanceSmartChain', 24, 24, '#F3BA2F', 'BSC', '#1E2026', true);
export const Ethereum = mark('Ethereum', 24, 24, '#627EEA', 'E', '#FFFFFF', true);
export const LinkCoin = mark('LinkCoin', 24, 24, '#2A5ADA', 'L', '#FFFFFF', true);
/**
 * The character is a capital L with a stroke, which tells this mark apart from the plain L of
 * LinkCoin.
 */
export const Litecoin = mark('Litecoin', 24, 24, '#345D9D', '\u0141', '#FFFFFF', true);
export const Matic = mark('Matic', 24, 24, '#8247E5', 'M', '#FFFFFF', true);
export const Ripple = mark('Ripple', 24, 24, '#23292F', 'X', '#FFFFFF', true);
export const Solana = mark('Solana', 24, 24, '#14F195', 'S', '#1A1817', true);
export const Stellar = mark('Stellar', 24, 24, '#000000', '*', '#FFFFFF', true);
export const Tether = mark('Tether', 24, 24, '#26A17B', 'T', '#FFFFFF', true);
/**
 * Shows the same letter as Tether, so the ground colour is what tells the two apart.
 */
export const Tron = mark('Tron', 24, 24, '#EB0029', 'T', '#FFFFFF', true);
export const USDCoin = mark('USDCoin', 24, 24, '#2775CA', '$', '#FFFFFF', true);
export const Gold = mark('Gold', 24, 24, '#D4AF37', 'Au', '#FFFFFF', true);

// Illustrations
export const OkuAccountCreationSuccess = artwork('OkuAccountCreationSuccess', 160, 160, [
  { d: 'M80 8a72 72 0 1 1 0 144A72 72 0 0 1 80 8z', color: '#F4EFE9' },
  { d: 'M80 32a48 48 0 1 1 0 96 48 48 0 0 1 0-96z', color: BRAND_RED },
  { d: 'M70 96 54 80l6-6 10 10 30-30 6 6z', color: '#FFFFFF' },
]);

type BankSubmittedProps = { size?: number };

// Takes only its size and keeps the box's 180:175 proportions.
export function BankSubmittedSuccessIcon({ size = 140 }: BankSubmittedProps) {
  // A size of 140 gives a height of about 136.11. The gradient is set in drawing units and runs
  // from the ball's lowest point to its highest, 87.2 plus and minus about 75.9, so moving or
  // resizing the circle means changing y1 and y2 too.
  return (
    <Svg width={size} height={(size * 175) / 180} viewBox="0 0 180 175" fill="none">
      <Defs>
        <LinearGradient
          id="bank-submitted-ball"
          x1="90"
          y1="163.131"
          x2="90"
          y2="11.269"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#DB9A18" />
          <Stop offset="1" stopColor="#FCD758" />
        </LinearGradient>
      </Defs>
      <Path d="M20 40h140v120H20z" fill="#D7D2CB" />
      <Circle cx={90} cy={87.2} r={75.9} fill="url(#bank-submitted-ball)" />
      <Path d="M77 118 50 91l9-9 18 18 44-44 9 9z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Shared layout of the three cards: a rounded ground, a disc in the accent colour and a dark bar
 * at the lower left. A change here reaches all three.
 */
const contentCard = (name: string, accent: string) =>
  artwork(name, 120, 80, [
    { d: 'M8 0h104a8 8 0 0 1 8 8v64a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z', color: '#F4EFE9' },
    { d: 'M60 16a24 24 0 1 1 0 48 24 24 0 0 1 0-48z', color: accent },
    { d: 'M16 60h28v6H16z', color: '#1A1817' },
  ]);
export const Brazecard1 = contentCard('Brazecard1', BRAND_RED);
export const Brazecard2 = contentCard('Brazecard2', '#FFB800');
export const Brazecard3 = contentCard('Brazecard3', '#55165C');
/**
 * The hills close along y 100, exactly where the ground strip begins, so no gap shows between
 * them.
 */
export const HomeIllustration = artwork('HomeIllustration', 160, 120, [
  { d: 'M0 100h160v20H0z', color: '#F4EFE9' },
  { d: 'M20 100 60 50l30 30 20-20 30 40z', color: BRAND_RED },
  { d: 'M120 10a14 14 0 1 1 0 28 14 14 0 0 1 0-28z', color: '#FFB800' },
]);
/**
 * The three text lines start at x 112 and shorten from 100 to 80 to 60. The portrait's head and
 * shoulders are one path and share one grey.
 */
export const IdVerifyCard = artwork('IdVerifyCard', 240, 158, [
  {
    d: 'M12 0h216a12 12 0 0 1 12 12v134a12 12 0 0 1-12 12H12a12 12 0 0 1-12-12V12A12 12 0 0 1 12 0z',
    color: '#F4EFE9',
  },
  { d: 'M58 40a22 22 0 1 1 0 44 22 22 0 0 1 0-44zM24 118c4-18 18-26 34-26s30 8 34 26z', color: '#8E8E8E' },
  { d: 'M112 44h100v10H112zm0 24h80v10h-80zm0 24h60v10h-60z', color: '#D7D2CB' },
]);
/**
 * Listed from back to front: disc, sheet, then the white lines on the sheet. Another order would
 * hide the smaller shapes.
 */
export const NoDataImg = artwork('NoDataImg', 80, 80, [
  { d: 'M40 4a36 36 0 1 1 0 72 36 36 0 0 1 0-72z', color: '#F4EFE9' },
  { d: 'M24 28h32v28H24z', color: '#D7D2CB' },
  { d: 'M30 36h20v3H30zm0 7h14v3H30z', color: '#FFFFFF' },
]);
export const NonSwapFreeQLM = artwork('NonSwapFreeQLM', 120, 96, [
  { d: 'M10 10h100v76H10z', color: '#F4EFE9' },
  { d: 'M30 70 50 44l16 14 24-28', color: BRAND_RED, stroke: 4 },
  { d: 'M84 20a10 10 0 1 1 0 20 10 10 0 0 1 0-20z', color: '#FFB800' },
]);
/**
 * The disc has a fixed colour, while the plus names none and so follows the icon's fill.
 */
export const TransactionHistoryPlaceHolder = glyph('TransactionHistoryPlaceHolder', 24, 24, [
  { d: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20z', color: '#F4EFE9' },
  { d: 'M8 12h8M12 8v8', stroke: 1.8 },
]);

const STEP_AMBER = '#FFD075';

/**
 * With no gradientUnits, the coordinates are fractions of the shape being filled: 0, 0 to 0, 1
 * runs from its top to its bottom, whatever its size. The key is needed where gradients are made
 * in a loop, and the id must match the url used by the shape.
 */
function stepFade(id: string, x1: number, y1: number, x2: number, y2: number, opacity: number) {
  return (
    <LinearGradient key={id} id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
      <Stop offset="0" stopColor={STEP_AMBER} stopOpacity={opacity} />
      <Stop offset="1" stopColor={STEP_AMBER} stopOpacity={0} />
    </LinearGradient>
  );
}

/**
 * The two discs overlap, so the centre looks stronger than the rim although both fades start at
 * 0.5. The arms of the tick fade along opposite diagonals, each from its outer end towards the
 * corner where they meet.
 */
export const UnregisteredStepIconCheck = artwork('UnregisteredStepIconCheck', 150, 150, () => (
  <>
    <Defs>
      {stepFade('step-check-outer', 0, 0, 0, 1, 0.5)}
      {stepFade('step-check-inner', 0, 0, 0, 1, 0.5)}
      {stepFade('step-check-short', 0, 0, 1, 1, 0.8)}
      {stepFade('step-check-long', 1, 0, 0, 1, 0.8)}
    </Defs>
    <Circle cx={75} cy={75} r={56.25} fill="url(#step-check-outer)" />
    <Circle cx={75} cy={75} r={46.875} fill="url(#step-check-inner)" />
    <Path
      d="M52.5 74.2a4.7 4.7 0 0 1 6.6 0l12.4 12.4-6.6 6.6-12.4-12.4a4.7 4.7 0 0 1 0-6.6z"
      fill="url(#step-check-short)"
    />
    <Path
      d="M97.5 57.9a4.7 4.7 0 0 1 0 6.6L71.5 90.5l-6.6-6.6 26-26a4.7 4.7 0 0 1 6.6 0z"
      fill="url(#step-check-long)"
    />
  </>
));

/**
 * The front card is drawn after the back one and sits 14 to the right and 26 lower. The back
 * card's detail ends at y 50, above the front card's top edge at 62, so it is not covered.
 */
export const UnregisteredStepIconCards = artwork('UnregisteredStepIconCards', 150, 150, () => (
  <>
    <Defs>
      {stepFade('step-cards-back', 0, 0, 0, 1, 0.5)}
      {stepFade('step-cards-front', 0, 0, 0, 1, 0.5)}
      {stepFade('step-cards-back-detail', 0, 0, 0, 1, 0.8)}
      {stepFade('step-cards-front-detail', 0, 0, 0, 1, 0.8)}
    </Defs>
    <Rect x={30} y={36} width={80} height={52} rx={8} fill="url(#step-cards-back)" />
    <Rect x={40} y={44} width={20} height={6} rx={3} fill="url(#step-cards-back-detail)" />
    <Rect x={44} y={62} width={80} height={52} rx={8} fill="url(#step-cards-front)" />
    <Rect x={56} y={96} width={32} height={8} rx={4} fill="url(#step-cards-front-detail)" />
  </>
));

/**
 * The index ties each dot to its gradient: dot 2 at (79, 91) uses step-chart-dot-2. The index list
 * and the list of points must keep the same length, since a sixth point would refer to a gradient
 * that does not exist.
 */
export const UnregisteredStepIconChart = artwork('UnregisteredStepIconChart', 150, 150, () => (
  <>
    <Defs>
      {stepFade('step-chart-panel', 0, 0, 0, 1, 0.5)}
      {stepFade('step-chart-line', 0, 0, 0, 1, 0.5)}
      {[0, 1, 2, 3, 4].map((i) => stepFade(`step-chart-dot-${i}`, 0, 0, 0, 1, 0.8))}
    </Defs>
    <Rect x={22} y={30} width={106} height={90} rx={10} fill="url(#step-chart-panel)" />
    <Path d="M34 100 58 78l20 10 20-28 20-14v6L100 66 80 94 58 84l-22 20z" fill="url(#step-chart-line)" />
    {[
      [36, 102],
      [58, 81],
      [79, 91],
      [99, 63],
      [118, 49],
    ].map(([cx, cy], i) => (
      <Circle key={i} cx={cx} cy={cy} r={4.5} fill={`url(#step-chart-dot-${i})`} />
    ))}
  </>
));
