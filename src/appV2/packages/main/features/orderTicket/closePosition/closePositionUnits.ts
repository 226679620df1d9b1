// Units of a close: rounding, the 1 % step and the 50 / 75 / 100 % presets.
import { ClosePositionPercentagePreset } from '@features/trade/types';

export { ClosePositionPercentagePreset };

export const PERCENTAGE_PRESETS = [
  ClosePositionPercentagePreset.FIFTY,
  ClosePositionPercentagePreset.SEVENTY_FIVE,
  ClosePositionPercentagePreset.HUNDRED,
] as const;

/**
 * A number that is neither of the two partial presets gives 1, a full close.
 */
export const fractionForPreset = (preset: number): number =>
  preset === ClosePositionPercentagePreset.FIFTY
    ? 0.5
    : preset === ClosePositionPercentagePreset.SEVENTY_FIVE
      ? 0.75
      : 1;

/** Half up to the places (at least 0), with binary noise cut first. */
export function roundUnits(value: number, decimalPlaces = 8): number {
  const places = Math.max(0, Math.floor(decimalPlaces));
  const factor = 10 ** places;
  // 1.005 at two places multiplies to 100.49999999999999; cutting to 15 digits restores 100.5,
  // which rounds to 101 and gives 1.01 instead of 1.
  return Math.round(Number((value * factor).toPrecision(15))) / factor;
}

export function presetMatchingUnits(
  units: number,
  positionSize: number,
  decimalPlaces = 8,
): ClosePositionPercentagePreset | undefined {
  if (!(positionSize > 0)) return undefined;
  const size = roundUnits(positionSize, decimalPlaces);
  const rounded = roundUnits(units, decimalPlaces);
  // The first match in list order wins when several presets round to the same amount.
  return PERCENTAGE_PRESETS.find(
    (preset) => roundUnits(size * fractionForPreset(preset), decimalPlaces) === rounded,
  );
}

export function unitsStep(positionSize: number, decimalPlaces: number): number {
  const smallest = 10 ** -decimalPlaces;
  if (!(positionSize > 0)) return smallest;
  const onePercent = roundUnits(positionSize / 100, decimalPlaces);
  // A size of 10 at two places steps by 0.1. For 0.3, one percent rounds to 0, so the smallest
  // unit, 0.01, is used; otherwise the steppers would not move.
  return onePercent === 0 ? Math.min(positionSize, smallest) : onePercent;
}

export function stepUnits(units: number, positionSize: number, decimalPlaces: number, up: boolean): number {
  const step = unitsStep(positionSize, decimalPlaces);
  const next = roundUnits(units + (up ? step : -step), decimalPlaces);
  // Clamped between 0 and the size: 9.95 plus 0.1 on a size of 10 gives 10.
  return Math.min(Math.max(next, 0), Math.max(positionSize, 0));
}
