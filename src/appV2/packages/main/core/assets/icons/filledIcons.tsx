import { artwork, glyph, INK, PURPLE, type IconProps } from './createIcon';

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

export const BankIconFilled = glyph('BankIconFilled', 24, 24, [
  'M12 2 21 7v2H3V7z',
  'M5 10h2.5v7H5zm5.75 0h2.5v7h-2.5zm5.75 0H19v7h-2.5z',
  'M3 18h18v3H3z',
]);

export const CheckBoxCircleFilled = glyph('CheckBoxCircleFilled', 24, 24, [
  {
    d: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.2 13.6 6.4-6.4-1.4-1.4-5 5-2.4-2.4-1.4 1.4z',
    evenOdd: true,
  },
]);

export const CheckboxFilled = glyph('CheckboxFilled', 24, 24, [
  {
    d: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm5.2 13.4 7.1-7.1-1.4-1.4-5.7 5.7-2.8-2.8-1.4 1.4z',
    evenOdd: true,
  },
]);

export const CloudComputing = glyph('CloudComputing', 24, 24, [
  'M7 19a5 5 0 0 1-.7-10A6.5 6.5 0 0 1 18.8 10 4.5 4.5 0 0 1 17.5 19z',
]);

export const CommoditiesIconFilled = artwork('CommoditiesIconFilled', 14, 10, [
  { d: 'M3.5 0h7l1 4h-9z', color: PURPLE },
  { d: 'M1 5.5h5.2l.8 4.5H0zm6.8 0H13l1 4.5H7z', color: PURPLE },
]);

export const EtfIconFilled = artwork('EtfIconFilled', 12, 12, [
  { d: 'M1 5.2 4.4 2.4l3.1 1.8L11 .8l.6.8-4 2.9-3.1-1.8L1.6 6z', color: PURPLE },
  { d: 'M1 8h2.2v4H1z', color: PURPLE },
  { d: 'M4.9 7h2.2v5H4.9z', color: PURPLE },
  { d: 'M8.8 6h2.2v6H8.8z', color: PURPLE },
]);

export const FaceVerifiedFilled = glyph('FaceVerifiedFilled', 24, 24, [
  {
    d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM8.5 9.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm7 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zM8 14.5c1 1.4 2.4 2.1 4 2.1s3-.7 4-2.1l-1.2-.8c-.7 1-1.6 1.4-2.8 1.4s-2.1-.4-2.8-1.4z',
    evenOdd: true,
  },
]);

export const FastForward = glyph('FastForward', 24, 24, ['M3 6l8 6-8 6zm9 0 8 6-8 6z']);

export const ForexCoinIconFilled = artwork('ForexCoinIconFilled', 13, 12, [
  { d: 'M2 0h6v1.6H2z', color: PURPLE },
  { d: 'M1.5 2h7v1.6h-7z', color: PURPLE },
  { d: 'M2 4h6v1.6H2z', color: PURPLE },
  { d: 'M1.5 6h4v1.6h-4z', color: PURPLE },
  { d: 'M4 7h9v5H4z', color: PURPLE },
  { d: 'M8.5 8.2a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z', color: '#FFFFFF' },
  { d: 'M5 8h1v3H5zm6 0h1v3h-1z', color: '#FFFFFF' },
]);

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

export const ModalGrabber = glyph(
  'ModalGrabber',
  36,
  5,
  ['M2.5 0h31a2.5 2.5 0 0 1 0 5h-31a2.5 2.5 0 0 1 0-5z'],
  '#D7D2CB',
);

export const SharesIconFilled = artwork('SharesIconFilled', 12, 12, [
  { d: 'M0 0h1.4v10.6H12V12H0zm3 8.2 3-3 2 2L10.6 4.6H9V3.2h4v4h-1.4V5.6L8 9.2l-2-2-2 2z', color: PURPLE },
]);

export const StockChart = glyph('StockChart', 24, 24, [
  { d: 'M3 17 9 11l4 4 8-8', stroke: 2 },
  { d: 'M3 21h18', stroke: 2 },
]);

// Drawn by name with `width`, `height` and `color`; a `fill` given wins over `color`.
export function TickFilled(props: IconProps) {
  const { color, ...rest } = props;
  const colour = (rest.fill as string | undefined) ?? color ?? INK;
  return glyphTick({ ...rest, fill: colour });
}
const glyphTick = glyph('TickFilled', 20, 20, ['M7.8 13.6 16.2 5.2l1.6 1.6-10 10-5.6-5.6 1.6-1.6z']);

export const TradeMenuFilled = glyph('TradeMenuFilled', 24, 24, [
  'M4 5h16v2.5H4zm0 5.75h16v2.5H4zm0 5.75h16V19H4z',
]);

export const UpDownArrow = glyph('UpDownArrow', 24, 24, ['M8 3 13 8h-3.5v7h-3V8H3zm8 18-5-5h3.5V9h3v7H21z']);

export const VerifiedFilled = glyph(
  'VerifiedFilled',
  24,
  24,
  [
    {
      d: 'M12 1.5 15 4h4v4l2.5 4-2.5 4v4h-4L12 22.5 9 20H5v-4l-2.5-4L5 8V4h4zm-1.2 14.1 6.4-6.4-1.4-1.4-5 5-2.4-2.4-1.4 1.4z',
      evenOdd: true,
    },
  ],
  '#1E88E5',
);
