// Stand-ins for the platform and crypto-wallet client factories and the price-record converter of the
// trading domain until they land: no platform or wallet client exists yet.
export interface PriceStream {
  start: () => void;
  stop: () => void;
}

export interface RemotePlatformClient {
  getClientAccount?: () => { key?: string } | undefined;
  getTradingAccounts?: () => { key?: string; productType?: string }[];
  createStreamCryptoAssetPriceUpdate?: (
    key: string,
    onUpdate: (update: unknown) => void,
    onError: (error: unknown) => void,
    maxFrequency: number,
  ) => PriceStream;
}

export interface CryptoWalletClient {
  getAssetsAsync?: (includeInactive: boolean, search?: string) => Promise<
    { lightstreamerSubscriptionKey?: string | number; price?: number; volume?: number; change24Hr?: number }[]
  >;
}

export function useTarnClientFactory(): { tarnClient?: RemotePlatformClient; isPushConnectionReconnecting: boolean } {
  return { tarnClient: undefined, isPushConnectionReconnecting: false };
}

export function useImsClientFactory(): CryptoWalletClient | undefined {
  return undefined;
}

export function convertToCryptoAssetPriceUpdate(handler: (records: unknown[]) => void) {
  return (update: unknown) => handler(Array.isArray(update) ? update : []);
}
