// The one facade through which the features reach the platform for one login on one environment.
import { retriable } from '@core/utils/retriable';
import type { FlowSession } from '@core/utils/sessionEnd';

import {
  delay,
  waitForAuthorisation,
  type AuthorisationState,
  type Observable,
  type Observer,
  type PushConnectionState,
} from '../async';
import {
  OrderBooker,
  TradeBooker,
  type BookLinkedOrderRequest,
  type BookOrderRequest,
  type BookTradeRequest,
  type CancelLinkedOrderRequest,
  type CancelOrderRequest,
  type CloseTradeRequest,
  type EditLinkedOrderRequest,
  type EditOrderRequest,
} from '../booking';
import {
  convertToAccountResources,
  convertToActiveOrder,
  convertToClientAccount,
  convertToExchangeRate,
  convertToGetAccountHistoryResponse,
  convertToGetTradeHistoryResponse,
  convertToLinkedOrder,
  convertToMarket,
  convertToMarketList,
  convertToMarketSearchResult,
  convertToMarketSummary,
  convertToOpenTrade,
  convertToStatement,
  convertToTarnMarginFactor,
  convertToTarnOrderTicket,
  convertToTarnStatementPeriod,
  convertToTradingAccount,
} from '../converters';
import {
  isRejectedCloseTradeResponse,
  roundAwayFromZero,
  type AccountResources,
  type ActiveOrder,
  type BookLinkedOrderResponse,
  type BookOrderResponse,
  type BookTradeResponse,
  type CancelLinkedOrderResponse,
  type CancelOrderResponse,
  type ClientAccount,
  type CloseTradeResponse,
  type EditLinkedOrderResponse,
  type EditOrderResponse,
  type ExchangeRate,
  type LinkedOrder,
  type MarginFactor,
  type MarketSummary,
  type OpenTrade,
  type OrderTicket,
  type PlatformMarket,
  type PlatformTradingAccount,
  type StatementPeriod,
} from '../domain';
import {
  OrderType,
  PushConnectionError,
  type AccountRecord,
  type AccountResourcesRecord,
  type OrderRecord,
  type InvestmentManagementPriceUpdateRecord,
  type OrderBookAllTradeRecord,
  type OrderBookEntryRecord,
  type StreamListener,
  type TarnPublicClient,
  type TradeRecord,
} from '../platform-api';
import {
  AsyncProcessingQueueFactoryImplementation,
  TarnDataStream,
  TarnDependentDataStream,
  type CreatePushStream,
  type DataStream,
} from '../streams';
import { parseReversePolishNotation, type Formula } from './parseReversePolishNotation';

/**
 * Formulas for one market, evaluated locally. `getFundsRequiredCalculations` fetches and parses
 * them once, after which a caller can recompute for a new quantity or price without another
 * request.
 */
export interface FundsRequiredCalculation {
  marketKey: string;
  margin: (
    quantity: number,
    prices: { booking: number; mid: number },
    options?: { isGuaranteed?: boolean },
  ) => number;
  charges: (quantity: number, bookingPrice: number, options?: { isGuaranteed?: boolean }) => number;
  /**
   * Depends on the booking price alone, and gives 0 at any price when the platform sent no fee
   * formula for the market.
   */
  makerTakerFee: (bookingPrice: number) => number;
}

/**
 * Several markets go in one request. The results come back keyed by market, so a caller finds each
 * one by its `marketKey`, not by its place in this list.
 */
export interface FundsRequiredRequest {
  tradingAccountKey: string;
  calculationRequests: {
    marketKey: string;
    stopDistance?: number;
    marginFactorOverride?: MarginFactor;
    orderTicket?: OrderTicket;
  }[];
}

/**
 * Growing from the first delay by the factor gives 5000, 6500, 8450, 10985 and 14280.5; the next
 * step, 18564.65, is already over the maximum of 15000.
 */
const RECONNECT_DELAYS = { initialRetryDelay: 5000, backoffFactor: 1.3, maximumRetryDelay: 15000 };
/**
 * Used for every exchange rate stream made here, including the one each streamed open trade
 * depends on for its conversion.
 */
const EXCHANGE_RATE_FREQUENCY = 0.2;
const ignore = () => undefined;

type ErrorCallback = (error: Error) => void;
/**
 * The method is optional because streams of different types pass through `withErrorCallback`; one
 * without it is accepted and returned unchanged.
 */
interface WithErrorListener {
  setErrorListener?(listener: ErrorCallback | undefined): void;
}

/**
 * Returns the very stream it was given, so it can wrap the call that creates it. The listener is
 * in place before the caller gets the stream. With no `onError`, or an explicit undefined,
 * `ignore` is installed and the stream's errors are dropped.
 */
function withErrorCallback<S extends object>(stream: S, onError: ErrorCallback = ignore): S {
  (stream as WithErrorListener).setErrorListener?.(onError);
  return stream;
}

/**
 * `key` is the record's instruction key, the same value that identifies a row in the open trades
 * stream, so a re-read trade can be matched with a streamed one.
 */
export interface BookedTradeSummary {
  key: string;
  marketKey: string;
  /** Signed: negative for a short trade; absent while the platform's figure is unreadable. */
  quantity?: number;
}

/**
 * `quantity` and `level` are copied from the record as they stand with no default filled in, so a
 * caller must handle either being absent.
 */
export interface BookedOrderSummary {
  key: string;
  marketKey: string;
  quantity?: number;
  level?: number;
  kind: 'limit' | 'stop';
}

/**
 * Only `OrderType.Limit` gives 'limit'; every other type gives 'stop'. No order is dropped from a
 * re-read on account of its type, unlike in the order streams below, which filter out records that
 * convert to no row.
 */
const orderSummary = (order: OrderRecord): BookedOrderSummary => ({
  key: order.InstructionKey.Key,
  marketKey: order.MarketKey,
  quantity: order.Quantity,
  level: order.Level,
  kind: order.OrderType === OrderType.Limit ? 'limit' : 'stop',
});

/**
 * Account data and the two bookers are set up once per login. REST methods unwrap the envelope's
 * `Content` and mostly convert it to domain types, while stream methods hand back stream objects
 * for the caller to run. The only fields of its own that change later are the deauthenticated flag
 * and the map of open trades streams.
 */
export class RemotePlatformClient {
  /**
   * Goes from false to true once, in `deauthenticate`, and is never reset. The reconnect code
   * reads it both before a try and while waiting for authorisation.
   */
  private isDeauthenticated = false;
  /**
   * Keyed by trading account key and filled only by `createOpenTradesDataStream`. It exists so
   * that `closeTrade` can reach the stream whose row has to go.
   */
  private readonly openTradesStreams = new Map<string, TarnDependentDataStream<TradeRecord, OpenTrade>>();
  private readonly clientAccount: ClientAccount;
  private readonly tradingAccounts: PlatformTradingAccount[];
  private readonly tradeBooker: TradeBooker;
  private readonly orderBooker: OrderBooker;
  /**
   * Kept in a field because `deauthenticate` must detach the same object that was attached here; a
   * newly built observer would not match it.
   */
  private readonly connectionErrorObserver: Observer<PushConnectionError | undefined>;

  constructor(
    private readonly client: TarnPublicClient,
    account: AccountRecord,
    readonly connectionState: Observable<PushConnectionState>,
    readonly connectionError: Observable<PushConnectionError | undefined>,
    readonly authorisationState: Observable<AuthorisationState>,
  ) {
    // Converted once. Its currency is the target for the later conversions of account resources,
    // history and open trades, so those need no lookup of their own.
    this.clientAccount = convertToClientAccount(account);
    // An account record without trading accounts gives an empty list, not a failure.
    this.tradingAccounts = (account.TradingAccounts ?? []).map(convertToTradingAccount);
    // Stays undefined when the record has no `Keys`; both bookers are then built without an agent
    // key.
    const agentKey = account.Keys?.AgentKey;
    this.tradeBooker = new TradeBooker(client, agentKey, connectionState);
    this.orderBooker = new OrderBooker(client, agentKey, connectionState);
    this.connectionErrorObserver = { update: (error) => this.onConnectionError(error) };
    // Attached last, so that an error reported from here on meets a client whose fields are all
    // set.
    connectionError.attachObserver(this.connectionErrorObserver);
  }

  // --- session

  getClientAccount(): ClientAccount {
    return this.clientAccount;
  }

  getTradingAccounts(): PlatformTradingAccount[] {
    // The same array is returned on each call, not a copy, so callers must not change it.
    return this.tradingAccounts;
  }

  setRequestTokenSource(getToken: () => Promise<string>): void {
    // `getToken` supplies only the bare token text and the kind is added here. It runs anew each
    // time the client calls this source; nothing is cached at this level.
    this.client.setRequestToken(async () => ({ value: await getToken(), kind: 'Bearer' }));
  }

  disconnectFromPush(): void {
    this.client.disconnectFromPush();
  }

  /**
   * The account this client serves is no longer shown (a demo or live switch, a log-out): its calls still
   * to go are not sent, and what its calls in flight answer reaches nobody. A booking already sent is not
   * withdrawn; only its answer goes unheard.
   */
  retire(): void {
    this.client.retire();
  }

  /**
   * The session a request made now through this client belongs to: it ends with the customer's session, or
   * when this client is retired. A flow spanning several calls (a booking, its re-reads) takes it.
   */
  currentCallSession(): FlowSession {
    return this.client.currentCallSession();
  }

  async deauthenticate(): Promise<void> {
    // Set before anything else, so that a reconnect already waiting for authorisation can see it
    // and give up. The local steps all come before the await: if the client's call then fails,
    // they stay done and the error reaches the caller.
    this.isDeauthenticated = true;
    this.tradeBooker.close();
    this.orderBooker.close();
    // Detached before the client call, so that a connection error arising during the log-out
    // starts no new reconnect.
    this.connectionError.detachObserver(this.connectionErrorObserver);
    await this.client.deauthenticate();
  }

  // --- REST

  async getMarketLists({ tradingAccountKey }: { tradingAccountKey: string }) {
    const envelopes = await this.client.getMarketLists(tradingAccountKey);
    return { marketLists: envelopes.map((envelope) => convertToMarketList(envelope.Content)) };
  }

  async createWatchlist({ tradingAccountKey, name }: { tradingAccountKey: string; name: string }) {
    // The list is created empty. Markets are added by a separate `addMarketsToWatchist` call that
    // uses the key returned here.
    const answer = await this.client.createMarketList(tradingAccountKey, { Name: name, MarketKeys: [] });
    return { marketListKey: answer.Key.Key };
  }

  async addMarketsToWatchist({ marketListKey, marketKeys }: { marketListKey: string; marketKeys: string[] }) {
    const answer = await this.client.addMarketsToMarketList(marketListKey, { MarketKeys: marketKeys });
    // The keys come from the platform's answer, not from the request, so they show what the
    // platform reports for the list.
    return { marketListKey: answer.Key.Key, marketKeys: answer.MarketKeys };
  }

  async removeMarketFromWatchist({ marketListKey, marketKey }: { marketListKey: string; marketKey: string }) {
    const answer = await this.client.removeMarketFromMarketList(marketListKey, marketKey);
    return { marketListKey: answer.Key.Key, marketKeys: answer.MarketKeys };
  }

  async getMarket({ marketKey }: { marketKey: string }): Promise<{ market: PlatformMarket }> {
    const envelope = await this.client.getMarket(marketKey);
    return { market: convertToMarket(envelope.Content) };
  }

  async searchMarkets({
    tradingAccountKey,
    searchQuery,
  }: {
    tradingAccountKey: string;
    searchQuery: string;
  }) {
    const envelope = await this.client.searchMarkets(tradingAccountKey, searchQuery);
    // An answer without content counts as no matches and gives an empty list.
    return { results: (envelope.Content ?? []).map(convertToMarketSearchResult) };
  }

  async getTradeHistory({
    tradingAccountKey,
    from,
    to,
  }: {
    tradingAccountKey: string;
    from: Date;
    to: Date;
  }) {
    const envelope = await this.client.getTradeHistory(tradingAccountKey, from, to);
    return convertToGetTradeHistoryResponse(envelope.Content);
  }

  async getExchangeRate({ fromCurrency, toCurrency }: { fromCurrency: string; toCurrency: string }) {
    const envelope = await this.client.getExchangeRate(fromCurrency, toCurrency);
    return { exchangeRate: convertToExchangeRate(envelope.Content) };
  }

  async getClientAccountResources(): Promise<{ accountResources: AccountResources }> {
    const envelope = await this.client.getClientAccountResources();
    // The currency is taken from the login's account, not from the answer, as in
    // `createAccountResourcesStream`, so a REST read and a stream row are converted alike.
    return { accountResources: convertToAccountResources(envelope.Content, this.clientAccount.currency) };
  }

  async getAccountHistory({
    tradingAccountKey,
    from,
    to,
  }: {
    tradingAccountKey: string;
    from: Date;
    to: Date;
  }) {
    const items = await this.client.getAccountHistory(tradingAccountKey, from, to);
    return convertToGetAccountHistoryResponse(items, this.clientAccount.currency.key);
  }

  // --- re-reads over REST, to find out what a booking whose answer was lost really did

  /** The account's open trades as the platform holds them now. */
  async readOpenTrades(tradingAccountKey: string): Promise<BookedTradeSummary[]> {
    const items = await this.client.getTrades(tradingAccountKey);
    // Figures are copied without currency conversion, so this needs a single request, while
    // `getOpenTradeByKey` needs a second one for the rate.
    return items.map(({ Content: trade }) => ({
      key: trade.InstructionKey.Key,
      marketKey: trade.MarketKey,
      quantity: trade.Quantity,
    }));
  }

  /** The account's pending orders (not linked to a trade) as the platform holds them now. */
  async readPendingOrders(tradingAccountKey: string): Promise<BookedOrderSummary[]> {
    const items = await this.client.getOrders(tradingAccountKey);
    return items.map(({ Content: order }) => orderSummary(order));
  }

  /** The take-profit and stop-loss orders of one trade as the platform holds them now. */
  async readLinkedOrders(tradingAccountKey: string, tradeKey: string): Promise<BookedOrderSummary[]> {
    const items = await this.client.getOrdersLinkedToTrade(tradingAccountKey, tradeKey);
    return items.map(({ Content: order }) => orderSummary(order));
  }

  async getOpenTradeByKey(tradingAccountKey: string, tradeKey: string, includeCommission?: boolean) {
    const envelope = await this.client.getTrade(tradingAccountKey, tradeKey, includeCommission);
    const trade = envelope.Content;
    // Has to follow the trade request, because the trade's `CurrencyId` names the currency to
    // convert from. The rate is requested even when that is the account's own currency, and a
    // failure of either request fails the whole read.
    const { exchangeRate } = await this.getExchangeRate({
      fromCurrency: String(trade.CurrencyId),
      toCurrency: this.clientAccount.currency.key,
    });
    return convertToOpenTrade(trade, exchangeRate.rate, this.clientAccount.currency);
  }

  async getStatements({
    tradingAccountKey,
    from,
    to,
    period,
  }: {
    tradingAccountKey: string;
    from: Date;
    to: Date;
    period: StatementPeriod;
  }) {
    const envelopes = await this.client.getStatements(
      tradingAccountKey,
      from,
      to,
      convertToTarnStatementPeriod(period) as number,
    );
    return { statements: envelopes.map((envelope) => convertToStatement(envelope.Content)) };
  }

  async getStatement({ tradingAccountKey, key }: { tradingAccountKey: string; key: string }) {
    return { statementFile: await this.client.getStatement(tradingAccountKey, key) };
  }

  async getFundsRequiredCalculations({ tradingAccountKey, calculationRequests }: FundsRequiredRequest) {
    const body = calculationRequests.map((request) => {
      const wire: Record<string, unknown> = { MarketKey: request.marketKey };
      // Compared with undefined, not tested for truth, so that a stop distance of 0 is still sent.
      if (request.stopDistance !== undefined) wire.StopDistance = roundAwayFromZero(request.stopDistance, 8);
      if (request.marginFactorOverride)
        wire.MarginFactorOverride = convertToTarnMarginFactor(request.marginFactorOverride);
      if (request.orderTicket) wire.OrderTicket = convertToTarnOrderTicket(request.orderTicket);
      return wire;
    });
    const answers = await this.client.getCalculations(tradingAccountKey, body);
    const calculations = new Map<string, FundsRequiredCalculation>();
    for (const { Content } of answers) {
      // Parsed once per answer; the functions stored below only evaluate the result, so repeated
      // calculations cost no further parsing.
      const margin = parseReversePolishNotation(Content.Margin);
      const charges = parseReversePolishNotation(Content.Charges);
      // A market without a fee formula gets a function that returns 0, so callers need no special
      // case.
      const fee: Formula = Content.MakerTakerFee
        ? parseReversePolishNotation(Content.MakerTakerFee)
        : () => 0;
      // The formulas take numbers only, so the guarantee enters as 1 or 0. Missing options count
      // as not guaranteed.
      const isGtd = (options?: { isGuaranteed?: boolean }) => (options?.isGuaranteed ? 1 : 0);
      // Keyed by the market the answer names, not by the order of the requests. If two answers
      // name the same market, the later one stays.
      calculations.set(Content.MarketKey, {
        marketKey: Content.MarketKey,
        // For example, `margin(2, { booking: 100, mid: 99.5 }, { isGuaranteed: true })` evaluates
        // the formula with quantity 2, bookingPrice 100, midPrice 99.5 and isGtd 1.
        margin: (quantity, prices, options) =>
          margin({ quantity, bookingPrice: prices.booking, midPrice: prices.mid, isGtd: isGtd(options) }),
        // No `midPrice` is supplied here, unlike for the margin: a charges formula can draw only
        // on these three variables.
        charges: (quantity, bookingPrice, options) =>
          charges({ quantity, bookingPrice, isGtd: isGtd(options) }),
        makerTakerFee: (bookingPrice) => fee({ bookingPrice }),
      });
    }
    return { calculations };
  }

  // --- booking

  bookTrade(request: BookTradeRequest): Promise<BookTradeResponse> {
    return this.tradeBooker.bookTrade(request);
  }

  async closeTrade(request: CloseTradeRequest): Promise<CloseTradeResponse> {
    // If the booker throws, the steps below are skipped and the streamed row stays as it is.
    const response = await this.tradeBooker.closeTrade(request);
    // Signs are dropped because a short trade has a negative quantity. Closing 3 of an open -3
    // compares 3 with 3 and is whole; closing 1 of -3 is partial, so the row is kept.
    const isWholeTrade = Math.abs(request.quantity.execution) === Math.abs(request.quantity.open);
    // A rejected close must keep its row, since the trade is still open. When no open trades
    // stream was created for the account, there is nothing to remove and the response is simply
    // returned.
    if (!isRejectedCloseTradeResponse(response) && isWholeTrade) {
      // The position goes at once; the platform's own removal later finds no row.
      this.openTradesStreams.get(request.tradingAccountKey)?.deleteItemByKey(request.tradeKey);
    }
    return response;
  }

  bookOrder(request: BookOrderRequest): Promise<BookOrderResponse> {
    return this.orderBooker.bookOrder(request);
  }

  editOrder(request: EditOrderRequest): Promise<EditOrderResponse> {
    return this.orderBooker.editOrder(request);
  }

  cancelOrder(request: CancelOrderRequest): Promise<CancelOrderResponse> {
    return this.orderBooker.cancelOrder(request);
  }

  bookLinkedOrder(request: BookLinkedOrderRequest): Promise<BookLinkedOrderResponse> {
    return this.orderBooker.bookLinkedOrder(request);
  }

  editLinkedOrder(request: EditLinkedOrderRequest): Promise<EditLinkedOrderResponse> {
    return this.orderBooker.editLinkedOrder(request);
  }

  cancelLinkedOrder(request: CancelLinkedOrderRequest): Promise<CancelLinkedOrderResponse> {
    return this.orderBooker.cancelLinkedOrder(request);
  }

  // --- data streams

  private dataStream<Record, Row>(
    create: CreatePushStream<Record>,
    keyOf: (row: Row) => string,
    transform: (record: Record) => Row,
  ): TarnDataStream<Record, Row> {
    // Every stream built here shares this client's connection and authorisation states. Open
    // trades need a rate beside each record and go through `openTradeStream` instead.
    return new TarnDataStream(create, keyOf, transform, this.connectionState, this.authorisationState);
  }

  createAccountResourcesStream(): DataStream<AccountResources> {
    const currency = this.clientAccount.currency;
    return this.dataStream<AccountResourcesRecord, AccountResources>(
      (onBatch) =>
        withErrorCallback(this.client.streamClientAccountResources(this.clientAccount.key, onBatch)),
      (row) => row.key,
      (record) => convertToAccountResources(record, currency),
    );
  }

  createExchangeRateStream(fromCurrency: string, toCurrency: string): DataStream<ExchangeRate> {
    // A row is identified by both currencies together: from key 1 to key 2 gives `1#2`, which
    // stays distinct from the reverse rate `2#1`.
    return this.dataStream(
      (onBatch) =>
        withErrorCallback(
          this.client.streamExchangeRateByCurrencies(
            fromCurrency,
            toCurrency,
            onBatch,
            undefined,
            EXCHANGE_RATE_FREQUENCY,
          ),
        ),
      (row) => `${row.fromCurrencyKey}#${row.toCurrencyKey}`,
      convertToExchangeRate,
    );
  }

  createMarketSummariesByMarketListKeyStream(marketListKey: string): DataStream<MarketSummary> {
    return this.dataStream(
      (onBatch) => withErrorCallback(this.client.streamMarketListMarkets(marketListKey, onBatch)),
      (row) => row.key,
      convertToMarketSummary,
    );
  }

  createMarketByKeyStream(marketKey: string): DataStream<PlatformMarket> {
    return this.dataStream(
      (onBatch) => withErrorCallback(this.client.streamMarket(marketKey, onBatch)),
      (row) => row.key,
      convertToMarket,
    );
  }

  // Orders of a type this app does not know give no row and are left out.
  createLinkedOrdersByTradeDataStream(tradingAccountKey: string, tradeKey: string): DataStream<LinkedOrder> {
    // Records without a row are filtered out before the stream sees them, and the cast in the
    // transform below relies on that. A kept record is converted twice, so `convertToLinkedOrder`
    // must give a row both times.
    return this.dataStream<OrderRecord, LinkedOrder>(
      (onBatch) =>
        withErrorCallback(
          this.client.streamOrdersLinkedToTrade(tradingAccountKey, tradeKey, (batch) =>
            onBatch(batch.filter(({ update }) => convertToLinkedOrder(update) !== undefined)),
          ),
        ),
      (row) => row.key,
      (record) => convertToLinkedOrder(record) as LinkedOrder,
    );
  }

  createActiveOrdersDataStream(tradingAccountKey: string): DataStream<ActiveOrder> {
    // The batch filter and the cast in the transform belong together: without the filter, an
    // undefined row would reach `row.key` and throw.
    return this.dataStream<OrderRecord, ActiveOrder>(
      (onBatch) =>
        withErrorCallback(
          this.client.streamOrders(tradingAccountKey, (batch) =>
            onBatch(batch.filter(({ update }) => convertToActiveOrder(update) !== undefined)),
          ),
        ),
      (row) => row.key,
      (record) => convertToActiveOrder(record) as ActiveOrder,
    );
  }

  createActiveOrderByKeyDataStream(tradingAccountKey: string, orderKey: string): DataStream<ActiveOrder> {
    // One order is still delivered as a stream of rows, under the same filter as the full list, so
    // an order that converts to no row yields nothing.
    return this.dataStream<OrderRecord, ActiveOrder>(
      (onBatch) =>
        withErrorCallback(
          this.client.streamOrder(tradingAccountKey, orderKey, (batch) =>
            onBatch(batch.filter(({ update }) => convertToActiveOrder(update) !== undefined)),
          ),
        ),
      (row) => row.key,
      (record) => convertToActiveOrder(record) as ActiveOrder,
    );
  }

  private openTradeStream(create: CreatePushStream<TradeRecord>) {
    const currency = this.clientAccount.currency;
    // Each trade brings its own dependency, a stream of the rate from its currency to the
    // account's. The transform accepts a missing rate and then converts the trade without one.
    // Keys are read from the raw record here, not from the converted row as in `dataStream`.
    return new TarnDependentDataStream<TradeRecord, OpenTrade>(
      new AsyncProcessingQueueFactoryImplementation(),
      create,
      (record) => record.InstructionKey.Key,
      (trade, rate) => convertToOpenTrade(trade, (rate as ExchangeRate | undefined)?.rate, currency),
      (trade) => [
        this.createExchangeRateStream(String(trade.CurrencyId), currency.key) as DataStream<unknown>,
      ],
      this.connectionState,
      this.authorisationState,
    );
  }

  createOpenTradesDataStream(tradingAccountKey: string): TarnDependentDataStream<TradeRecord, OpenTrade> {
    const stream = this.openTradeStream((onBatch) =>
      withErrorCallback(this.client.streamTrades(tradingAccountKey, onBatch)),
    );
    // Registered so that `closeTrade` can delete a fully closed trade at once. A later call for
    // the same account replaces the entry.
    this.openTradesStreams.set(tradingAccountKey, stream);
    return stream;
  }

  createOpenTradeByKeyDataStream(tradingAccountKey: string, tradeKey: string, includeCommission?: boolean) {
    // Not entered in `openTradesStreams`, so `closeTrade` does not touch this stream's row.
    return this.openTradeStream((onBatch) =>
      withErrorCallback(
        this.client.streamTrade(tradingAccountKey, tradeKey, onBatch, undefined, includeCommission),
      ),
    );
  }

  // --- raw push streams, started and stopped by the caller

  createStreamOrderBookEntryResponses(
    groupKey: string,
    callback: StreamListener<OrderBookEntryRecord>,
    onError?: ErrorCallback,
  ) {
    // Returns the client's own stream: records reach the callback unconverted, and none of the row
    // handling of the data streams above applies.
    return withErrorCallback(this.client.streamOrderBookEntryResponses(groupKey, callback), onError);
  }

  createStreamOrderBookAllTradesResponses(
    groupKey: string,
    callback: StreamListener<OrderBookAllTradeRecord>,
    onError?: ErrorCallback,
    maximumFrequency?: number,
  ) {
    // The undefined skips a client parameter that this method does not offer. An omitted
    // `maximumFrequency` is passed on as undefined too, leaving the choice to the client.
    return withErrorCallback(
      this.client.streamOrderBookAllTradesResponses(groupKey, callback, undefined, maximumFrequency),
      onError,
    );
  }

  createStreamCryptoAssetPriceUpdate(
    groupKey: string,
    callback: StreamListener<InvestmentManagementPriceUpdateRecord>,
    onError?: ErrorCallback,
    maximumFrequency?: number,
  ) {
    return withErrorCallback(
      this.client.streamCryptoAssetPriceUpdate(groupKey, callback, undefined, maximumFrequency),
      onError,
    );
  }

  // --- push reconnect after a session expiry or an authentication error

  private onConnectionError(error: PushConnectionError | undefined): void {
    // Only these two errors call for a new push registration here. Other errors, and the undefined
    // that stands for no error, are left alone.
    if (error !== PushConnectionError.SessionExpired && error !== PushConnectionError.AuthenticationError)
      return;
    // The whole reconnect is the unit that is retried, so a failed registration begins again with
    // the wait for authorisation.
    const attempt = retriable(
      async () => {
        // Checked on every try. After `deauthenticate` the try finishes without doing anything,
        // which counts as success and so ends a retry that has no limit of its own.
        if (!this.isDeauthenticated) await this.reconnectToPush();
      },
      'infinite',
      RECONNECT_DELAYS,
      delay,
    );
    // The observer's callback is synchronous and nobody awaits this promise; the catch keeps a
    // rejection from surfacing as unhandled.
    void attempt().catch(ignore);
  }

  private async reconnectToPush(): Promise<void> {
    // The callback lets the wait end early once the client is deauthenticated. Returning on a
    // false result is a normal finish, not a failure, so no further try follows.
    const proceed = await waitForAuthorisation(this.authorisationState, [() => this.isDeauthenticated]);
    if (!proceed) return;
    // A new registration is fetched on every try, as the reconnect below needs its content. A
    // rejection here passes up to the retry in `onConnectionError`.
    const registration = await this.client.registerForPush();
    // The result is not awaited, so the retry is over once this call returns, without waiting for
    // the connection to be up.
    this.client.reconnectToPush(registration.Content);
  }
}
