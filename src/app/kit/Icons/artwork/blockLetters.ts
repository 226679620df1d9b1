// Small capitals drawn as filled outlines on a five-row grid, for lettering that must not depend on a
// font (a drawing's fixed tagline). Each letter is rows of cells; '#' is ink.
const LETTERS: Readonly<Record<string, readonly string[]>> = {
  A: ['.#.', '#.#', '###', '#.#', '#.#'],
  C: ['.##', '#..', '#..', '#..', '.##'],
  D: ['##.', '#.#', '#.#', '#.#', '##.'],
  E: ['###', '#..', '##.', '#..', '###'],
  F: ['###', '#..', '##.', '#..', '#..'],
  I: ['###', '.#.', '.#.', '.#.', '###'],
  M: ['#...#', '##.##', '#.#.#', '#...#', '#...#'],
  N: ['#..#', '##.#', '#.##', '#..#', '#..#'],
  P: ['##.', '#.#', '##.', '#..', '#..'],
  R: ['##.', '#.#', '##.', '#.#', '#.#'],
  S: ['.##', '#..', '.#.', '..#', '##.'],
  T: ['###', '.#.', '.#.', '.#.', '.#.'],
  U: ['#.#', '#.#', '#.#', '#.#', '###'],
  Y: ['#.#', '#.#', '.#.', '.#.', '.#.'],
};
const ROWS = 5;
const LETTER_GAP = 1;
const SPACE = 2;

type Point = readonly [number, number];
type Edge = { from: Point; to: Point };

const key = ([x, y]: Point) => `${x},${y}`;

/** The ink cells of a text, in grid units from its top left corner, and its width in cells. */
function cellsOf(text: string): { cells: Set<string>; width: number } {
  const cells = new Set<string>();
  let x = 0;
  for (const char of text.toUpperCase()) {
    const rows = LETTERS[char];
    if (!rows) {
      x += SPACE;
      continue;
    }
    rows.forEach((row, y) => {
      [...row].forEach((mark, dx) => {
        if (mark === '#') cells.add(key([x + dx, y]));
      });
    });
    x += (rows[0]?.length ?? 0) + LETTER_GAP;
  }
  return { cells, width: Math.max(0, x - LETTER_GAP) };
}

/**
 * The boundary of the ink as closed outlines: every cell side with no ink across it, joined end to end.
 * Outer edges and the edges of holes alike, so the even-odd rule fills the letters and leaves their holes.
 */
function outlines(cells: Set<string>): Point[][] {
  const edges = new Map<string, Edge[]>();
  const add = (from: Point, to: Point) => {
    const list = edges.get(key(from)) ?? [];
    list.push({ from, to });
    edges.set(key(from), list);
  };
  for (const cell of cells) {
    const [x, y] = cell.split(',').map(Number) as [number, number];
    // Clockwise round each cell, keeping only the sides that face no ink.
    if (!cells.has(key([x, y - 1]))) add([x, y], [x + 1, y]);
    if (!cells.has(key([x + 1, y]))) add([x + 1, y], [x + 1, y + 1]);
    if (!cells.has(key([x, y + 1]))) add([x + 1, y + 1], [x, y + 1]);
    if (!cells.has(key([x - 1, y]))) add([x, y + 1], [x, y]);
  }
  const loops: Point[][] = [];
  for (const start of [...edges.keys()].sort()) {
    while (edges.get(start)?.length) {
      const loop: Point[] = [];
      let edge = edges.get(start)!.pop()!;
      loop.push(edge.from);
      for (;;) {
        const next = edges.get(key(edge.to));
        if (!next?.length) break;
        edge = next.pop()!;
        loop.push(edge.from);
      }
      loops.push(straightened(loop));
    }
  }
  return loops;
}

// Drops the corners that lie on a straight run, so each side is one segment.
function straightened(loop: Point[]): Point[] {
  return loop.filter((point, i) => {
    const before = loop[(i + loop.length - 1) % loop.length]!;
    const after = loop[(i + 1) % loop.length]!;
    const sameX = before[0] === point[0] && point[0] === after[0];
    const sameY = before[1] === point[1] && point[1] === after[1];
    return !sameX && !sameY;
  });
}

const figure = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * Path data of `text` in block capitals, `height` high from `top`, each cell `cellWidth` wide, centred on
 * `centreX`: one path of closed outlines, to be filled with the even-odd rule.
 */
export function blockLettersPath(
  text: string,
  { centreX, top, height, cellWidth }: { centreX: number; top: number; height: number; cellWidth: number },
): string {
  const { cells, width } = cellsOf(text);
  const cellHeight = height / ROWS;
  const left = centreX - (width * cellWidth) / 2;
  return outlines(cells)
    .map(
      (loop) =>
        loop
          .map(
            ([x, y], i) =>
              `${i === 0 ? 'M' : 'L'}${figure(left + x * cellWidth)} ${figure(top + y * cellHeight)}`,
          )
          .join('') + 'Z',
    )
    .join('');
}
