// Decor of the programme's tools-and-community cards: amber shapes fading to nothing at their lower edges.
// Gradient ids carry the document's name so the two can share a screen.
const AMBER = '#FFD075';

/**
 * Builds a vertical gradient from the given opacity at top to zero at bottom. Both are in the
 * drawing's own units, so they should match the edges of the shape that uses the id.
 */
function fade(id: string, top: number, bottom: number, opacity: number): string {
  return `<linearGradient id="${id}" x1="0" y1="${top}" x2="0" y2="${bottom}" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${AMBER}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${AMBER}" stop-opacity="0"/></linearGradient>`;
}

/**
 * A bar with a half-round head. With width 5.875 and top 47, r is 2.9375: the path starts at y
 * 49.9375, arcs up to 47 and drops to the flat bottom.
 */
function bar(id: string, left: number, width: number, top: number, bottom: number): string {
  const r = width / 2;
  return `<path d="M${left} ${top + r}a${r} ${r} 0 0 1 ${width} 0V${bottom}H${left}z" fill="url(#${id})"/>`;
}

/**
 * Each row is left, width, top and opacity.
 */
const ANALYTICS_BARS: readonly [number, number, number, number][] = [
  [20.5625, 5.875, 47, 0.5],
  [30.8438, 8.8125, 29.375, 0.8],
  [44.0625, 5.875, 35.25, 0.5],
  [54.3438, 5.875, 47, 0.5],
  [64.625, 8.8125, 23.5, 0.8],
];

/**
 * Bars and gradients come from two passes over the same rows, so the shared index pairs
 * analytics-bar-1 with its own fade.
 */
export const ANALYTICS = `<svg xmlns="http://www.w3.org/2000/svg" width="94" height="94" viewBox="0 0 94 94"><rect x="11.75" y="17.625" width="70.5" height="58.75" rx="8.8125" fill="url(#analytics-panel)"/>${ANALYTICS_BARS.map(
  ([left, width, top], i) => bar(`analytics-bar-${i + 1}`, left, width, top, 70.5),
).join('')}<defs>${fade('analytics-panel', 17.625, 76.375, 0.5)}${ANALYTICS_BARS.map(
  ([, , top, opacity], i) => fade(`analytics-bar-${i + 1}`, top, 70.5, opacity),
).join('')}</defs></svg>`;

/**
 * A pill 5 units high: x0 38.75 and x1 61.25 give straight edges from 41.25 to 58.75 plus a 2.5
 * cap at each end. The span must be at least 5.
 */
function line(id: string, x0: number, x1: number, y: number): string {
  return `<path d="M${x0 + 2.5} ${y}H${x1 - 2.5}a2.5 2.5 0 0 1 0 5H${x0 + 2.5}a2.5 2.5 0 0 1 0-5z" fill="url(#${id})"/>`;
}

export const TRADING = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><path d="M50 30c11 0 20 7.9 20 17.6 0 4.3-1.8 8.3-4.8 11.3l.8 7.9-7.4-3.6c-2.7 1-5.6 1.6-8.6 1.6-11 0-20-7.9-20-17.6S39 30 50 30z" fill="url(#trading-back)"/><path d="M38.1 12.5c15.5 0 28.1 11 28.1 24.7S53.6 61.9 38.1 61.9c-4.4 0-8.6-.9-12.3-2.5L13 64.3l3.3-10.2C12.4 49.7 10 43.7 10 37.2 10 23.5 22.6 12.5 38.1 12.5z" fill="url(#trading-front)"/>${line(
  'trading-line-1',
  38.75,
  61.25,
  40,
)}${line('trading-line-2', 38.75, 53.75, 48.75)}<defs>${fade('trading-back', 30, 66.8, 0.5)}${fade(
  'trading-front',
  12.5,
  64.3,
  0.8,
)}${fade('trading-line-1', 40, 45, 0.8)}${fade('trading-line-2', 48.75, 53.75, 0.8)}</defs></svg>`;
