// The trading domain library: the platform-neutral vocabulary of the trading features.
export * from './directions';
export * from './enums';
export * from './guards';
