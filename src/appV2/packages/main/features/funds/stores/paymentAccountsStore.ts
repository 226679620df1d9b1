/*
 * Holds the customer's saved payment accounts, sorted into cards, bank accounts and crypto
 * wallets, along with the metadata, form schemas and signature needed to add one. Most actions
 * raise a loading flag, call the payments client, then store the answer or the error and rethrow
 * the error to the caller. Answers listing accounts replace the lists, except that wallets added
 * locally stay until the server lists them. Creating an account takes a longer path: when its
 * answer is lost, the saved accounts are read again and compared with the ids known before the
 * send. Details, metadata and schemas are served from the store once fetched.
 */
import type { PaymentsApi } from '@api-clients';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import { PaymentsClient } from '@core/session/clients/singletons';
import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';
import { isJsonObject } from '@core/utils/guards';
import {
  classifyMoneyRequestError,
  findOutWhatHappened,
  withAnswerTimeout,
} from '@core/utils/money/moneyRequest';
import { readServerList } from '@core/utils/money/serverList';
import { sessionWriter } from '@core/utils/sessionEnd';

type AccountSummary = PaymentsApi.AccountSummary;

/** Every request of this store goes through the payments client singleton. */
export const paymentAccountsPaymentsServices = PaymentsClient;

/**
 * Passed as the status filter by hasInFlightWithdrawalsForAccount; a request in another status
 * does not count there.
 */
const IN_FLIGHT_STATUSES = ['Pending', 'Approved', 'ApprovalRequired', 'Sent', 'Received'] as const;
/**
 * These three account types share the bankAccounts list. The wide string type lets includes take
 * whatever type text the server sends.
 */
const BANK_LIST_TYPES: readonly string[] = ['Bank', 'EWallet', 'Mobile'];

/**
 * Loading and error pairs are shared between actions: the accounts pair by the list and the
 * details, the metadata pair by metadata and form schemas, the crud pair by creating and closing.
 * A flag therefore tells that its group is busy, not which action is running.
 */
export interface PaymentAccountsData {
  cards: AccountSummary[];
  bankAccounts: AccountSummary[];
  cryptoWallets: AccountSummary[];
  /**
   * Wallets added locally that no answer has listed yet. Each is also in cryptoWallets, so the two
   * lists have to be changed together.
   */
  pendingNewCryptoWallets: AccountSummary[];
  selectedCard?: AccountSummary;
  /**
   * Keyed by account id and filled by fetchAccountDetails, not by the list answers.
   */
  accountDetails: Record<string, AccountSummary>;
  accountsLoading: boolean;
  accountsError?: unknown;
  metadata: Record<string, unknown>;
  formSchema: Record<string, PaymentsApi.AccountFormSchema>;
  metadataLoading: boolean;
  metadataError?: unknown;
  /**
   * Cleared when a creation starts and set from its answer, or from the saved accounts if the
   * answer was lost.
   */
  createdAccountId?: string;
  crudLoading: boolean;
  crudError?: unknown;
  /**
   * Marks requests made from this store by account id. It is separate from the verificationStatus
   * that each account carries from the server.
   */
  verificationStatus: Record<string, 'requested'>;
  verificationLoading: boolean;
  verificationError?: unknown;
  spreedlyIframeSignature?: unknown;
  spreedlyIframeSignatureLoading: boolean;
  spreedlyIframeSignatureError?: unknown;
}

export interface AccountsMetadataQuery {
  configType: PaymentsApi.AccountConfigType | string;
  tradingAccountId?: string;
  paymentRequestType?: string;
  includeAvailableOnly?: boolean;
  acceptLanguage?: string;
}

export interface AccountFormSchemaQuery {
  accountType: PaymentsApi.AccountType | string;
  currencyCode: string;
  subType?: string;
  countryCode?: string;
  acceptLanguage?: string;
}

export interface CreatePaymentAccountBody {
  accountType: PaymentsApi.AccountType | string;
  currencyCode: string;
  subType?: string;
  countryCode?: string;
  details: Record<string, unknown>;
}

/**
 * The account may have been made but its answer was lost and the saved accounts did not show it yet.
 * Never a failure: adding it again could make a second one.
 */
export class PaymentAccountOutcomeUnknownError extends Error {
  /**
   * The cause is the request error that left the outcome open, kept so callers can still inspect
   * it.
   */
  constructor(override readonly cause: unknown) {
    super('Payment account creation not confirmed');
    this.name = 'PaymentAccountOutcomeUnknownError';
  }
}

export interface CreateAccountOptions {
  /** The answer was lost: called once, before the saved accounts are re-read, to say "not confirmed yet". */
  onUnconfirmed?: () => void;
}

/** How far before the send a service clock may put the creation of the account the send made. */
const CREATED_AT_SKEW_MS = 5 * 60_000;

/**
 * Ids held before a creation is sent, so that an account missing from this set can be taken as
 * new. Pending wallets are included, and rows without an id are dropped because they could match
 * nothing.
 */
const knownAccountIds = (state: PaymentAccountsData) =>
  new Set(
    [...state.cards, ...state.bankAccounts, ...state.cryptoWallets, ...state.pendingNewCryptoWallets]
      .map((account) => account.accountId)
      .filter(Boolean),
  );

/**
 * The first of these fields that is neither null nor undefined decides, even if it is empty:
 * details with accountNumber '123' and an iban give '123', while an empty address gives undefined
 * and the later fields are not tried. Undefined means the search goes without a number.
 */
const detailsNumber = (details: Record<string, unknown>) => {
  const value = details.address ?? details.walletAddress ?? details.accountNumber ?? details.iban;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Among the saved accounts, the one this creation made: same kind and currency, new since the send. */
async function findCreatedAccount(
  body: CreatePaymentAccountBody,
  known: ReadonlySet<string | undefined>,
  sentAt: number,
): Promise<string | undefined> {
  // Narrowed to the account type being created, with no status filter; the rest of the matching is
  // done on the rows below.
  const answer = await paymentAccountsPaymentsServices.services.accounts.getCustomerAccounts(
    undefined,
    String(body.accountType),
  );
  const number = detailsNumber(body.details);
  const made = (answer?.accounts ?? []).filter((account) => {
    // These rows come straight from the answer without readServerList, so their shape is checked
    // here first.
    if (!account || typeof account !== 'object' || !account.accountId || known.has(account.accountId))
      return false;
    if (account.type !== body.accountType || account.currencyCode !== body.currencyCode) return false;
    if (account.status === 'Closed' || account.status === 'ClosureRequested') return false;
    // Compared only when the creation carried a number; otherwise kind, currency and date have to
    // be enough.
    if (number !== undefined && account.accountNumber !== number) return false;
    // A missing or unreadable date parses to NaN and does not rule the account out. With a date,
    // five minutes of clock difference are allowed: for a send at 12:00, an account dated 11:56
    // passes and one dated 11:54 does not.
    const createdAt = Date.parse(String(account.createdAt ?? ''));
    return !Number.isFinite(createdAt) || createdAt >= sentAt - CREATED_AT_SKEW_MS;
  });
  // Several accounts can match, and the latest is taken. Dates are compared as text, which follows
  // time order for ISO timestamps of one format; an undated account counts as empty text and sorts
  // last. Sorting in place is fine because filter made a new array.
  const newest = made.sort((a, b) => String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')));
  return newest[0]?.accountId;
}

export interface PaymentAccountsStoreState extends PaymentAccountsData {
  fetchAccounts: (
    accountStatus?: string,
    type?: string,
    subType?: string,
  ) => Promise<PaymentsApi.AccountSummaryList>;
  fetchAccountDetails: (accountId: string) => Promise<AccountSummary>;
  setSelectedCard: (card: AccountSummary | null | undefined) => void;
  fetchAccountsMetadata: (query: AccountsMetadataQuery) => Promise<unknown>;
  fetchAccountFormSchema: (query: AccountFormSchemaQuery) => Promise<PaymentsApi.AccountFormSchema>;
  createAccount: (body: CreatePaymentAccountBody, options?: CreateAccountOptions) => Promise<{ id?: string }>;
  prependPendingCryptoWallet: (wallet: AccountSummary) => void;
  closeAccount: (accountId: string) => Promise<void>;
  hasInFlightWithdrawalsForAccount: (paymentAccountId: string) => Promise<boolean>;
  requestAccountVerification: (accountId: string) => Promise<void>;
  fetchSpreedlyIframeSignature: (acceptLanguage?: string) => Promise<unknown>;
  reset: () => void;
}

/**
 * A function rather than a constant, so each use gets its own arrays and records. Optional fields
 * are spelled out as undefined because reset merges this object into the state, and a key left out
 * would keep its old value.
 */
const initialData = (): PaymentAccountsData => ({
  cards: [],
  bankAccounts: [],
  cryptoWallets: [],
  pendingNewCryptoWallets: [],
  selectedCard: undefined,
  accountDetails: {},
  accountsLoading: false,
  accountsError: undefined,
  metadata: {},
  formSchema: {},
  metadataLoading: false,
  metadataError: undefined,
  createdAccountId: undefined,
  crudLoading: false,
  crudError: undefined,
  verificationStatus: {},
  verificationLoading: false,
  verificationError: undefined,
  spreedlyIframeSignature: undefined,
  spreedlyIframeSignatureLoading: false,
  spreedlyIframeSignatureError: undefined,
});

/**
 * The freeze is shallow: fields can't be reassigned, but the arrays and records inside are still
 * mutable.
 */
export const paymentAccountsInitialState: Readonly<PaymentAccountsData> = Object.freeze(initialData());

/**
 * Absent parts become empty text so the positions stay fixed: configType 'A' alone gives 'A--',
 * and with tradingAccountId '7' it gives 'A-7-'.
 */
export const buildMetadataKey = ({
  configType,
  tradingAccountId,
  paymentRequestType,
}: AccountsMetadataQuery) => `${configType}-${tradingAccountId ?? ''}-${paymentRequestType ?? ''}`;

// The form of an account differs by country and is worded in the asked language, so both are part of the key.
export const buildSchemaKey = ({
  accountType,
  currencyCode,
  subType,
  countryCode,
  acceptLanguage,
}: AccountFormSchemaQuery) =>
  `${accountType}-${currencyCode ?? ''}-${subType ?? ''}-${countryCode ?? ''}-${acceptLanguage ?? ''}`;

const isOptionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** A listed payment account the screens can draw: a record whose id and kinds are texts. */
const isAccountSummary = (value: unknown): value is AccountSummary =>
  isJsonObject(value) &&
  ['accountId', 'type', 'subType', 'status', 'verificationStatus'].every((field) =>
    isOptionalText(value[field]),
  );

/** Verified accounts first; each group keeps its order. */
export function sortByVerificationStatus(accounts: readonly AccountSummary[]): AccountSummary[] {
  const verified = accounts.filter((account) => account.verificationStatus === 'Verified');
  const others = accounts.filter((account) => account.verificationStatus !== 'Verified');
  return [...verified, ...others];
}

/**
 * An account whose type is missing or fits none of the three groups is left out of the result.
 * Only the bank group is reordered; cards and wallets keep the order they came in.
 */
export function splitAccountsByType(accounts: readonly AccountSummary[]) {
  const cards: AccountSummary[] = [];
  const bank: AccountSummary[] = [];
  const cryptoWallets: AccountSummary[] = [];
  for (const account of accounts) {
    if (account.type === 'Card') cards.push(account);
    else if (BANK_LIST_TYPES.includes(account.type ?? '')) bank.push(account);
    else if (account.type === 'Crypto') cryptoWallets.push(account);
  }
  return { cards, bankAccounts: sortByVerificationStatus(bank), cryptoWallets };
}

/**
 * Returns a new array and leaves the given one alone, as store state must not be changed in place.
 */
const withoutAccount = (list: readonly AccountSummary[], accountId: string) =>
  list.filter((account) => account.accountId !== accountId);

/**
 * The lists after an answer of the saved accounts: each list is what the answer holds, whatever the
 * filters were, and a wallet just added stays first until an answer lists it.
 */
function mergeAnsweredAccounts(
  state: PaymentAccountsData,
  accounts: readonly AccountSummary[],
): Pick<PaymentAccountsData, 'cards' | 'bankAccounts' | 'cryptoWallets' | 'pendingNewCryptoWallets'> {
  const split = splitAccountsByType(accounts);
  const answeredIds = new Set(split.cryptoWallets.map((wallet) => wallet.accountId));
  // A pending wallet is dropped once the answer lists its id. With w1 and w2 pending and an answer
  // holding w1, pending becomes w2 and cryptoWallets becomes w2, w1, so w1 does not show twice.
  const keptPending = state.pendingNewCryptoWallets.filter((wallet) => !answeredIds.has(wallet.accountId));
  return {
    cards: split.cards,
    bankAccounts: split.bankAccounts,
    cryptoWallets: [...keptPending, ...split.cryptoWallets],
    pendingNewCryptoWallets: keptPending,
  };
}

type SetAccounts = (partial: Partial<PaymentAccountsData>) => void;

/**
 * Adds a payment account. A lost answer is not a failure: the saved accounts tell whether it was made;
 * when they do not show it, the outcome stays unknown.
 */
async function createPaymentAccount(
  setAccounts: SetAccounts,
  state: PaymentAccountsData,
  body: CreatePaymentAccountBody,
  options: CreateAccountOptions | undefined,
): Promise<{ id?: string }> {
  // Read before the first await, so the writer and the later look at the saved accounts are tied
  // to the session that started the creation.
  const session = currentCallSession();
  const set = sessionWriter(session, setAccounts);
  set({ crudLoading: true, crudError: undefined, createdAccountId: undefined });
  // The known ids and the send time must both be taken before the request goes out. Taken later,
  // they could include the new account itself and hide it from findCreatedAccount.
  const known = knownAccountIds(state);
  const sentAt = Date.now();
  try {
    const sent = paymentAccountsPaymentsServices.services.accounts.postCustomerAccounts(
      undefined,
      body as unknown as PaymentsApi.PaymentAccountCreate,
    );
    // The callback lets the wait cancel the underlying call; cancel is optional because not every
    // promise has one.
    const answer = await withAnswerTimeout(Promise.resolve(sent), undefined, () => sent.cancel?.());
    set({ createdAccountId: answer?.id || undefined, crudLoading: false });
    return answer;
  } catch (error) {
    // Any other class of error is a plain failure and is rethrown unchanged. For 'unconfirmed',
    // crudLoading stays true while the saved accounts are consulted, so the creation still shows
    // as running.
    if (classifyMoneyRequestError(error) !== 'unconfirmed') {
      set({ crudLoading: false, crudError: error });
      throw error;
    }
    // The answer was lost: the saved accounts tell whether it was made, and which one it is.
    options?.onUnconfirmed?.();
    // The search gets the ids and time from before the send, and a found id is treated like a
    // normal answer.
    const id = await findOutWhatHappened(() => findCreatedAccount(body, known, sentAt), { session });
    if (id) {
      set({ createdAccountId: id, crudLoading: false });
      return { id };
    }
    // The store and the caller get the same error object, so both can tell an open outcome from a
    // failure.
    const unknown = new PaymentAccountOutcomeUnknownError(error);
    set({ crudLoading: false, crudError: unknown });
    throw unknown;
  }
}

export const usePaymentAccountsStore = createShallowStore<PaymentAccountsStoreState>((set, get) => ({
  ...initialData(),

  fetchAccounts: async (accountStatus, type, subType) => {
    set({ accountsLoading: true, accountsError: undefined });
    try {
      const answer = await paymentAccountsPaymentsServices.services.accounts.getCustomerAccounts(
        accountStatus,
        type,
        subType,
      );
      const accounts = readServerList(answer?.accounts, isAccountSummary, 'paymentAccounts');
      // The state is read after the await, so a wallet prepended while the request was running is
      // still among the pending ones.
      set({
        ...mergeAnsweredAccounts(get(), accounts),
        accountsLoading: false,
      });
      // The caller gets the checked rows in place of the raw ones, including accounts whose type
      // fits none of the lists.
      return { ...answer, accounts };
    } catch (error) {
      set({ accountsLoading: false, accountsError: error });
      throw error;
    }
  },

  // Any older copy with the same id is removed before the wallet goes to the front, so adding it
  // twice leaves one row in each list.
  prependPendingCryptoWallet: (wallet) =>
    set((state) => ({
      cryptoWallets: [wallet, ...withoutAccount(state.cryptoWallets, wallet.accountId)],
      pendingNewCryptoWallets: [wallet, ...withoutAccount(state.pendingNewCryptoWallets, wallet.accountId)],
    })),

  fetchAccountDetails: async (accountId) => {
    // A hit returns without a request and without touching the loading flag. Details stay until
    // reset.
    const cached = get().accountDetails[accountId];
    if (cached) return cached;
    set({ accountsLoading: true, accountsError: undefined });
    try {
      const answer = await paymentAccountsPaymentsServices.services.accounts.getCustomerAccounts1(accountId);
      // The updater form spreads the latest record, so overlapping requests for two accounts keep
      // both answers.
      set((state) => ({
        accountDetails: { ...state.accountDetails, [accountId]: answer },
        accountsLoading: false,
      }));
      return answer;
    } catch (error) {
      set({ accountsLoading: false, accountsError: error });
      throw error;
    }
  },

  // Null is stored as undefined, so an empty selection has a single form.
  setSelectedCard: (card) => set({ selectedCard: card ?? undefined }),

  fetchAccountsMetadata: async (query) => {
    const key = buildMetadataKey(query);
    const cached = get().metadata[key];
    // Tested against undefined rather than for truth, so a stored null or other falsy answer also
    // counts as fetched.
    if (cached !== undefined) return cached;
    set({ metadataLoading: true, metadataError: undefined });
    try {
      // Unless the query says otherwise, only available entries are asked for.
      const answer = await paymentAccountsPaymentsServices.services.accounts.getCustomerAccountsMetadata(
        query.configType,
        query.tradingAccountId,
        query.paymentRequestType,
        query.includeAvailableOnly ?? true,
        query.acceptLanguage,
      );
      set((state) => ({ metadata: { ...state.metadata, [key]: answer }, metadataLoading: false }));
      return answer;
    } catch (error) {
      set({ metadataLoading: false, metadataError: error });
      throw error;
    }
  },

  // Works like fetchAccountsMetadata and shares its loading and error fields, but keeps its
  // answers in formSchema under a key that includes country and language.
  fetchAccountFormSchema: async (query) => {
    const key = buildSchemaKey(query);
    const cached = get().formSchema[key];
    if (cached) return cached;
    set({ metadataLoading: true, metadataError: undefined });
    try {
      const answer = await paymentAccountsPaymentsServices.services.accounts.getCustomerAccountsSchemaCreate(
        query.accountType,
        query.currencyCode,
        query.subType,
        query.countryCode,
        query.acceptLanguage,
      );
      set((state) => ({ formSchema: { ...state.formSchema, [key]: answer }, metadataLoading: false }));
      return answer;
    } catch (error) {
      set({ metadataLoading: false, metadataError: error });
      throw error;
    }
  },

  // The state is read at the moment of the call, which gives createPaymentAccount the ids known
  // before the send.
  createAccount: (body, options) => createPaymentAccount(set, get(), body, options),

  requestAccountVerification: async (accountId) => {
    set({ verificationLoading: true, verificationError: undefined });
    try {
      await paymentAccountsPaymentsServices.services.accountVerification.postCustomerAccountsVerificationRequest(
        accountId,
      );
      // Written only after the server has accepted the request; a failure leaves no mark for the
      // account.
      set((state) => ({
        verificationStatus: { ...state.verificationStatus, [accountId]: 'requested' },
        verificationLoading: false,
      }));
    } catch (error) {
      set({ verificationLoading: false, verificationError: error });
      throw error;
    }
  },

  closeAccount: async (accountId) => {
    set({ crudLoading: true, crudError: undefined });
    try {
      await paymentAccountsPaymentsServices.services.accountClosure.postCustomerAccountsClosureRequest(
        accountId,
      );
      // The account leaves the lists once the closure request succeeds, not before, so a failure
      // needs no rollback. The pending list is filtered too; otherwise mergeAnsweredAccounts would
      // put a closed wallet back in front.
      set((state) => ({
        crudLoading: false,
        cards: withoutAccount(state.cards, accountId),
        bankAccounts: withoutAccount(state.bankAccounts, accountId),
        cryptoWallets: withoutAccount(state.cryptoWallets, accountId),
        pendingNewCryptoWallets: withoutAccount(state.pendingNewCryptoWallets, accountId),
      }));
    } catch (error) {
      set({ crudLoading: false, crudError: error });
      throw error;
    }
  },

  hasInFlightWithdrawalsForAccount: async (paymentAccountId) => {
    // One row is enough, since only the total is read. Nothing is written to the store here, and a
    // failed request rejects to the caller.
    const answer = await paymentAccountsPaymentsServices.services.request.getCustomerRequests(
      1,
      undefined,
      undefined,
      undefined,
      paymentAccountId,
      undefined,
      undefined,
      undefined,
      undefined,
      [...IN_FLIGHT_STATUSES],
    );
    // An answer without a total counts as 0 and gives false.
    return (answer?.total ?? 0) > 0;
  },

  // Has no cache check: each call asks for a new signature and replaces the stored one.
  fetchSpreedlyIframeSignature: async (acceptLanguage) => {
    set({ spreedlyIframeSignatureLoading: true, spreedlyIframeSignatureError: undefined });
    try {
      const answer =
        await paymentAccountsPaymentsServices.services.spreedly.getCustomerSpreedlyIframeSignature(
          undefined,
          acceptLanguage,
        );
      set({ spreedlyIframeSignature: answer, spreedlyIframeSignatureLoading: false });
      return answer;
    } catch (error) {
      set({ spreedlyIframeSignatureLoading: false, spreedlyIframeSignatureError: error });
      throw error;
    }
  },

  // Merges fresh data over the state, so the actions stay in place.
  reset: () => set(initialData()),
}));

/**
 * Hands the registry the actions without any data fields. An action added to the store must be
 * listed here to be part of the registered set.
 */
export const pickPaymentAccountsStoreActions = (s: PaymentAccountsStoreState) => ({
  fetchAccounts: s.fetchAccounts,
  fetchAccountDetails: s.fetchAccountDetails,
  setSelectedCard: s.setSelectedCard,
  fetchAccountsMetadata: s.fetchAccountsMetadata,
  fetchAccountFormSchema: s.fetchAccountFormSchema,
  createAccount: s.createAccount,
  prependPendingCryptoWallet: s.prependPendingCryptoWallet,
  closeAccount: s.closeAccount,
  hasInFlightWithdrawalsForAccount: s.hasInFlightWithdrawalsForAccount,
  requestAccountVerification: s.requestAccountVerification,
  fetchSpreedlyIframeSignature: s.fetchSpreedlyIframeSignature,
  reset: s.reset,
});

/**
 * Types the 'paymentAccounts' entry of the registry; the action type is derived from the picker,
 * so the two can't drift apart.
 */
declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    paymentAccounts: PaymentAccountsStoreState;
  }
  interface FeatureStoreActions {
    paymentAccounts: ReturnType<typeof pickPaymentAccountsStoreActions>;
  }
}

// Runs when the module is imported, so the store is registered as a side effect of loading it.
registerFeatureStore('paymentAccounts', usePaymentAccountsStore, {
  actions: pickPaymentAccountsStoreActions,
  resets: { accountSwitch: {} },
});
