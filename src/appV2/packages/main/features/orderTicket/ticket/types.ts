// The CFD and perpetuals ticket's form values: texts as typed, and the same values as numbers.
export type TradeType = 'buy' | 'sell';
export type TicketOrderType = 'market' | 'limit';

/**
 * The prices and the quantity stay text so that half-typed input such as "5." can be held as it
 * is.
 */
export interface TradeOrderFormState {
  tradeType: TradeType;
  orderType: TicketOrderType;
  leverage: number;
  quantity: string;
  level: string;
  /**
   * Tells whether level counts. The text alone cannot, since a market order may carry a level that
   * was filled in at the start.
   */
  levelActive: boolean;
  stopActive: boolean;
  stopLevel: string;
  limitActive: boolean;
  limitLevel: string;
}

/**
 * The form's values once read as numbers, with null where a field holds none.
 */
export interface TicketValues {
  quantity: number | null;
  level: number | null;
  levelActive: boolean;
  stopActive: boolean;
  stopLevel: number | null;
  limitActive: boolean;
  limitLevel: number | null;
  leverage: number;
}

export type TicketErrorField = 'quantity' | 'level' | 'limitLevel' | 'stopLevel';
export type TicketErrors = Partial<Record<TicketErrorField, string>>;

export interface TradeOrderFormParams {
  initialTradeType?: string;
  marketDetails?: import('@trading-platform').PlatformMarket;
  marketScreenName?: string;
}

/**
 * Merged into the navigation module's own interface, so the params of this screen are typed there.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    TradeOrderFormCFDPerpsScreen: TradeOrderFormParams;
  }
}
