export * from './promotionStore';
export * from './selectors';
