// The sandbox trading platform: one state (state.ts) and one module per concern over it (accounts,
// markets and candles, price moves, trading, orders, watchlists, history, push items). This class is the
// face the HTTP side (server.ts) and the tests hold: it keeps the price walk running and passes each call
// to the module of its concern.
import {
  accountRecord,
  accountResourcesRecord,
  clientAccount,
  clientByTradingAccount,
  configurationRecord,
  currencyRecord,
  fundsRequired,
  marginPercentOf,
  resources,
  tradingAccountResourcesRecord,
} from './accounts';
import { candleHistory, currentCandle } from './candles';
import type { Instrument } from './catalogue';
import { accountHistory, tradeHistory } from './history';
import {
  exchangeRateRecord,
  isTrading,
  marketRecord,
  marketSummary,
  orderBook,
  rateBetween,
  search,
  spotPriceRow,
} from './markets';
import { bookOrder, cancelOrder, editOrder } from './orders';
import { setPrice, tick } from './priceMoves';
import type { Quote } from './prices';
import { snapshotRows } from './pushItems';
import { orderRecord, positionKey, positionRecord, tradeRecord } from './records';
import {
  type BookingFault,
  type ClientAccount,
  createPlatformState,
  type Environment,
  instrumentOf,
  type Json,
  type MarketFigure,
  nextKey,
  nextSequence,
  type Order,
  type PlatformOptions,
  type PlatformState,
  quoteOf,
  type SeededTrade,
  type Trade,
  type TradingAccount,
} from './state';
import { bookTrade, closeTrade, creditCash } from './trading';
import {
  addToWatchlist,
  createWatchlist,
  listMarkets,
  marketListsFor,
  removeFromWatchlist,
} from './watchlists';
import type { Values } from '../push/feed';

export { CANDLE_PERIODS } from './candles';
export {
  BOOKING_FAULTS,
  type BookingFault,
  type ClientAccount,
  type Environment,
  MARKET_FIGURES,
  type MarketFigure,
  type Order,
  type PlatformOptions,
  type SeededTrade,
  type Trade,
  type TradingAccount,
} from './state';

export class SandboxPlatform {
  readonly state: PlatformState;
  private readonly ticker: ReturnType<typeof setInterval> | undefined;

  constructor(options: PlatformOptions) {
    this.state = createPlatformState(options);
    const tickMs = options.tickMs ?? 500;
    if (tickMs > 0) this.ticker = setInterval(() => tick(this.state), tickMs);
  }

  close(): void {
    if (this.ticker) clearInterval(this.ticker);
    for (const timer of this.state.timers) clearTimeout(timer);
    this.state.timers.clear();
  }

  // --- how bookings are answered (see PlatformState)

  get responseDelayMs(): number {
    return this.state.responseDelayMs;
  }
  set responseDelayMs(value: number) {
    this.state.responseDelayMs = value;
  }
  get bookingResponses(): PlatformState['bookingResponses'] {
    return this.state.bookingResponses;
  }
  set bookingResponses(value: PlatformState['bookingResponses']) {
    this.state.bookingResponses = value;
  }
  get bookingFault(): BookingFault {
    return this.state.bookingFault;
  }
  set bookingFault(value: BookingFault) {
    this.state.bookingFault = value;
  }

  /** Has the market's records carry these figures as text that reads as no number; none restores them. */
  setUnreadableFigures(marketKey: string, figures: readonly MarketFigure[]): void {
    if (figures.length === 0) this.state.unreadableFigures.delete(marketKey);
    else this.state.unreadableFigures.set(marketKey, figures);
  }

  get quotes(): Map<string, Quote> {
    return this.state.quotes;
  }
  get instruments(): readonly Instrument[] {
    return this.state.instruments;
  }
  get lists(): PlatformState['lists'] {
    return this.state.lists;
  }
  get clients(): Map<string, ClientAccount> {
    return this.state.clients;
  }

  nextSequence(): bigint {
    return nextSequence(this.state);
  }

  nextKey(prefix: string): string {
    return nextKey(this.state, prefix);
  }

  // --- accounts

  /** The client account of one login on one environment, made on first use. */
  clientAccount(
    environment: Environment,
    id: string,
    name: string,
    currency?: string,
    cash?: number,
    seededTrades?: readonly SeededTrade[],
  ) {
    return clientAccount(this.state, environment, id, name, currency, cash, seededTrades);
  }
  /** Money paid into (or, when negative, out of) an account's cash; false when no client holds it yet. */
  creditCash(tradingAccountKey: string, amount: number): boolean {
    return creditCash(this.state, tradingAccountKey, amount);
  }

  clientByTradingAccount(tradingAccountKey: string): ClientAccount | undefined {
    return clientByTradingAccount(this.state, tradingAccountKey);
  }
  accountRecord(client: ClientAccount): Json {
    return accountRecord(this.state, client);
  }
  currencyRecord(id: number): Json {
    return currencyRecord(id);
  }
  configurationRecord(): Json {
    return configurationRecord();
  }
  resources(account: TradingAccount) {
    return resources(this.state, account);
  }
  accountResourcesRecord(client: ClientAccount): Json {
    return accountResourcesRecord(this.state, client);
  }
  tradingAccountResourcesRecord(account: TradingAccount): Json {
    return tradingAccountResourcesRecord(this.state, account);
  }
  fundsRequired(request: Json): Json | undefined {
    return fundsRequired(this.state, request);
  }
  marginPercentOf(instrument: Instrument, override: unknown): number {
    return marginPercentOf(instrument, override);
  }

  // --- markets and prices

  instrument(key: string): Instrument | undefined {
    return instrumentOf(this.state, key);
  }
  quote(key: string): Quote {
    return quoteOf(this.state, key);
  }
  isTrading(instrument: Instrument, at?: number): boolean {
    return isTrading(this.state, instrument, at);
  }
  marketSummary(instrument: Instrument): Json {
    return marketSummary(this.state, instrument);
  }
  market(instrument: Instrument): Json {
    return marketRecord(this.state, instrument);
  }
  search(text: string): Json[] {
    return search(this.state, text);
  }
  /** Units of one currency per unit of another, from the live FX quotes. */
  rate(from: string, to: string): number {
    return rateBetween(this.state, from, to);
  }
  exchangeRateRecord(key: string): Json {
    return exchangeRateRecord(this.state, key);
  }
  orderBook(marketKey: string): Json[] {
    return orderBook(this.state, marketKey);
  }
  spotPriceRow(marketKey: string): Values | undefined {
    return spotPriceRow(this.state, marketKey);
  }
  candleHistory(marketKey: string, period: number, count?: number): Json[] {
    return candleHistory(this.state, marketKey, period, count);
  }
  currentCandle(groupKey: string): Json | undefined {
    return currentCandle(this.state, groupKey);
  }
  /** Moves a share of the open markets one step of their walk. */
  tick(): void {
    tick(this.state);
  }
  /** Sets a market's bid (its ask follows by the spread) and runs everything that the move triggers. */
  setPrice(marketKey: string, bid: number): void {
    setPrice(this.state, marketKey, bid);
  }

  // --- market lists and watchlists

  marketListsFor(client: ClientAccount): Json[] {
    return marketListsFor(this.state, client);
  }
  listMarkets(client: ClientAccount, listKey: string): string[] | undefined {
    return listMarkets(this.state, client, listKey);
  }
  createWatchlist(client: ClientAccount, name: string, markets: string[]): Json {
    return createWatchlist(this.state, client, name, markets);
  }
  addToWatchlist(client: ClientAccount, listKey: string, markets: string[]): Json | undefined {
    return addToWatchlist(this.state, client, listKey, markets);
  }
  removeFromWatchlist(client: ClientAccount, listKey: string, market: string): Json | undefined {
    return removeFromWatchlist(this.state, client, listKey, market);
  }

  // --- records of trades, positions and orders

  tradeRecord(account: TradingAccount, trade: Trade): Json {
    return tradeRecord(this.state, account, trade);
  }
  positionKey(account: TradingAccount, marketKey: string): string {
    return positionKey(account, marketKey);
  }
  positionRecord(account: TradingAccount, marketKey: string): Json | undefined {
    return positionRecord(this.state, account, marketKey);
  }
  orderRecord(account: TradingAccount, order: Order): Json {
    return orderRecord(this.state, account, order);
  }

  // --- push

  /** Snapshot rows of an item whose subscription asks for a push snapshot. */
  snapshotRows(item: string): Values[] | undefined {
    return snapshotRows(this.state, item);
  }

  // --- booking: each call is acknowledged at once and answered on the client's response stream

  /** POST api/Trades. */
  bookTrade(client: ClientAccount, body: Json): string {
    return bookTrade(this.state, client, body);
  }
  /** POST api/Trades/{key}/close. */
  closeTrade(client: ClientAccount, tradeKey: string, body: Json): string {
    return closeTrade(this.state, client, tradeKey, body);
  }
  /** POST api/Orders and api/Trades/{key}/Orders: a resting order, or one linked to a trade. */
  bookOrder(client: ClientAccount, body: Json, linkedTradeKey?: string): string {
    return bookOrder(this.state, client, body, linkedTradeKey);
  }
  /** PUT api/Orders/{key} and api/Trades/{trade}/Orders/{key}. */
  editOrder(client: ClientAccount, orderKey: string, body: Json): string {
    return editOrder(this.state, client, orderKey, body);
  }
  /** DELETE api/Orders/{key} and api/Trades/{trade}/Orders/{key}. */
  cancelOrder(client: ClientAccount, orderKey: string): string {
    return cancelOrder(this.state, client, orderKey);
  }

  // --- history

  tradeHistory(account: TradingAccount, from: number, to: number, marketName?: string): Json {
    return tradeHistory(account, from, to, marketName);
  }
  accountHistory(account: TradingAccount, from: number, to: number): Json[] {
    return accountHistory(account, from, to);
  }
}
