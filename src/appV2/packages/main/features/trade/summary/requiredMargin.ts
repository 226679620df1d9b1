/** The margin one position requires in the account's currency: its notional divided by its leverage. */
export function getRequiredMarginInAccountCurrency(
  notionalValue: number,
  marginRequirement: number,
  quantity: number,
  currentPrice: number,
  lotSize?: number | null,
): number {
  const notional = Math.abs(notionalValue);
  const margin = Math.abs(marginRequirement);
  if (margin === 0 || !lotSize) return notional;
  const exposure = Math.abs(quantity) * lotSize * Math.abs(currentPrice);
  const divisor = exposure > 0 ? Math.max(1, Math.round(exposure / margin)) : 1;
  return notional / divisor;
}
