// Outline builders for filled glyphs: rings, rounded frames, ring sectors and cogs as path data, so
// even-odd fills cut their holes and a caller's fill fills them.

const n = (value: number) => Math.round(value * 1000) / 1000;
const at = (cx: number, cy: number, r: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return `${n(cx + r * Math.cos(angle))} ${n(cy + r * Math.sin(angle))}`;
};

export const circlePath = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(r * 2)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-r * 2)} 0Z`;

export const ellipsePath = (cx: number, cy: number, rx: number, ry: number) =>
  `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(rx * 2)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-rx * 2)} 0Z`;

/** A band between two circles; fill it even-odd. */
export const ringPath = (cx: number, cy: number, r: number, width: number) =>
  circlePath(cx, cy, r) + circlePath(cx, cy, r - width);

export const roundRectPath = (x: number, y: number, w: number, h: number, r: number) =>
  `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}a${r} ${r} 0 0 1 ${r} ${r}v${n(h - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `h${n(2 * r - w)}a${r} ${r} 0 0 1 ${-r} ${-r}v${n(2 * r - h)}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

/** A round-cornered frame of the given band width; fill it even-odd. */
export const framePath = (x: number, y: number, w: number, h: number, r: number, width: number) =>
  roundRectPath(x, y, w, h, r) +
  roundRectPath(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(r - width, 0.5));

/** A piece of a ring between two angles (degrees clockwise from three o'clock). */
export function ringSectorPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
) {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${at(cx, cy, outer, from)}A${outer} ${outer} 0 ${large} 1 ${at(cx, cy, outer, to)}` +
    `L${at(cx, cy, inner, to)}A${inner} ${inner} 0 ${large} 0 ${at(cx, cy, inner, from)}Z`
  );
}

/** A cog of the given number of flat teeth, with a round hole; fill it even-odd. */
export function cogPath(cx: number, cy: number, outer: number, root: number, hole: number, teeth = 8) {
  const step = 360 / teeth;
  const points: string[] = [];
  for (let index = 0; index < teeth; index += 1) {
    const base = index * step - 90;
    points.push(at(cx, cy, root, base - step * 0.3));
    points.push(at(cx, cy, outer, base - step * 0.18));
    points.push(at(cx, cy, outer, base + step * 0.18));
    points.push(at(cx, cy, root, base + step * 0.3));
  }
  return `M${points.join('L')}Z${circlePath(cx, cy, hole)}`;
}

/**
 * The ring of the large status pictures: a band about 6 wide inside the circle of radius 50, with a
 * small step at the top and one near the lower left, where the band begins and ends.
 */
export const STATUS_RING =
  circlePath(50, 50, 50) +
  `M50 6A44 44 0 1 1 ${at(50, 50, 44, 135)}L${at(50, 50, 45, 135)}A45 45 0 0 1 50 5Z`;
