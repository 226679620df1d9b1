// The platform client: session and push connection state, with each resource's requests and feeds in a
// module of its own (configuration, candles, markets, trades, orders, accounts, rates, streams).
import { endingAlsoWhen, tellFlowSessionsEnded, type FlowSession } from '@core/utils/sessionEnd';

import * as accounts from './accounts';
import * as candles from './candles';
import * as configuration from './configuration';
import * as markets from './markets';
import * as orders from './orders';
import * as rates from './rates';
import type { Key } from './requests';
import * as builders from './streamBuilders';
import type { CombinerClass, DeserialiserClass, ProviderClass, TransformerClass } from './streamBuilders';
import * as streams from './streams';
import * as trades from './trades';
import type { StatementPeriod } from '../enums/wireEnums';
import type { SubscriptionMode } from '../pipeline/LightstreamerMode';
import { SnapshotDependentPushStream } from '../pipeline/SnapshotDependentPushStream';
import type { StartedListener, StreamListener } from '../push/primitives';
import {
  PushConnection,
  type PushConnectionErrorListener,
  type PushConnectionOptions,
  type PushConnectionStatusListener,
} from '../push/PushConnection';
import type { CommandPushStream, KeyFunction, SnapshotSource } from '../push/streams';
import type * as account from '../records/account';
import type * as booking from '../records/booking';
import type * as candle from '../records/candle';
import type { LightstreamerConfigurationRecord } from '../records/configuration';
import type * as crypto from '../records/crypto';
import type * as market from '../records/market';
import type * as order from '../records/order';
import type * as orderBook from '../records/orderBook';
import type * as orderResponses from '../records/orderResponses';
import type * as position from '../records/position';
import type * as resources from '../records/resources';
import type * as trade from '../records/trade';
import { AuthenticatedRequester, outsideSessions, ThrowingRequester } from '../rest/Requester';
import type { RestDeserialiser } from '../rest/RestDeserialiser';
import type { CallSessionSource, RequestDescription, RequestToken, TokenSource } from '../rest/types';

export { convertGetCandlesRequestToQuery, type GetCandlesRequest } from './candles';

/**
 * Also raised after disconnectFromPush, because that call keeps the connection object.
 */
const PUSH_EXISTS =
  'Push connection already exists. To reconnect an existing connection call reconnectToPush.';
/**
 * Shared by reconnectToPush and disconnectFromPush, which both need a connection object to act on.
 */
const NO_PUSH = 'A push connection does not exist. Call connectToPush to create one.';
const NO_PUSH_FOR_STREAM = 'Must call createPushConnection() before streaming';

/**
 * Holds two pieces of replaceable state, the requester and the push connection, and hands the
 * current one to the resource modules on each call. Swapping the requester therefore affects later
 * calls only. The stream methods join the two: the feed comes over the push connection, and where
 * there is a snapshot it is fetched through this client's own request methods.
 */
export class Client {
  /**
   * Replaced as a whole when the token changes, so read it at the time of the call and don't keep
   * a reference to it.
   */
  requester: AuthenticatedRequester;
  /**
   * Set by connectToPush and cleared only by deauthenticate. Being set means that a connection was
   * created, not that it is up at the moment.
   */
  pushConnection: PushConnection | undefined;
  /**
   * Given to each AuthenticatedRequester made here, so a change of token doesn't detach calls from
   * retirement.
   */
  private readonly callSession: CallSessionSource;
  /**
   * Goes from false to true once and is never reset, so a retired client can't be brought back
   * into use.
   */
  private retired = false;

  constructor(
    readonly url: string,
    token?: RequestToken | TokenSource,
    includeCredentials: boolean = false,
    private readonly pushOptions: PushConnectionOptions = {},
    callSession: CallSessionSource = outsideSessions,
  ) {
    // A call belongs to the client it was made on as well as to its session: once the client is retired
    // (its account left, its customer gone) it is not sent, and its answer or failure reaches nobody.
    this.callSession = () => endingAlsoWhen(callSession(), () => this.retired);
    // Needs callSession to be assigned already, as the requester takes it here. Without a token a
    // ThrowingRequester holds the place until setRequestToken or authenticate puts a real one
    // there.
    this.requester = token
      ? new AuthenticatedRequester(url, token, includeCredentials, this.callSession)
      : new ThrowingRequester();
  }

  /** Ends this client's calls: what it still has to send is not sent and what it answers reaches nobody. */
  retire(): void {
    // A second call does nothing, so the flow sessions are told once per client.
    if (this.retired) return;
    // Set before the flow sessions are told, so that whoever checks its session in response
    // already finds it ended. The push connection is left as it is; closing it is a separate call.
    this.retired = true;
    // What waits on this client's flows (their timers, a hold on an order's outcome) ends with them.
    tellFlowSessionsEnded();
  }

  /**
   * Builds a new requester around the token and leaves the push connection alone. A call already
   * handed to the earlier requester stays with that one.
   */
  setRequestToken(token: RequestToken | TokenSource): void {
    this.requester = new AuthenticatedRequester(this.url, token, false, this.callSession);
  }

  /** The session a call made now belongs to, over this client, for what spans several exchanges (a booking). */
  currentCallSession(): FlowSession {
    // Asks the source anew on each call, so work that spans several exchanges should take the
    // session once at its start and keep it.
    return this.callSession();
  }

  // --- configuration and session

  getConfiguration() {
    return configuration.getConfiguration(this.requester);
  }

  getLightstreamerConfiguration() {
    return configuration.getLightstreamerConfiguration(this.requester);
  }

  registerForPush() {
    return configuration.registerForPush(this.requester);
  }

  /**
   * Creates the connection and opens it, at most one per client. For a connection that already
   * exists, even a disconnected one, use reconnectToPush, or deauthenticate first.
   */
  connectToPush(
    configuration: LightstreamerConfigurationRecord,
    statusListener: PushConnectionStatusListener,
    errorListener: PushConnectionErrorListener,
  ): void {
    if (this.pushConnection) throw new Error(PUSH_EXISTS);
    // Checked before anything is stored, so a rejected configuration leaves the client without a
    // connection and the call can be repeated with a complete one. The optional chaining gives a
    // missing configuration the same error.
    if (!configuration?.AuthenticationCredentials)
      throw new Error('Push configuration lacks its credentials');
    // Stored before connect() runs, so a listener that calls back into this client while
    // connecting finds the connection in place.
    this.pushConnection = new PushConnection(configuration, statusListener, errorListener, this.pushOptions);
    this.pushConnection.connect();
  }

  /**
   * Keeps the same PushConnection object, which is the one that streams opened earlier were given,
   * and passes it only the new configuration. The listeners stay those given to connectToPush.
   */
  reconnectToPush(configuration: LightstreamerConfigurationRecord): void {
    if (!this.pushConnection) throw new Error(NO_PUSH);
    this.pushConnection.reconnect(configuration);
  }

  /**
   * Leaves the object in place, which is what lets reconnectToPush work afterwards and makes
   * connectToPush throw.
   */
  disconnectFromPush(): void {
    if (!this.pushConnection) throw new Error(NO_PUSH);
    this.pushConnection.disconnect();
  }

  /**
   * Signs in with a user name and password, then sets up both channels from the one answer: push
   * from its configuration, REST from its token. There must be no push connection yet, or the
   * promise rejects after the sign-in exchange has been made.
   */
  async authenticate(
    Username: string,
    Password: string,
    AccountOperatorKey: string,
    statusListener: PushConnectionStatusListener,
    errorListener: PushConnectionErrorListener,
  ) {
    // Goes by URL and session instead of through the requester, since this is the call that
    // obtains the token.
    const response = await configuration.requestAuthentication(
      this.url,
      Username,
      Password,
      AccountOperatorKey,
      this.callSession,
    );
    // Runs before the requester is replaced, so if it throws, the client keeps the requester it
    // had.
    this.connectToPush(
      response.Content.Authentication.LightstreamerConfiguration,
      statusListener,
      errorListener,
    );
    // From here on, requests carry the new token. The same callSession is passed on, so retire()
    // still covers them.
    this.requester = new AuthenticatedRequester(
      this.url,
      { kind: 'Broker', value: response.Content.Authentication.Token },
      false,
      this.callSession,
    );
    return response;
  }

  /**
   * Closes push first and then deletes the authentication over REST, so the connection is dropped
   * even when that request fails. A client that never connected to push only sends the request.
   */
  async deauthenticate(): Promise<void> {
    if (this.pushConnection) {
      this.pushConnection.disconnect();
      // Cleared before the await, so connectToPush and authenticate are possible again without
      // waiting for the answer.
      this.pushConnection = undefined;
    }
    // Sent through the current requester, because the request concerns the token which that
    // requester carries.
    await configuration.deleteAuthentication(this.requester);
  }

  // --- generic requests

  request<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
    // The generic calls pass description and deserialiser on unchanged. They differ only in the
    // requester method they choose, so that choice has to fit the shape of the answer.
    return this.requester.request(request, deserialiser);
  }
  requestWrappedInApiResponse<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
    return this.requester.requestWrappedInApiResponse(request, deserialiser);
  }
  requestCollectionWrappedInApiResponse<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
    return this.requester.requestCollectionWrappedInApiResponse(request, deserialiser);
  }
  requestCollectionOfApiResponses<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
    return this.requester.requestCollectionOfApiResponses(request, deserialiser);
  }
  requestCollection<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
    return this.requester.requestCollection(request, deserialiser);
  }
  /**
   * Takes no deserialiser, and neither does requestBlob.
   */
  requestWithoutResponse(request: RequestDescription) {
    return this.requester.requestWithoutResponse(request);
  }
  requestBlob(request: RequestDescription) {
    return this.requester.requestBlob(request);
  }

  // --- candles

  getCandles(request: candles.GetCandlesRequest) {
    return candles.getCandles(this.requester, request);
  }

  getIncompleteCandle(marketKey: Key, period: number) {
    return candles.getIncompleteCandle(this.requester, marketKey, period);
  }

  // --- markets and market lists

  getMarket(marketKey: Key) {
    return markets.getMarket(this.requester, marketKey);
  }

  getMarketLists(tradingAccountKey: Key) {
    return markets.getMarketLists(this.requester, tradingAccountKey);
  }

  getMarketListMarkets(marketListKey: Key) {
    return markets.getMarketListMarkets(this.requester, marketListKey);
  }

  createMarketList(tradingAccountKey: Key, body: { Name: string; MarketKeys: string[] }) {
    return markets.createMarketList(this.requester, tradingAccountKey, body);
  }

  addMarketsToMarketList(marketListKey: Key, body: { MarketKeys: string[] }) {
    return markets.addMarketsToMarketList(this.requester, marketListKey, body);
  }

  removeMarketFromMarketList(marketListKey: Key, marketKey: Key) {
    return markets.removeMarketFromMarketList(this.requester, marketListKey, marketKey);
  }

  searchMarkets(tradingAccountKey: Key, name: string) {
    return markets.searchMarkets(this.requester, tradingAccountKey, name);
  }

  // --- trades and positions

  getTrades(tradingAccountKey: Key) {
    return trades.getTrades(this.requester, tradingAccountKey);
  }

  /**
   * When includeCommission is left out it is passed on as undefined, so the default is decided in
   * the trades module.
   */
  getTrade(tradingAccountKey: Key, tradeKey: Key, includeCommission?: boolean) {
    return trades.getTrade(this.requester, tradingAccountKey, tradeKey, includeCommission);
  }

  bookTrade(tradingAccountKey: Key, body: object) {
    return trades.bookTrade(this.requester, tradingAccountKey, body);
  }

  closeTrade(tradingAccountKey: Key, tradeKey: Key, body: object) {
    return trades.closeTrade(this.requester, tradingAccountKey, tradeKey, body);
  }

  /**
   * The optional filters are positional: to set only the value dates, pass undefined for
   * marketName and tradeDirection. The dates share one type, so the compiler won't notice from and
   * to being swapped.
   */
  getTradeHistory(
    tradingAccountKey: Key,
    from: Date,
    to: Date,
    marketName?: string,
    tradeDirection?: number,
    valueDateFrom?: Date,
    valueDateTo?: Date,
  ) {
    return trades.getTradeHistory(
      this.requester,
      tradingAccountKey,
      from,
      to,
      marketName,
      tradeDirection,
      valueDateFrom,
      valueDateTo,
    );
  }

  /**
   * Takes the filters of getTradeHistory in the same order, with subType added at the end.
   */
  searchTrades(
    tradingAccountKey: Key,
    from: Date,
    to: Date,
    marketName?: string,
    direction?: number,
    valueDateFrom?: Date,
    valueDateTo?: Date,
    subType?: number,
  ) {
    return trades.searchTrades(
      this.requester,
      tradingAccountKey,
      from,
      to,
      marketName,
      direction,
      valueDateFrom,
      valueDateTo,
      subType,
    );
  }

  getPositions(tradingAccountKey: Key) {
    return trades.getPositions(this.requester, tradingAccountKey);
  }

  // --- orders

  getOrder(tradingAccountKey: Key, orderKey: Key) {
    return orders.getOrder(this.requester, tradingAccountKey, orderKey);
  }

  getOrders(tradingAccountKey: Key) {
    return orders.getOrders(this.requester, tradingAccountKey);
  }

  bookOrder(tradingAccountKey: Key, body: object) {
    return orders.bookOrder(this.requester, tradingAccountKey, body);
  }

  editOrder(tradingAccountKey: Key, orderKey: Key, body: object) {
    return orders.editOrder(this.requester, tradingAccountKey, orderKey, body);
  }

  cancelOrder(tradingAccountKey: Key, orderKey: Key) {
    return orders.cancelOrder(this.requester, tradingAccountKey, orderKey);
  }

  /**
   * Linked orders are addressed by account, trade and order, in that order. All three are of type
   * Key, so a mix-up passes the type check.
   */
  getOrderLinkedToTrade(tradingAccountKey: Key, tradeKey: Key, orderKey: Key) {
    return orders.getOrderLinkedToTrade(this.requester, tradingAccountKey, tradeKey, orderKey);
  }

  getOrdersLinkedToTrade(tradingAccountKey: Key, tradeKey: Key) {
    return orders.getOrdersLinkedToTrade(this.requester, tradingAccountKey, tradeKey);
  }

  bookOrderLinkedToTrade(tradingAccountKey: Key, tradeKey: Key, body: object) {
    return orders.bookOrderLinkedToTrade(this.requester, tradingAccountKey, tradeKey, body);
  }

  editOrderLinkedToTrade(tradingAccountKey: Key, tradeKey: Key, orderKey: Key, body: object) {
    return orders.editOrderLinkedToTrade(this.requester, tradingAccountKey, tradeKey, orderKey, body);
  }

  cancelOrderLinkedToTrade(tradingAccountKey: Key, tradeKey: Key, orderKey: Key) {
    return orders.cancelOrderLinkedToTrade(this.requester, tradingAccountKey, tradeKey, orderKey);
  }

  // --- accounts, history and statements

  getAccount() {
    return accounts.getAccount(this.requester);
  }

  getAccountHistory(tradingAccountKey: Key, from: Date, to: Date) {
    return accounts.getAccountHistory(this.requester, tradingAccountKey, from, to);
  }

  getAccountPartnerHistoryByDate(accountKey: Key, from: Date, to: Date) {
    return accounts.getAccountPartnerHistoryByDate(this.requester, accountKey, from, to);
  }

  /**
   * Bounds the range by business day keys, where getAccountPartnerHistoryByDate takes dates;
   * getBusinessDayByDate looks up a business day for a date.
   */
  getAccountPartnerHistoryByBusinessDay(accountKey: Key, fromBusinessDayKey: Key, toBusinessDayKey: Key) {
    return accounts.getAccountPartnerHistoryByBusinessDay(
      this.requester,
      accountKey,
      fromBusinessDayKey,
      toBusinessDayKey,
    );
  }

  /**
   * Takes no key, unlike the trading account variant, so the account follows from the requester's
   * token.
   */
  getClientAccountResources() {
    return accounts.getClientAccountResources(this.requester);
  }

  getTradingAccountResources(tradingAccountKey: Key) {
    return accounts.getTradingAccountResources(this.requester, tradingAccountKey);
  }

  getStatements(tradingAccountKey: Key, from: Date, to: Date, period: StatementPeriod) {
    return accounts.getStatements(this.requester, tradingAccountKey, from, to, period);
  }

  getStatement(tradingAccountKey: Key, statementKey: Key) {
    return accounts.getStatement(this.requester, tradingAccountKey, statementKey);
  }

  // --- exchange rates, calculations and business days

  getExchangeRate(fromCurrency: Key, toCurrency: Key) {
    return rates.getExchangeRate(this.requester, fromCurrency, toCurrency);
  }

  getCalculations(tradingAccountKey: Key, body: object[]) {
    return rates.getCalculations(this.requester, tradingAccountKey, body);
  }

  getBusinessDayByDate(date: Date) {
    return rates.getBusinessDayByDate(this.requester, date);
  }

  // --- streams

  private requirePush(): PushConnection {
    // Called while the arguments of a stream method are evaluated, so a missing connection throws
    // at once, before a stream object exists. Only presence is checked: a disconnected connection
    // passes.
    if (!this.pushConnection) throw new Error(NO_PUSH_FOR_STREAM);
    return this.pushConnection;
  }

  /**
   * The general form, for feeds without a method of their own. Provider, Deserialiser, Combiner
   * and Transformer are passed as classes, not instances. keyOf gives the key of a record, and
   * without a snapshotSource no starting rows are fetched over REST.
   */
  stream<T>(
    groupName: string,
    dataAdapter: string,
    subscriptionMode: SubscriptionMode,
    Provider: ProviderClass,
    Deserialiser: DeserialiserClass,
    Combiner: CombinerClass,
    Transformer: TransformerClass,
    groupKey: Key,
    keyOf: KeyFunction<T>,
    listener: StreamListener<T>,
    snapshotSource?: SnapshotSource<T>,
    startedListener?: StartedListener,
    frequency?: number,
  ): CommandPushStream<T> {
    // Arguments go on by position in the order of the parameters, with the connection put in
    // front, so a new parameter has to be added in the same place on both sides.
    return builders.stream(
      this.requirePush(),
      groupName,
      dataAdapter,
      subscriptionMode,
      Provider,
      Deserialiser,
      Combiner,
      Transformer,
      groupKey,
      keyOf,
      listener,
      snapshotSource,
      startedListener,
      frequency,
    );
  }

  /**
   * No snapshot source is passed, so earlier candles have to be requested separately with
   * getCandles.
   */
  streamCandles(
    groupKey: Key,
    listener: StreamListener<candle.CandleRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamCandles(this.requirePush(), groupKey, listener, startedListener);
  }

  /**
   * The feed is addressed by trade key alone; the trading account and includeCommission serve only
   * the snapshot request.
   */
  streamTrade(
    tradingAccountKey: Key,
    tradeKey: Key,
    listener: StreamListener<trade.TradeRecord>,
    startedListener?: StartedListener,
    includeCommission?: boolean,
  ) {
    // The snapshot is passed as a function, not as a promise, so the stream decides when to fetch
    // it and the request uses the requester current at that time.
    return streams.streamTrade(
      this.requirePush(),
      tradeKey,
      listener,
      () => this.getTrade(tradingAccountKey, tradeKey, includeCommission),
      startedListener,
    );
  }

  /**
   * As with streamTrade, the account key is needed only to fetch the snapshot, while the feed goes
   * by order key.
   */
  streamOrder(
    tradingAccountKey: Key,
    orderKey: Key,
    listener: StreamListener<order.OrderRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamOrder(
      this.requirePush(),
      orderKey,
      listener,
      () => this.getOrder(tradingAccountKey, orderKey),
      startedListener,
    );
  }

  /**
   * Here one key serves both sides: the feed's group and the REST collection are those of the
   * trading account.
   */
  streamOrders(
    tradingAccountKey: Key,
    listener: StreamListener<order.OrderRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamOrders(
      this.requirePush(),
      tradingAccountKey,
      listener,
      () => this.getOrders(tradingAccountKey),
      startedListener,
    );
  }

  /**
   * Subscribes by trade key, not by account, so the feed and the snapshot both cover the orders of
   * that one trade.
   */
  streamOrdersLinkedToTrade(
    tradingAccountKey: Key,
    tradeKey: Key,
    listener: StreamListener<order.OrderRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamOrdersLinkedToTrade(
      this.requirePush(),
      tradeKey,
      listener,
      () => this.getOrdersLinkedToTrade(tradingAccountKey, tradeKey),
      startedListener,
    );
  }

  /**
   * The snapshot source stands before startedListener in the call below, and frequency comes last,
   * which differs from the order of the parameters here.
   */
  streamMarketListMarkets(
    marketListKey: Key,
    listener: StreamListener<market.MarketSummaryRecord>,
    startedListener?: StartedListener,
    frequency?: number,
  ) {
    return streams.streamMarketListMarkets(
      this.requirePush(),
      marketListKey,
      listener,
      () => this.getMarketListMarkets(marketListKey),
      startedListener,
      frequency,
    );
  }

  streamMarket(
    marketKey: Key,
    listener: StreamListener<market.MarketRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamMarket(
      this.requirePush(),
      marketKey,
      listener,
      () => this.getMarket(marketKey),
      startedListener,
    );
  }

  /**
   * Passes no snapshot source, so no earlier responses are fetched. Start it before booking if the
   * answer to that booking must not be missed.
   */
  streamTradeBookingResponses(
    agentKey: Key,
    listener: StreamListener<booking.TradeBookingResponseRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamTradeBookingResponses(this.requirePush(), agentKey, listener, startedListener);
  }

  streamTrades(
    tradingAccountKey: Key,
    listener: StreamListener<trade.TradeRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamTrades(
      this.requirePush(),
      tradingAccountKey,
      listener,
      () => this.getTrades(tradingAccountKey),
      startedListener,
    );
  }

  streamOrderBookingResponses(
    agentKey: Key,
    listener: StreamListener<orderResponses.OrderBookingResponseRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamOrderBookingResponses(this.requirePush(), agentKey, listener, startedListener);
  }

  /**
   * Like the other order book stream, it gets no snapshot source from here and depends on what the
   * feed delivers.
   */
  streamOrderBookEntryResponses(
    marketKey: Key,
    listener: StreamListener<orderBook.OrderBookEntryRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamOrderBookEntryResponses(this.requirePush(), marketKey, listener, startedListener);
  }

  streamCryptoAssetPriceUpdate(
    pushKey: Key,
    listener: StreamListener<crypto.InvestmentManagementPriceUpdateRecord>,
    startedListener?: StartedListener,
    frequency?: number,
  ) {
    return streams.streamCryptoAssetPriceUpdate(
      this.requirePush(),
      pushKey,
      listener,
      startedListener,
      frequency,
    );
  }

  streamOrderBookAllTradesResponses(
    marketKey: Key,
    listener: StreamListener<orderBook.OrderBookAllTradeRecord>,
    startedListener?: StartedListener,
    frequency?: number,
  ) {
    return streams.streamOrderBookAllTradesResponses(
      this.requirePush(),
      marketKey,
      listener,
      startedListener,
      frequency,
    );
  }

  /**
   * Keyed by agent like the booking and editing responses, so one stream isn't tied to a single
   * order.
   */
  streamOrderCancellingResponses(
    agentKey: Key,
    listener: StreamListener<orderResponses.OrderCancellingResponseRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamOrderCancellingResponses(this.requirePush(), agentKey, listener, startedListener);
  }

  streamOrderEditingResponses(
    agentKey: Key,
    listener: StreamListener<orderResponses.OrderEditingResponseRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamOrderEditingResponses(this.requirePush(), agentKey, listener, startedListener);
  }

  /**
   * The key reaches only the feed, as the snapshot request takes none. It has to name the account
   * that getClientAccountResources answers for, or the two sources describe different accounts.
   */
  streamClientAccountResources(
    clientAccountKey: Key,
    listener: StreamListener<account.AccountResourcesRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamClientAccountResources(
      this.requirePush(),
      clientAccountKey,
      listener,
      () => this.getClientAccountResources(),
      startedListener,
    );
  }

  streamPositions(
    tradingAccountKey: Key,
    listener: StreamListener<position.PositionRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamPositions(
      this.requirePush(),
      tradingAccountKey,
      listener,
      () => this.getPositions(tradingAccountKey),
      startedListener,
    );
  }

  /**
   * Feed and snapshot use the same trading account key, so they can't drift apart as long as both
   * come from this parameter.
   */
  streamTradingAccountResources(
    tradingAccountKey: Key,
    listener: StreamListener<account.TradingAccountResourcesRecord>,
    startedListener?: StartedListener,
  ) {
    return streams.streamTradingAccountResources(
      this.requirePush(),
      tradingAccountKey,
      listener,
      () => this.getTradingAccountResources(tradingAccountKey),
      startedListener,
    );
  }

  /**
   * For callers that already know the feed's key. Fetching a snapshot takes the two currencies,
   * which this method isn't given, so none is requested.
   */
  streamExchangeRate(
    exchangeRateKey: Key,
    listener: StreamListener<resources.ExchangeRateRecord>,
    startedListener?: StartedListener,
    frequency?: number,
  ) {
    // The undefined fills the snapshot source's position; without it startedListener and frequency
    // would each land one place too early.
    return streams.streamExchangeRate(
      this.requirePush(),
      exchangeRateKey,
      listener,
      undefined,
      startedListener,
      frequency,
    );
  }

  /**
   * Starts from the currency pair: the rate is requested over REST, exchangeRateKeyOf takes the
   * feed key from that answer, and only then is the inner stream built. As requirePush runs inside
   * that last step, a missing connection isn't reported when this method is called. The
   * startedListener belongs to the inner stream, while listener is given to the outer one, which
   * supplies its own innerListener.
   */
  streamExchangeRateByCurrencies(
    fromCurrency: Key,
    toCurrency: Key,
    listener: StreamListener<resources.ExchangeRateRecord>,
    startedListener?: StartedListener,
    frequency?: number,
  ) {
    // The feed's key is known only once the snapshot has named it, so the connection is looked up then.
    return new SnapshotDependentPushStream<resources.ExchangeRateRecord>(
      () => this.getExchangeRate(fromCurrency, toCurrency),
      streams.exchangeRateKeyOf,
      listener,
      (groupKey, snapshotSource, innerListener) =>
        streams.streamExchangeRate(
          this.requirePush(),
          groupKey,
          innerListener,
          snapshotSource,
          startedListener,
          frequency,
        ),
    );
  }
}
