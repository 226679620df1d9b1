import { createContext, useContext } from 'react';

import { HostedLoginError, type HostedLoginClient, type HostedLoginProviderProps } from './types';

export * from './types';

// A browser build has no hosted login: the page cannot leave for the vendor's login page, so a login is
// refused at once and no login is ever stored. Sandbox builds resolve `index.sandbox.tsx` here instead.
const refused = async (): Promise<never> => {
  throw new HostedLoginError('refused', 'No hosted login in this build');
};

const noHostedLogin: HostedLoginClient = {
  authorize: refused,
  getCredentials: async () => undefined,
  clearCredentials: async () => undefined,
  resetPassword: refused,
};

const HostedLoginContext = createContext<HostedLoginClient | undefined>(undefined);

export function HostedLoginProvider({ children }: HostedLoginProviderProps) {
  return <HostedLoginContext.Provider value={noHostedLogin}>{children}</HostedLoginContext.Provider>;
}

export function useHostedLogin(): HostedLoginClient {
  const client = useContext(HostedLoginContext);
  if (!client) throw new Error('useHostedLogin must be used within HostedLoginProvider');
  return client;
}
