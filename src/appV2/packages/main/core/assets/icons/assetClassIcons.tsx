// The asset-class drawings (the market lists' filter chips): the markets screen brings them with its own
// code (features/markets), so its chips draw at once instead of waiting for the whole icon table.
import { artwork, glyph, INK, line, PURPLE } from './createIcon';

/**
 * The second coin is an open arc that stops short of the first, so it looks tucked behind without
 * needing to be covered.
 */
export const AllCoins = line('AllCoins', 'M9 4a6 6 0 1 1 0 12A6 6 0 0 1 9 4z', 'M16.5 8.5a6 6 0 1 1-8 8');

/**
 * The second shape closes along an inner curve into a crescent that leaves a gap around the front
 * coin. A bare string is a shape without options; the object form is needed for the opacity.
 */
export const AllCoinsFilled = glyph(
  'AllCoinsFilled',
  24,
  24,
  [
    'M9 4a6 6 0 1 1 0 12A6 6 0 0 1 9 4z',
    { d: 'M16.5 8.2a6 6 0 1 1-8.3 8.3 6 6 0 0 0 8.3-8.3z', opacity: 0.6 },
  ],
  PURPLE,
);

/**
 * Even-odd filling cuts the inner trapezium out of each outer one. After a z, a lower-case m
 * counts from the start of the closed outline, so (3.5, 0) plus .8 1 puts the first cut at (4.3,
 * 1); moving an outline moves its cut.
 */
export const CommoditiesIcon = artwork('CommoditiesIcon', 14, 10, [
  {
    d: 'M3.5 0h7l1 4h-9zm.8 1-.5 2h6.4l-.5-2zM1 5.5h5.2l.8 4.5H0zm.6 1-.5 2.5h4.8l-.4-2.5zm6.2-1H13l1 4.5H7zm.6 1L8.2 9h4.6l-.5-2.5z',
    color: INK,
    evenOdd: true,
  },
]);

/**
 * The two lower blocks share one path, so the icon has two shapes in all, the number its test
 * expects.
 */
export const CommoditiesIconFilled = artwork('CommoditiesIconFilled', 14, 10, [
  { d: 'M3.5 0h7l1 4h-9z', color: PURPLE },
  { d: 'M1 5.5h5.2l.8 4.5H0zm6.8 0H13l1 4.5H7z', color: PURPLE },
]);

/**
 * The bars are 4, 5 and 6 high and all end at y 12. With the trend line that makes four shapes,
 * and the test lists four fills.
 */
export const EtfIcon = artwork('EtfIcon', 12, 12, [
  { d: 'M1 5.2 4.4 2.4l3.1 1.8L11 .8l.6.8-4 2.9-3.1-1.8L1.6 6z', color: INK },
  { d: 'M1 8h2.2v4H1zm.6.6v2.8h1V8.6z', color: INK, evenOdd: true },
  { d: 'M4.9 7h2.2v5H4.9zm.6.6v3.8h1V7.6z', color: INK, evenOdd: true },
  { d: 'M8.8 6h2.2v6H8.8zm.6.6v4.8h1V6.6z', color: INK, evenOdd: true },
]);

/**
 * Uses the outer outlines of EtfIcon without the inner cuts, so switching between the two does not
 * shift the shape.
 */
export const EtfIconFilled = artwork('EtfIconFilled', 12, 12, [
  { d: 'M1 5.2 4.4 2.4l3.1 1.8L11 .8l.6.8-4 2.9-3.1-1.8L1.6 6z', color: PURPLE },
  { d: 'M1 8h2.2v4H1z', color: PURPLE },
  { d: 'M4.9 7h2.2v5H4.9z', color: PURPLE },
  { d: 'M8.8 6h2.2v6H8.8z', color: PURPLE },
]);

/**
 * In the last shape the nesting does the work: the box is filled, the rectangle inside it is a
 * hole, and the circle inside that is filled again.
 */
export const ForexCoinIcon = artwork('ForexCoinIcon', 13, 12, [
  { d: 'M2 0h6v1.6H2zm.6.5v.6h4.8V.5z', color: INK, evenOdd: true },
  { d: 'M1.5 2h7v1.6h-7zm.6.5v.6h5.8v-.6z', color: INK, evenOdd: true },
  { d: 'M2 4h6v1.6H2zm.6.5v.6h4.8v-.6z', color: INK, evenOdd: true },
  {
    d: 'M4 7h9v5H4zm.7.7v3.6h7.6V7.7zM8.5 8.2a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z',
    color: INK,
    evenOdd: true,
  },
]);

/**
 * The white details come after the purple note, because later shapes paint over earlier ones.
 */
export const ForexCoinIconFilled = artwork('ForexCoinIconFilled', 13, 12, [
  { d: 'M2 0h6v1.6H2z', color: PURPLE },
  { d: 'M1.5 2h7v1.6h-7z', color: PURPLE },
  { d: 'M2 4h6v1.6H2z', color: PURPLE },
  { d: 'M1.5 6h4v1.6h-4z', color: PURPLE },
  { d: 'M4 7h9v5H4z', color: PURPLE },
  { d: 'M8.5 8.2a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z', color: '#FFFFFF' },
  { d: 'M5 8h1v3H5zm6 0h1v3h-1z', color: '#FFFFFF' },
]);

/**
 * Eight windows are cut from one disc, leaving bars 1.2 wide between 6.4 and 7.6 as the equator
 * and the central meridian.
 */
export const IndicesIcon = artwork('IndicesIcon', 14, 14, [
  {
    d: 'M7 0a7 7 0 1 1 0 14A7 7 0 0 1 7 0zm-.6 1.3C5.3 2.6 4.6 4.4 4.4 6.4h2zm1.2 0v5.1h2c-.2-2-.9-3.8-2-5.1zM3.2 6.4c.1-1.8.7-3.4 1.6-4.7A5.7 5.7 0 0 0 1.3 6.4zm7.6 0h1.9a5.7 5.7 0 0 0-3.5-4.7c.9 1.3 1.5 2.9 1.6 4.7zM1.3 7.6a5.7 5.7 0 0 0 3.5 4.7c-.9-1.3-1.5-2.9-1.6-4.7zm3.1 0c.2 2 .9 3.8 2 5.1V7.6zm3.2 0v5.1c1.1-1.3 1.8-3.1 2-5.1zm3.2 0c-.1 1.8-.7 3.4-1.6 4.7a5.7 5.7 0 0 0 3.5-4.7z',
    color: INK,
    evenOdd: true,
  },
]);

/**
 * White grid lines go over the disc first; the purple dot then covers their crossing, so it has to
 * stay after them.
 */
export const IndicesIconFilled = artwork('IndicesIconFilled', 13, 13, [
  { d: 'M6.5 0a6.5 6.5 0 0 1 0 13 6.5 6.5 0 0 1 0-13z', color: PURPLE },
  { d: 'M6 1h1v11H6z', color: '#FFFFFF' },
  { d: 'M1 6h11v1H1z', color: '#FFFFFF' },
  { d: 'M2 3.2h9v.8H2z', color: '#FFFFFF' },
  { d: 'M2 9h9v.8H2z', color: '#FFFFFF' },
  {
    d: 'M6.5 1C5 2.4 4.2 4.4 4.2 6.5S5 10.6 6.5 12l-.6.4C4.2 10.9 3.4 8.7 3.4 6.5S4.2 2.1 5.9.6z',
    color: '#FFFFFF',
  },
  {
    d: 'M6.5 1c1.5 1.4 2.3 3.4 2.3 5.5S8 10.6 6.5 12l.6.4c1.7-1.5 2.5-3.7 2.5-5.9S8.8 2.1 7.1.6z',
    color: '#FFFFFF',
  },
  { d: 'M6.5 5.6a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8z', color: PURPLE },
  { d: 'M6.5 0a6.5 6.5 0 0 1 6.5 6.5h-.8A5.7 5.7 0 0 0 6.5.8z', color: PURPLE },
]);

export const SharesIcon = artwork('SharesIcon', 12, 12, [
  {
    d: 'M0 0h1.2v10.8H12V12H0zm3 8.4 3-3 2 2L10.8 4.6H9.2V3.4H12v2.8h-1.2V5.6L8 9l-2-2-2.2 2.2z',
    color: INK,
  },
]);

export const SharesIconFilled = artwork('SharesIconFilled', 12, 12, [
  { d: 'M0 0h1.4v10.6H12V12H0zm3 8.2 3-3 2 2L10.6 4.6H9V3.2h4v4h-1.4V5.6L8 9.2l-2-2-2 2z', color: PURPLE },
]);
