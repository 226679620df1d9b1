import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';

export interface AuthStoreState {
  isAuthorised: boolean;
  /** True until the stored login has been examined once in this process. */
  isReadingSecureStorage: boolean;
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
  setAuthorised: (isAuthorised: boolean) => void;
  setTokens: (accessToken: string, refreshToken: string, idToken: string) => void;
  clearTokens: () => void;
  setisReadingSecureStorage: (isReadingSecureStorage: boolean) => void;
}

// Tokens live here in memory only; their lasting copy is the hosted login's credentials.
export const useAuthStore = createShallowStore<AuthStoreState>((set) => ({
  isAuthorised: false,
  isReadingSecureStorage: true,
  accessToken: undefined,
  refreshToken: undefined,
  idToken: undefined,
  // Both flags change in one update so nobody sees the restore finished with a stale login state.
  setAuthorised: (isAuthorised) => set({ isAuthorised, isReadingSecureStorage: false }),
  setTokens: (accessToken, refreshToken, idToken) => set({ accessToken, refreshToken, idToken }),
  clearTokens: () => set({ accessToken: undefined, refreshToken: undefined, idToken: undefined }),
  setisReadingSecureStorage: (isReadingSecureStorage) => set({ isReadingSecureStorage }),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    auth: ReturnType<(typeof useAuthStore)['getState']>;
  }
}

registerCoreStore('auth', useAuthStore);
