export * from './accounts';
export * from './enums';
export type * from './types';
export type * from './form';
