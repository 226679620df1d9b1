// The drawings the first screen draws (the tab bar, the home's header, filters and lists): they come with
// start-up; every other drawing loads with the icon table (design-system/icons/registry.ts) on first use.
import { BRAND_RED, glyph, INK, line, PURPLE, STROKE, type IconProps } from './createIcon';
import { Path, Svg, type PathProps } from './svgElements';

/**
 * Each string becomes one stroked path. The small ring is centred on 18,17 with radius 2.5, and
 * its four ticks start or end on that edge (x 15.5 and 20.5, y 14.5 and 19.5), so the ring and the
 * ticks must be moved together.
 */
export const AccountSettingLine = line(
  'AccountSettingLine',
  'M10 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM3 20c.8-4 3.6-6 7-6',
  'M18 14.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM18 12.5v2M18 19.5v2M21.5 17h-1M15.5 17h-1',
);
/**
 * The last stroke is only half a unit long: with round caps and a weight of 1.5 it shows as a dot
 * about 2 wide, the clasp.
 */
export const FundIcon = line(
  'FundIcon',
  'M4 6.5A1.5 1.5 0 0 1 5.5 5H18v2.5',
  'M4 6.5V18a1.5 1.5 0 0 0 1.5 1.5h13A1.5 1.5 0 0 0 20 18V9a1.5 1.5 0 0 0-1.5-1.5H5.5A1.5 1.5 0 0 1 4 6.5z',
  'M16.5 13.5h.5',
);
export const HomeIcon = line('HomeIcon', 'M4 10.5 12 4l8 6.5V20h-5v-6H9v6H4z');
export const MarketIcon = line('MarketIcon', 'M4 4h4v16H4zM10 10h4v10h-4zM16 7h4v13h-4z');
export const PortfolioOutline = line('PortfolioOutline', 'M4 7h16v12H4z', 'M9 7V5h6v2M4 12h16');
export const QuickFilter = line('QuickFilter', 'M13 2 4 14h7l-1 8 9-12h-7z');
export const TradeIcon = line('TradeIcon', 'M8 3v3M8 17v3M6 6h4v11H6z', 'M16 6v3M16 17v2M14 9h4v8h-4z');
export const WatchList = line(
  'WatchList',
  'M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.4l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8z',
);
export const FundIconFilled = glyph('FundIconFilled', 24, 24, [
  {
    d: 'M3 6a2 2 0 0 1 2-2h13v3H5v.1h14a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zm13 7.5a1.5 1.5 0 1 0 3 0 1.5 1.5 0 0 0-3 0z',
    evenOdd: true,
  },
]);
/**
 * The door is a notch in the outline itself (x 9 to 15, from y 15 down), so no even-odd rule is
 * needed to leave it open.
 */
export const HomeIconFilled = glyph('HomeIconFilled', 24, 24, [
  'M12 3 21 10.2V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1v-9.8z',
]);
/**
 * The bars stand on the same coordinates as those of MarketIcon, so swapping the outline for the
 * filled icon does not shift them.
 */
export const MarketIconFilled = glyph('MarketIconFilled', 24, 24, ['M4 4h4v16H4zm6 6h4v10h-4zm6-3h4v13h-4z']);
/**
 * The second subpath starts at 9,6, three below the first one's start, and even-odd cuts it out as
 * the opening under the handle, 6 wide and 1 high.
 */
export const PortfolioFilled = glyph('PortfolioFilled', 24, 24, [
  {
    d: 'M9 3h6a2 2 0 0 1 2 2v1h3a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h3V5a2 2 0 0 1 2-2zm0 3h6V5H9z',
    evenOdd: true,
  },
]);
/**
 * The path is the one QuickFilter strokes, here filled; without a fill it comes out purple, not
 * INK.
 */
export const QuickFilterFilled = glyph('QuickFilterFilled', 24, 24, ['M13 2 4 14h7l-1 8 9-12h-7z'], PURPLE);
export const SettingsFilled = glyph('SettingsFilled', 24, 24, [
  {
    d: 'M10.3 2h3.4l.5 2.6 1.8.8 2.2-1.5 2.4 2.4-1.5 2.2.8 1.8 2.6.5v3.4l-2.6.5-.8 1.8 1.5 2.2-2.4 2.4-2.2-1.5-1.8.8-.5 2.6h-3.4l-.5-2.6-1.8-.8-2.2 1.5-2.4-2.4 1.5-2.2-.8-1.8L2 13.7v-3.4l2.6-.5.8-1.8-1.5-2.2 2.4-2.4 2.2 1.5 1.8-.8zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z',
    evenOdd: true,
  },
]);
export const TradeIconFilled = glyph('TradeIconFilled', 24, 24, [
  'M7 2h2v3h2v11H9v3H7v-3H5V5h2zm8 4h2v3h2v8h-2v3h-2v-3h-2V9h2z',
]);
export const WatchListFilled = glyph(
  'WatchListFilled',
  24,
  24,
  ['M12 2.5 14.9 8.4l6.6 1-4.8 4.6 1.1 6.5L12 17.4l-5.8 3.1 1.1-6.5L2.5 9.4l6.6-1z'],
  '#FFB800',
);
/**
 * Widths are in units of the 12-point box, and a size given by the caller changes the drawing but
 * not the viewBox: at 24 by 24 the 1.3 stroke is drawn 2.6 wide.
 */
export const ArrowDownDoubleLine = glyph(
  'ArrowDownDoubleLine',
  12,
  12,
  [{ d: 'M3 2.5 6 5.5l3-3M3 6.5l3 3 3-3', stroke: 1.3 }],
  '#FC404D',
);
export const ArrowRight = glyph('ArrowRight', 24, 24, [{ d: 'M4 12h16m-6-6 6 6-6 6', stroke: STROKE }]);
/**
 * Both shapes carry their own colour, so a fill given by the caller does not recolour them. The
 * order matters: the disc comes first, and the white figure is painted over it.
 */
export const DemoProfile = glyph('DemoProfile', 32, 32, [
  { d: 'M16 0a16 16 0 1 1 0 32 16 16 0 0 1 0-32z', color: '#FFB800' },
  {
    d: 'M16 8a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm-8 16c1-3.8 4.3-5.5 8-5.5s7 1.7 8 5.5z',
    color: '#FFFFFF',
  },
]);
export const LiveProfile = glyph('LiveProfile', 32, 32, [
  { d: 'M16 0a16 16 0 1 1 0 32 16 16 0 0 1 0-32z', color: '#2E7D32' },
  {
    d: 'M16 8a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm-8 16c1-3.8 4.3-5.5 8-5.5s7 1.7 8 5.5z',
    color: '#FFFFFF',
  },
]);
/**
 * The bar fills only the upper half of the 2-high box; the lower half stays empty, so the line
 * sits at the top of the space it takes up.
 */
export const Divider = glyph('Divider', 24, 2, ['M0 0h24v1H0z'], '#D7D2CB');
export const DoubleArrowUp = glyph(
  'DoubleArrowUp',
  12,
  12,
  [{ d: 'M3 5.5 6 2.5l3 3M3 9.5l3-3 3 3', stroke: 1.3 }],
  '#2E7D32',
);
/**
 * The frame and the hills are strokes, while the last shape has no stroke and is therefore filled:
 * a solid dot of radius 1.5 around 16,9. A fill given recolours all three.
 */
export const ImagePlaceholder = glyph(
  'ImagePlaceholder',
  24,
  24,
  [
    { d: 'M3 4h18v16H3z', stroke: 1.5 },
    { d: 'm3 17 5-5 4 4 3-3 6 6', stroke: 1.5 },
    { d: 'M16 7.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z' },
  ],
  '#AEAEB2',
);
export const Notifications = glyph('Notifications', 24, 24, [
  { d: 'M6 17V11a6 6 0 1 1 12 0v6l2 2H4z', stroke: STROKE },
  { d: 'M10 21h4', stroke: STROKE },
]);
// The magnifier takes the caller's props on its one shape as well as on the drawing (a stroke or an
// opacity given reaches the glass itself).
const SEARCH_SHAPE =
  'M7 1a6 6 0 0 1 4.8 9.6l3.3 3.3-1.2 1.2-3.3-3.3A6 6 0 1 1 7 1zm0 1.6a4.4 4.4 0 1 0 0 8.8 4.4 4.4 0 0 0 0-8.8z';
/**
 * Written by hand because glyph passes the caller's props to the Svg only. The shape is one filled
 * outline, not a stroke: the lens is an outer circle of radius 6 with an inner one of 4.4, and
 * even-odd leaves a ring 1.6 thick with a clear middle.
 */
export function Search(props: IconProps) {
  const fill = (props.fill as string | undefined) ?? '#AEAEB2';
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d={SEARCH_SHAPE} fill={fill} fillRule="evenodd" clipRule="evenodd" {...(props as PathProps)} />
    </Svg>
  );
}
// glyph and line set the display name themselves; a component built without them needs it set
// here.
Search.displayName = 'Search';
export const SortIcon = glyph('SortIcon', 16, 16, ['M8 3 4 7h8zM4 9h8l-4 4z']);
export const SupportIcon = glyph('SupportIcon', 24, 24, [
  { d: 'M4 13v-1a8 8 0 0 1 16 0v1', stroke: STROKE },
  { d: 'M4 13h3v5H4zm13 0h3v5h-3z', stroke: STROKE },
]);
// The lettering reaches x = 76.5: the box is 78 wide so that none of it is cut.
export const OkuLogo = glyph(
  'OkuLogo',
  78,
  24,
  [
    { d: 'M0 22 4 2h4L4 22zm7 0 4-20h4l-4 20zm7 0 4-20h4l-4 20z', color: BRAND_RED },
    {
      d: 'M30 6h4l6 9V6h3.5v13h-3.6l-6.4-9.4V19H30zm16 0h3.5v13H46zm5 0h3.8l3.3 9.2L61.4 6H65l-5 13h-3.8zm15 0h5.5c2.8 0 4.5 1.5 4.5 3.9 0 1.7-.9 3-2.4 3.6l2.9 5.5h-3.8l-2.5-5h-.8v5H66z',
      color: INK,
    },
  ],
  INK,
);
