export * from './kavariSelectors';
