// One member per currency pair; sixteen are packaged pictures, the rest vector drawings of the same
// composition (scripts/build-legacy-icons.ts renders the pictures from artwork/shapes.ts).
import { Image } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { BRAND_OUTLINES } from '../artwork/brandMarks';
import { ShapeList } from '../artwork/ShapeList';
import { FLAGS, PAIR_SIZE, pairLayers, splitPair, type Layer, type Shape } from '../artwork/shapes';
import { useClipId } from '../artwork/useClipId';
import type { PictureIconProps } from '../types';

/**
 * Wraps a bundled image in a component. Only width and height are read, and a size with other
 * proportions than PAIR_SIZE changes the shape of the image's box.
 */
function picture(code: string, source: number) {
  function PairPicture({ width = PAIR_SIZE.width, height = PAIR_SIZE.height }: PictureIconProps) {
    return <Image source={source} style={{ width, height }} />;
  }
  PairPicture.displayName = code;
  return PairPicture;
}

/**
 * The path is written out in full in each require because the React Native bundler resolves assets
 * from literal strings at build time; a path put together from the code would not be found.
 */
export const AUDCAD = picture('AUDCAD', require('../../../images/ForexPairs/AUDCAD.png'));
export const AUDCHF = picture('AUDCHF', require('../../../images/ForexPairs/AUDCHF.png'));
export const AUDJPY = picture('AUDJPY', require('../../../images/ForexPairs/AUDJPY.png'));
export const AUDNZD = picture('AUDNZD', require('../../../images/ForexPairs/AUDNZD.png'));
export const AUDUSD = picture('AUDUSD', require('../../../images/ForexPairs/AUDUSD.png'));
export const EURAUD = picture('EURAUD', require('../../../images/ForexPairs/EURAUD.png'));
export const EURNZD = picture('EURNZD', require('../../../images/ForexPairs/EURNZD.png'));
export const GBPAUD = picture('GBPAUD', require('../../../images/ForexPairs/GBPAUD.png'));
export const GBPNZD = picture('GBPNZD', require('../../../images/ForexPairs/GBPNZD.png'));
export const NZDCAD = picture('NZDCAD', require('../../../images/ForexPairs/NZDCAD.png'));
export const NZDCHF = picture('NZDCHF', require('../../../images/ForexPairs/NZDCHF.png'));
export const NZDJPY = picture('NZDJPY', require('../../../images/ForexPairs/NZDJPY.png'));
export const NZDUSD = picture('NZDUSD', require('../../../images/ForexPairs/NZDUSD.png'));
export const USDCAD = picture('USDCAD', require('../../../images/ForexPairs/USDCAD.png'));
export const USDCHF = picture('USDCHF', require('../../../images/ForexPairs/USDCHF.png'));
export const USDJPY = picture('USDJPY', require('../../../images/ForexPairs/USDJPY.png'));

/**
 * Paints the layers in order, each cut to its own circle if it has one. Children are taken out of
 * the props so that they can be placed inside the first layer, where they share its clip and stay
 * under the later ones.
 */
function PairDrawing({ layers, width, height, children, ...props }: SvgProps & { layers: Layer[] }) {
  // One id serves the whole drawing and the layer's index is added to it, so layer 0 refers to the
  // clip ending in -0. The definition and the reference must build the name in the same way.
  const id = useClipId('pair');
  // The view box stays at PAIR_SIZE while width and height may change, so the drawing scales as a
  // whole.
  return (
    <Svg
      width={width ?? PAIR_SIZE.width}
      height={height ?? PAIR_SIZE.height}
      viewBox={`0 0 ${PAIR_SIZE.width} ${PAIR_SIZE.height}`}
      fill="none"
      {...props}
    >
      <Defs>
        {layers.map(({ clip }, index) =>
          clip ? (
            <ClipPath key={index} id={`${id}-${index}`}>
              <Circle cx={clip.cx} cy={clip.cy} r={clip.r} />
            </ClipPath>
          ) : null,
        )}
      </Defs>
      {layers.map(({ clip, shapes }, index) => (
        <G key={index} clipPath={clip ? `url(#${id}-${index})` : undefined}>
          <ShapeList shapes={shapes} />
          {/* Whatever the base disc holds besides its shapes, under the quote's disc. */}
          {index === 0 ? children : null}
        </G>
      ))}
    </Svg>
  );
}

/**
 * Splits the code into its two currencies and works out the layers once, when the module loads;
 * renders then reuse them. The base comes first and is painted under the quote, so swapping the
 * two changes the picture.
 */
function drawing(code: string) {
  const [base, quote] = splitPair(code);
  const layers = pairLayers(FLAGS[base], FLAGS[quote]);
  function Pair(props: SvgProps) {
    return <PairDrawing layers={layers} {...props} />;
  }
  Pair.displayName = code;
  return Pair;
}

/**
 * Both halves of a code must be keys of FLAGS, since they are used to look up the shapes.
 */
export const CADCHF = drawing('CADCHF');
export const CADJPY = drawing('CADJPY');
export const CHFJPY = drawing('CHFJPY');
export const EURCAD = drawing('EURCAD');
export const EURCHF = drawing('EURCHF');
export const EURGBP = drawing('EURGBP');
export const EURJPY = drawing('EURJPY');
export const EURUSD = drawing('EURUSD');
export const GBPCAD = drawing('GBPCAD');
export const GBPCHF = drawing('GBPCHF');
export const GBPJPY = drawing('GBPJPY');

// The left disc of the two instrument-kind members; each is cut to the disc by the pair layout.
const COIN_DISC: Shape[] = [{ kind: 'rect', x: 0, y: 0, width: 36, height: 36, fill: '#FFFFFF' }];
/**
 * Three candles stand 7 units apart at x = 11, 18 and 25. A body is 5 wide and starts 2.5 to the
 * left of its wick, as in 8.5 for the wick at 11, so the wick runs through its middle.
 */
const CHART_DISC: Shape[] = [
  { kind: 'rect', x: 0, y: 0, width: 36, height: 36, fill: '#282424' },
  { kind: 'line', from: [11, 9], to: [11, 27], width: 1.4, fill: '#FC404D' },
  { kind: 'rect', x: 8.5, y: 13, width: 5, height: 9, fill: '#FC404D' },
  { kind: 'line', from: [18, 7], to: [18, 24], width: 1.4, fill: '#3DBE8B' },
  { kind: 'rect', x: 15.5, y: 10, width: 5, height: 10, fill: '#3DBE8B' },
  { kind: 'line', from: [25, 12], to: [25, 29], width: 1.4, fill: '#3DBE8B' },
  { kind: 'rect', x: 22.5, y: 15, width: 5, height: 9, fill: '#3DBE8B' },
];

/**
 * Only the plain coin disc and the dollar flag are layers; the coin's sign is a path, not a Shape,
 * and is passed as a child.
 */
const CRYPTO_LAYERS = pairLayers(COIN_DISC, FLAGS.USD);

/** Crypto CFDs: a bitcoin coin priced in dollars. */
export function CryptoCFD(props: SvgProps) {
  // The sign is scaled first and then moved, so an outline point at 12 lands at about 19. As a
  // child it is clipped with the coin and covered by the dollar disc where the two overlap.
  return (
    <PairDrawing layers={CRYPTO_LAYERS} {...props}>
      <Path d={BRAND_OUTLINES.bitcoin} fill="#F7931A" transform="translate(2 2) scale(1.4167)" />
    </PairDrawing>
  );
}

/** Standard account: a candlestick chart priced in dollars. */
export function Standard(props: SvgProps) {
  // The chart consists of plain shapes, so it goes in as the base layer and no child is needed.
  return <PairDrawing layers={pairLayers(CHART_DISC, FLAGS.USD)} {...props} />;
}
