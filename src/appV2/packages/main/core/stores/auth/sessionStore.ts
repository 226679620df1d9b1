/*
 * Holds a single logged-in flag that login raises and logout lowers, starting as logged out. It
 * touches no tokens and registers itself with the root store as session.
 */
import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';

export interface SessionStoreState {
  isLoggedIn: boolean;
  login: () => void;
  logout: () => void;
}

export const useSessionStore = createShallowStore<SessionStoreState>((set) => ({
  isLoggedIn: false,
  login: () => set({ isLoggedIn: true }),
  logout: () => set({ isLoggedIn: false }),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    session: ReturnType<(typeof useSessionStore)['getState']>;
  }
}

registerCoreStore('session', useSessionStore);
