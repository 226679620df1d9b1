// Flat shapes shared by the vector icons and the picture build: the same list draws an SVG element
// and, in scripts/build-legacy-icons.ts, the pixels of a packaged PNG. Plain data, no platform imports.

export type Point = [number, number];

export type Shape =
  | { kind: 'polygon'; points: Point[]; fill: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; fill: string }
  // A stroke with round ends between two points.
  | { kind: 'line'; from: Point; to: Point; width: number; fill: string }
  // A round-ended arc of a circle from one angle to another (degrees, clockwise from three o'clock).
  | { kind: 'arc'; cx: number; cy: number; r: number; from: number; to: number; width: number; fill: string };

const round = (value: number) => Math.round(value * 1000) / 1000;

export function star(cx: number, cy: number, outer: number, inner: number, points = 5, turn = -90): Point[] {
  const result: Point[] = [];
  for (let index = 0; index < points * 2; index += 1) {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = ((turn + (index * 180) / points) * Math.PI) / 180;
    result.push([round(cx + radius * Math.cos(angle)), round(cy + radius * Math.sin(angle))]);
  }
  return result;
}

/** A band of the given width along the segment, as a four-cornered polygon. */
export function band(from: Point, to: Point, width: number): Point[] {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [(-dy / length) * (width / 2), (dx / length) * (width / 2)];
  return [
    [round(from[0] + nx), round(from[1] + ny)],
    [round(to[0] + nx), round(to[1] + ny)],
    [round(to[0] - nx), round(to[1] - ny)],
    [round(from[0] - nx), round(from[1] - ny)],
  ];
}

/** Cuts a polygon to an upright rectangle (Sutherland-Hodgman). */
export function clipToRect(points: Point[], x0: number, y0: number, x1: number, y1: number): Point[] {
  const edges: [(p: Point) => boolean, (a: Point, b: Point) => Point][] = [
    [(p) => p[0] >= x0, (a, b) => [x0, a[1] + ((b[1] - a[1]) * (x0 - a[0])) / (b[0] - a[0])]],
    [(p) => p[0] <= x1, (a, b) => [x1, a[1] + ((b[1] - a[1]) * (x1 - a[0])) / (b[0] - a[0])]],
    [(p) => p[1] >= y0, (a, b) => [a[0] + ((b[0] - a[0]) * (y0 - a[1])) / (b[1] - a[1]), y0]],
    [(p) => p[1] <= y1, (a, b) => [a[0] + ((b[0] - a[0]) * (y1 - a[1])) / (b[1] - a[1]), y1]],
  ];
  let output = points;
  for (const [inside, cross] of edges) {
    const input = output;
    output = [];
    input.forEach((current, index) => {
      const previous = input[(index + input.length - 1) % input.length]!;
      if (inside(current)) {
        if (!inside(previous)) output.push(cross(previous, current));
        output.push(current);
      } else if (inside(previous)) output.push(cross(previous, current));
    });
  }
  return output.map(([x, y]) => [round(x), round(y)]);
}

/** Moves and scales a shape list: each point p becomes offset + p * scale. */
export function place(shapes: Shape[], dx: number, dy: number, scale: number): Shape[] {
  const at = ([x, y]: Point): Point => [round(dx + x * scale), round(dy + y * scale)];
  return shapes.map((shape) => {
    switch (shape.kind) {
      case 'polygon':
        return { ...shape, points: shape.points.map(at) };
      case 'circle':
        return {
          ...shape,
          cx: round(dx + shape.cx * scale),
          cy: round(dy + shape.cy * scale),
          r: round(shape.r * scale),
        };
      case 'rect':
        return {
          ...shape,
          x: round(dx + shape.x * scale),
          y: round(dy + shape.y * scale),
          width: round(shape.width * scale),
          height: round(shape.height * scale),
        };
      case 'line':
        return { ...shape, from: at(shape.from), to: at(shape.to), width: round(shape.width * scale) };
      case 'arc':
        return {
          ...shape,
          cx: round(dx + shape.cx * scale),
          cy: round(dy + shape.cy * scale),
          r: round(shape.r * scale),
          width: round(shape.width * scale),
        };
    }
  });
}

const WHITE = '#FFFFFF';
const UNION_BLUE = '#012169';
const UNION_RED = '#C8102E';

/** The union flag in the square (x, y, size), every part cut to the square. */
function unionFlag(x: number, y: number, size: number): Shape[] {
  const cut = (points: Point[]) => clipToRect(points, x, y, x + size, y + size);
  const diagonals = (width: number, fill: string): Shape[] => [
    { kind: 'polygon', points: cut(band([x, y], [x + size, y + size], width)), fill },
    { kind: 'polygon', points: cut(band([x + size, y], [x, y + size], width)), fill },
  ];
  const middle = x + size / 2;
  const centre = y + size / 2;
  return [
    { kind: 'rect', x, y, width: size, height: size, fill: UNION_BLUE },
    ...diagonals(size * 0.2, WHITE),
    ...diagonals(size * 0.07, UNION_RED),
    { kind: 'rect', x: middle - size / 6, y, width: size / 3, height: size, fill: WHITE },
    { kind: 'rect', x, y: centre - size / 6, width: size, height: size / 3, fill: WHITE },
    { kind: 'rect', x: middle - size / 10, y, width: size / 5, height: size, fill: UNION_RED },
    { kind: 'rect', x, y: centre - size / 10, width: size, height: size / 5, fill: UNION_RED },
  ];
}

// Right half of a maple leaf, top tip to stem, in a box of -1 to 1; mirrored for the left half.
const MAPLE_RIGHT: Point[] = [
  [0, -0.95],
  [0.17, -0.62],
  [0.33, -0.72],
  [0.27, -0.2],
  [0.52, -0.48],
  [0.58, -0.34],
  [0.86, -0.42],
  [0.76, -0.1],
  [0.9, -0.02],
  [0.5, 0.3],
  [0.57, 0.44],
  [0.06, 0.37],
  [0.07, 0.8],
];

function mapleLeaf(cx: number, cy: number, size: number): Point[] {
  const right = MAPLE_RIGHT.map(([x, y]): Point => [round(cx + x * size), round(cy + y * size)]);
  const left = [...MAPLE_RIGHT]
    .reverse()
    .filter(([x]) => x !== 0)
    .map(([x, y]): Point => [round(cx - x * size), round(cy + y * size)]);
  return [...right, ...left];
}

const starShape = (cx: number, cy: number, outer: number, points: number, fill: string): Shape => ({
  kind: 'polygon',
  points: star(cx, cy, outer, outer * (points === 7 ? 0.45 : 0.4), points),
  fill,
});

/** The eight currencies of the FX pairs. */
export const FX_CURRENCIES = ['EUR', 'GBP', 'AUD', 'NZD', 'USD', 'CAD', 'CHF', 'JPY'] as const;
export type FxCurrency = (typeof FX_CURRENCIES)[number];

/** Each currency's flag, laid out in a 36 by 36 square to be shown cut to its inscribed disc. */
export const FLAGS: Record<FxCurrency, Shape[]> = {
  EUR: [
    { kind: 'rect', x: 0, y: 0, width: 36, height: 36, fill: '#003399' },
    ...Array.from({ length: 12 }, (_, index): Shape => {
      const angle = (index * Math.PI) / 6;
      return starShape(18 + 10.5 * Math.sin(angle), 18 - 10.5 * Math.cos(angle), 2.1, 5, '#FFCC00');
    }),
  ],
  GBP: unionFlag(0, 0, 36),
  AUD: [
    { kind: 'rect', x: 0, y: 0, width: 36, height: 36, fill: UNION_BLUE },
    ...unionFlag(0, 0, 18),
    starShape(9, 27, 4.2, 7, WHITE),
    starShape(27, 7, 2.2, 7, WHITE),
    starShape(21, 17, 2.1, 7, WHITE),
    starShape(31.5, 15, 1.9, 7, WHITE),
    starShape(28.5, 20.5, 1.2, 5, WHITE),
    starShape(27, 29.5, 2.4, 7, WHITE),
  ],
  NZD: [
    { kind: 'rect', x: 0, y: 0, width: 36, height: 36, fill: UNION_BLUE },
    ...unionFlag(0, 0, 18),
    ...(
      [
        [27, 7, 2.4],
        [21.5, 16.5, 2.2],
        [31.5, 14.5, 2],
        [27, 29, 2.7],
      ] as const
    ).flatMap(([cx, cy, r]) => [starShape(cx, cy, r + 0.8, 5, WHITE), starShape(cx, cy, r, 5, UNION_RED)]),
  ],
  USD: [
    ...Array.from({ length: 13 }, (_, index): Shape => ({
      kind: 'rect',
      x: 0,
      y: round((index * 36) / 13),
      width: 36,
      height: round(36 / 13 + 0.01),
      fill: index % 2 === 0 ? '#B22234' : WHITE,
    })),
    { kind: 'rect', x: 0, y: 0, width: 17, height: round((7 * 36) / 13), fill: '#3C3B6E' },
    ...[0, 1, 2, 3, 4].flatMap((row) =>
      [0, 1, 2, 3].map((column): Shape =>
        starShape(2.6 + column * 3.8 + (row % 2) * 1.9, 2.4 + row * 3.6, 1, 5, WHITE),
      ),
    ),
  ],
  CAD: [
    { kind: 'rect', x: 0, y: 0, width: 36, height: 36, fill: WHITE },
    { kind: 'rect', x: 0, y: 0, width: 9, height: 36, fill: '#D52B1E' },
    { kind: 'rect', x: 27, y: 0, width: 9, height: 36, fill: '#D52B1E' },
    { kind: 'polygon', points: mapleLeaf(18, 17.5, 8), fill: '#D52B1E' },
  ],
  CHF: [
    { kind: 'rect', x: 0, y: 0, width: 36, height: 36, fill: '#DA291C' },
    { kind: 'rect', x: 15, y: 8, width: 6, height: 20, fill: WHITE },
    { kind: 'rect', x: 8, y: 15, width: 20, height: 6, fill: WHITE },
  ],
  JPY: [
    { kind: 'rect', x: 0, y: 0, width: 36, height: 36, fill: WHITE },
    { kind: 'circle', cx: 18, cy: 18, r: 10, fill: '#BC002D' },
  ],
};

/** A shape list shown cut to a disc. */
export type Layer = { clip?: { cx: number; cy: number; r: number }; shapes: Shape[] };

// A pair picture: the base currency's disc at the left, the quote's over it at the right in a white rim.
export const PAIR_SIZE = { width: 62, height: 38 } as const;

export function pairLayers(base: Shape[], quote: Shape[]): Layer[] {
  const radius = 17;
  const disc = (cx: number, shapes: Shape[]): Layer => ({
    clip: { cx, cy: 19, r: radius },
    shapes: place(shapes, cx - radius, 19 - radius, (radius * 2) / 36),
  });
  return [
    disc(19, base),
    { shapes: [{ kind: 'circle', cx: 43, cy: 19, r: radius + 1.5, fill: WHITE }] },
    disc(43, quote),
  ];
}

/** The code of a pair: the base is the currency that comes first in the order of FX_CURRENCIES. */
export function pairCode(a: FxCurrency, b: FxCurrency): string {
  return FX_CURRENCIES.indexOf(a) < FX_CURRENCIES.indexOf(b) ? `${a}${b}` : `${b}${a}`;
}

// The pair members that are packaged pictures; the other pairs are vector drawings.
export const PICTURE_PAIRS = [
  'AUDCAD',
  'AUDCHF',
  'AUDJPY',
  'AUDNZD',
  'AUDUSD',
  'EURAUD',
  'EURNZD',
  'GBPAUD',
  'GBPNZD',
  'NZDCAD',
  'NZDCHF',
  'NZDJPY',
  'NZDUSD',
  'USDCAD',
  'USDCHF',
  'USDJPY',
] as const;

export function splitPair(code: string): [FxCurrency, FxCurrency] {
  return [code.slice(0, 3) as FxCurrency, code.slice(3) as FxCurrency];
}
