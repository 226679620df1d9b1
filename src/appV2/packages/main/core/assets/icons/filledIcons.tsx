/*
 * Builds solid one-colour icons at module load by handing path data to glyph. A caller's fill
 * repaints every shape; without one they take INK or the default passed as glyph's last argument.
 * Where a tick or a face must show, it is a second outline inside the first, and evenOdd turns it
 * into a hole, so whatever lies behind the icon shows through. TickFilled is the one component
 * here that also lets color set the paint.
 */
import { glyph, INK, type IconProps } from './createIcon';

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

export const FaceVerifiedFilled = glyph('FaceVerifiedFilled', 24, 24, [
  {
    d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM8.5 9.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm7 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zM8 14.5c1 1.4 2.4 2.1 4 2.1s3-.7 4-2.1l-1.2-.8c-.7 1-1.6 1.4-2.8 1.4s-2.1-.4-2.8-1.4z',
    evenOdd: true,
  },
]);

/**
 * After z the pen is back at the subpath's start, so m9 0 counts from 3,6 and the second triangle
 * begins at 12,6.
 */
export const FastForward = glyph('FastForward', 24, 24, ['M3 6l8 6-8 6zm9 0 8 6-8 6z']);

export const ModalGrabber = glyph(
  'ModalGrabber',
  36,
  5,
  ['M2.5 0h31a2.5 2.5 0 0 1 0 5h-31a2.5 2.5 0 0 1 0-5z'],
  '#D7D2CB',
);

export const StockChart = glyph('StockChart', 24, 24, [
  { d: 'M3 17 9 11l4 4 8-8', stroke: 2 },
  { d: 'M3 21h18', stroke: 2 },
]);

// Drawn by name with `width`, `height` and `color`; a `fill` given wins over `color`.
export function TickFilled(props: IconProps) {
  const { color, ...rest } = props;
  // The shapes glyph draws read only fill, so color has to be turned into fill here or it would
  // not reach the tick.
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
