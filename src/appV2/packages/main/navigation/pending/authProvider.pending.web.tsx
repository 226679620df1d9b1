// Browser stand-in: the session's AuthContextProvider pulls in a native-only tracking module on the
// web, so until that has a web variant the preview ends the secure-storage read logged out.
import { useEffect, type ReactNode } from 'react';

import { useAuthStore } from '@core/stores/auth';

export { AUTH0_CONFIG } from '@core/contexts/auth/constants';
export { HostedLoginProvider } from '@core/vendors/auth0';

export function AuthContextProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    useAuthStore.getState().setAuthorised(false);
  }, []);
  return <>{children}</>;
}

const noToken = () => Promise.reject(new Error('No access token available'));

export function useAuthContext() {
  return { getAccessTokenAsToken: noToken };
}
