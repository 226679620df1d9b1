export * from './timeHelpers';
