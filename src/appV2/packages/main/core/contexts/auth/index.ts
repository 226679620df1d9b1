export {
  AuthContextProvider,
  useAuthContext,
  type AuthContextValue,
  type SessionEndOptions,
} from './AuthContext';
export type { AuthToken } from '../../session/clients/tokenSource';
export * from './constants';
export {
  convertAuthErrorToTrackingDetails,
  getAuthMethodFromIdToken,
  safeParseSub,
  type AuthMethod,
} from './authHelpers';
