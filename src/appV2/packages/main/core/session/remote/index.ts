export * from './factories';
export { RemoteFetchClient, tokenToHeader, type AccessTokenGetter } from './RemoteFetchClient';
export {
  accessTokenContainsCustomerIdClaims,
  getTokenExpiry,
  isAppleSignOn,
  isFacebookSignOn,
  isGoogleSignOn,
  isSocialSignOn,
  parseIdToken,
  tryGetCustomerIdFromToken,
} from '../tokens';
export { Awaiter, delay } from '@trading-platform';
