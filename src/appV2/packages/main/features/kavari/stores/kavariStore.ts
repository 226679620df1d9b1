/*
 * Loads and keeps the customer's Kavari data in two independent groups: availability, fetched with
 * retries, and programme details, fetched as three parallel requests. Each public fetch first
 * checks authorisation, then joins a run in flight or accepts a finished result, and only
 * otherwise starts a run. The run marks its group as pending, awaits the answers and writes them
 * back if no reset has happened meanwhile. The generation counter and the two in-flight promises
 * live at module level, outside the store state, and reset must deal with them together with the
 * state.
 */
import type { KavariApi } from '@api-clients';
import { useAuthStore } from '@core/stores/auth/authStore';
import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';

import {
  requestGetCustomerProgramStatus,
  requestGetCustomerScores,
  requestGetCustomerStages,
  type KavariAvailability,
} from '../api';
import { fetchKavariAvailabilityWithRetryPolicy } from './kavariAvailabilityFetch';

export type KavariFetchStatus = 'idle' | 'pending' | 'success' | 'error';

export interface KavariState {
  data?: KavariAvailability;
  programStatus?: KavariApi.KavariProgramStatus;
  scores?: KavariApi.KavariScores;
  stages?: KavariApi.KavariCustomerStages;
  errorMessage: string | null;
  status: KavariFetchStatus;
  /**
   * True during any run, a refresh included, while isLoading is true only when the run began with
   * no data to show. The details pair below works the same way.
   */
  isFetching: boolean;
  isLoading: boolean;
  failureCount: number;
  /**
   * Has no error value: a details run ends as success even when a request failed, and
   * programDetailsError then carries the message.
   */
  programDetailsStatus: Exclude<KavariFetchStatus, 'error'>;
  isProgramDetailsFetching: boolean;
  isProgramDetailsLoading: boolean;
  /** The first failure of the last details run, or null; earlier values are kept when a request fails. */
  programDetailsError: string | null;
}

/**
 * With force, a fetch ignores both a run in flight and a finished result. It does not get past the
 * authorisation check.
 */
export type KavariFetchOptions = { force?: boolean };

export interface KavariStoreState extends KavariState {
  fetchAvailability: (options?: KavariFetchOptions) => Promise<void>;
  fetchProgramDetails: (options?: KavariFetchOptions) => Promise<void>;
  reset: () => void;
}

/**
 * The undefined fields are listed on purpose to be part of the reset: set merges its argument into
 * the state, so a key left out here would keep the previous customer's value.
 */
export const KAVARI_INITIAL_STATE: KavariState = {
  data: undefined,
  programStatus: undefined,
  scores: undefined,
  stages: undefined,
  errorMessage: null,
  status: 'idle',
  isFetching: false,
  isLoading: false,
  failureCount: 0,
  programDetailsStatus: 'idle',
  isProgramDetailsFetching: false,
  isProgramDetailsLoading: false,
  programDetailsError: null,
};

/**
 * A thrown value that is not an Error has no dependable message, so it gets a fixed text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : 'Unknown error');

// Runs in flight are not cancelled by a reset; the generation tells them their results are stale.
let generation = 0;
/**
 * The promise of the latest availability run, shared with unforced callers so that several screens
 * asking at once cause one run.
 */
let availabilityInFlight: Promise<void> | undefined;
let detailsInFlight: Promise<void> | undefined;

/** The signed-in customer's place in the programme: availability, status, scores and stage ladder. */
export const useKavariStore = createShallowStore<KavariStoreState>((set, get) => {
  const runAvailability = async () => {
    // Remembered before the first await. If a run starts at generation 0 and a reset raises it to
    // 1, the check after the await sees 1 against 0 and drops the result.
    const started = generation;
    set({ isFetching: true, isLoading: get().data === undefined, errorMessage: null, status: 'pending' });
    const result = await fetchKavariAvailabilityWithRetryPolicy();
    if (generation !== started) return;
    if (result.outcome === 'success') {
      set({
        data: result.data,
        errorMessage: null,
        isFetching: false,
        isLoading: false,
        status: 'success',
        failureCount: 0,
      });
      return;
    }
    // The patch leaves data out, so an answer from an earlier run stays available beside the
    // error. Both failed and auth_error end up here.
    set({
      isFetching: false,
      isLoading: false,
      status: 'error',
      errorMessage: messageOf(result.error),
      failureCount: result.failureCount,
    });
  };

  const runDetails = async () => {
    const started = generation;
    // Read only to decide whether this is a first load: one value already present is enough to
    // make it a refresh.
    const { programStatus, scores, stages } = get();
    set({
      isProgramDetailsFetching: true,
      isProgramDetailsLoading: programStatus === undefined && scores === undefined && stages === undefined,
      programDetailsStatus: 'pending',
    });
    // allSettled waits for all three and does not reject, so one failed request does not throw
    // away the other two answers.
    const [status, newScores, newStages] = await Promise.allSettled([
      requestGetCustomerProgramStatus(),
      requestGetCustomerScores(),
      requestGetCustomerStages(),
    ]);
    if (generation !== started) return;
    // Picks by position, not by time: if scores and stages both fail, the message comes from
    // scores.
    const failure = [status, newScores, newStages].find((r) => r.status === 'rejected');
    // A failed request clears its field: an earlier figure is no longer known to be the customer's.
    set({
      programStatus: status.status === 'fulfilled' ? status.value : undefined,
      scores: newScores.status === 'fulfilled' ? newScores.value : undefined,
      stages: newStages.status === 'fulfilled' ? newStages.value : undefined,
      programDetailsError: failure ? messageOf((failure as PromiseRejectedResult).reason) : null,
      isProgramDetailsFetching: false,
      isProgramDetailsLoading: false,
      programDetailsStatus: 'success',
    });
  };

  return {
    ...KAVARI_INITIAL_STATE,

    fetchAvailability: (options) => {
      if (!useAuthStore.getState().isAuthorised) return Promise.resolve();
      const force = options?.force === true;
      if (!force && availabilityInFlight) return availabilityInFlight;
      const { status, data } = get();
      // Only a successful answer is reused. After an error an unforced call starts a new run.
      if (!force && status === 'success' && data !== undefined) return Promise.resolve();
      // The slot is emptied only if it still holds this run. A forced call or a reset may have
      // replaced it, and clearing it then would lose track of the newer run.
      const run = runAvailability().finally(() => {
        if (availabilityInFlight === run) availabilityInFlight = undefined;
      });
      availabilityInFlight = run;
      return run;
    },

    fetchProgramDetails: (options) => {
      if (!useAuthStore.getState().isAuthorised) return Promise.resolve();
      const force = options?.force === true;
      if (!force && detailsInFlight) return detailsInFlight;
      // A finished details run counts as done even if one of its requests failed, so asking again
      // takes force.
      if (!force && get().programDetailsStatus === 'success') return Promise.resolve();
      const run = runDetails().finally(() => {
        if (detailsInFlight === run) detailsInFlight = undefined;
      });
      detailsInFlight = run;
      return run;
    },

    reset: () => {
      // Emptying both slots lets the next fetch start its own run instead of joining one begun
      // before the reset. Raising the generation then makes those older runs discard their
      // results.
      availabilityInFlight = undefined;
      detailsInFlight = undefined;
      generation += 1;
      set(KAVARI_INITIAL_STATE);
    },
  };
});

/**
 * Gives the registry the actions without the state; its return type also types the entry in
 * FeatureStoreActions below.
 */
export const pickKavariStoreActions = (s: KavariStoreState) => ({
  fetchAvailability: s.fetchAvailability,
  fetchProgramDetails: s.fetchProgramDetails,
  reset: s.reset,
});

declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    kavari: KavariStoreState;
  }
  interface FeatureStoreActions {
    kavari: ReturnType<typeof pickKavariStoreActions>;
  }
}

// The programme standing is the customer's own: it goes with the session, and a new one starts without it.
registerFeatureStore('kavari', useKavariStore, {
  actions: pickKavariStoreActions,
  resets: { fullClear: {} },
});
