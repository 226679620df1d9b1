/*
 * Builds outline icons at module load, nearly all through line, which turns each string into one
 * unfilled path with a 1.5 stroke and round ends in a 24 by 24 box. A caller's fill colours those
 * strokes, INK being the default. Two drawings go through artwork instead, because they need
 * another box and filled shapes; their shapes carry their own colours, so a fill does not change
 * them.
 */
import { artwork, line } from './createIcon';

/**
 * The shoulder line stops at 13.8,15 to leave room for the sign at x 18. The half-unit stroke
 * above the stem shows as a dot, thanks to the round caps.
 */
export const AccountInfoLine = line(
  'AccountInfoLine',
  'M10 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM3 20c.8-4 3.6-6 7-6 1.4 0 2.7.3 3.8 1',
  'M18 14v6M18 11.5v.5',
);
/**
 * The second person is only partly drawn: the arc's ends are 6.6 apart on a circle 7 across, so it
 * covers a little less than half the head and seems to stand behind the first.
 */
export const AccountMultipleLine = line(
  'AccountMultipleLine',
  'M9 5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zM2.5 20c.7-3.6 3.2-5.5 6.5-5.5s5.8 1.9 6.5 5.5',
  'M15.5 5.2a3.5 3.5 0 0 1 0 6.6M18 14.8c2 .7 3.2 2.5 3.5 5.2',
);
export const AccountRemoveLine = line(
  'AccountRemoveLine',
  'M10 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM3 20c.8-4 3.6-6 7-6 1.4 0 2.7.3 3.8 1',
  'M16 17h6',
);
export const AddLine = line('AddLine', 'M12 5v14M5 12h14');
/**
 * The circle is made of two half arcs, from 12,3 down to 12,21 and back up. A single arc that ends
 * where it starts would draw nothing.
 */
export const AddLineCircle = line('AddLineCircle', 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 8v8M8 12h8');
/**
 * A lower-case m that opens the path data counts as absolute, so this runs from 7,10 to 12,15 to
 * 17,10.
 */
export const ArrowDownSLine = line('ArrowDownSLine', 'm7 10 5 5 5-5');
export const ArrowLeft = line('ArrowLeft', 'm14 6-6 6 6 6');
export const ArrowLeftLine = line('ArrowLeftLine', 'M20 12H4m6-6-6 6 6 6');
export const ArrowRightUpLine = line('ArrowRightUpLine', 'M7 17 17 7M9 7h8v8');
export const ArrowUpSLine = line('ArrowUpSLine', 'm7 14 5-5 5 5');
export const CalendarFullLine = line(
  'CalendarFullLine',
  'M4 6h16v14H4z',
  'M4 10h16M8 3v5M16 3v5',
  'M7.5 13.5h2M11 13.5h2M14.5 13.5h2M7.5 16.5h2M11 16.5h2',
);
export const CalendarLine = line('CalendarLine', 'M4 6h16v14H4z', 'M4 10h16M8 3v5M16 3v5');
export const CheckBoxBlankCircleLine = line(
  'CheckBoxBlankCircleLine',
  'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z',
);
export const CheckCircle = line('CheckCircle', 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z', 'm8 12 3 3 5-6');
export const Checkbox = line(
  'Checkbox',
  'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
);
export const CoinDollar2Line = line(
  'CoinDollar2Line',
  'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z',
  'M14.5 9c-.4-1-1.3-1.5-2.5-1.5-1.5 0-2.5.8-2.5 2s1 1.7 2.5 2c1.5.3 2.5.8 2.5 2s-1 2-2.5 2c-1.3 0-2.2-.6-2.6-1.6M12 6v1.5M12 16.5V18',
);

export const CustomerSupport = line(
  'CustomerSupport',
  'M4 14v-2a8 8 0 0 1 16 0v2',
  'M4 14h3v5H4zM17 14h3v5h-3z',
  'M20 19c0 1.5-1.5 2-4 2h-2',
);
export const CustomerSupportBankLine = line(
  'CustomerSupportBankLine',
  'M12 3 20 7.5H4z',
  'M6 10v7M10 10v7M14 10v7M18 10v7M3 20h18',
);
export const CustomerSupportChatLine = line('CustomerSupportChatLine', 'M4 5h16v11H9l-5 4z');
export const CustomerSupportEmailLine = line('CustomerSupportEmailLine', 'M3 6h18v12H3z', 'm3 6 9 7 9-7');
export const CustomerSupportQuestionCircleLine = line(
  'CustomerSupportQuestionCircleLine',
  'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z',
  'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7M12 16.5v.5',
);

/**
 * line fixes the box at 24 by 24, so this 14 by 7 arrow is given as a filled outline with its own
 * colour.
 */
export const DemoTradingButtonIcon = artwork('DemoTradingButtonIcon', 14, 7, [
  { d: 'M0 6.3 4.3 2l2.8 2.8L10.9 1H9V0h3.9v3.9h-1V1.7L7.1 6.2 4.3 3.4.7 7z', color: '#222020' },
]);

export const DownloadLine = line('DownloadLine', 'M12 4v11m-5-5 5 5 5-5M4 20h16');
export const EducatioLine = line(
  'EducatioLine',
  'M2 9 12 4l10 5-10 5z',
  'M6 11v5c1.5 1.3 3.5 2 6 2s4.5-.7 6-2v-5M22 9v6',
);

export const FileInvoiceLine = line('FileInvoiceLine', 'M6 3h9l4 4v14H6z', 'M14 3v5h5M9 12h7M9 16h5');
export const FilterLine = line('FilterLine', 'M4 5h16l-6 7v6l-4 2v-8z');

export const ImagePlaceholderOutlined = line(
  'ImagePlaceholderOutlined',
  'M3 4h18v16H3z',
  'm3 17 5-5 4 4 3-3 6 6',
  'M16 8v.5',
);

export const LockerLine = line('LockerLine', 'M5 10h14v10H5z', 'M8 10V7a4 4 0 1 1 8 0v3M12 14v2');
/**
 * The frame is left open on the right so that the arrow, from x 10 to 20, can pass out through it.
 */
export const LogoutLine = line('LogoutLine', 'M14 4H5v16h9', 'M10 12h10m-4-4 4 4-4 4');
export const MarketClock = line('MarketClock', 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z', 'M12 7v5l3 2');

/**
 * The bell looks like a line but is a filled shape: even-odd removes an inner bell that starts 2.5
 * below the outer top, which leaves the rim. The two side waves mirror each other about x 24, the
 * second starting at 38.4 against 9.6 for the first.
 */
export const NotificationBellLine = artwork('NotificationBellLine', 48, 48, [
  {
    d: 'M24 6c7.2 0 12 5.4 12 12.5V29l3.5 5H8.5l3.5-5V18.5C12 11.4 16.8 6 24 6zm0 2.5c-5.6 0-9.5 4.2-9.5 10V29.8L13.3 31.5h21.4l-1.2-1.7V18.5c0-5.8-3.9-10-9.5-10z',
    color: 'black',
    evenOdd: true,
  },
  { d: 'M19.5 37h9a4.5 4.5 0 0 1-9 0z', color: 'black' },
  {
    d: 'M9.6 9.3 11.4 11A17.5 17.5 0 0 0 6.5 22H4a20 20 0 0 1 5.6-12.7zm28.8 0A20 20 0 0 1 44 22h-2.5a17.5 17.5 0 0 0-4.9-11z',
    color: 'black',
  },
]);

export const PercentLine = line(
  'PercentLine',
  'M18 6 6 18',
  'M7.5 5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM16.5 14a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z',
);
export const PromoLine = line('PromoLine', 'M3 12V4h8l10 10-8 8z', 'M7.5 7.5h.5');
export const SettingsLine = line(
  'SettingsLine',
  'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
  'M10.3 3h3.4l.5 2.4 1.9.8 2-1.4 2.4 2.4-1.4 2 .8 1.9 2.4.5v3.4l-2.4.5-.8 1.9 1.4 2-2.4 2.4-2-1.4-1.9.8-.5 2.4h-3.4l-.5-2.4-1.9-.8-2 1.4-2.4-2.4 1.4-2-.8-1.9L3 13.7v-3.4l2.4-.5.8-1.9-1.4-2 2.4-2.4 2 1.4 1.9-.8z',
);

export const SuspendedLine = line('SuspendedLine', 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z', 'M10 9v6M14 9v6');
/**
 * TradingUpLine is this drawing turned upside down (y becomes 24 - y). The arrowhead's corner must
 * stay on the end of the line, 21,17 here and 21,7 there.
 */
export const TradeDownLine = line('TradeDownLine', 'M3 7l6 6 4-4 8 8', 'M21 12v5h-5');
export const TradingUpLine = line('TradingUpLine', 'M3 17l6-6 4 4 8-8', 'M21 12V7h-5');
/**
 * The tick is a stroke of its own in the icon's colour, unlike in VerifiedFilled, where it is a
 * hole.
 */
export const VerifiedLine = line(
  'VerifiedLine',
  'M12 2.5 15 5h4v4l2.5 3-2.5 3v4h-4l-3 2.5L9 19H5v-4l-2.5-3L5 9V5h4z',
  'm8.5 12 2.5 2.5 4.5-5',
);
