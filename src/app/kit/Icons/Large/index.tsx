// The large pictures: drawn in canvas pixels without a view box, so another size crops or pads them.
import { Image } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import {
  circlePath,
  cogPath,
  ellipsePath,
  framePath,
  ringPath,
  ringSectorPath,
  roundRectPath,
  STATUS_RING,
} from '../artwork/paths';
import { band, star, type Point } from '../artwork/shapes';
import { useClipId } from '../artwork/useClipId';
import type { PictureIconProps } from '../types';

/**
 * The colour goes to the inner paths, not to the Svg. Members that set no default depend on the
 * caller for their ink.
 */
type LargeProps = SvgProps & { color?: string };
/**
 * With this rule an area inside an even number of outlines stays empty, so a nested outline cuts a
 * hole whichever way it runs. It also blanks overlaps, which is why some pictures use separate
 * paths.
 */
const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;
/**
 * Three points [1, 2], [3, 4], [5, 6] become M1 2L3 4L5 6Z. The list must not be empty, or the
 * result is not a valid path.
 */
const outline = (points: Point[]) => `M${points.map((point) => point.join(' ')).join('L')}Z`;
/**
 * For example, rect(13, 19, 8, 2) gives M13 19h8v2h-8Z; the closing Z draws the last side.
 */
const rect = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}Z`;

/**
 * Makes an Svg with its own default size. The children arrive among the spread props, and a
 * caller's props win over fill.
 */
function canvas(defaultWidth: number, defaultHeight: number) {
  return function Canvas({ width = defaultWidth, height = defaultHeight, ...props }: SvgProps) {
    return <Svg width={width} height={height} fill="none" {...props} />;
  };
}
/**
 * Created once at module level: a canvas made during a render would be a new component type each
 * time, and React would remount its contents.
 */
const Square40 = canvas(40, 40);
const Square24 = canvas(24, 24);
const Square100 = canvas(100, 100);

/**
 * The shoulders are an arc of radius 9 outside and 7 inside, matching the thickness of 2 given to
 * the frame and the ring.
 */
export function AccountStatus({ color, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d={framePath(5, 5, 30, 30, 6, 2)} fill={color} {...evenOdd} />
      <Path d={ringPath(20, 16.5, 5, 2)} fill={color} {...evenOdd} />
      <Path d="M11 29.5a9 9 0 0 1 18 0h-2a7 7 0 0 0-14 0h-2Z" fill={color} {...evenOdd} />
    </Square40>
  );
}

/**
 * Head and shoulders are holes in the disc, so all three outlines must stay in one even-odd path.
 */
export function Avatar({ color, ...props }: LargeProps) {
  return (
    <Square24 {...props}>
      <Path
        d={`${circlePath(12, 12, 12)}${circlePath(12, 9.5, 3.8)}M5.6 19.8a6.6 6.6 0 0 1 12.8 0A10 10 0 0 1 12 22a10 10 0 0 1-6.4-2.2Z`}
        fill={color}
        {...evenOdd}
      />
    </Square24>
  );
}

/**
 * Both arms cover the centre, so this path is filled without evenOdd, which would leave a hole
 * where they cross.
 */
const CROSS_ARMS = outline(band([35, 35], [65, 65], 7)) + outline(band([65, 35], [35, 65], 7));

/** Failure: the status ring and a cross, both in red gradients. */
export function Cross(props: LargeProps) {
  // Both gradients take their names from this one id, with a suffix each.
  const id = useClipId('large-cross');
  // The gradients are given in canvas pixels, so they do not follow the shape's bounds: the one
  // for the arms runs straight down from y = 32 to 70.
  return (
    <Square100 {...props}>
      <Defs>
        <LinearGradient
          id={`${id}-ring`}
          x1={75.7319}
          y1={-12.6777}
          x2={51.4034}
          y2={116.071}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#D11C36" />
          <Stop offset={1} stopColor="#FC404D" />
        </LinearGradient>
        <LinearGradient id={`${id}-arms`} x1={50.5} y1={32} x2={50.5} y2={70} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FC404D" />
          <Stop offset={1} stopColor="#D11C36" />
        </LinearGradient>
      </Defs>
      <Path d={STATUS_RING} fill={`url(#${id}-ring)`} {...evenOdd} />
      <Path d={CROSS_ARMS} fill={`url(#${id}-arms)`} />
    </Square100>
  );
}

/**
 * Drawn with strokes, not filled outlines. The door is left open at the bottom because the house's
 * floor line at y = 33 closes it.
 */
export function Dashboard({ color, ...props }: LargeProps) {
  const line = {
    stroke: color,
    strokeWidth: 2,
    strokeLinejoin: 'round',
    strokeLinecap: 'round',
    fill: 'none',
  } as const;
  return (
    <Square40 {...props}>
      <Path d="M7 18.5 20 7.5l13 11V31a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V18.5Z" {...line} />
      <Path d="M16.5 33v-8h7v8" {...line} />
    </Square40>
  );
}

/**
 * The cap's body follows the lower edges of the board about 0.8 pixels below them, which leaves a
 * thin gap between the two.
 */
export function Education({ color, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d="M20 8 37 16.5 20 25 3 16.5 20 8Z" fill={color} />
      <Path
        d="M10.5 21v7c0 2.3 4.3 4.5 9.5 4.5s9.5-2.2 9.5-4.5v-7L20 25.8 10.5 21ZM34 18.5h2V27h-2v-8.5Z"
        fill={color}
      />
    </Square40>
  );
}

/**
 * Two stars around the same centre; evenOdd keeps only the rim between them.
 */
const STAR_24 = outline(star(12, 12.8, 11, 4.6)) + outline(star(12, 12.8, 8.6, 3.6));

export function Favorite({ color, ...props }: LargeProps) {
  return (
    <Square24 {...props}>
      <Path d={STAR_24} fill={color} {...evenOdd} />
    </Square24>
  );
}

/**
 * The yellow star is slightly larger than the rim's opening, 8.8 against 8.6, and is painted
 * first, so the rim covers its edge and no gap shows. Only the rim takes the caller's colour.
 */
export function FavoriteFilled({ color, ...props }: LargeProps) {
  return (
    <Square24 {...props}>
      <Path d={outline(star(12, 12.8, 8.8, 3.7))} fill="#FECE2B" />
      <Path d={STAR_24} fill={color} {...evenOdd} />
    </Square24>
  );
}

/**
 * Nesting decides the fill: the page is solid, its inside is cut out, and the three text lines
 * within that opening are filled again.
 */
export function FundingHistory({ color, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path
        d={`M10 5h14l8 8v20a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2ZM10 7v26h20V15h-8V7H10Z${rect(13, 19, 8, 2)}${rect(13, 24, 14, 2)}${rect(13, 29, 14, 2)}`}
        fill={color}
        {...evenOdd}
      />
    </Square40>
  );
}

/**
 * Both frames end at x = 34, so their borders overlap there. As separate paths they merge; in one
 * even-odd path the shared strip would vanish.
 */
export function Funds({ color, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d={framePath(4, 8, 30, 24, 5, 2)} fill={color} {...evenOdd} />
      <Path d={framePath(21, 15, 13, 10, 3, 2)} fill={color} {...evenOdd} />
      <Path d={circlePath(27, 20, 1.8)} fill={color} {...evenOdd} />
    </Square40>
  );
}

/** Information: the status ring and a lower-case i. */
export function Info({ color = '#45C2C7', ...props }: LargeProps) {
  // The stem spans 47 to 53 and the foot 43 to 57, both centred on x = 50 under the dot.
  return (
    <Square100 {...props}>
      <Path d={STATUS_RING} fill={color} {...evenOdd} />
      <Path d={`${circlePath(50, 30, 4.5)}M44 41h9v23h4v5H43v-5h4V46h-3v-5Z`} fill={color} />
    </Square100>
  );
}

/**
 * The door's right side is open from y = 15 to 25, and the arrow leaves through that gap with its
 * shaft at 19 to 21.
 */
export function Logout({ color, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path
        d="M8 6h20a2 2 0 0 1 2 2v7h-2V8H8v24h20v-7h2v7a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Zm8 13h17.2l-3.6-3.6 1.4-1.4 6 6-6 6-1.4-1.4 3.6-3.6H16v-2Z"
        fill={color}
      />
    </Square40>
  );
}

/**
 * The rim, the meridian and the parallels cross one another, so each group has its own path to
 * keep the crossings filled. The parallels end 6.5 pixels above and below the centre at y = 20.5.
 */
export function Markets({ color, width = 40, height = 41, ...props }: LargeProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={ringPath(20, 20.5, 16, 2)} fill={color} {...evenOdd} />
      <Path d={ellipsePath(20, 20.5, 7, 16) + ellipsePath(20, 20.5, 5, 14)} fill={color} {...evenOdd} />
      <Path d={rect(5.5, 14, 29, 2) + rect(5.5, 25, 29, 2)} fill={color} {...evenOdd} />
    </Svg>
  );
}

/** Pending: the status ring and two clock hands, in amber whatever is passed. */
export function Pending(props: SvgProps) {
  return (
    <Svg width={100} height={100} fill="none" {...props}>
      <Path d={STATUS_RING} fill="#D87B00" {...evenOdd} />
      <Path d="M47.5 24h5v24.75L67.5 60l-3 4-16-12-1-.75V24Z" fill="#D87B00" {...evenOdd} />
    </Svg>
  );
}

/**
 * The large piece is three quarters of a disc centred on (18, 22). The missing quarter is drawn
 * around (22, 18), moved out by 4 pixels each way.
 */
export function Portfolio({ color, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d="M18 8a14 14 0 1 0 14 14H18V8Z" fill={color} />
      <Path d="M22 4a14 14 0 0 1 14 14H22V4Z" fill={color} />
    </Square40>
  );
}

/**
 * One half and two quarters of a ring, each cut 3 degrees short at both ends, so 6 degrees stay
 * open between neighbours, as from 87 to 93.
 */
export function Positions({ color, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path
        d={
          ringSectorPath(20, 20, 15, 9, 93, 267) +
          ringSectorPath(20, 20, 15, 9, 3, 87) +
          ringSectorPath(20, 20, 15, 9, 273, 357)
        }
        fill={color}
      />
    </Square40>
  );
}

/**
 * Both shoulder arcs share the centre (20, 34). At y = 32 the inner one, of radius 10, is about
 * 9.8 wide on each side, hence its start at x = 10.2.
 */
export function Profile({ color, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d={ringPath(20, 13, 6, 2)} fill={color} {...evenOdd} />
      <Path d="M8 34a12 12 0 0 1 24 0H8Zm2.2-2h19.6a10 10 0 0 0-19.6 0Z" fill={color} {...evenOdd} />
    </Square40>
  );
}

export function Settings({ color, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d={cogPath(20, 20, 15, 11.5, 5)} fill={color} {...evenOdd} />
    </Square40>
  );
}

/**
 * The text lines are cut out of a solid sheet, the reverse of FundingHistory.
 */
export function Statements({ color, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path
        d={roundRectPath(8, 5, 24, 30, 3) + rect(12, 12, 16, 2) + rect(12, 18, 16, 2) + rect(12, 24, 9, 2)}
        fill={color}
        {...evenOdd}
      />
    </Square40>
  );
}

/**
 * The hook's end angle of 415 is 55 after a full turn, so the sector covers 235 degrees. Its
 * pieces overlap slightly, the stem starting at 22.2 and the slanted band ending at 22.6, so this
 * path must not use evenOdd.
 */
export function Support({ color, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d={ringPath(20, 20, 16, 2)} fill={color} {...evenOdd} />
      <Path
        d={`${ringSectorPath(20, 16, 5.5, 3.5, 180, 415)}${outline(band([22.4, 19.9], [20, 22.6], 2))}${rect(19, 22.2, 2, 2.8)}${circlePath(20, 28.5, 1.5)}`}
        fill={color}
      />
    </Square40>
  );
}

const VERIFICATION_SUCCESS = require('../../../images/Drawings/verificationSuccess.png') as number;

/**
 * A size with other proportions leaves empty space around the picture and does not stretch it.
 */
export function VerificationSuccess({ width = 179.66, height = 174.89 }: PictureIconProps) {
  return <Image source={VERIFICATION_SUCCESS} resizeMode="contain" style={{ width, height }} />;
}

/**
 * The lines get shorter downwards to leave room for the star, whose left side reaches x = 20: the
 * second ends at 18.5 and the third at 14.5.
 */
export function Watchlist({ color, width = 41, height = 40, ...props }: LargeProps) {
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path d={roundRectPath(4.5, 10, 20.186, 2, 1)} fill={color} />
      <Path
        d={
          roundRectPath(4.5, 17, 14, 2, 1) +
          roundRectPath(4.5, 24, 10, 2, 1) +
          outline(star(28.5, 25, 8.5, 3.6))
        }
        fill={color}
        {...evenOdd}
      />
    </Svg>
  );
}

// Members of the kit's own artwork: in the set's ink unless given a colour.
const INK = '#282424';

/**
 * The star lies in the ring's opening, so within the same even-odd path it is filled again.
 */
export function BecomeProfessional({ color = INK, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d={`${ringPath(20, 15, 9, 2)}${outline(star(20, 15, 4.5, 1.9))}`} fill={color} {...evenOdd} />
      <Path
        d="M14 22.5 11 35l5-2.5 3 4 1-10.5a11 11 0 0 1-6-4Zm12 0 3 12.5-5-2.5-3 4-1-10.5a11 11 0 0 0 6-4Z"
        fill={color}
      />
    </Square40>
  );
}

/**
 * The back sheet stops at 11 on both axes, 2 pixels before the front frame begins at 13, so the
 * two stay apart.
 */
export function Copy({ color = INK, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d={framePath(13, 13, 21, 21, 4, 2)} fill={color} {...evenOdd} />
      <Path
        d="M10 6h14a4 4 0 0 1 4 4v1h-2v-1a2 2 0 0 0-2-2H10a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h1v2h-1a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4Z"
        fill={color}
      />
    </Square40>
  );
}

/**
 * The trend line is a path of its own, so its fill is not counted against the calendar's outlines.
 */
export function EconomicCalendar({ color = INK, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path
        d={framePath(5, 8, 30, 27, 4, 2) + rect(6, 15, 28, 2) + rect(12, 4, 2, 7) + rect(26, 4, 2, 7)}
        fill={color}
        {...evenOdd}
      />
      <Path d="m10 30 6-6 4 3 7-7 1.4 1.4-8.2 8.3-4-3-4.8 4.7L10 30Z" fill={color} />
    </Square40>
  );
}

/**
 * The handle starts at (25, 25), about 11.3 from the lens centre and so just outside its radius of
 * 11. The cross has its own path without evenOdd, which keeps its middle filled.
 */
export function NoTransactionsFound({ color = INK, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d={ringPath(17, 17, 11, 2.2)} fill={color} {...evenOdd} />
      <Path d={outline(band([25, 25], [34, 34], 3.2))} fill={color} />
      <Path d={outline(band([13, 13], [21, 21], 2)) + outline(band([21, 13], [13, 21], 2))} fill={color} />
    </Square40>
  );
}

/**
 * The bell ends at y = 31 and the clapper starts at 33, which leaves 2 pixels between them.
 */
export function Notifications({ color = INK, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path
        d="M20 5a2 2 0 0 1 2 2v1.2A10 10 0 0 1 30 18v7.5l3 3.5v2H7v-2l3-3.5V18a10 10 0 0 1 8-9.8V7a2 2 0 0 1 2-2Zm0 5a8 8 0 0 0-8 8v8.2L9.8 29h20.4L28 26.2V18a8 8 0 0 0-8-8Zm-4 23h8a4 4 0 0 1-8 0Z"
        fill={color}
        {...evenOdd}
      />
    </Square40>
  );
}

/**
 * The notches are arcs of radius 5 on the outer outline and 7 on the inner one around about the
 * same centres, so the rim stays 2 pixels thick along them. It needs evenOdd to be hollow.
 */
const TICKET =
  'M6 10a2 2 0 0 1 2-2h24a2 2 0 0 1 2 2v5a5 5 0 0 0 0 10v5a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2v-5a5 5 0 0 0 0-10v-5Zm2 0v3.4a7 7 0 0 1 0 13.2V30h24v-3.4a7 7 0 0 1 0-13.2V10H8Z';

/**
 * The two dots and the slanted band form a percent sign centred on (20, 20).
 */
export function PromoCode({ color = INK, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d={TICKET} fill={color} {...evenOdd} />
      <Path
        d={`${circlePath(16, 16, 2)}${circlePath(24, 24, 2)}${outline(band([25, 14], [15, 26], 2))}`}
        fill={color}
      />
    </Square40>
  );
}

/**
 * The colour applies to the ticket alone; the tick is green whatever is passed.
 */
export function PromoCodeApplied({ color = INK, ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d={TICKET} fill={color} {...evenOdd} />
      <Path d="m13.5 19.5 1.5-1.5 3.5 3.5 7-7 1.5 1.5-8.5 8.5-5-5Z" fill="#009A5D" />
    </Square40>
  );
}

/**
 * The tick is a hole in the disc, so it shows the background and not a colour of its own.
 */
export function TickSuccess({ color = '#009A5D', ...props }: LargeProps) {
  return (
    <Square40 {...props}>
      <Path d={`${circlePath(20, 20, 16)}M12 20.5l2-2 4 4 8-8 2 2-10 10-6-6Z`} fill={color} {...evenOdd} />
    </Square40>
  );
}
