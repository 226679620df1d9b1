/*
 * Keeps the onboarding lead with its derived status, the request being filled in and the wait for
 * an application result, and persists them for the customer. fetchLead and getLeadPromise share
 * one path that sets the loading flags, stores the answer and sorts failures; they differ in that
 * the second retries recoverable failures without a limit. Updates send the change and then read
 * the lead again, so the state holds what the service returned. A "not found" answer counts as a
 * result, meaning no lead has been created yet.
 */
import { persist } from 'zustand/middleware';

import { currentCallSession } from '@api-clients/request-frame/callSession';
import { expireTime, retryDelayConfig } from '@core/constants/timers';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { OnboardingClient } from '@core/session/clients/singletons';
import { createShallowStore } from '@core/stores/shared/createStore';
import { customerPersistOptions, STORE_SCHEME_PERSIST_VERSION } from '@core/stores/shared/persisted';
import { settle } from '@core/stores/shared/settle';
import { loadOnce } from '@core/utils/loadOnce';
import { retriable } from '@core/utils/retriable';
import { delay } from '@trading-platform/async/delay';
import { timeDifference } from '@trading-platform/time/timeHelpers';

import { defaultLeadRequest, getLeadStatus, isNotFound, isRecoverableError } from './leadState';
import {
  applicationResultMaxWaitTimeSeconds,
  CACHE_KEY,
  LeadStatus,
  type Lead,
  type LeadRequest,
  type OnboardingLeadState,
} from './leadTypes';

export type { OnboardingLeadState } from './leadTypes';

export interface OnboardingLeadActions {
  setLead: (lead: Lead | undefined) => void;
  updateLeadRequest: (request: Partial<LeadRequest>) => void;
  fetchLead: (acceptLanguage?: string) => Promise<Lead | undefined>;
  getLeadPromise: (acceptLanguage?: string) => Promise<Lead | undefined>;
  initializeLeadPromise: (
    request: LeadRequest,
    acceptLanguage?: string,
    phoneNumber?: string,
  ) => Promise<void>;
  updateLead: (body: Record<string, unknown>, acceptLanguage?: string) => Promise<void>;
  setWaitingForApplicationResult: (waiting: boolean) => void;
  setSubmissionTimestamp: (timestamp: number) => void;
  clearLeadCache: () => void;
  getIsLoadingLeadCustomer: (customer: unknown) => boolean;
  reset: () => void;
}

export type OnboardingLeadStoreState = OnboardingLeadState & OnboardingLeadActions;

/**
 * The loading flags and the fetch error are left out. A field added here also has to be added to
 * partialize, shapes and revive below, or it will not survive a reload.
 */
type PersistedLead = Pick<
  OnboardingLeadState,
  'lead' | 'leadStatus' | 'leadRequest' | 'waitingForApplicationResult' | 'submissionTimestamp'
>;

/**
 * A function, so each reset builds a fresh state and request. A null submissionTimestamp means
 * that no submission is being timed.
 */
const initialState = (): OnboardingLeadState => ({
  lead: undefined,
  isLeadLoaded: false,
  leadStatus: LeadStatus.NotChecked,
  leadRequest: defaultLeadRequest(''),
  isFetchingLead: false,
  fetchLeadError: undefined,
  waitingForApplicationResult: null,
  submissionTimestamp: null,
});

/**
 * Gives stores a real Error whatever was thrown: an Error passes through unchanged, while the
 * string "timeout" becomes an Error with that message.
 */
export const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

// The lead's creation is the sign-up's last step: its payloads load with its first call.
const leadCreation = loadOnce(() => import('./leadCreation'));

export const useOnboardingLeadStore = createShallowStore<
  OnboardingLeadStoreState,
  [['zustand/persist', PersistedLead]]
>(
  persist(
    (set, get) => {
      // Looked up on each call, so the store does not hold on to the client that existed when it
      // was created.
      const client = () => OnboardingClient.client;

      // Returns a patch for set rather than writing itself. Without a submission the patch is
      // empty and the flag keeps its value. The comparison is strict: were the limit 60 seconds,
      // 59 elapsed would give true and 60 would give false.
      const waitingWindow = (): Partial<OnboardingLeadState> => {
        const { submissionTimestamp } = get();
        if (submissionTimestamp === null) return {};
        return {
          waitingForApplicationResult:
            timeDifference(submissionTimestamp, Date.now(), 's') < applicationResultMaxWaitTimeSeconds,
        };
      };

      const runLeadFetch = async (load: () => Promise<unknown>): Promise<Lead | undefined> => {
        set({ isFetchingLead: true, fetchLeadError: undefined });
        try {
          const lead = ((await load()) ?? undefined) as Lead | undefined;
          // Only a lead with completed identity verification is cached, and with an expiry. Any
          // other lead leaves an earlier cache entry in place.
          if (lead?.idVerification?.status === 'Complete') {
            LocalStorageService.set(CACHE_KEY, lead, expireTime);
          }
          set({
            lead,
            isLeadLoaded: true,
            leadStatus: getLeadStatus(lead),
            isFetchingLead: false,
            fetchLeadError: undefined,
          });
          // The wait is measured again after each successful fetch. No timer here lowers the flag,
          // so it drops with the first fetch made after the window has passed.
          set(waitingWindow());
          return lead;
        } catch (failure) {
          // Not found resolves to undefined with status NotCreated and no error. Any other failure
          // drops the lead too, but keeps the previous leadStatus, because the failure says
          // nothing about whether a lead exists.
          const notFound = isNotFound(failure);
          set({
            lead: undefined,
            isLeadLoaded: true,
            isFetchingLead: false,
            leadStatus: notFound ? LeadStatus.NotCreated : get().leadStatus,
            fetchLeadError: notFound ? undefined : asError(failure),
          });
          if (notFound) return undefined;
          // The loading flag is already down and the error stored at this point, so callers may
          // catch this without cleaning up.
          throw failure;
        }
      };

      // Each run waits out the network for the customer who asked, and ends with their session.
      const getLeadWithRetry = (acceptLanguage?: string) =>
        retriable(
          () => settle(client().lead.getLead(acceptLanguage)),
          'infinite',
          retryDelayConfig,
          delay,
          isRecoverableError,
          currentCallSession(),
        )();

      // Unlike runLeadFetch, this leaves isFetchingLead, isLeadLoaded and fetchLeadError alone, so
      // a re-read after a write does not put screens back into their loading state.
      const refreshLead = async (acceptLanguage?: string) => {
        const lead = (await settle(client().lead.getLead(acceptLanguage))) as Lead | undefined;
        get().setLead(lead ?? undefined);
      };

      return {
        ...initialState(),
        // Lead and status are set together, so a subscriber does not see a new lead with the old
        // status.
        setLead: (lead) => set({ lead, leadStatus: getLeadStatus(lead) }),
        // Merges one level deep into the current request, so each step can pass only the fields it
        // owns.
        updateLeadRequest: (request) => set({ leadRequest: { ...get().leadRequest, ...request } }),
        fetchLead: (acceptLanguage) => runLeadFetch(() => settle(client().lead.getLead(acceptLanguage))),
        // The retries run inside the load, so isFetchingLead stays true across all attempts and
        // the delays between them.
        getLeadPromise: (acceptLanguage) => runLeadFetch(() => getLeadWithRetry(acceptLanguage)),
        // The creation code lives in a module loaded on demand. It is handed this store's set and
        // helpers, so it writes into the same state without importing the store.
        initializeLeadPromise: (request, acceptLanguage, phoneNumber) =>
          leadCreation.use(({ initializeLead }) =>
            initializeLead(
              { request, acceptLanguage, phoneNumber },
              { client, set, refreshLead, waitingWindow },
            ),
          ),
        // If the put rejects, the re-read is skipped and the held lead stays unchanged.
        updateLead: async (body, acceptLanguage) => {
          await settle(client().lead.putLead(acceptLanguage ?? '', body));
          await refreshLead(acceptLanguage);
        },
        setWaitingForApplicationResult: (waitingForApplicationResult) => set({ waitingForApplicationResult }),
        setSubmissionTimestamp: (submissionTimestamp) => set({ submissionTimestamp }),
        // Removing is a no-op when nothing is cached, and works even for an entry that no longer parses.
        clearLeadCache: () => LocalStorageService.remove(CACHE_KEY),
        // A fetch counts as loading only while no lead is held: with a lead present, a background
        // refetch and a known customer give false. A missing customer gives true regardless of the
        // lead.
        getIsLoadingLeadCustomer: (customer) =>
          (!get().lead && get().isFetchingLead) || customer === undefined || customer === null,
        // Resets the state only; the separately cached lead is removed by clearLeadCache.
        reset: () => set(initialState()),
      };
    },
    customerPersistOptions<OnboardingLeadStoreState, PersistedLead>({
      name: LocalStorageKeys.ONBOARDING_LEAD_STORE_PERSISTED,
      version: STORE_SCHEME_PERSIST_VERSION.ONBOARDING_LEAD,
      partialize: (state) => ({
        lead: state.lead,
        leadStatus: state.leadStatus,
        leadRequest: state.leadRequest,
        waitingForApplicationResult: state.waitingForApplicationResult,
        submissionTimestamp: state.submissionTimestamp,
      }),
      shapes: {
        lead: 'object',
        leadStatus: 'string',
        leadRequest: 'object',
        waitingForApplicationResult: 'boolean',
        submissionTimestamp: 'number',
      },
      // Only the persisted fields come back; the loading state always starts fresh.
      revive: (persisted) => ({
        lead: persisted.lead,
        leadStatus: persisted.leadStatus,
        leadRequest: persisted.leadRequest,
        waitingForApplicationResult: persisted.waitingForApplicationResult,
        submissionTimestamp: persisted.submissionTimestamp,
      }),
    }),
  ),
);
