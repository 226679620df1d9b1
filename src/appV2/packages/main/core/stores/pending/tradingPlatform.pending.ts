// Stand-ins for the platform adapter's session client and domain records.
export interface KeyedRecord {
  /**
   * The streamed list stores filter and delete rows by this value, so two rows sharing a key would
   * be removed together.
   */
  key: string;
  /**
   * Other fields are unknown, so a reader has to narrow a value before using it.
   */
  [field: string]: unknown;
}

export type OpenTrade = KeyedRecord;
export type ActiveOrder = KeyedRecord;
export type TradeMatch = KeyedRecord;
export type MarketSummary = KeyedRecord;
export type AccountHistoryItem = KeyedRecord;
export type AccountResources = Record<string, unknown>;
export type PlatformMarket = KeyedRecord;

export interface LinkedOrder extends KeyedRecord {
  /**
   * Ties the order to its trade: linkedOrdersStore replaces entries by this value, not by the
   * order's own key.
   */
  tradeKey: string;
  isGuaranteed?: boolean;
}

/**
 * Comparing rejectionReason with undefined tells the two answers apart. A truthiness test would
 * take a reason of 0 for an accepted cancellation.
 */
export type CancelOrderAnswer =
  | { market: { key: string; name: string }; cancelledOrder: unknown; rejectionReason?: undefined }
  | { rejectionReason: number | string };

export interface RemotePlatformClient {
  getTradingAccounts(): { key: string }[];
  getMarket(args: { marketKey: string }): Promise<{ market: PlatformMarket }>;
  cancelOrder(args: { tradingAccountKey: string; orderKey: string }): Promise<CancelOrderAnswer>;
  getTradeHistory(args: {
    tradingAccountKey: string;
    from: Date;
    to: Date;
  }): Promise<{ tradeMatches: TradeMatch[] }>;
}

let current: RemotePlatformClient | undefined;
export const TarnClientFactory = {
  getClient: (): RemotePlatformClient | undefined => current,
  setClientForTests: (client: RemotePlatformClient | undefined) => {
    current = client;
  },
};
