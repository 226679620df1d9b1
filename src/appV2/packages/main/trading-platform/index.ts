// The trading core's entry point. The platform API client's own surface is '@trading-platform/platform-api'.
export * from './domain';
export * from './time';
export * from './async';
export { TarnPublicClientFactory, type TarnPublicClient } from './platform-api';
