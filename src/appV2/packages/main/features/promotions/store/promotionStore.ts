/*
 * Holds the user's active and available promotions, the account chosen for an apply and the state
 * of running requests. Lists are read from the service and written only by the newest read, which
 * a shared counter decides. An apply ends in one of three ways: confirmed, refused, or lost, and a
 * lost one is settled by reading the lists again. Callers get the outcome as a returned result,
 * not as a thrown error. Loading the module also registers the store under the name 'promotion'.
 */
import { ApiError } from '@api-clients/promotion';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import { loggingUtil } from '@core/logging';
import { PromotionClient } from '@core/session/clients';
import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createIdentityStore } from '@core/stores/shared/createStore';
import { classifyMoneyRequestError, withAnswerTimeout } from '@core/utils';
import { inFlow, type FlowSession } from '@core/utils/sessionEnd';

import type { Promotion, PromotionApplyResult } from '../model/types';

export interface PromotionState {
  active: Promotion[];
  available: Promotion[];
  isFetching: boolean;
  isApplying: boolean;
  fetchError?: unknown;
  /** The lists came from the service at least once since the last reset: only then can a code be judged. */
  hasLoaded: boolean;
  /**
   * An empty string means that no account is chosen, and the submit stops on it.
   */
  selectedAccountId: string;
  showAccountError: boolean;
  lastApplyResult?: PromotionApplyResult;
}

export interface PromotionStoreState extends PromotionState {
  fetchPromotions: () => Promise<void>;
  applyPromotion: (promotionId: string, accountId: string) => Promise<PromotionApplyResult>;
  clearLastApplyResult: () => void;
  setSelectedAccountId: (accountId: string) => void;
  setShowAccountError: (show: boolean) => void;
  reset: () => void;
}

/**
 * The optional fields are spelled out as undefined because reset merges this object into the
 * state: a key left out would keep its old value.
 */
export const promotionInitialState: PromotionState = {
  active: [],
  available: [],
  isFetching: false,
  isApplying: false,
  fetchError: undefined,
  hasLoaded: false,
  selectedAccountId: '',
  showAccountError: false,
  lastApplyResult: undefined,
};

const asList = (value: unknown): Promotion[] => (Array.isArray(value) ? (value as Promotion[]) : []);

/** The service's list answer: `{ active, available }`, or one list whose applied entries are the active ones. */
export function splitPromotions(body: unknown): { active: Promotion[]; available: Promotion[] } {
  // With one mixed list the applied date decides. An entry with a date becomes active; one whose
  // date is null, missing or empty becomes available.
  if (Array.isArray(body)) {
    const list = asList(body);
    return {
      active: list.filter((promotion) => !!promotion.appliedDate),
      available: list.filter((promotion) => !promotion.appliedDate),
    };
  }
  // A missing body or a field that is not an array becomes an empty list, so readers can always
  // iterate.
  const record = (body ?? {}) as { active?: unknown; available?: unknown };
  return { active: asList(record.active), available: asList(record.available) };
}

/** The service's own words of a refusal or a confirmation, when it gave any. */
function serviceMessageOf(body: unknown): string | undefined {
  const record = (body ?? {}) as {
    message?: unknown;
    detailsMessage?: unknown;
    errors?: { message?: unknown }[];
  };
  // The first text that is not blank wins, in this order. With detailsMessage '  ' and message '
  // Code expired ' the result is 'Code expired'. No usable text gives undefined, which lets the
  // status screen use its translation.
  const candidates = [record.detailsMessage, record.message, record.errors?.[0]?.message];
  const text = candidates.find((value) => typeof value === 'string' && value.trim() !== '');
  return typeof text === 'string' ? text.trim() : undefined;
}

/**
 * Compares as strings, so an id of 12 in the lists matches '12' from the caller.
 */
const isApplied = (active: Promotion[], promotionId: string) =>
  active.some((promotion) => String(promotion.promotionId) === String(promotionId));

// Overlapping fetches and a reset during a fetch: only the latest call may write the lists.
let fetchGeneration = 0;

export const usePromotionStore = createIdentityStore<PromotionStoreState>((set, get) => {
  const readLists = async () => {
    const body = await withAnswerTimeout(Promise.resolve(PromotionClient.client.customer.getMyPromotions()));
    return splitPromotions(body);
  };

  return {
    ...promotionInitialState,

    fetchPromotions: async () => {
      // Takes a number before waiting. If fetch 1 is still open when fetch 2 starts, the counter
      // is 2, so the answer to 1 is dropped whenever it arrives and 2 alone writes the lists.
      const generation = ++fetchGeneration;
      set({ isFetching: true, fetchError: undefined });
      try {
        const lists = await readLists();
        if (generation !== fetchGeneration) return;
        set({ ...lists, isFetching: false, hasLoaded: true });
      } catch (error) {
        // An outdated failure is dropped as well, or it would end the loading state of the newer
        // fetch.
        if (generation !== fetchGeneration) return;
        loggingUtil.error('promotionStore.fetchPromotions: failed to load promotions', error);
        // Leaves the lists and hasLoaded as they were, so a failed refresh does not take away what
        // was already shown.
        set({ isFetching: false, fetchError: error });
      }
    },

    applyPromotion: async (promotionId, accountId) => {
      // Taken before the request goes out, so the later re-read is tied to the session that sent
      // the apply and not to whichever is current by then.
      const session = currentCallSession();
      set({ isApplying: true });
      let result: PromotionApplyResult;
      try {
        const body = await withAnswerTimeout(
          Promise.resolve(
            PromotionClient.client.customer.applyMyPromotion(String(promotionId), {
              tradingAccountId: accountId,
            }),
          ),
        );
        result = { success: true, detailsMessage: serviceMessageOf(body) };
        // The applied promotion shows once the lists hold it.
        void get().fetchPromotions();
      } catch (error) {
        // Only a refusal counts as a definite failure. Every other error leaves open whether the
        // service applied the promotion, so it must not be reported as refused.
        if (classifyMoneyRequestError(error) === 'refused') {
          result = {
            success: false,
            error: error instanceof ApiError ? serviceMessageOf(error.body) : undefined,
          };
        } else {
          // The answer was lost: what the service holds now tells whether it was applied.
          result = await settleLostApply(session, promotionId);
        }
      }
      // Runs for all outcomes, since both error paths produce a result too; the screen's overlay
      // depends on this flag going back to false.
      set({ isApplying: false, lastApplyResult: result });
      return result;
    },

    clearLastApplyResult: () => set({ lastApplyResult: undefined }),
    setSelectedAccountId: (selectedAccountId) => set({ selectedAccountId }),
    setShowAccountError: (showAccountError) => set({ showAccountError }),
    reset: () => {
      // Outdates any fetch still running, so its answer cannot refill the lists after the reset.
      fetchGeneration += 1;
      set(promotionInitialState);
    },
  };

  // Never throws for a failed read: it logs the error and reports the apply as unconfirmed. A
  // function declaration is hoisted, so the actions above can use it although it stands after the
  // return.
  async function settleLostApply(session: FlowSession, promotionId: string): Promise<PromotionApplyResult> {
    try {
      // Counts as a fetch of its own, so an older one still running cannot overwrite these newer
      // lists.
      const generation = ++fetchGeneration;
      const lists = await inFlow(session, readLists);
      // Clears isFetching as well, because a fetch outdated by this read will no longer do so. The
      // fresh lists still answer the question below even if a newer fetch now owns the store.
      if (generation === fetchGeneration) set({ ...lists, hasLoaded: true, isFetching: false });
      // Not listed yet is no refusal: the service may still be applying it.
      return isApplied(lists.active, promotionId)
        ? { success: true }
        : { success: false, isUnconfirmed: true };
    } catch (error) {
      loggingUtil.error('promotionStore.applyPromotion: the outcome could not be read back', error);
      return { success: false, isUnconfirmed: true };
    }
  }
});

/**
 * Picks the functions without the data, for components that act on the store and for its
 * registration.
 */
export const pickPromotionStoreActions = (state: PromotionStoreState) => ({
  fetchPromotions: state.fetchPromotions,
  applyPromotion: state.applyPromotion,
  clearLastApplyResult: state.clearLastApplyResult,
  setSelectedAccountId: state.setSelectedAccountId,
  setShowAccountError: state.setShowAccountError,
  reset: state.reset,
});

declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    promotion: PromotionStoreState;
  }
  interface FeatureStoreActions {
    promotion: ReturnType<typeof pickPromotionStoreActions>;
  }
}

// Runs once on import. The name must match the key declared above for the store's state and
// actions.
registerFeatureStore('promotion', usePromotionStore, {
  actions: pickPromotionStoreActions,
  resets: { accountSwitch: {} },
});
