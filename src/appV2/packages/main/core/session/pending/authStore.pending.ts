/*
 * Holds the login flag and tokens in a zustand store, next to placeholder stores whose reset does
 * nothing. The state starts as still reading secure storage; setAuthorised settles that, while
 * setTokens and clearTokens leave both flags alone.
 */
import { create } from 'zustand';

// Stand-in for the "auth" store of @core/stores until it lands.
export interface AuthStoreState {
  isAuthorised: boolean;
  isReadingSecureStorage: boolean;
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
  setAuthorised: (flag: boolean) => void;
  setTokens: (accessToken: string, refreshToken: string, idToken: string) => void;
  clearTokens: () => void;
  setisReadingSecureStorage: (flag: boolean) => void;
  reset: () => void;
}

/**
 * The token keys must be listed even though they are undefined: set merges, so reset would
 * otherwise leave old tokens in place.
 */
const initial = {
  isAuthorised: false,
  isReadingSecureStorage: true,
  accessToken: undefined,
  refreshToken: undefined,
  idToken: undefined,
};

export const useAuthStore = create<AuthStoreState>()((set) => ({
  ...initial,
  // Either answer ends the reading phase, so false then means logged out and not merely unknown.
  setAuthorised: (flag) => set({ isAuthorised: flag, isReadingSecureStorage: false }),
  setTokens: (accessToken, refreshToken, idToken) => set({ accessToken, refreshToken, idToken }),
  clearTokens: () => set({ accessToken: undefined, refreshToken: undefined, idToken: undefined }),
  setisReadingSecureStorage: (flag) => set({ isReadingSecureStorage: flag }),
  reset: () => set(initial),
}));

// Resets the stores that log-in and log-out clear; the real registry lands with the stores.
export const clearAllStores = (): void => undefined;

type Resettable = { getState: () => { reset: () => void | Promise<void> } };
/**
 * Gives each placeholder the getState().reset() shape, so callers can reset it as they would a
 * real store.
 */
const noopStore = (): Resettable => ({ getState: () => ({ reset: () => undefined }) });

export const useGlobalFormStore = noopStore();
export const useOnboardingStore = noopStore();
export const useCustomerStore = noopStore();
export const useFinancialRegulatorStore = noopStore();
export const useLeadStore = noopStore();
export const useProTraderStore = noopStore();
