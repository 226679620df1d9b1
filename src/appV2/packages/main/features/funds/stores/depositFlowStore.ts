/*
 * Builds the single zustand store behind the deposit flow by merging two slices into one flat
 * state: what the customer enters, and how the request stands with the payments service. The
 * synchronous actions here adjust that state directly, while the async ones move `phase` and
 * `depositResult` as their calls settle. Updates are immer recipes that change a draft. Selectors
 * read narrow pieces of the state, and importing the module also registers the store under
 * `deposit`.
 */
import { immer } from 'zustand/middleware/immer';

import type { PaymentsApi } from '@api-clients';
import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';

import {
  createDepositInputActions,
  depositInputDraftInitialState,
  depositInputInitialState,
  type DepositInputActions,
  type DepositInputData,
} from './depositInputSlice';
import {
  createDepositRequestActions,
  depositRequestFlowInitialState,
  type BillingAddressData,
  type DepositRequestFlowData,
  type DepositStoreAsyncActions,
  type ThreeDSData,
} from './depositRequestFlow';
import { DepositFlowPhase, type DepositRequestResponse } from '../deposit/depositTypes';

export { DepositFlowPhase, DepositSource, DepositStatus, FailureReason } from '../deposit/depositTypes';
export type { DepositRequestResponse } from '../deposit/depositTypes';
export { fetchDepositRequestLimits } from '../deposit/depositRequestService';
export {
  depositInputDraftInitialState,
  type DepositInputDraft,
  type DepositPaymentMethodsSnapshot,
  type DepositValidationSnapshot,
} from './depositInputSlice';
export {
  buildDepositCreationBody,
  depositMovementFacts,
  depositMovementKeys,
  type BillingAddressData,
  type DepositStoreAsyncActions,
  type DepositSubmitParams,
  type ThreeDSData,
} from './depositRequestFlow';

/**
 * Both halves share one flat object, so their field names must not clash: `availableOptions`
 * belongs to the request side and `depositInputAvailableOptions` to the form, and clearing the
 * first leaves the second.
 */
export type DepositFlowData = DepositRequestFlowData & DepositInputData;

export const depositInitialState: DepositFlowData = {
  ...depositRequestFlowInitialState,
  ...depositInputInitialState(),
};

export interface DepositStoreSyncActions extends DepositInputActions {
  replaceDepositAvailableOptions: (options: PaymentsApi.RequestOptions | undefined) => void;
  clearDepositRequestOptions: () => void;
  clearDepositRequestLimits: () => void;
  setThreeDSData: (data: ThreeDSData | undefined) => void;
  setBillingAddressData: (data: BillingAddressData | undefined) => void;
  syncDepositUiAfterPoll: (result: DepositRequestResponse | undefined, phase: DepositFlowPhase) => void;
  invalidateFxRate: () => void;
  reset: () => void;
}

export type DepositFlowStoreState = DepositFlowData & DepositStoreSyncActions & DepositStoreAsyncActions;

type Set = (update: (state: DepositFlowStoreState) => void) => void;

export function createDepositStoreSyncActions(set: Set): DepositStoreSyncActions {
  return {
    ...createDepositInputActions(set),
    replaceDepositAvailableOptions: (options) =>
      set((state) => {
        state.availableOptions = options;
        state.lastError = undefined;
      }),
    clearDepositRequestOptions: () =>
      set((state) => {
        state.availableOptions = undefined;
        state.requestLimits = undefined;
        state.lastError = undefined;
      }),
    clearDepositRequestLimits: () =>
      set((state) => {
        state.requestLimits = undefined;
      }),
    setThreeDSData: (data) =>
      set((state) => {
        state.threeDSData = data;
      }),
    setBillingAddressData: (data) =>
      set((state) => {
        state.billingAddressData = data;
      }),
    // The caller supplies the phase; it is not derived from the result here. Both land in one
    // update, so no subscriber sees a new result beside an old phase, and an undefined result
    // erases the one held.
    syncDepositUiAfterPoll: (result, phase) =>
      set((state) => {
        state.depositResult = result;
        state.phase = phase;
      }),
    // A new rate is fetched: the one held and the limits read with it are void.
    invalidateFxRate: () =>
      set((state) => {
        // A counter rather than a flag, so repeated calls still show as changes: two in a row take
        // it from 0 to 2.
        state.depositInputFxExpiryRestartNonce += 1;
        state.depositInputConversionRate = null;
        state.depositInputCurrencyPrecision = null;
        state.requestLimits = undefined;
      }),
    reset: () =>
      set((state) => {
        // Only data keys are assigned, so the actions survive. A field to be cleared must be
        // listed in the initial state even when undefined, because `Object.assign` leaves an
        // unlisted key at its old value. The literals give each reset its own draft, errors and
        // rows instead of the objects built once at module load.
        Object.assign(state, depositInitialState, {
          depositInputDraft: { ...depositInputDraftInitialState },
          depositInputValidationErrors: {},
          depositInputRecommendedRows: [],
          depositInputOtherRows: [],
        });
      }),
  };
}

/**
 * The request actions are built once, with the store, so the submission counter inside
 * `submitDeposit` lasts as long as the store and `reset` does not restart it.
 */
export const useDepositFlowStore = createShallowStore<DepositFlowStoreState, [['zustand/immer', never]]>(
  immer((set) => ({
    ...depositInitialState,
    ...createDepositStoreSyncActions(set),
    ...createDepositRequestActions(set),
  })),
);

type S = DepositFlowStoreState;
export const selectDepositInputAccountCurrencyCode = (s: S) => s.depositInputAccountCurrencyCode;
export const selectDepositInputAmountErrorMessage = (s: S) => s.depositInputValidationErrors.amount ?? '';
/**
 * `submitDeposit` keeps the phase at Submitting until its poll ends, whereas the resumes after 3DS
 * or a billing address leave the phase alone while polling and raise `isProcessing` instead, so
 * both have to be tested. Limits loading on its own does not show the overlay.
 */
export const selectDepositInputBusyOverlayVisible = (s: S) =>
  s.depositInputIsValidationPending ||
  s.phase === DepositFlowPhase.Submitting ||
  s.phase === DepositFlowPhase.Polling ||
  s.isProcessing;
export const selectDepositInputDraftSelectedBinancePayAccountId = (s: S) =>
  s.depositInputDraft.selectedBinancePayAccountId;
export const selectDepositInputDraftSelectedPaymentMethodId = (s: S) =>
  s.depositInputDraft.selectedPaymentMethodId;
export const selectDepositInputDraftSelectedPixAccount = (s: S) => s.depositInputDraft.selectedPixAccount;
export const selectDepositInputFxRatesExpired = (s: S) => s.depositInputFxRatesExpired;
/**
 * Returns a new object on each call, so subscribers must compare the fields shallowly; by
 * reference, every store update would look like a change.
 */
export const selectDepositInputHeaderBalances = (s: S) => ({
  accountCurrencyCode: s.depositInputAccountCurrencyCode,
  availableDollars: s.depositInputAvailableDollars,
});
export const selectDepositInputPaymentMethodRows = (s: S) => ({
  recommendedRows: s.depositInputRecommendedRows,
  otherRows: s.depositInputOtherRows,
});
export const selectDepositInputValidationSlice = (s: S) => ({
  validationErrors: s.depositInputValidationErrors,
  isLimitsLoading: s.depositInputIsLimitsLoading,
});

export const pickDepositStoreActions = (s: DepositFlowStoreState) => ({
  fetchRequestOptions: s.fetchRequestOptions,
  fetchRequestLimits: s.fetchRequestLimits,
  submitDeposit: s.submitDeposit,
  resumeAfter3DS: s.resumeAfter3DS,
  failAfter3DS: s.failAfter3DS,
  resumeAfterBillingAddress: s.resumeAfterBillingAddress,
  setThreeDSData: s.setThreeDSData,
  setBillingAddressData: s.setBillingAddressData,
  syncDepositUiAfterPoll: s.syncDepositUiAfterPoll,
  reset: s.reset,
});

declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    deposit: DepositFlowStoreState;
  }
  interface FeatureStoreActions {
    deposit: ReturnType<typeof pickDepositStoreActions>;
  }
}

// The name must match the `deposit` key declared in both interfaces above, which is what gives the
// registry this store's state and action types.
registerFeatureStore('deposit', useDepositFlowStore, {
  actions: pickDepositStoreActions,
  resets: { accountSwitch: {} },
});
