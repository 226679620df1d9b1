import type { StatementPeriod } from '../enums/wireEnums';
import type { DataTransformer } from '../pipeline/DataTransformer';
import type { FieldNameProvider } from '../pipeline/FieldNameProvider';
import { LightstreamerMode, type SubscriptionMode } from '../pipeline/LightstreamerMode';
import { LightstreamerPushSubscriptionFactory } from '../pipeline/LightstreamerPushSubscriptionFactory';
import type { PushDataCombiner } from '../pipeline/PushDataCombiner';
import type { PushDeserialiser } from '../pipeline/PushDeserialiser';
import { SnapshotDependentPushStream } from '../pipeline/SnapshotDependentPushStream';
import type { StartedListener, StreamListener } from '../push/primitives';
import {
  PushConnection,
  type PushConnectionErrorListener,
  type PushConnectionOptions,
  type PushConnectionStatusListener,
} from '../push/PushConnection';
import type { CommandPushStream, KeyFunction, SnapshotSource } from '../push/streams';
import * as account from '../records/account';
import { BookingRequestAcknowledgementRestDeserialiser } from '../records/booking';
import * as booking from '../records/booking';
import * as candle from '../records/candle';
import {
  AuthenticationResponseRestDeserialiser,
  ConfigurationRestDeserialiser,
  type LightstreamerConfigurationRecord,
  LightstreamerConfigurationRestDeserialiser,
} from '../records/configuration';
import * as crypto from '../records/crypto';
import * as market from '../records/market';
import * as marketPush from '../records/marketPush';
import * as order from '../records/order';
import * as orderBook from '../records/orderBook';
import * as orderResponses from '../records/orderResponses';
import * as position from '../records/position';
import * as resources from '../records/resources';
import * as trade from '../records/trade';
import type { Json } from '../rest/json';
import { AuthenticatedRequester, Requester, ThrowingRequester } from '../rest/Requester';
import type { RestDeserialiser } from '../rest/RestDeserialiser';
import type { QueryValue, RequestDescription, RequestToken, TokenSource } from '../rest/types';

export interface GetCandlesRequest {
  marketKey: string;
  period: number;
  count?: number;
  time?: string;
  start?: string;
  end?: string;
}

export function convertGetCandlesRequestToQuery(request: GetCandlesRequest): [string, QueryValue][] {
  return request.count !== undefined
    ? [
        ['time', request.time],
        ['count', request.count],
        ['period', request.period],
        ['marketKey', request.marketKey],
      ]
    : [
        ['start', request.start],
        ['end', request.end],
        ['period', request.period],
        ['marketKey', request.marketKey],
      ];
}

type Key = string | number;

// Keys are opaque platform values; encoded so that none can change the path it is written into.
const seg = (value: Key): string => encodeURIComponent(String(value));
const iso = (date: Date): string => date.toISOString();
const noop: StartedListener = () => undefined;

const PUSH_EXISTS =
  'Push connection already exists. To reconnect an existing connection call reconnectToPush.';
const NO_PUSH = 'A push connection does not exist. Call connectToPush to create one.';
const NO_PUSH_FOR_STREAM = 'Must call createPushConnection() before streaming';

type ProviderClass = new () => FieldNameProvider;
type DeserialiserClass = new (provider: Json) => PushDeserialiser<Json, Json>;
type CombinerClass = new () => PushDataCombiner<Json>;
type TransformerClass = new () => DataTransformer<Json>;

export class Client {
  requester: AuthenticatedRequester;
  pushConnection: PushConnection | undefined;

  constructor(
    readonly url: string,
    token?: RequestToken | TokenSource,
    includeCredentials: boolean = false,
    private readonly pushOptions: PushConnectionOptions = {},
  ) {
    this.requester = token
      ? new AuthenticatedRequester(url, token, includeCredentials)
      : new ThrowingRequester();
  }

  setRequestToken(token: RequestToken | TokenSource): void {
    this.requester = new AuthenticatedRequester(this.url, token, false);
  }

  // --- configuration and session

  getConfiguration() {
    return this.requester.requestWrappedInApiResponse(
      { path: 'api/Configuration', method: 'GET' },
      new ConfigurationRestDeserialiser(),
    );
  }

  getLightstreamerConfiguration() {
    return this.requester.requestWrappedInApiResponse(
      { path: 'api/Configuration/Lightstreamer', method: 'GET' },
      new LightstreamerConfigurationRestDeserialiser(),
    );
  }

  registerForPush() {
    return this.requester.requestWrappedInApiResponse(
      { path: 'api/Push/Register', method: 'GET' },
      new LightstreamerConfigurationRestDeserialiser(),
    );
  }

  connectToPush(
    configuration: LightstreamerConfigurationRecord,
    statusListener: PushConnectionStatusListener,
    errorListener: PushConnectionErrorListener,
  ): void {
    if (this.pushConnection) throw new Error(PUSH_EXISTS);
    if (!configuration?.AuthenticationCredentials)
      throw new Error('Push configuration lacks its credentials');
    this.pushConnection = new PushConnection(configuration, statusListener, errorListener, this.pushOptions);
    this.pushConnection.connect();
  }

  reconnectToPush(configuration: LightstreamerConfigurationRecord): void {
    if (!this.pushConnection) throw new Error(NO_PUSH);
    this.pushConnection.disconnect();
    this.pushConnection.updateConfiguration(configuration);
    this.pushConnection.connect();
  }

  disconnectFromPush(): void {
    if (!this.pushConnection) throw new Error(NO_PUSH);
    this.pushConnection.disconnect();
  }

  async authenticate(
    Username: string,
    Password: string,
    AccountOperatorKey: string,
    statusListener: PushConnectionStatusListener,
    errorListener: PushConnectionErrorListener,
  ) {
    const response = await new Requester(this.url, false).requestWrappedInApiResponse(
      {
        path: 'api/Authentication',
        method: 'POST',
        token: { kind: 'Broker', value: '' },
        body: { AccountOperatorKey, Username, Password },
      },
      new AuthenticationResponseRestDeserialiser(),
    );
    this.connectToPush(
      response.Content.Authentication.LightstreamerConfiguration,
      statusListener,
      errorListener,
    );
    this.requester = new AuthenticatedRequester(
      this.url,
      { kind: 'Broker', value: response.Content.Authentication.Token },
      false,
    );
    return response;
  }

  async deauthenticate(): Promise<void> {
    if (this.pushConnection) {
      this.pushConnection.disconnect();
      this.pushConnection = undefined;
    }
    await this.requester.requestWithoutResponse({ path: 'api/Authentication', method: 'DELETE' });
  }

  // --- generic requests

  request<T>(request: RequestDescription, deserialiser: RestDeserialiser<T>) {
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
  requestWithoutResponse(request: RequestDescription) {
    return this.requester.requestWithoutResponse(request);
  }
  requestBlob(request: RequestDescription) {
    return this.requester.requestBlob(request);
  }

  // --- candles

  getCandles(request: GetCandlesRequest) {
    return this.requester.requestCollection(
      { path: 'api/Candles', method: 'GET', query: convertGetCandlesRequestToQuery(request) },
      new candle.CandleRestDeserialiser(),
    );
  }

  getIncompleteCandle(marketKey: Key, period: number) {
    return this.requester.requestWrappedInApiResponse(
      {
        path: 'api/Candles/Incomplete',
        method: 'GET',
        query: [
          ['marketKey', marketKey],
          ['period', period],
        ],
      },
      new candle.CandleRestDeserialiser(),
    );
  }

  // --- markets and market lists

  getMarket(marketKey: Key) {
    return this.requester.requestWrappedInApiResponse(
      { path: `api/Markets/${seg(marketKey)}`, method: 'GET' },
      new market.MarketRestDeserialiser(),
    );
  }

  getMarketLists(tradingAccountKey: Key) {
    return this.requester.requestCollectionOfApiResponses(
      { path: 'api/MarketLists', method: 'GET', tradingAccountKey },
      new market.MarketListRestDeserialiser(),
    );
  }

  getMarketListMarkets(marketListKey: Key) {
    return this.requester.requestCollectionOfApiResponses(
      { path: `api/MarketLists/${seg(marketListKey)}/Markets`, method: 'GET' },
      new market.MarketSummaryRestDeserialiser(),
    );
  }

  createMarketList(tradingAccountKey: Key, body: { Name: string; MarketKeys: string[] }) {
    return this.requester.request(
      { path: 'api/MarketLists', method: 'POST', tradingAccountKey, body },
      new market.MarketListCreationResponseRestDeserialiser(),
    );
  }

  addMarketsToMarketList(marketListKey: Key, body: { MarketKeys: string[] }) {
    return this.requester.request(
      { path: `api/MarketLists/${seg(marketListKey)}/Market`, method: 'PUT', body },
      new market.MarketListMarketAdditionResponseRestDeserialiser(),
    );
  }

  removeMarketFromMarketList(marketListKey: Key, marketKey: Key) {
    return this.requester.request(
      { path: `api/MarketLists/${seg(marketListKey)}/Market/${seg(marketKey)}`, method: 'DELETE' },
      new market.MarketListMarketRemovalResponseRestDeserialiser(),
    );
  }

  searchMarkets(tradingAccountKey: Key, name: string) {
    return this.requester.requestCollectionWrappedInApiResponse(
      { path: 'api/Markets', method: 'GET', tradingAccountKey, query: [['name', name]] },
      new market.MarketSearchResultRestDeserialiser(),
    );
  }

  // --- trades and positions

  getTrades(tradingAccountKey: Key) {
    return this.requester.requestCollectionOfApiResponses(
      { path: 'api/Trades', method: 'GET', tradingAccountKey },
      new trade.TradeRestDeserialiser(),
    );
  }

  getTrade(tradingAccountKey: Key, tradeKey: Key, includeCommission?: boolean) {
    return this.requester.requestWrappedInApiResponse(
      {
        path: `api/Trades/${seg(tradeKey)}`,
        method: 'GET',
        tradingAccountKey,
        query: [['includeCommission', includeCommission]],
      },
      new trade.TradeRestDeserialiser(),
    );
  }

  bookTrade(tradingAccountKey: Key, body: object) {
    return this.acknowledged({ path: 'api/Trades', method: 'POST', tradingAccountKey, body });
  }

  closeTrade(tradingAccountKey: Key, tradeKey: Key, body: object) {
    return this.acknowledged({
      path: `api/Trades/${seg(tradeKey)}/close`,
      method: 'POST',
      tradingAccountKey,
      body,
    });
  }

  getTradeHistory(
    tradingAccountKey: Key,
    from: Date,
    to: Date,
    marketName?: string,
    tradeDirection?: number,
    valueDateFrom?: Date,
    valueDateTo?: Date,
  ) {
    const query: [string, QueryValue][] = [
      ['from', iso(from)],
      ['to', iso(to)],
    ];
    if (marketName !== undefined) query.push(['marketName', marketName]);
    if (tradeDirection !== undefined) query.push(['tradeDirection', tradeDirection]);
    if (valueDateFrom !== undefined) query.push(['valueDateFrom', iso(valueDateFrom)]);
    if (valueDateTo !== undefined) query.push(['valueDateTo', iso(valueDateTo)]);
    return this.requester.requestWrappedInApiResponse(
      { path: 'api/Trades/History', method: 'GET', tradingAccountKey, query },
      new account.HistoricalTradeResponseRestDeserialiser(),
    );
  }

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
    const query: [string, QueryValue][] = [
      ['from', iso(from)],
      ['to', iso(to)],
    ];
    if (marketName !== undefined) query.push(['marketName', marketName]);
    if (direction !== undefined) query.push(['direction', direction]);
    if (valueDateFrom !== undefined) query.push(['valueDateFrom', iso(valueDateFrom)]);
    if (valueDateTo !== undefined) query.push(['valueDateTo', iso(valueDateTo)]);
    if (subType !== undefined) query.push(['subType', subType]);
    return this.requester.requestWrappedInApiResponse(
      { path: 'api/Trades/Search', method: 'GET', tradingAccountKey, query },
      new account.TradeSearchResponseRestDeserialiser(),
    );
  }

  getPositions(tradingAccountKey: Key) {
    return this.requester.requestCollectionOfApiResponses(
      { path: 'api/Positions', method: 'GET', tradingAccountKey },
      new position.PositionRestDeserialiser(),
    );
  }

  // --- orders

  getOrder(tradingAccountKey: Key, orderKey: Key) {
    return this.requester.requestWrappedInApiResponse(
      { path: `api/Orders/${seg(orderKey)}`, method: 'GET', tradingAccountKey },
      new order.OrderRestDeserialiser(),
    );
  }

  getOrders(tradingAccountKey: Key) {
    return this.requester.requestCollectionOfApiResponses(
      { path: 'api/Orders', method: 'GET', tradingAccountKey },
      new order.OrderRestDeserialiser(),
    );
  }

  bookOrder(tradingAccountKey: Key, body: object) {
    return this.acknowledged({ path: 'api/Orders', method: 'POST', tradingAccountKey, body });
  }

  editOrder(tradingAccountKey: Key, orderKey: Key, body: object) {
    return this.acknowledged({ path: `api/Orders/${seg(orderKey)}`, method: 'PUT', tradingAccountKey, body });
  }

  cancelOrder(tradingAccountKey: Key, orderKey: Key) {
    return this.acknowledged({ path: `api/Orders/${seg(orderKey)}`, method: 'DELETE', tradingAccountKey });
  }

  getOrderLinkedToTrade(tradingAccountKey: Key, tradeKey: Key, orderKey: Key) {
    return this.requester.requestWrappedInApiResponse(
      { path: `api/Trades/${seg(tradeKey)}/Orders/${seg(orderKey)}`, method: 'GET', tradingAccountKey },
      new order.OrderRestDeserialiser(),
    );
  }

  getOrdersLinkedToTrade(tradingAccountKey: Key, tradeKey: Key) {
    return this.requester.requestCollectionOfApiResponses(
      { path: `api/Trades/${seg(tradeKey)}/Orders`, method: 'GET', tradingAccountKey },
      new order.OrderRestDeserialiser(),
    );
  }

  bookOrderLinkedToTrade(tradingAccountKey: Key, tradeKey: Key, body: object) {
    return this.acknowledged({
      path: `api/Trades/${seg(tradeKey)}/Orders`,
      method: 'POST',
      tradingAccountKey,
      body,
    });
  }

  editOrderLinkedToTrade(tradingAccountKey: Key, tradeKey: Key, orderKey: Key, body: object) {
    return this.acknowledged({
      path: `api/Trades/${seg(tradeKey)}/Orders/${seg(orderKey)}`,
      method: 'PUT',
      tradingAccountKey,
      body,
    });
  }

  cancelOrderLinkedToTrade(tradingAccountKey: Key, tradeKey: Key, orderKey: Key) {
    return this.acknowledged({
      path: `api/Trades/${seg(tradeKey)}/Orders/${seg(orderKey)}`,
      method: 'DELETE',
      tradingAccountKey,
    });
  }

  private acknowledged(request: RequestDescription) {
    return this.requester.requestWrappedInApiResponse(
      request,
      new BookingRequestAcknowledgementRestDeserialiser(),
    );
  }

  // --- accounts, history and statements

  getAccount() {
    return this.requester.requestWrappedInApiResponse(
      { path: 'api/Account', method: 'GET' },
      new account.AccountRestDeserialiser(),
    );
  }

  getAccountHistory(tradingAccountKey: Key, from: Date, to: Date) {
    return this.requester.requestCollection(
      {
        path: 'api/AccountHistory',
        method: 'GET',
        tradingAccountKey,
        query: [
          ['from', iso(from)],
          ['to', iso(to)],
        ],
      },
      new account.AccountHistoryItemRestDeserialiser(),
    );
  }

  getAccountPartnerHistoryByDate(accountKey: Key, from: Date, to: Date) {
    return this.requester.requestWrappedInApiResponse(
      {
        path: `api/Account/${seg(accountKey)}/Partners/History`,
        method: 'GET',
        query: [
          ['from', iso(from)],
          ['to', iso(to)],
        ],
      },
      new account.AccountPartnersHistoryResponseRestDeserialiser(),
    );
  }

  getAccountPartnerHistoryByBusinessDay(accountKey: Key, fromBusinessDayKey: Key, toBusinessDayKey: Key) {
    return this.requester.requestWrappedInApiResponse(
      {
        path: `api/Account/${seg(accountKey)}/Partners/History`,
        method: 'GET',
        query: [
          ['fromBusinessDayKey', fromBusinessDayKey],
          ['toBusinessDayKey', toBusinessDayKey],
        ],
      },
      new account.AccountPartnersHistoryResponseRestDeserialiser(),
    );
  }

  getClientAccountResources() {
    return this.requester.requestWrappedInApiResponse(
      { path: 'api/Account/Resources', method: 'GET' },
      new account.AccountResourcesRestDeserialiser(),
    );
  }

  getTradingAccountResources(tradingAccountKey: Key) {
    return this.requester.requestWrappedInApiResponse(
      { path: `api/TradingAccount/${seg(tradingAccountKey)}/Resources`, method: 'GET' },
      new account.TradingAccountResourcesRestDeserialiser(),
    );
  }

  getStatements(tradingAccountKey: Key, from: Date, to: Date, period: StatementPeriod) {
    return this.requester.requestCollectionOfApiResponses(
      {
        path: 'api/Statements',
        method: 'GET',
        tradingAccountKey,
        query: [
          ['from', iso(from)],
          ['to', iso(to)],
          ['period', period],
        ],
      },
      new account.StatementRestDeserialiser(),
    );
  }

  getStatement(tradingAccountKey: Key, statementKey: Key) {
    return this.requester.requestBlob({
      path: `api/Statements/${seg(statementKey)}`,
      method: 'GET',
      tradingAccountKey,
    });
  }

  // --- exchange rates, calculations and business days

  getExchangeRate(fromCurrency: Key, toCurrency: Key) {
    return this.requester.requestWrappedInApiResponse(
      {
        path: 'api/ExchangeRates',
        method: 'GET',
        query: [
          ['fromCurrency', fromCurrency],
          ['toCurrency', toCurrency],
        ],
      },
      new resources.ExchangeRateRestDeserialiser(),
    );
  }

  getCalculations(tradingAccountKey: Key, body: object[]) {
    return this.requester.requestCollectionOfApiResponses(
      { path: 'api/Calculations/FundsRequired', method: 'POST', tradingAccountKey, body },
      new resources.FundsRequiredCalculationResponseRestDeserialiser(),
    );
  }

  getBusinessDayByDate(date: Date) {
    return this.requester.requestWrappedInApiResponse(
      { path: 'api/BusinessDays', method: 'GET', query: [['date', iso(date)]] },
      new resources.BusinessDayRestDeserialiser(),
    );
  }

  // --- streams

  private requirePush(): PushConnection {
    if (!this.pushConnection) throw new Error(NO_PUSH_FOR_STREAM);
    return this.pushConnection;
  }

  private factory(
    push: PushConnection,
    provider: FieldNameProvider,
    groupName: string,
    dataAdapter: string,
    subscriptionMode: SubscriptionMode,
    requestPushSnapshot: boolean,
    groupKey: Key,
    updateMaxFrequency?: number,
  ) {
    return new LightstreamerPushSubscriptionFactory(
      { groupName, dataAdapter, subscriptionMode, requestPushSnapshot, updateMaxFrequency },
      provider,
      groupKey,
      push.getLibrary(),
    );
  }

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
    const push = this.requirePush();
    const provider = new Provider();
    const factory = this.factory(
      push,
      provider,
      groupName,
      dataAdapter,
      subscriptionMode,
      !snapshotSource,
      groupKey,
      frequency,
    );
    if (subscriptionMode !== LightstreamerMode.Command) {
      throw new Error(`No implementation defined for subscription mode ${subscriptionMode}`);
    }
    return push.createCommandPushStream<T>(
      factory,
      new Deserialiser(provider),
      new Combiner(),
      new Transformer(),
      listener,
      startedListener ?? noop,
      keyOf,
      snapshotSource,
    );
  }

  private command<T>(
    groupName: string,
    dataAdapter: string,
    families: [ProviderClass, DeserialiserClass, CombinerClass, TransformerClass],
    groupKey: Key,
    keyOf: KeyFunction<T>,
    listener: StreamListener<T>,
    startedListener: StartedListener | undefined,
    snapshotSource: SnapshotSource<T>,
  ) {
    const push = this.requirePush();
    const [Provider, Deserialiser, Combiner, Transformer] = families;
    const provider = new Provider();
    const factory = this.factory(
      push,
      provider,
      groupName,
      dataAdapter,
      LightstreamerMode.Command,
      false,
      groupKey,
    );
    return push.createCommandPushStream<T>(
      factory,
      new Deserialiser(provider),
      new Combiner(),
      new Transformer(),
      listener,
      startedListener ?? noop,
      keyOf,
      snapshotSource,
    );
  }

  private merge<T>(
    groupName: string,
    dataAdapter: string,
    families: [ProviderClass, DeserialiserClass, CombinerClass, TransformerClass],
    groupKey: Key,
    keyOf: KeyFunction<T>,
    listener: StreamListener<T>,
    startedListener: StartedListener | undefined,
    frequency?: number,
  ) {
    const push = this.requirePush();
    const [Provider, Deserialiser, Combiner, Transformer] = families;
    const provider = new Provider();
    const factory = this.factory(
      push,
      provider,
      groupName,
      dataAdapter,
      LightstreamerMode.Merge,
      true,
      groupKey,
      frequency,
    );
    return push.createMergePushStream<T>(
      factory,
      new Deserialiser(provider),
      new Combiner(),
      listener,
      startedListener ?? noop,
      keyOf,
      undefined,
      new Transformer(),
    );
  }

  private mergeWithStructure<T>(
    groupName: string,
    dataAdapter: string,
    families: [ProviderClass, DeserialiserClass, CombinerClass],
    groupKey: Key,
    listener: StreamListener<T>,
    startedListener: StartedListener | undefined,
    snapshotSource: SnapshotSource<T>,
    frequency?: number,
  ) {
    const push = this.requirePush();
    const [Provider, Deserialiser, Combiner] = families;
    const provider = new Provider();
    const factory = this.factory(
      push,
      provider,
      groupName,
      dataAdapter,
      LightstreamerMode.Merge,
      false,
      groupKey,
      frequency,
    );
    return push.createMergeWithStructurePushStream<T>(
      factory,
      new Deserialiser(provider),
      new Combiner(),
      listener,
      startedListener ?? noop,
      (record: Json) => record.Key,
      snapshotSource,
    );
  }

  private distinct<T>(
    groupName: string,
    dataAdapter: string,
    families: [ProviderClass, DeserialiserClass, TransformerClass],
    groupKey: Key,
    listener: StreamListener<T>,
    startedListener: StartedListener | undefined,
    frequency?: number,
  ) {
    const push = this.requirePush();
    const [Provider, Deserialiser, Transformer] = families;
    const provider = new Provider();
    const factory = this.factory(
      push,
      provider,
      groupName,
      dataAdapter,
      LightstreamerMode.Distinct,
      false,
      groupKey,
      frequency,
    );
    return push.createDistinctPushStream<T>(
      factory,
      new Deserialiser(provider),
      new Transformer(),
      listener,
      startedListener ?? noop,
    );
  }

  streamCandles(
    groupKey: Key,
    listener: StreamListener<candle.CandleRecord>,
    startedListener?: StartedListener,
  ) {
    return this.merge(
      'PAPI.V1.C',
      'PublicApiV1Candle',
      [
        candle.CandleFieldNameProvider,
        candle.CandleDeserialiser,
        candle.CandleDataCombiner,
        candle.CandleDataTransformer,
      ],
      groupKey,
      (r) => r.Key ?? '',
      listener,
      startedListener,
    );
  }

  streamTrade(
    tradingAccountKey: Key,
    tradeKey: Key,
    listener: StreamListener<trade.TradeRecord>,
    startedListener?: StartedListener,
    includeCommission?: boolean,
  ) {
    return this.stream<trade.TradeRecord>(
      'PAPI.V1.T',
      'PublicApiV1Trade',
      LightstreamerMode.Command,
      trade.TradeFieldNameProvider,
      trade.TradeDeserialiser,
      trade.TradeDataCombiner,
      trade.TradeDataTransformer,
      tradeKey,
      (r) => r.InstructionKey.Key,
      listener,
      () => this.getTrade(tradingAccountKey, tradeKey, includeCommission),
      startedListener,
    );
  }

  streamOrder(
    tradingAccountKey: Key,
    orderKey: Key,
    listener: StreamListener<order.OrderRecord>,
    startedListener?: StartedListener,
  ) {
    return this.stream<order.OrderRecord>(
      'PAPI.V1.O',
      'PublicApiV1Order',
      LightstreamerMode.Command,
      order.OrderFieldNameProvider,
      order.OrderDeserialiser,
      order.OrderDataCombiner,
      order.OrderDataTransformer,
      orderKey,
      (r) => r.InstructionKey.Key,
      listener,
      () => this.getOrder(tradingAccountKey, orderKey),
      startedListener,
    );
  }

  streamOrders(
    tradingAccountKey: Key,
    listener: StreamListener<order.OrderRecord>,
    startedListener?: StartedListener,
  ) {
    return this.stream<order.OrderRecord>(
      'PAPI.V1.Os',
      'PublicApiV1Orders',
      LightstreamerMode.Command,
      order.OrderFieldNameProvider,
      order.OrderDeserialiser,
      order.OrderDataCombiner,
      order.OrderDataTransformer,
      tradingAccountKey,
      (r) => r.InstructionKey.Key,
      listener,
      () => this.getOrders(tradingAccountKey),
      startedListener,
    );
  }

  streamOrdersLinkedToTrade(
    tradingAccountKey: Key,
    tradeKey: Key,
    listener: StreamListener<order.OrderRecord>,
    startedListener?: StartedListener,
  ) {
    return this.command<order.OrderRecord>(
      'PAPI.V1.OBT',
      'PublicApiV1OrdersByTrade',
      [
        order.OrderFieldNameProvider,
        order.OrderDeserialiser,
        order.OrderDataCombiner,
        order.OrderDataTransformer,
      ],
      tradeKey,
      (r) => r.InstructionKey.Key,
      listener,
      startedListener,
      () => this.getOrdersLinkedToTrade(tradingAccountKey, tradeKey),
    );
  }

  streamMarketListMarkets(
    marketListKey: Key,
    listener: StreamListener<market.MarketSummaryRecord>,
    startedListener?: StartedListener,
    frequency?: number,
  ) {
    return this.mergeWithStructure<market.MarketSummaryRecord>(
      'PAPI.V1.MSs',
      'PublicApiV1MarketSummarys',
      [
        marketPush.MarketSummaryFieldNameProvider,
        marketPush.MarketSummaryDeserialiser,
        marketPush.MarketSummaryDataCombiner,
      ],
      marketListKey,
      listener,
      startedListener,
      () => this.getMarketListMarkets(marketListKey),
      frequency,
    );
  }

  streamMarket(
    marketKey: Key,
    listener: StreamListener<market.MarketRecord>,
    startedListener?: StartedListener,
  ) {
    return this.mergeWithStructure<market.MarketRecord>(
      'PAPI.V1.M',
      'PublicApiV1Market',
      [marketPush.MarketFieldNameProvider, marketPush.MarketDeserialiser, marketPush.MarketDataCombiner],
      marketKey,
      listener,
      startedListener,
      () => this.getMarket(marketKey),
    );
  }

  streamTradeBookingResponses(
    agentKey: Key,
    listener: StreamListener<booking.TradeBookingResponseRecord>,
    startedListener?: StartedListener,
  ) {
    return this.distinct(
      'PAPI.V1.TBRs',
      'PublicApiV1TradeBookingResponses',
      [
        booking.TradeBookingResponseFieldNameProvider,
        booking.TradeBookingResponseDeserialiser,
        booking.TradeBookingResponseDataTransformer,
      ],
      agentKey,
      listener,
      startedListener,
    );
  }

  streamTrades(
    tradingAccountKey: Key,
    listener: StreamListener<trade.TradeRecord>,
    startedListener?: StartedListener,
  ) {
    return this.command<trade.TradeRecord>(
      'PAPI.V1.Ts',
      'PublicApiV1Trades',
      [
        trade.TradeFieldNameProvider,
        trade.TradeDeserialiser,
        trade.TradeDataCombiner,
        trade.TradeDataTransformer,
      ],
      tradingAccountKey,
      (r) => r.InstructionKey.Key,
      listener,
      startedListener,
      () => this.getTrades(tradingAccountKey),
    );
  }

  streamOrderBookingResponses(
    agentKey: Key,
    listener: StreamListener<orderResponses.OrderBookingResponseRecord>,
    startedListener?: StartedListener,
  ) {
    return this.distinct(
      'PAPI.V1.OBRs',
      'PublicApiV1OrderBookingResponses',
      [
        orderResponses.OrderBookingResponseFieldNameProvider,
        orderResponses.OrderBookingResponseDeserialiser,
        orderResponses.OrderBookingResponseDataTransformer,
      ],
      agentKey,
      listener,
      startedListener,
    );
  }

  streamOrderBookEntryResponses(
    marketKey: Key,
    listener: StreamListener<orderBook.OrderBookEntryRecord>,
    startedListener?: StartedListener,
  ) {
    return this.merge<orderBook.OrderBookEntryRecord>(
      'PAPI.V1.OBEs',
      'PublicApiV1OrderBookEntrys',
      [
        orderBook.OrderBookEntryFieldNameProvider,
        orderBook.OrderBookEntryDeserialiser,
        orderBook.OrderBookEntryDataCombiner,
        orderBook.OrderBookEntryDataTransformer,
      ],
      marketKey,
      (r) => r.Key,
      listener,
      startedListener,
    );
  }

  streamCryptoAssetPriceUpdate(
    pushKey: Key,
    listener: StreamListener<crypto.InvestmentManagementPriceUpdateRecord>,
    startedListener?: StartedListener,
    frequency?: number,
  ) {
    return this.merge<crypto.InvestmentManagementPriceUpdateRecord>(
      'PAPI.V1.IMPU',
      'PublicApiV1InvestmentManagementPriceUpdate',
      [
        crypto.InvestmentManagementPriceUpdateFieldNameProvider,
        crypto.InvestmentManagementPriceUpdateDeserialiser,
        crypto.InvestmentManagementPriceUpdateDataCombiner,
        crypto.InvestmentManagementPriceUpdateDataTransformer,
      ],
      pushKey,
      (r) => r.CurrencyPairKey.toString(),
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
    return this.distinct(
      'PAPI.V1.OBATs',
      'PublicApiV1OrderBookAllTrades',
      [
        orderBook.OrderBookAllTradeFieldNameProvider,
        orderBook.OrderBookAllTradeDeserialiser,
        orderBook.OrderBookAllTradeDataTransformer,
      ],
      marketKey,
      listener,
      startedListener,
      // This feed is throttled even without a caller's frequency.
      frequency || 3,
    );
  }

  streamOrderCancellingResponses(
    agentKey: Key,
    listener: StreamListener<orderResponses.OrderCancellingResponseRecord>,
    startedListener?: StartedListener,
  ) {
    return this.distinct(
      'PAPI.V1.OCRs',
      'PublicApiV1OrderCancellingResponses',
      [
        orderResponses.OrderCancellingResponseFieldNameProvider,
        orderResponses.OrderCancellingResponseDeserialiser,
        orderResponses.OrderCancellingResponseDataTransformer,
      ],
      agentKey,
      listener,
      startedListener,
    );
  }

  streamOrderEditingResponses(
    agentKey: Key,
    listener: StreamListener<orderResponses.OrderEditingResponseRecord>,
    startedListener?: StartedListener,
  ) {
    return this.distinct(
      'PAPI.V1.OERs',
      'PublicApiV1OrderEditingResponses',
      [
        orderResponses.OrderEditingResponseFieldNameProvider,
        orderResponses.OrderEditingResponseDeserialiser,
        orderResponses.OrderEditingResponseDataTransformer,
      ],
      agentKey,
      listener,
      startedListener,
    );
  }

  streamClientAccountResources(
    clientAccountKey: Key,
    listener: StreamListener<account.AccountResourcesRecord>,
    startedListener?: StartedListener,
  ) {
    return this.command<account.AccountResourcesRecord>(
      'PAPI.V1.ARs',
      'PublicApiV1AccountResources',
      [
        resources.AccountResourcesFieldNameProvider,
        resources.AccountResourcesDeserialiser,
        resources.AccountResourcesDataCombiner,
        resources.AccountResourcesDataTransformer,
      ],
      clientAccountKey,
      (r) => r.Key,
      listener,
      startedListener,
      () => this.getClientAccountResources(),
    );
  }

  streamPositions(
    tradingAccountKey: Key,
    listener: StreamListener<position.PositionRecord>,
    startedListener?: StartedListener,
  ) {
    return this.command<position.PositionRecord>(
      'PAPI.V1.Ps',
      'PublicApiV1Positions',
      [
        position.PositionFieldNameProvider,
        position.PositionDeserialiser,
        position.PositionDataCombiner,
        position.PositionDataTransformer,
      ],
      tradingAccountKey,
      (r) => r.PositionKey.Key,
      listener,
      startedListener,
      () => this.getPositions(tradingAccountKey),
    );
  }

  streamTradingAccountResources(
    tradingAccountKey: Key,
    listener: StreamListener<account.TradingAccountResourcesRecord>,
    startedListener?: StartedListener,
  ) {
    return this.command<account.TradingAccountResourcesRecord>(
      'PAPI.V1.TARs',
      'PublicApiV1TradingAccountResources',
      [
        resources.TradingAccountResourcesFieldNameProvider,
        resources.TradingAccountResourcesDeserialiser,
        resources.TradingAccountResourcesDataCombiner,
        resources.TradingAccountResourcesDataTransformer,
      ],
      tradingAccountKey,
      (r) => r.Key,
      listener,
      startedListener,
      () => this.getTradingAccountResources(tradingAccountKey),
    );
  }

  streamExchangeRate(
    exchangeRateKey: Key,
    listener: StreamListener<resources.ExchangeRateRecord>,
    startedListener?: StartedListener,
    frequency?: number,
  ) {
    return this.stream<resources.ExchangeRateRecord>(
      'PAPI.V1.ER',
      'PublicApiV1ExchangeRate',
      LightstreamerMode.Command,
      resources.ExchangeRateFieldNameProvider,
      resources.ExchangeRateDeserialiser,
      resources.ExchangeRateDataCombiner,
      resources.ExchangeRateDataTransformer,
      exchangeRateKey,
      (r) => r.Key,
      listener,
      undefined,
      startedListener,
      frequency,
    );
  }

  streamExchangeRateByCurrencies(
    fromCurrency: Key,
    toCurrency: Key,
    listener: StreamListener<resources.ExchangeRateRecord>,
    startedListener?: StartedListener,
    frequency?: number,
  ) {
    const keyOf = (r: resources.ExchangeRateRecord) => r.Key;
    return new SnapshotDependentPushStream<resources.ExchangeRateRecord>(
      () => this.getExchangeRate(fromCurrency, toCurrency),
      keyOf,
      listener,
      (groupKey, snapshotSource, innerListener) =>
        this.stream<resources.ExchangeRateRecord>(
          'PAPI.V1.ER',
          'PublicApiV1ExchangeRate',
          LightstreamerMode.Command,
          resources.ExchangeRateFieldNameProvider,
          resources.ExchangeRateDeserialiser,
          resources.ExchangeRateDataCombiner,
          resources.ExchangeRateDataTransformer,
          groupKey,
          keyOf,
          innerListener,
          snapshotSource,
          startedListener,
          frequency,
        ),
    );
  }
}
