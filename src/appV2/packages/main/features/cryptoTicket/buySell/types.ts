import type { ImsOrderRequest, ImsOrderTicketData } from '@api-clients/ims-customer';
import type { OrderTicketQuery } from '@core/stores';
import type { OrderBookSide } from '@trading-platform';
import type { OrderType } from '@trading-platform/platform-api';

/** What the trade screen's footer, a transfer outcome or a deep link opens the crypto ticket with. */
export interface BuyCryptoBuySellParams {
  marketSymbol?: string;
  marketSymbolName?: string;
  defaultOrderBook?: OrderBookSide;
  defaultOrderType?: OrderType;
  defaultAssetValue?: string;
  defaultRateLimitValue?: string;
  minRateLimitValue?: string;
  showAssetQtyInInput?: boolean;
  quantityDecimalPlaces?: number;
  amountDecimalPlaces?: number;
}

export interface BuyCryptoFormValues {
  /** Money in value mode, asset units in quantity mode, as typed. */
  assetValue: string;
  rateLimitValue: string;
  selectedOrderType: OrderType;
  selectedOrderBook: OrderBookSide;
  /** True in quantity mode. */
  showAssetQtyAfterConverstion: boolean;
}

export type BuyCryptoOrderTicketData = ImsOrderTicketData;
export type BuyCryptoOrderTicketQuery = OrderTicketQuery;
export type BuyCryptoCreateOrderRequest = ImsOrderRequest;

declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    BuyCryptoBuySellScreen: BuyCryptoBuySellParams;
  }
}
