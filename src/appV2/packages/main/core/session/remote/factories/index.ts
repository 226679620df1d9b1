export * from './RemoteClientFactories';
export { RemoteFetchClient, tokenToHeader, type AccessTokenGetter } from '../RemoteFetchClient';
export { Awaiter, delay } from '@trading-platform';
