// Halves go away from zero. The shifted value is cut to 15 significant digits first, so that binary noise
// (1.005 × 100 = 100.49999999999999) does not decide the rounding.
export function roundAwayFromZero(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** places;
  const shifted = Number((Math.abs(value) * factor).toPrecision(15));
  const rounded = (Math.sign(value) * Math.round(shifted)) / factor;
  return rounded === 0 ? 0 : rounded;
}

// The ticket passes the stop distance with 5: read as decimal places, like the points themselves.
export const roundToNearest = (value: number, places: number): number => roundAwayFromZero(value, places);

const STANDARD_LEVERAGES = [1, 2, 3, 5, 10, 20, 30, 50, 100, 200, 500];

/** The highest leverage a margin rate in percent allows (5 % gives 20). */
export function calculateMaximumLeverage(marginRatePercent: number): number {
  if (!(marginRatePercent > 0)) return 1;
  return Math.max(1, Math.floor(roundAwayFromZero(100 / marginRatePercent, 8)));
}

/** The margin-factor amount in percent that a chosen leverage stands for. */
export function calculateMarginFactor(leverage: number): number {
  return roundAwayFromZero(100 / leverage, 8);
}

/** Ascending leverage choices up to the maximum the minimum margin rate allows. */
export function calculateLeverageOptions(minimumMarginRatePercent: number): number[] {
  const maximum = calculateMaximumLeverage(minimumMarginRatePercent);
  const options = STANDARD_LEVERAGES.filter((leverage) => leverage < maximum);
  return [...options, maximum];
}
