export * from './requests';
export { TradeBooker, OrderBooker } from './bookers';
export type { BookingClient, BookerOptions } from './Booker';
export {
  StreamResponseWaiter,
  StreamResponseTimeoutError,
  isStreamResponseTimeoutError,
  StreamResponseWaitEndedError,
  isStreamResponseWaitEndedError,
  RESPONSE_TIMEOUT_MS,
} from './StreamResponseWaiter';
