export { AuthContextProvider, useAuthContext, type AuthContextValue, type AuthToken } from './AuthContext';
export * from './constants';
export {
  convertAuthErrorToTrackingDetails,
  getAuthMethodFromIdToken,
  safeParseSub,
  type AuthMethod,
} from './authHelpers';
