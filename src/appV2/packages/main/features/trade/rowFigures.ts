import { MISSING_VALUE } from '@core/utils/formatting/numbers';
import { isFinitePrice } from '@trading-platform';

/**
 * A figure a row can draw: a finite number, or a text holding one (crypto orders keep theirs as text).
 * Anything else (NaN, an infinity, an empty or unreadable text) is unknown.
 */
export function knownFigure(value: unknown): number | undefined {
  if (typeof value === 'number') return isFinitePrice(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const figure = Number(value);
  return isFinitePrice(figure) ? figure : undefined;
}

/** The first of the values that is a known figure. */
export function firstKnownFigure(...values: unknown[]): number | undefined {
  for (const value of values) {
    const figure = knownFigure(value);
    if (figure !== undefined) return figure;
  }
  return undefined;
}

/** The figure as `format` writes it, or the kit's missing mark while it is unknown. */
export function figureText(value: unknown, format: (figure: number) => string): string {
  const figure = knownFigure(value);
  return figure === undefined ? MISSING_VALUE : format(figure);
}
