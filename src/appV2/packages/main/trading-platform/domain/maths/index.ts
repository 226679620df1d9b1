// The maths group: prices, distances, levels, validation and rounding, with the order-kind guards,
// the order-book side and the order rejection reasons beside them.
export * from './prices';
export * from './distances';
export * from './levels';
export * from './rounding';
export * from '../guards';
export { OrderBookSide } from '../enums';
export { OrderRejectionReason } from '../rejections';
