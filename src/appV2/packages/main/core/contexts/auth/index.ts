export { AuthContextProvider, useAuthContext, type AuthContextValue } from './AuthContext';
export type { AuthToken } from '../../session/clients/tokenSource';
export * from './constants';
export {
  convertAuthErrorToTrackingDetails,
  getAuthMethodFromIdToken,
  safeParseSub,
  type AuthMethod,
} from './authHelpers';
