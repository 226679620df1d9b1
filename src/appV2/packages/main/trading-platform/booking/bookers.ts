/*
 * Sends trade and order instructions through a booking client and returns a promise for the
 * converted response to each. Every public method hands the inherited book method a stream name, a
 * function that performs the client call, and the waiter whose converter produces that method's
 * response type. The constructors set up what those calls rely on: waiters first, then the named
 * response streams that feed them, then the connection watch. Operations answered by the same
 * record type share one stream but keep separate waiters, because their responses are converted
 * differently.
 */
import type { Observable, PushConnectionState } from '../async';
import {
  convertToBookLinkedOrderResponse,
  convertToBookOrderResponse,
  convertToBookTradeResponse,
  convertToCancelLinkedOrderResponse,
  convertToCancelOrderResponse,
  convertToCloseTradeResponse,
  convertToEditLinkedOrderResponse,
  convertToEditOrderResponse,
} from '../converters';
import type {
  BookLinkedOrderResponse,
  BookOrderResponse,
  BookTradeResponse,
  CancelLinkedOrderResponse,
  CancelOrderResponse,
  CloseTradeResponse,
  EditLinkedOrderResponse,
  EditOrderResponse,
} from '../domain';
import type {
  OrderBookingResponseRecord,
  OrderCancellingResponseRecord,
  OrderEditingResponseRecord,
  TradeBookingResponseRecord,
} from '../platform-api';
import {
  bookLinkedOrderBody,
  bookOrderBody,
  bookTradeBody,
  closeTradeBody,
  editLinkedOrderBody,
  editOrderBody,
} from './bodies';
import { Booker, type BookerOptions, type BookingClient } from './Booker';
import type {
  BookLinkedOrderRequest,
  BookOrderRequest,
  BookTradeRequest,
  CancelLinkedOrderRequest,
  CancelOrderRequest,
  CloseTradeRequest,
  EditLinkedOrderRequest,
  EditOrderRequest,
} from './requests';
import { StreamResponseWaiter } from './StreamResponseWaiter';

/**
 * Gives the waiters a string for every record, since RequestKey may be null on the wire type.
 */
const requestKeyOf = (record: { RequestKey: string | null }) => record.RequestKey ?? '';

/**
 * Booking and closing are answered by the same record type, so one 'trades' stream serves both
 * waiters. The waiters differ only in the converter, and so in the response type their callers
 * receive.
 */
export class TradeBooker extends Booker {
  private readonly bookings: StreamResponseWaiter<TradeBookingResponseRecord, BookTradeResponse>;
  private readonly closes: StreamResponseWaiter<TradeBookingResponseRecord, CloseTradeResponse>;

  constructor(
    private readonly client: BookingClient,
    agentKey: string,
    connectionState: Observable<PushConnectionState>,
    { schedule }: BookerOptions = {},
  ) {
    // Has to come first: a derived class cannot touch this before super returns, and the client
    // parameter property is assigned only after it.
    super(connectionState, client);
    this.bookings = new StreamResponseWaiter(requestKeyOf, convertToBookTradeResponse, schedule);
    this.closes = new StreamResponseWaiter(requestKeyOf, convertToCloseTradeResponse, schedule);
    // The waiters must already be assigned here, because the array takes their current values;
    // registering the stream earlier would put undefined in it. The agent key is fixed in the
    // closure, so it stays the same each time the stream function is called.
    this.addStream<TradeBookingResponseRecord>(
      'trades',
      (onUpdates, onStarted) => client.streamTradeBookingResponses(agentKey, onUpdates, onStarted),
      [this.bookings, this.closes],
    );
    // Called last, when waiters and stream are in place, so nothing it sets off can meet a
    // half-built booker.
    this.watchConnection();
  }

  bookTrade(request: BookTradeRequest): Promise<BookTradeResponse> {
    // The name has to match the one given to addStream, and the waiter has to be one of those
    // listed there. The body is built inside the arrow function, so it is computed when book runs
    // the send step, not when bookTrade is called.
    return this.book(
      'trades',
      () => this.client.bookTrade(request.tradingAccountKey, bookTradeBody(request)),
      this.bookings,
    );
  }

  /**
   * Uses the same stream as bookTrade but the other waiter; swapping the waiters would convert the
   * record into the wrong response type.
   */
  closeTrade(request: CloseTradeRequest): Promise<CloseTradeResponse> {
    return this.book(
      'trades',
      () => this.client.closeTrade(request.tradingAccountKey, request.tradeKey, closeTradeBody(request)),
      this.closes,
    );
  }
}

/**
 * Runs three streams, one per record type: booking, editing and cancelling. Each feeds a pair of
 * waiters, one for plain orders and one for orders linked to a trade.
 */
export class OrderBooker extends Booker {
  /**
   * These six fields have no annotations; their types are inferred from the constructor
   * assignments, so the type arguments written there also determine what the methods below can
   * return.
   */
  private readonly orderBookings;
  private readonly linkedBookings;
  private readonly orderEdits;
  private readonly linkedEdits;
  private readonly orderCancels;
  private readonly linkedCancels;

  constructor(
    private readonly client: BookingClient,
    agentKey: string,
    connectionState: Observable<PushConnectionState>,
    { schedule }: BookerOptions = {},
  ) {
    super(connectionState, client);
    this.orderBookings = new StreamResponseWaiter<OrderBookingResponseRecord, BookOrderResponse>(
      requestKeyOf,
      convertToBookOrderResponse,
      schedule,
    );
    this.linkedBookings = new StreamResponseWaiter<OrderBookingResponseRecord, BookLinkedOrderResponse>(
      requestKeyOf,
      convertToBookLinkedOrderResponse,
      schedule,
    );
    this.orderEdits = new StreamResponseWaiter<OrderEditingResponseRecord, EditOrderResponse>(
      requestKeyOf,
      convertToEditOrderResponse,
      schedule,
    );
    this.linkedEdits = new StreamResponseWaiter<OrderEditingResponseRecord, EditLinkedOrderResponse>(
      requestKeyOf,
      convertToEditLinkedOrderResponse,
      schedule,
    );
    this.orderCancels = new StreamResponseWaiter<OrderCancellingResponseRecord, CancelOrderResponse>(
      requestKeyOf,
      convertToCancelOrderResponse,
      schedule,
    );
    this.linkedCancels = new StreamResponseWaiter<OrderCancellingResponseRecord, CancelLinkedOrderResponse>(
      requestKeyOf,
      convertToCancelLinkedOrderResponse,
      schedule,
    );
    // All six waiters exist by now, which the three registrations depend on. A new order operation
    // needs its waiter listed under the stream that carries its record type, and its method must
    // use that stream's name.
    this.addStream<OrderBookingResponseRecord>(
      'booking',
      (onUpdates, onStarted) => client.streamOrderBookingResponses(agentKey, onUpdates, onStarted),
      [this.orderBookings, this.linkedBookings],
    );
    this.addStream<OrderEditingResponseRecord>(
      'editing',
      (onUpdates, onStarted) => client.streamOrderEditingResponses(agentKey, onUpdates, onStarted),
      [this.orderEdits, this.linkedEdits],
    );
    this.addStream<OrderCancellingResponseRecord>(
      'cancelling',
      (onUpdates, onStarted) => client.streamOrderCancellingResponses(agentKey, onUpdates, onStarted),
      [this.orderCancels, this.linkedCancels],
    );
    this.watchConnection();
  }

  bookOrder(request: BookOrderRequest): Promise<BookOrderResponse> {
    return this.book(
      'booking',
      () => this.client.bookOrder(request.tradingAccountKey, bookOrderBody(request)),
      this.orderBookings,
    );
  }

  editOrder(request: EditOrderRequest): Promise<EditOrderResponse> {
    return this.book(
      'editing',
      () => this.client.editOrder(request.tradingAccountKey, request.orderKey, editOrderBody(request)),
      this.orderEdits,
    );
  }

  /**
   * Needs no body: the account and order keys identify everything the client call requires.
   */
  cancelOrder(request: CancelOrderRequest): Promise<CancelOrderResponse> {
    return this.book(
      'cancelling',
      () => this.client.cancelOrder(request.tradingAccountKey, request.orderKey),
      this.orderCancels,
    );
  }

  /**
   * The trade key travels twice, once as a client argument and once in the body as the linked
   * instruction identifier. The plain booking waiter shares this stream, but only linkedBookings
   * converts to the linked response.
   */
  bookLinkedOrder(request: BookLinkedOrderRequest): Promise<BookLinkedOrderResponse> {
    return this.book(
      'booking',
      () =>
        this.client.bookOrderLinkedToTrade(
          request.tradingAccountKey,
          request.tradeKey,
          bookLinkedOrderBody(request),
        ),
      this.linkedBookings,
    );
  }

  /**
   * Three keys address the order: account, then trade, then order. All are strings, so the
   * compiler will not notice if two of them are swapped.
   */
  editLinkedOrder(request: EditLinkedOrderRequest): Promise<EditLinkedOrderResponse> {
    return this.book(
      'editing',
      () =>
        this.client.editOrderLinkedToTrade(
          request.tradingAccountKey,
          request.tradeKey,
          request.orderKey,
          editLinkedOrderBody(request),
        ),
      this.linkedEdits,
    );
  }

  /**
   * Mirrors cancelOrder with the trade key added between account and order, and likewise sends no
   * body.
   */
  cancelLinkedOrder(request: CancelLinkedOrderRequest): Promise<CancelLinkedOrderResponse> {
    return this.book(
      'cancelling',
      () =>
        this.client.cancelOrderLinkedToTrade(request.tradingAccountKey, request.tradeKey, request.orderKey),
      this.linkedCancels,
    );
  }
}
