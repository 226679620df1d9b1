// Stand-in for the buy-crypto market-list store, which lands with the market-list stores: until then it
// holds no prices and refuses every write, so nothing believes a price was kept.
export class BuyCryptoMarketStoreNotAvailableError extends Error {
  constructor(operation: string) {
    super(`buyCryptoMarket store is not available: ${operation}`);
    this.name = 'BuyCryptoMarketStoreNotAvailableError';
  }
}

export interface BuyCryptoMarketWrites {
  setPrice: (key: string, price: unknown) => void;
  setPrices: (prices: Record<string, unknown>) => void;
}

const refuse = (operation: string) => () => {
  throw new BuyCryptoMarketStoreNotAvailableError(operation);
};

const writes: BuyCryptoMarketWrites = { setPrice: refuse('setPrice'), setPrices: refuse('setPrices') };

export const buyCryptoMarketStore = { getState: (): BuyCryptoMarketWrites => writes };
