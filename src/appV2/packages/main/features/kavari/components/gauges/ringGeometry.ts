import { clamp01 } from '@core/utils/formatting/numbers';

export type RingGeometry = {
  size: number;
  stroke: number;
  radius: number;
  circumference: number;
  progress: number;
};

/** One ring gauge's numbers, in device pixels already scaled by the caller. */
export function ringGeometry(size: number, stroke: number, progress01: number): RingGeometry {
  const radius = (size - stroke) / 2;
  return { size, stroke, radius, circumference: 2 * Math.PI * radius, progress: clamp01(progress01) };
}

type Point = readonly [number, number];

const CHEVRON_DONE: readonly Point[] = [
  [0.5, 0.5],
  [125.5, 0.5],
  [139.5, 20.5],
  [125.5, 40.5],
  [0.5, 40.5],
];
const CHEVRON_NOTCH: Point = [14, 20.5];

export type PathwaySegmentVariant = 'done' | 'next';

/** The outline of a pathway segment in its 140 × 41 view box: the done one is flat on the left, others notched. */
export function buildChevronPath(variant: string): string {
  const points = variant === 'done' ? CHEVRON_DONE : [...CHEVRON_DONE, CHEVRON_NOTCH];
  const [first, ...rest] = points;
  return ['M', ...first!, ...rest.flatMap((point) => ['L', ...point]), 'Z'].join(' ');
}
