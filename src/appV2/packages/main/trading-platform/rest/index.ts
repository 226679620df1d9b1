export * from './restApiClient';
