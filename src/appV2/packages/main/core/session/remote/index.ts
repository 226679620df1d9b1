// The session's remote kit in one place. Its platform values (bookers, converters) load the platform
// client's code: start-up imports what it needs from the modules themselves, never this barrel.
export * from './factories';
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
export { AuthorisationStatus, ObservableImplementation } from '@trading-platform';
export { OrderBooker, TradeBooker } from '@trading-platform/booking';
export * from '@trading-platform/converters';
export { ClientEnvironment } from '@trading-platform/session';
