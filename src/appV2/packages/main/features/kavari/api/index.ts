export * from './kavariRequests';
