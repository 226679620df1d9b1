export * from './kavariEvents';
