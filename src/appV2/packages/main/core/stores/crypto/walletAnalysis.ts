/*
 * Pure calculations over a wallet answer: which holdings count, their totals, their list id, and
 * whether two lists carry the same content. analyzeWallet expects holdings already filtered by
 * computeValidHoldings, since it sums and counts whatever it is given.
 */
import { toFixedHalfAwayOnBinaryValue } from '@core/utils/currency/currency';

import type { ImsAmount, ImsHolding, ImsWallet } from '../deps/apiClients';

const DEFAULT_DECIMAL_PLACES = 2;

/**
 * A missing amount reads as 0, while text that is not a number becomes NaN.
 */
const readAmount = (value: ImsAmount): number => (value === undefined || value === null ? 0 : Number(value));

/** A holding's id in the holdings list: its symbol when it has one (even empty), else its name. */
export function getValidHoldingStoreId(holding: ImsHolding): string | undefined {
  const id = holding.symbol ?? holding.name;
  // An empty symbol ends up as undefined here; the name is not tried in its place.
  return id ? id : undefined;
}

// A holding counts when its quantity is still above zero at the asset's display precision.
export function computeValidHoldings(wallet: ImsWallet): ImsHolding[] {
  return (wallet.holdings ?? []).filter((holding) => {
    const quantity = readAmount(holding.quantity);
    if (Number.isNaN(quantity)) return false;
    const decimals = holding.assetDetails?.decimalPlaces ?? DEFAULT_DECIMAL_PLACES;
    // Kept to whole places from 0 to 100, the range toFixed accepts: 2.7 becomes 2 and -1 becomes
    // 0.
    const places = Math.min(Math.max(Math.trunc(decimals), 0), 100);
    // At 2 places a quantity of 0.004 rounds to 0 and drops out, while 0.006 rounds to 0.01 and
    // stays.
    const rounded = Number(toFixedHalfAwayOnBinaryValue(quantity, places));
    return Number.isFinite(rounded) && rounded > 0;
  });
}

export function analyzeWallet(wallet: ImsWallet, validHoldings: readonly ImsHolding[]) {
  let invested = 0;
  let current = 0;
  let pnl = 0;
  for (const holding of validHoldings) {
    invested += readAmount(holding.investedValue);
    current += readAmount(holding.currentValue);
    const holdingPnl = readAmount(holding.profitAndLoss);
    // One unreadable profit is skipped, as adding NaN would spoil the whole sum.
    if (!Number.isNaN(holdingPnl)) pnl += holdingPnl;
  }
  return {
    investedHoldingsValueInWalletCurrency: invested,
    currentHoldingsValueInWalletCurrency: current,
    totalPnLinWalletCurrency: pnl,
    totalAssetHoldings: validHoldings.length,
    availableBalanceInWalletCurrency: readAmount(wallet.balances?.availableBalance),
    withdrawableBalanceInWalletCurrency: readAmount(wallet.balances?.withdrawableBalance),
  };
}

/**
 * Amounts are compared as delivered, without conversion, so the number 1 and the text 1 count as
 * different.
 */
export function holdingPayloadEqual(a: ImsHolding, b: ImsHolding): boolean {
  return (
    a.symbol === b.symbol &&
    a.name === b.name &&
    a.quantity === b.quantity &&
    a.averageUnitCost === b.averageUnitCost &&
    a.investedValue === b.investedValue &&
    a.currentValue === b.currentValue &&
    a.profitAndLoss === b.profitAndLoss &&
    a.assetDetails?.price === b.assetDetails?.price &&
    a.assetDetails?.decimalPlaces === b.assetDetails?.decimalPlaces
  );
}

export function areValidHoldingsContentEqual(
  held: readonly ImsHolding[] | undefined,
  next: readonly ImsHolding[],
) {
  if (!held) return next.length === 0;
  // Compared by position, so the same holdings in another order are unequal; the length check
  // comes first and guarantees that next[i] exists.
  return held.length === next.length && held.every((holding, i) => holdingPayloadEqual(holding, next[i]!));
}
