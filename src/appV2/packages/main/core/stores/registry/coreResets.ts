import type { StoreResets } from './resetOrder';

// The core's own stores at each occasion, in the order given here when nothing else constrains them.
// Feature stores declare theirs when they register.
const SWITCHED_WITH_THE_ACCOUNT = [
  'buyCryptoMarket',
  'topCFDMarket',
  'transactionHistory',
  'cfdCryptoMarket',
  'cfdCommoditiesMarket',
  'cfdIndicesMarket',
  'cfdSharesMarket',
  'cfdEtfMarket',
  'cfdFxMarket',
  'topPERPSMarket',
  'perpsCryptoMarket',
  'watchList',
  'searchMarket',
  'omsAssetPriceStream',
  'marketContext',
  'openPositions',
  'activeOrders',
  'fx',
  'imsTrade',
  'imsWallet',
  'imsPendingOrders',
  'closedTradesHistory',
  'linkedOrders',
  'homeNotifications',
  'closePosition',
] as const;

// Read by the registry as a store joins, so it names the stores without their types (`resets.ts` checks
// that each has a reset).
export const CORE_RESETS = [
  ...SWITCHED_WITH_THE_ACCOUNT.map((name) => [name, { accountSwitch: {} }] as const),
  // The account's funds overview is emptied after everything else of the account.
  ['trading', { accountSwitch: { last: true } }] as const,
  ['customer', { logOut: {} }] as const,
  // The customer's in-app content cards go with the session, and a new one starts without them.
  ['brazeContentCards', { fullClear: {} }] as const,
] satisfies readonly (readonly [string, StoreResets])[];

const byName = new Map<string, StoreResets>(CORE_RESETS);

/** The resets a core store takes part in, if any. */
export function coreStoreResets(name: string): StoreResets | undefined {
  return byName.get(name);
}
