// Single glyphs of the icon index whose artwork is the kit's own: square, sized by `size`, one paint.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { THEMES } from '../../theme';
import { circlePath } from '../artwork/paths';

/**
 * Narrower than the SVG props of the regular set: SquareGlyph reads these three and forwards
 * nothing else, so a style or width would have no effect.
 */
type SingleProps = { size?: number; color?: string; testID?: string };

/**
 * Taken from the light theme once at load, so the defaults do not follow a later change of theme.
 */
const { mono800: INK, error: RED, success: GREEN, warning: AMBER } = THEMES.light.colors;
const ALERT_RED = '#FC404D';
const TEAL = '#45C2C7';
const GREY = '#898989';

/**
 * Spread this first and place overrides after it, because the last attribute wins in JSX.
 */
const line = (paint: string, width = 1.6) =>
  ({
    stroke: paint,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/**
 * Makes one icon component. The draw function runs on each render with the caller's color, or with
 * the fallback when color is undefined or empty, and its artwork always uses 24 units: at size 48
 * a unit is two pixels.
 */
function square(name: string, draw: (paint: string) => ReactNode, fallback: string = INK) {
  function SquareGlyph({ size = 21, color, testID }: SingleProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
        {draw(color || fallback)}
      </Svg>
    );
  }
  // Without this, the inner function's name would label all these icons alike in developer tools.
  SquareGlyph.displayName = name;
  return SquareGlyph;
}

/**
 * Called as a plain function, not used as an element, so the caller chooses the paint. The bar's
 * round cap reaches 14.1 and the dot starts at 15.4, which keeps the two apart.
 */
const EXCLAMATION = (paint: string) => (
  <>
    <Path d="M12 7v6" {...line(paint, 2.2)} />
    <Circle cx={12} cy={16.6} r={1.2} fill={paint} />
  </>
);
/**
 * The exclamation mark's layout turned over: the dot ends at 8.8 and the bar's cap begins at 9.9.
 */
const LETTER_I = (paint: string) => (
  <>
    <Path d="M12 11v6" {...line(paint, 2.2)} />
    <Circle cx={12} cy={7.6} r={1.2} fill={paint} />
  </>
);
/**
 * Runs from 7.5 12.3 through 10.5 15.3 to 16.5 9, which fits both the filled discs of radius 10
 * and the rings of radius 9.5.
 */
const TICK = (paint: string, width = 2) => <Path d="m7.5 12.3 3 3 6-6.3" {...line(paint, width)} />;
const CROSS = (paint: string, width = 1.8) => <Path d="m8.5 8.5 7 7m0-7-7 7" {...line(paint, width)} />;

/**
 * Just the disc follows color. The mark is fixed white, so a white color would make it disappear.
 */
export const AlertBullet = square(
  'AlertBullet',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      {EXCLAMATION('#FFFFFF')}
    </>
  ),
  ALERT_RED,
);
export const Calendar = square('Calendar', (c) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...line(c)} />
    <Path d="M3.5 10.5h17M8 3v4m8-4v4" {...line(c)} />
    <Rect x={7} y={13.5} width={3} height={3} rx={0.6} fill={c} />
  </>
));
export const ChevronRightWithTail = square('ChevronRightWithTail', (c) => (
  <Path d="M4 12h15m-5-5 5 5-5 5" {...line(c)} />
));
export const CircleClose = square('CircleClose', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c)} />
    {CROSS(c)}
  </>
));
export const Close = square('Close', (c) => <Path d="m5.5 5.5 13 13m0-13-13 13" {...line(c, 1.8)} />);
export const Download = square('Download', (c) => (
  <Path d="M12 3.5V14m-4-4 4 4 4-4M4 14.5v3A2.5 2.5 0 0 0 6.5 20h11a2.5 2.5 0 0 0 2.5-2.5v-3" {...line(c)} />
));
export const Ellipse = square('Ellipse', (c) => <Circle cx={12} cy={12} r={6} fill={c} />);
/**
 * Same drawing as CircleClose; the red fallback is the difference.
 */
export const FailWithCircle = square(
  'FailWithCircle',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(c)} />
      {CROSS(c)}
    </>
  ),
  RED,
);
export const File = square('File', (c) => (
  <>
    <Path
      d="M6.5 2.5h7.8L19.5 8v12a1.5 1.5 0 0 1-1.5 1.5H6.5A1.5 1.5 0 0 1 5 20V4a1.5 1.5 0 0 1 1.5-1.5Z"
      {...line(c)}
    />
    <Path d="M14 2.5V8h5.5" {...line(c)} />
    <Path d="M8.5 12.5h7m-7 4h5" {...line(c)} />
  </>
));
/**
 * The arrow starts at x 13, inside the card, and crosses its right edge at 16.5 on the way out.
 */
export const GateToPay = square('GateToPay', (c) => (
  <>
    <Rect x={2.5} y={6} width={14} height={12} rx={2} {...line(c)} />
    <Path d="M2.5 10h14M5.5 14.5h3M13 12h8.5m-2.5-2.5 2.5 2.5-2.5 2.5" {...line(c)} />
  </>
));
export const InfoWithRedCircle = square(
  'InfoWithRedCircle',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      {LETTER_I('#FFFFFF')}
    </>
  ),
  ALERT_RED,
);
export const Information = square('Information', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c, 1.2)} />
    {LETTER_I(c)}
  </>
));
/**
 * Both circles sit in one evenodd path, so the band between radii 10 and 8.4 is painted: 1.6 wide,
 * like a default line.
 */
export const InformationCircular = square(
  'InformationCircular',
  (c) => (
    <>
      <Path d={circlePath(12, 12, 10) + circlePath(12, 12, 8.4)} fill={c} fillRule="evenodd" />
      {LETTER_I(c)}
    </>
  ),
  TEAL,
);
/**
 * Color reaches the card's body alone; the chip and the white letter keep their paints.
 */
export const Knet = square(
  'Knet',
  (c) => (
    <>
      <Rect x={1.5} y={4.5} width={21} height={15} rx={2.5} fill={c} />
      <Rect x={4} y={8} width={4.5} height={3.5} rx={0.8} fill="#F2C94C" />
      <Path d="M12.5 8v8m5.5-8-5 4 5 4" {...line('#FFFFFF', 1.8)} />
    </>
  ),
  '#0055A5',
);
/**
 * The handle starts at 15 15, within the lens ring's stroke, so the wider line joins it without a
 * gap.
 */
export const Magnifier = square('Magnifier', (c) => (
  <>
    <Circle cx={10} cy={10} r={6.5} {...line(c, 1.8)} />
    <Path d="m15 15 5.5 5.5" {...line(c, 2.6)} />
  </>
));
/**
 * The dot stays the theme's success green even when color repaints the clock.
 */
export const MarketState = square('MarketState', (c) => (
  <>
    <Circle cx={11} cy={13} r={8} {...line(c)} />
    <Path d="M11 9v4l2.5 2" {...line(c)} />
    <Circle cx={19} cy={5} r={3} fill={GREEN} />
  </>
));
/**
 * The red stroke comes last so that it crosses over the arrows, and it ignores color.
 */
export const NonSwapFreeQLM = square('NonSwapFreeQLM', (c) => (
  <>
    <Path d="M4 8.5h14L15 5.5M20 15.5H6l3 3" {...line(c)} />
    <Path d="M19 3 5 21" {...line(RED)} />
  </>
));
/**
 * Both arrowhead corners fall on arc ends: 6 7.5 for the upper arc and 18 16.5 for the lower one.
 * Moving an arc means moving its head too.
 */
export const Recurring = square('Recurring', (c) => (
  <Path d="M19.5 11A7.5 7.5 0 0 0 6 7.5M4.5 13A7.5 7.5 0 0 0 18 16.5M6 3.5v4h4m8 13v-4h-4" {...line(c)} />
));
/**
 * The cross is appended to the disc's path string and cut out by evenodd, so the background shows
 * through it. Its outline visits twelve corners between 8.4 and 15.6 and returns to 8.4 9.6.
 */
export const RoundClose = square(
  'RoundClose',
  (c) => (
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={`${circlePath(12, 12, 10)}M8.4 9.6l1.2-1.2 2.4 2.4 2.4-2.4 1.2 1.2-2.4 2.4 2.4 2.4-1.2 1.2-2.4-2.4-2.4 2.4-1.2-1.2 2.4-2.4-2.4-2.4Z`}
      fill={c}
    />
  ),
  GREY,
);
export const Success = square(
  'Success',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      {TICK('#FFFFFF')}
    </>
  ),
  GREEN,
);
/**
 * The flap's fold runs from 3.5 6.5 down to 12 13 and up to 20.5 6.5, symmetrical about the
 * middle.
 */
export const SupportEmail = square('SupportEmail', (c) => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line(c)} />
    <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" {...line(c)} />
  </>
));
export const SupportFAQs = square('SupportFAQs', (c) => (
  <>
    <Path d="M12 3a8.5 8.5 0 0 0-7.4 12.7L3.5 20.5l4.8-1.1A8.5 8.5 0 1 0 12 3Z" {...line(c)} />
    <Path d="M9.8 9.7a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.5v.3" {...line(c)} />
    <Circle cx={12} cy={16.4} r={1} fill={c} />
  </>
));
export const SupportIcon = square('SupportIcon', (c) => (
  <Path
    d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M4.5 14H7v5H6a1.5 1.5 0 0 1-1.5-1.5V14Zm15 0H17v5h1a1.5 1.5 0 0 0 1.5-1.5V14ZM17 19a3 3 0 0 1-3 2.5h-2"
    {...line(c)}
  />
));
export const SupportLegal = square('SupportLegal', (c) => (
  <>
    <Path d="M6 2.5h9l4 4v15H6v-19Z" {...line(c)} />
    <Path d="M9 8h5m-5 3.5h7" {...line(c)} />
    <Circle cx={14} cy={16.5} r={2.3} {...line(c)} />
  </>
));
/**
 * The second bubble is left open, from 18 9 round to 10.5 16. Neither bubble is filled, so the
 * part behind the first has to be left out rather than covered.
 */
export const SupportLiveChat = square('SupportLiveChat', (c) => (
  <>
    <Path
      d="M3 4.5h11a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5H8l-3.5 3v-3H3A1.5 1.5 0 0 1 1.5 12V6A1.5 1.5 0 0 1 3 4.5Z"
      {...line(c)}
    />
    <Path
      d="M18 9h3a1.5 1.5 0 0 1 1.5 1.5v6A1.5 1.5 0 0 1 21 18h-1v3l-3.5-3H12a1.5 1.5 0 0 1-1.5-1.5V16"
      {...line(c)}
    />
  </>
));
/**
 * The tick is narrowed from 2 to 1.6 to match the ring's line.
 */
export const TickRound = square('TickRound', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c)} />
    {TICK(c, 1.6)}
  </>
));
/**
 * Drawn like Success, but with no fallback given the disc defaults to INK.
 */
export const TickWithCircle = square('TickWithCircle', (c) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={c} />
    {TICK('#FFFFFF')}
  </>
));
export const TickWithGreenCircle = square(
  'TickWithGreenCircle',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(c)} />
      {TICK(c)}
    </>
  ),
  GREEN,
);
/**
 * The bar is a path of its own because it is 2 wide while the triangle keeps 1.6.
 */
export const WarningSign = square(
  'WarningSign',
  (c) => (
    <>
      <Path
        d="M10.7 4.3a1.5 1.5 0 0 1 2.6 0l8 14a1.5 1.5 0 0 1-1.3 2.2H4a1.5 1.5 0 0 1-1.3-2.2l8-14Z"
        {...line(c)}
      />
      <Path d="M12 9.5V14" {...line(c, 2)} />
      <Circle cx={12} cy={17} r={1.1} fill={c} />
    </>
  ),
  AMBER,
);
/**
 * Same drawing as AlertBullet, with amber as the disc's default.
 */
export const WarningSignRound = square(
  'WarningSignRound',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      {EXCLAMATION('#FFFFFF')}
    </>
  ),
  AMBER,
);
