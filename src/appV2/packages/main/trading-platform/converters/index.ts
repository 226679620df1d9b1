// The one surface through which the rest of the app reaches the platform record converters.
export * from './orders';
export { convertToOrderRejectionReason, convertToTradeRejectionReason } from './rejections';
