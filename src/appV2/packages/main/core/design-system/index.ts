export * from './theme';
export * from './hooks';
export * from './utils';
export * from './typography';
