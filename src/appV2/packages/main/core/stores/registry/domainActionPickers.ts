import type { RootStoreKey, RootStoreState } from './rootStore';
import type { AuthStoreState } from '../auth/authStore';
import type { SessionStoreState } from '../auth/sessionStore';

// Pickers hand out the store's own functions unchanged, so the sets shallow-compare equal across renders.

// session
export const pickAuthStoreActions = (s: AuthStoreState) => ({
  setAuthorised: s.setAuthorised,
  setTokens: s.setTokens,
  clearTokens: s.clearTokens,
});

export const pickSessionStoreActions = (s: SessionStoreState) => ({
  login: s.login,
  logout: s.logout,
});

export const domainActionPickers = {
  auth: pickAuthStoreActions,
  session: pickSessionStoreActions,
} as const satisfies { readonly [K in RootStoreKey]?: (state: RootStoreState<K>) => object };

export type DomainActionPickers = typeof domainActionPickers;
export type ActionStoreKey = keyof DomainActionPickers;
export type StoreActions<K extends ActionStoreKey> = ReturnType<DomainActionPickers[K]>;
