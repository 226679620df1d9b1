// The trading domain library: the platform-neutral vocabulary of the trading features.
export * from './directions';
export * from './enums';
export * from './guards';
export * from './rejections';
export * as Resources from './resources';
export type * from './resources';
export type * from './markets';
export * as History from './history';
export * from './history';
export { findCurrency, convertFromCurrency, convertToCurrency } from './currencies';
export * from './responses';
export * from './maths/prices';
export * from './maths/distances';
export * from './maths/levels';
export * from './maths/rounding';
// The order-request guards stand beside the request records, a module of types and these four alone: the
// bookers' code does not come with them.
export {
  isBookLinkedStopOrderRequest,
  isBookStopOrderRequest,
  isEditLinkedStopOrderRequest,
  isEditStopOrderRequest,
} from '../booking/requests';
