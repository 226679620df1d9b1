// Stand-ins for the client singletons, platform and wallet factories and onboarding countries until they land.
export interface AccessToken {
  value: string;
  kind: 'Bearer';
}

export type AccessTokenGetter = () => Promise<AccessToken>;

export interface TokenReceiver {
  name: string;
  updateToken: (getter: AccessTokenGetter) => void;
}

const receiver = (name: string): TokenReceiver => ({ name, updateToken: () => undefined });

export const CustomerClient = receiver('CustomerClient');
export const OnboardingClient = receiver('OnboardingClient');
export const TradingClient = receiver('TradingClient');
export const FinancialRegulatorClient = receiver('FinancialRegulatorClient');
export const AccountFetchClient = receiver('AccountFetchClient');
export const PromotionClient = receiver('PromotionClient');
export const PaymentApiCustomerClient = receiver('PaymentApiCustomerClient');
export const PaymentsClient = receiver('PaymentsClient');
export const RtsApiCustomerClient = receiver('RtsApiCustomerClient');
export const KavariApiClient = receiver('KavariApiClient');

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

export function getCountries(): Promise<{ countryCode?: string; spotCryptoLiveAvailable?: boolean }[]> {
  return Promise.reject(new Error('The onboarding client is not available yet'));
}

export function convertToCryptoAssetPriceUpdate(handler: (records: unknown[]) => void) {
  return (update: unknown) => handler(Array.isArray(update) ? update : []);
}
