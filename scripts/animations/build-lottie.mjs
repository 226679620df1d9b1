#!/usr/bin/env node
// Writes the loader and splash animation documents (Lottie 5.7.0) from their geometry and timing.
// Run: node scripts/animations/build-lottie.mjs
import { writeFileSync } from 'node:fs';

/**
 * Resolved from this script's own location, so the working directory doesn't matter. The trailing
 * slash must stay: without it, new URL('loader.json', OUT) would replace the last folder instead
 * of writing inside it.
 */
const OUT = new URL('../../src/appV2/packages/main/core/assets/animations/', import.meta.url);
/**
 * With EASE_IN this gives a curve with control points (0.32, 0) and (0.67, 0): a move starts
 * slowly and is fastest as it reaches the next key.
 */
const EASE_OUT = { x: [0.32], y: [0] };
const EASE_IN = { x: [0.67], y: [0] };

const staticValue = (k) => ({ a: 0, k });
/**
 * Takes [frame, value] pairs in time order. Easing describes the move to the next key, so the last
 * key carries none.
 */
const animated = (keys) => ({
  a: 1,
  k: keys.map(([t, s], i) => (i === keys.length - 1 ? { t, s } : { t, s, o: EASE_OUT, i: EASE_IN })),
});
const transform = () => ({
  o: staticValue(100),
  r: staticValue(0),
  p: staticValue([0, 0, 0]),
  a: staticValue([0, 0, 0]),
  s: staticValue([100, 100, 100]),
});
/**
 * Zero tangents keep the edges straight. The corners run in the same order from the top left at
 * every key, so an animated path moves each corner to its own counterpart.
 */
const rectPath = (x0, y0, x1, y1) => ({
  i: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  v: [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ],
  c: true,
});
/**
 * The path arrives already wrapped by staticValue or animated, so one helper serves both the
 * moving bar masks and the fixed splash frame.
 */
const additiveMask = (path) => ({
  inv: false,
  mode: 'a',
  pt: path,
  o: staticValue(100),
  x: staticValue(0),
  nm: 'Mask 1',
});
/**
 * refId must equal the id of an entry in the document's assets. Earlier layers in the list are
 * drawn over later ones.
 */
const precompLayer = (ind, refId, w, h, op, mask, nm) => ({
  ddd: 0,
  ind,
  ty: 0,
  nm,
  refId,
  sr: 1,
  ks: transform(),
  ao: 0,
  hasMask: true,
  masksProperties: [mask],
  w,
  h,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
const shapeLayer = (nm, shapes, op) => ({
  ddd: 0,
  ind: 1,
  ty: 4,
  nm,
  sr: 1,
  ks: transform(),
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * The group's transform has to come last in its items, after the shapes and fills it applies to.
 */
const group = (nm, items) => ({
  ty: 'gr',
  nm,
  it: [...items, { ty: 'tr', ...transform(), sk: staticValue(0), sa: staticValue(0) }],
});

// Loader: four bars, three poses held 12 frames and moved in 12 (top and bottom edges, from the canvas top).
const BAR_WIDTH = 7;
/**
 * Each pose is [top, bottom], and every bar needs all three because POSE_AT picks them by index.
 * Bars 7 wide at a step of 11 leave gaps of 4, and margins of 10 in the 60-wide canvas.
 */
const bars = [
  {
    x: 10,
    poses: [
      [38, 45],
      [12, 42],
      [12, 19],
    ],
  },
  {
    x: 21,
    poses: [
      [31, 48],
      [15, 32],
      [12, 42],
    ],
  },
  {
    x: 32,
    poses: [
      [12, 29],
      [28, 45],
      [18, 48],
    ],
  },
  {
    x: 43,
    poses: [
      [15, 22],
      [18, 48],
      [41, 48],
    ],
  },
];
// Pose at each key frame: A holds 0-12, B 24-36, C 48-60, back to A at 72; the keys run on to 84.
const POSE_AT = [
  [0, 0],
  [12, 0],
  [24, 1],
  [36, 1],
  [48, 2],
  [60, 2],
  [72, 0],
  [84, 0],
];
const LOADER_COLOR = [0.102, 0.0942, 0.0902, 1];

/**
 * Each bar's poses drive both a rectangle and a matching mask on its layer, so the two must use
 * the same keys. Playback ends at 72, where pose A has returned, so a repeat from frame 0 joins
 * without a jump.
 */
function loader() {
  const assets = bars.map((bar, n) => {
    const cx = bar.x + BAR_WIDTH / 2;
    // A rectangle is placed by its centre, so edges become a height and a midpoint: the first
    // bar's pose A, 38 to 45, gives size [7, 7] at [13.5, 41.5].
    const size = animated(POSE_AT.map(([t, p]) => [t, [BAR_WIDTH, bar.poses[p][1] - bar.poses[p][0]]]));
    const position = animated(POSE_AT.map(([t, p]) => [t, [cx, (bar.poses[p][0] + bar.poses[p][1]) / 2]]));
    const rect = { ty: 'rc', nm: 'Bar', d: 1, s: size, p: position, r: staticValue(0) };
    const fill = { ty: 'fl', nm: 'Fill', c: staticValue(LOADER_COLOR), o: staticValue(100), r: 1 };
    return { id: `bar_${n + 1}`, layers: [shapeLayer(`Bar ${n + 1}`, [group('Bar', [rect, fill])], 84)] };
  });
  const layers = bars.map((bar, n) => {
    const x1 = bar.x + BAR_WIDTH;
    // An animated path's key value is a list holding one path, hence the extra brackets.
    const maskPath = animated(
      POSE_AT.map(([t, p]) => [t, [rectPath(bar.x, bar.poses[p][0], x1, bar.poses[p][1])]]),
    );
    return precompLayer(n + 1, `bar_${n + 1}`, 60, 60, 72, additiveMask(maskPath), `Bar ${n + 1}`);
  });
  return {
    v: '5.7.0',
    fr: 60,
    ip: 0,
    op: 72,
    w: 60,
    h: 60,
    nm: 'Loader 1 Raw',
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}

// Splash: the brand mark below, a white gradient cover above that clears from the left.
const BRAND_RED = [0.8942, 0, 0.1804, 1];
const W = 121;
const H = 69;
const path = (points) => ({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: true });

// An original abstract mark in a 100 x 53 box centred at (61, 34.5): six slanted strokes.
function brandShapes() {
  // The box's top left corner, (11, 8), is added to every point below: the first stroke's [0, 53]
  // lands at [11, 61].
  const left = 61 - 50;
  const top = 34.5 - 26.5;
  const strokes = [
    [
      [0, 53],
      [10, 0],
      [22, 0],
      [12, 53],
    ],
    [
      [16, 53],
      [26, 0],
      [38, 0],
      [28, 53],
    ],
    [
      [32, 53],
      [42, 0],
      [54, 0],
      [44, 53],
    ],
    [
      [48, 53],
      [58, 0],
      [70, 0],
      [60, 53],
    ],
    [
      [64, 53],
      [74, 0],
      [86, 0],
      [76, 53],
    ],
    [
      [80, 53],
      [88, 12],
      [100, 12],
      [92, 53],
    ],
  ];
  return strokes.map((points, n) =>
    group(`Stroke ${n + 1}`, [
      { ty: 'sh', nm: 'Path', ks: staticValue(path(points.map(([x, y]) => [left + x, top + y]))) },
      { ty: 'fl', nm: 'Fill', c: staticValue(BRAND_RED), o: staticValue(100), r: 1 },
    ]),
  );
}

function splash() {
  // Two white colour stops, each an offset then red, green and blue. The opacity stops follow in
  // the same array as offset and alpha pairs, so p must stay 2 for a player to find where they
  // begin.
  const white = (p0, p1) => [p0, 1, 1, 1, p1, 1, 1, 1];
  const cover = {
    ty: 'gf',
    nm: 'Cover',
    o: staticValue(100),
    r: 1,
    t: 1,
    g: {
      p: 2,
      k: animated([
        [0, [...white(0, 0.0625), 0, 0, 0.0625, 1]],
        [24, [...white(0, 1), 0, 0, 1, 1]],
        [42, [...white(0, 1), 0, 0, 1, 0]],
      ]),
    },
    s: animated([
      [0, [0, 17.21]],
      [24, [-4.91, 17.21]],
      [42, [0, 17.21]],
    ]),
    e: animated([
      [0, [121, 17.21]],
      [24, [116.09, 51.71]],
      [42, [121, 17.21]],
    ]),
  };
  const coverRect = {
    ty: 'rc',
    nm: 'Frame',
    d: 1,
    s: staticValue([W, H]),
    p: staticValue([W / 2, H / 2]),
    r: staticValue(0),
  };
  // Its fill has zero opacity, so it paints nothing over or under the strokes.
  const backing = group('Backing', [
    {
      ty: 'rc',
      nm: 'Frame',
      d: 1,
      s: staticValue([W, H]),
      p: staticValue([W / 2, H / 2]),
      r: staticValue(0),
    },
    { ty: 'fl', nm: 'Clear', c: staticValue([1, 1, 1, 1]), o: staticValue(0), r: 1 },
  ]);
  const frameMask = additiveMask(staticValue(rectPath(0, 0, W, H)));
  // The shape layers run to 43, past the 42.12 end, so neither drops out before the last frame.
  // The cover is listed first and so lies over the logo.
  return {
    v: '5.7.0',
    fr: 60,
    ip: 0,
    op: 42.12,
    w: W,
    h: H,
    nm: 'Graident Splash',
    ddd: 0,
    assets: [
      { id: 'cover', layers: [shapeLayer('Cover', [group('Cover', [coverRect, cover])], 43)] },
      { id: 'logo', layers: [shapeLayer('Logo', [...brandShapes(), backing], 43)] },
    ],
    layers: [
      precompLayer(1, 'cover', W, H, 42.12, frameMask, 'Cover'),
      precompLayer(2, 'logo', W, H, 42.12, frameMask, 'Logo'),
    ],
    markers: [],
  };
}

// Replaces any existing file, but the folder must already exist, since writeFileSync doesn't
// create it.
writeFileSync(new URL('loader.json', OUT), `${JSON.stringify(loader())}\n`);
writeFileSync(new URL('splash.json', OUT), `${JSON.stringify(splash())}\n`);
console.log('wrote loader.json and splash.json');
