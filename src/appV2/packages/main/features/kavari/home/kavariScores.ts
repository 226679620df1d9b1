import type { CustomerApi, KavariApi } from '@api-clients';

export type KavariScoresLookup = ReadonlyMap<string, KavariApi.KavariAccountScore>;

/** Every rated account of the scores record, by the platform account id it rates. */
export function buildKavariScoresByPlatformAccountId(
  scores: KavariApi.KavariScores | undefined,
): KavariScoresLookup {
  const platforms = scores?.tradingPlatforms;
  const entries = [
    ...(platforms?.tradingAccounts?.kavariAccounts ?? []),
    ...(platforms?.tradingAccounts?.otherAccounts ?? []),
    ...(platforms?.mt4?.kavariAccounts ?? []),
  ];
  const lookup = new Map<string, KavariApi.KavariAccountScore>();
  for (const entry of entries) {
    if (entry.tradingAccountId === undefined) continue;
    const key = String(entry.tradingAccountId);
    // The first entry for an account wins, in the service's order.
    if (!lookup.has(key)) lookup.set(key, entry);
  }
  return lookup;
}

/** The best-rated of the customer's live accounts outside the programme; the first of equals wins. */
export function getMaxSkorvaForLiveNonKavariAccounts(
  accounts: readonly CustomerApi.TradingAccount[],
  lookup: KavariScoresLookup,
): KavariApi.KavariAccountScore | undefined {
  let best: KavariApi.KavariAccountScore | undefined;
  for (const account of accounts) {
    if (account.accountType !== 'Live' || account.isKavari === true || !account.platformAccountId) continue;
    const entry = lookup.get(account.platformAccountId);
    if (entry && (best === undefined || (entry.skorva ?? 0) > (best.skorva ?? 0))) best = entry;
  }
  return best;
}
