/*
 * Holds the professional-trader forms and carries out the calls that read, update and submit the
 * application and its documents. Most calls go through the shared regulator client, while uploads
 * build their own request with the access token. A failed fetch ends up in the state, whereas
 * failed writes are logged and passed on to the caller. After a submit the regulator customer is
 * loaded again. Importing the module also registers the store, so that it takes part in the
 * log-out reset.
 */
import { produce } from 'immer';

import { ApiError } from '@api-clients';
import type { ProTraderApplicationPatch, ProTraderForms } from '@api-clients/financial-regulator';
import { getBuildConfig } from '@core/config';
import { LogWithTag } from '@core/logging';
import { FinancialRegulatorClient } from '@core/session/clients/singletons';
import { useAuthStore } from '@core/stores/auth/authStore';
import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';
import { settle } from '@core/stores/shared/settle';
import { uploadFileUtil, type UploadFileData } from '@core/utils/upload/uploadFileUtil';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores/financialRegulatorStores';

const TAG = 'ProTraderStore';
const BODY_LIMIT = 200;

export interface ProTraderStoreState {
  schemas: ProTraderForms | undefined;
  isSchemasLoading: boolean;
  isSubmitting: boolean;
  schemasError: string | undefined;
  fetchProTraderForms: (acceptLanguage?: string) => Promise<ProTraderForms | undefined>;
  updateProTraderApplication: (body: ProTraderApplicationPatch, acceptLanguage?: string) => Promise<void>;
  submitProTraderApplication: (acceptLanguage?: string) => Promise<void>;
  submitProTraderDocument: (
    category: string,
    file: UploadFileData,
    acceptLanguage?: string,
  ) => Promise<unknown>;
  deleteProTraderDocument: (category: string, documentId: string, acceptLanguage?: string) => Promise<void>;
  reset: () => void;
}

/** What went wrong, as one line: an HTTP refusal names its status, address and (cut) body. */
export function describeProTraderError(error: unknown): string {
  // Tested before the general Error case, so that status, address and body are not lost to a bare
  // message.
  if (error instanceof ApiError) {
    const { body } = error;
    let text =
      typeof body === 'string' ? body : body === undefined || body === null ? '' : JSON.stringify(body);
    // A body of 250 characters becomes its first 200 and an ellipsis; one of exactly 200 stays
    // whole.
    if (text.length > BODY_LIMIT) text = `${text.slice(0, BODY_LIMIT)}…`;
    const head = `HTTP ${error.status} ${error.statusText} – ${error.url}`;
    return text ? `${head} :: ${text}` : head;
  }
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Unknown error';
}

/**
 * Looked up on each call, since the client may not exist yet when this module loads. The cast
 * admits undefined and makes callers check for it.
 */
const client = () => FinancialRegulatorClient.client as typeof FinancialRegulatorClient.client | undefined;

/**
 * Holds only the data fields, without the actions, so reset can reuse it. Being a function, it
 * gives a fresh object each time.
 */
const initial = () => ({
  schemas: undefined,
  isSchemasLoading: false,
  isSubmitting: false,
  schemasError: undefined,
});

/**
 * Logs a failure and throws it again, so the caller still has to handle it. The await inside the
 * try is needed: returning the bare promise would let a rejection pass the catch.
 */
async function logged<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    LogWithTag(error, TAG);
    throw error;
  }
}

export const useProTraderStore = createShallowStore<ProTraderStoreState>((set) => {
  // Recipes may assign to the draft directly; immer turns the changes into a new state object and
  // leaves the old one untouched.
  const update = (recipe: (draft: ProTraderStoreState) => void) => set((state) => produce(state, recipe));
  return {
    ...initial(),
    // Failures do not reject: the caller gets undefined and the reason is in schemasError. Forms
    // from an earlier fetch stay in place when a later one fails.
    fetchProTraderForms: async (acceptLanguage) => {
      const service = client();
      if (!service) {
        update((draft) => {
          draft.schemasError = 'FCA client is not initialised';
        });
        return undefined;
      }
      // The old error is cleared as loading starts, so it does not show beside the new attempt.
      update((draft) => {
        draft.isSchemasLoading = true;
        draft.schemasError = undefined;
      });
      try {
        const schemas = await settle(service.customer.getProTraderForms(acceptLanguage));
        update((draft) => {
          draft.schemas = schemas;
          draft.isSchemasLoading = false;
        });
        return schemas;
      } catch (error) {
        LogWithTag(error, TAG);
        update((draft) => {
          draft.isSchemasLoading = false;
          draft.schemasError = describeProTraderError(error);
        });
        return undefined;
      }
    },
    updateProTraderApplication: async (body, acceptLanguage) => {
      const service = client();
      if (!service) return;
      await logged(() => settle(service.customer.updateProTraderApplication(acceptLanguage, body)));
    },
    submitProTraderApplication: async (acceptLanguage) => {
      const service = client();
      if (!service) return;
      // The flag stays up until the customer has been reloaded as well, not just until the submit
      // returns. The finally block lowers it on failure too, and a failed submit skips the reload.
      update((draft) => {
        draft.isSubmitting = true;
      });
      try {
        await logged(() => settle(service.customer.submitProTraderApplication(acceptLanguage)));
        // Every reader of the regulator store then sees the status the service reports after the submit.
        await useFinancialRegulatorCustomerStore.getState().getFinancialRegulatoryCustomer(false);
      } finally {
        update((draft) => {
          draft.isSubmitting = false;
        });
      }
    },
    submitProTraderDocument: async (category, file, acceptLanguage) => {
      // The token is read at the moment of upload, so a renewed one is used. Without it the call
      // rejects before any request is made.
      const accessToken = useAuthStore.getState().accessToken;
      if (!accessToken) throw new Error('Access token not available');
      return logged(() =>
        uploadFileUtil({
          url: `${getBuildConfig('FINANCIAL_REGULATORY_URL') ?? ''}/customer/pro-trader/application/documents/${category}`,
          fileData: file,
          accessToken,
          acceptLanguage: acceptLanguage ?? '',
          method: 'POST',
          documentFieldName: 'file',
        }),
      );
    },
    deleteProTraderDocument: async (category, documentId, acceptLanguage) => {
      const service = client();
      if (!service) return;
      await logged(() =>
        settle(service.customer.deleteProTraderDocument(category, documentId, acceptLanguage)),
      );
    },
    // Puts the four data fields back to their starting values; the actions are not part of the
    // object.
    reset: () => set(initial()),
  };
});

/**
 * The registry's action type below is derived from this object, so a new action must be listed
 * here to be reachable through the registry.
 */
export const pickProTraderStoreActions = (s: ProTraderStoreState) => ({
  fetchProTraderForms: s.fetchProTraderForms,
  updateProTraderApplication: s.updateProTraderApplication,
  submitProTraderApplication: s.submitProTraderApplication,
  submitProTraderDocument: s.submitProTraderDocument,
  deleteProTraderDocument: s.deleteProTraderDocument,
  reset: s.reset,
});

/**
 * Merges the store into the registry's types, which lets the name "proTrader" and its selectors
 * type-check elsewhere.
 */
declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    proTrader: ProTraderStoreState;
  }
  interface FeatureStoreActions {
    proTrader: ReturnType<typeof pickProTraderStoreActions>;
  }
}

// Runs as a side effect of the import. The reset at log-out is declared to come after that of
// "customer".
registerFeatureStore('proTrader', useProTraderStore, {
  actions: pickProTraderStoreActions,
  resets: { logOut: { after: ['customer'] } },
});
