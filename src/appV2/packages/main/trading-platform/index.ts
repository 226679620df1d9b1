/* eslint-disable import/export -- convertToCurrency is deliberately taken from the domain over the converters */
// The trading core's entry point: domain library and converters, with the types of the data streams,
// bookers and remote platform client. Their code loads with the first platform session, so their values
// come from '@trading-platform/streams', '/booking' and '/remote'. The platform API client's own surface
// is '@trading-platform/platform-api' (its wire format alone '/platform-api/wire'); the small REST helper
// is '@trading-platform/rest'.
export * from './domain';
export * from './time';
export * from './async';
export type * from './streams';
export type * from './booking';
// Told apart by the callers' error states, without the bookers' code.
export {
  isStreamResponseTimeoutError,
  isStreamResponseWaitEndedError,
  StreamResponseTimeoutError,
  StreamResponseWaitEndedError,
} from './booking/StreamResponseWaiter';
export type * from './remote';
// The record converter of the same name (a platform currency record into a domain one) is reached
// through '@trading-platform/converters'; here the name is the amount conversion.
export type * from './converters';
export { convertToCryptoAssetPriceUpdate } from './converters/cryptoPrices';
export { convertToCurrency } from './domain';
export type { TarnPublicClientFactory, TarnPublicClient } from './platform-api';
