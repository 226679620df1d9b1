import { useStoreSelector } from '@core/stores/registry/access';

import { LoggedInDemoHeader, LoggedInToolbar } from './loggedInHome';

/** The home screen's fixed header: nothing logged out, the demo header, or the live toolbar. */
export function HeaderComponent() {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  if (!isAuthorised) return null;
  if (isDemoAccount) return <LoggedInDemoHeader showProfileIcon />;
  return <LoggedInToolbar />;
}
