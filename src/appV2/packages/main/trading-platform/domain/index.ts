// The trading domain library: the platform-neutral vocabulary of the trading features.
export * from './directions';
export * from './enums';
export * from './guards';
export * from './rejections';
export * as Resources from './resources';
export type * from './resources';
export * from './responses';
