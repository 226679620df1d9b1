// What both bookers share: response streams started on every connect, one started-signal per stream.
import { RequestNotSentError } from '@core/utils/money/moneyRequest';
import { inFlow, type FlowSession } from '@core/utils/sessionEnd';

import {
  Awaiter,
  createConnectionStateChangeHandler,
  type DelayScheduler,
  type Observable,
  type Observer,
  type PushConnectionState,
} from '../async';
import type { TarnPublicClient } from '../platform-api';

export interface ResponseStream {
  start(): void;
  stop(): void;
}

export type BookingClient = Pick<
  TarnPublicClient,
  | 'bookTrade'
  | 'closeTrade'
  | 'bookOrder'
  | 'editOrder'
  | 'cancelOrder'
  | 'bookOrderLinkedToTrade'
  | 'editOrderLinkedToTrade'
  | 'cancelOrderLinkedToTrade'
  | 'streamTradeBookingResponses'
  | 'streamOrderBookingResponses'
  | 'streamOrderEditingResponses'
  | 'streamOrderCancellingResponses'
  | 'currentCallSession'
>;

export interface BookerOptions {
  schedule?: DelayScheduler;
}

interface StreamSlot {
  stream: ResponseStream;
  started: Awaiter;
}

type Acknowledgement = { Content: { Key: string } };

export abstract class Booker {
  private isClosed = false;
  private readonly slots = new Map<string, StreamSlot>();
  private readonly waiters: { close(): void }[] = [];
  private connectionObserver?: Observer<PushConnectionState>;

  protected constructor(
    private readonly connectionState: Observable<PushConnectionState>,
    private readonly sessions: Pick<BookingClient, 'currentCallSession'>,
  ) {}

  /** Makes a response stream whose batches go to its waiters in order. */
  protected addStream<Raw>(
    name: string,
    create: (
      onUpdates: (updates: { update: Raw; type: number }[]) => void,
      onStarted: () => void,
    ) => ResponseStream,
    waiters: { onStreamResponse(updates: { update: Raw; type: number }[]): void; close(): void }[],
  ): void {
    const slot = { started: new Awaiter() } as StreamSlot;
    this.waiters.push(...waiters);
    slot.stream = create(
      (updates) => {
        for (const waiter of waiters) waiter.onStreamResponse(updates);
      },
      () => slot.started.signal(),
    );
    this.slots.set(name, slot);
  }

  protected watchConnection(): void {
    const handler = createConnectionStateChangeHandler(
      () => this.onConnect(),
      () => this.onDisconnect(),
    );
    this.connectionObserver = { update: handler };
    this.connectionState.attachObserver(this.connectionObserver);
    handler(this.connectionState.getCurrentValue());
  }

  protected book<Response>(
    streamName: string,
    send: () => Promise<Acknowledgement>,
    waiter: { waitForStreamResponse(requestKey: string): Promise<Response> },
  ): Promise<Response> {
    // A booking is one call of the session it is made in, from its send to its pushed answer: not sent once
    // that session has ended, and whatever answers it afterwards (or the booker's close) reaches nobody.
    const session = this.sessions.currentCallSession();
    return inFlow(session, () => this.bookIn(session, streamName, send, waiter));
  }

  private async bookIn<Response>(
    session: FlowSession,
    streamName: string,
    send: () => Promise<Acknowledgement>,
    waiter: { waitForStreamResponse(requestKey: string): Promise<Response> },
  ): Promise<Response> {
    if (this.isClosed) throw new RequestNotSentError('Cannot use a closed booker');
    const slot = this.slots.get(streamName) as StreamSlot;
    // Without its response stream the request is never sent: a sure failure, not an unknown outcome.
    try {
      await slot.started.getAwaitable();
    } catch (error) {
      throw new RequestNotSentError(error instanceof Error ? error.message : 'Response stream not started', {
        cause: error,
      });
    }
    // Closed while the stream was starting: the request has not gone out and never will.
    if (this.isClosed) throw new RequestNotSentError('Cannot use a closed booker');
    const acknowledgement = await inFlow(session, send);
    return waiter.waitForStreamResponse(acknowledgement.Content.Key);
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    for (const slot of this.slots.values()) {
      // A booking still waiting for its stream was never sent.
      slot.started.error(new RequestNotSentError('The booker closed before its response stream started'));
      slot.stream.stop();
    }
    // Every wait for an answer ends now (settled, its timer cleared), and so do the kept answers' expiries.
    for (const waiter of this.waiters) waiter.close();
    if (this.connectionObserver) this.connectionState.detachObserver(this.connectionObserver);
  }

  private onConnect(): void {
    if (this.isClosed) return;
    for (const { stream } of this.slots.values()) stream.start();
  }

  private onDisconnect(): void {
    if (this.isClosed) return;
    for (const slot of this.slots.values()) {
      if (!slot.started.getIsSignaled()) slot.started.error(new Error('Streaming connection disconnected'));
      slot.started = new Awaiter();
    }
    for (const { stream } of this.slots.values()) stream.stop();
  }
}
