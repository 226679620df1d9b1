// The sandbox's one source of exchange rates and currency precisions, for every service and screen.

/** Units of the second currency per unit of the first, against the dollar; one rate source for every screen. */
const USD_PER_UNIT: Record<string, number> = {
  USD: 1,
  EUR: 1.08,
  GBP: 1.27,
  BRL: 0.2,
  JPY: 0.0067,
  KRW: 0.00075,
  USDT: 1,
  USDC: 1,
  SGD: 0.74,
  // US cents: a hundredth of a dollar.
  USC: 0.01,
  ETH: 3400,
  BTC: 68000,
};
const CURRENCY_PRECISION: Record<string, number> = {
  JPY: 0,
  KRW: 0,
  VND: 0,
  USDT: 6,
  USDC: 6,
  ETH: 8,
  BTC: 8,
};

/** Units of `to` one unit of `from` buys, cut to 12 decimals; undefined for a currency the sandbox lacks. */
export function sandboxFxRate(from: string, to: string): number | undefined {
  const a = USD_PER_UNIT[from];
  const b = USD_PER_UNIT[to];
  if (a === undefined || b === undefined) return undefined;
  return Math.trunc((a / b) * 1e12) / 1e12;
}

export const sandboxCurrencyPrecision = (code: string): number | undefined =>
  USD_PER_UNIT[code] === undefined ? undefined : (CURRENCY_PRECISION[code] ?? 2);
