import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';
import { createMovementKeySet } from '@core/utils/money/movementKey';

/**
 * The programme account being opened, kept outside the set-up screens and the wizard's choices: a visit
 * that comes back finds a request still running, or one whose outcome is unknown, and the key it went out
 * with. A customer holds one programme account, so every press is the same movement.
 */
export const kavariAccountKeys = createMovementKeySet();
export const KAVARI_ACCOUNT_MOVEMENT = { movement: 'kavariAccount' } as const;

export interface KavariAccountRequestState {
  /** From the press until the answer, or the look-up after a lost one, is in. */
  running: boolean;
  /** The service has not told whether the account was made: the screen says so until it is known. */
  unconfirmed: boolean;
  setRunning: (running: boolean) => void;
  setUnconfirmed: (unconfirmed: boolean) => void;
  reset: () => void;
}

export const useKavariAccountRequestStore = createShallowStore<KavariAccountRequestState>((set) => ({
  running: false,
  unconfirmed: false,
  setRunning: (running) => set({ running }),
  setUnconfirmed: (unconfirmed) => set({ unconfirmed }),
  reset: () => {
    kavariAccountKeys.clear();
    set({ running: false, unconfirmed: false });
  },
}));

declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    kavariAccountRequest: KavariAccountRequestState;
  }
}

// The customer's request dies with their session, not with a switch between demo and live.
registerFeatureStore('kavariAccountRequest', useKavariAccountRequestStore, {
  resets: { logOut: {}, fullClear: {} },
});
