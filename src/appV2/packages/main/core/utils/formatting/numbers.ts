/*
 * Turns trade figures into display text and account figures into a margin ratio with a risk level.
 * The formatters give the missing-value dash for null or undefined, while the arithmetic helpers
 * fall back to 0 for input they cannot use. The functions hold no state of their own; formatters
 * come from the shared cache, and the price names are passed on from the price module.
 */
import { getNumberFormat } from './formatCache';
import { MISSING_VALUE } from './priceFormat';
import { toFixedHalfAwayOnBinaryValue } from '../currency/currencyFormat';

export {
  createPriceFormatter,
  MISSING_VALUE,
  NATURAL_PRECISION,
  NOTIONAL_CURRENCY_CODE,
  NOTIONAL_CURRENCY_PRECISION,
  NOTIONAL_CURRENCY_SYMBOL,
  type PriceFormatter,
  type Precision,
} from './priceFormat';

export const TradeDirectionType = { Buy: 'buy', Sell: 'sell' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- value and type share the name
export type TradeDirectionType = (typeof TradeDirectionType)[keyof typeof TradeDirectionType];
export const TradeBadgeType = { Perp: 'perp', Cfd: 'cfd' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- value and type share the name
export type TradeBadgeType = (typeof TradeBadgeType)[keyof typeof TradeBadgeType];

export type QuantityFormatter = (value: number | null | undefined, digits?: number) => string;

/**
 * The sign is dropped, so -2.5 gives "2.50"; the direction has to be shown separately, as by
 * getDirectionLabel.
 */
export const formatQuantity: QuantityFormatter = (value, digits = 2) => {
  if (value === null || value === undefined) return MISSING_VALUE;
  const magnitude = Math.abs(value);
  try {
    return getNumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: false,
    }).format(magnitude);
  } catch {
    // Intl throws a RangeError for a digit count outside its range; the text is then built without
    // it.
    return toFixedHalfAwayOnBinaryValue(magnitude, digits);
  }
};

export function formatPriceNatural(value: number | null | undefined): string {
  if (value === null || value === undefined || Number.isNaN(value)) return MISSING_VALUE;
  return getNumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 20 }).format(value);
}

/**
 * Only a negative exponent is written out: 1e-7 gives "0.0000001", while 1e21 stays "1e+21".
 */
export function getNumberToString(value: number): string {
  const text = String(value);
  const match = /e-(\d+)$/.exec(text);
  if (!match) return text;
  return value.toFixed(Number(match[1]));
}

/**
 * The finite test comes first, so positive Infinity gives 0 rather than 1, as does NaN.
 */
export function clamp01(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  if (value >= 1) return 1;
  return value;
}

/**
 * A negative numerator counts as 0, and the result is not capped: 3 over 2 gives 1.5.
 */
export function safeDivide(numerator: number, denominator: number): number {
  if (!Number.isFinite(numerator) || !Number.isFinite(denominator) || denominator <= 0) return 0;
  return Math.max(0, numerator) / denominator;
}

export type EmRatioResult = {
  emRatio: number;
  emRatioDisplay: string;
  riskLevel: 'Low' | 'Medium' | 'High' | '-';
};

/**
 * Both bounds are inclusive: 200 is Low, 199.99 is Medium, 100 is Medium and 99.99 is High.
 */
export function getRiskLevel(ratio: number): 'Low' | 'Medium' | 'High' {
  if (ratio >= 200) return 'Low';
  if (ratio >= 100) return 'Medium';
  return 'High';
}

export function calculateEmRatio(
  netEquity: number | null | undefined,
  marginRequirement: number | null | undefined,
  openPositions: readonly unknown[] | null | undefined,
): EmRatioResult {
  // Callers must recognise an unknown result by its "-" texts, since 101 passed to getRiskLevel
  // would read as Medium.
  const unknown: EmRatioResult = { emRatio: 101, emRatioDisplay: '-', riskLevel: '-' };
  if (!openPositions || openPositions.length === 0) return unknown;
  // A missing figure is unknown, never 0: no risk level is worked out from it.
  const known = (value: number | null | undefined): value is number =>
    value !== null && value !== undefined && Number.isFinite(value);
  if (!known(netEquity) || !known(marginRequirement)) return unknown;
  const margin = Math.abs(marginRequirement);
  // Returned before the division, with the level set directly, because getRiskLevel(0) would
  // answer High.
  if (margin === 0) return { emRatio: 0, emRatioDisplay: '0.00%', riskLevel: 'Low' };
  const ratio = (netEquity / margin) * 100;
  // Equity 1500 on margin 1000 shows "150.00%" and is Medium; equity 20000 shows ">999.99%" while
  // emRatio keeps 2000.
  const display =
    Number.isFinite(ratio) && ratio <= 999.99 ? `${toFixedHalfAwayOnBinaryValue(ratio, 2)}%` : '>999.99%';
  return { emRatio: ratio, emRatioDisplay: display, riskLevel: getRiskLevel(ratio) };
}

export function getBadgeFromExchange(exchangeName: string | null | undefined): TradeBadgeType {
  return (exchangeName ?? '').toLowerCase().includes('perp') ? TradeBadgeType.Perp : TradeBadgeType.Cfd;
}

export function getDirectionLabel(quantity: number): TradeDirectionType {
  return quantity >= 0 ? TradeDirectionType.Buy : TradeDirectionType.Sell;
}
