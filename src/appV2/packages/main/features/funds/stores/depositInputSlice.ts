/*
 * Holds the form side of the deposit flow: the customer's draft choices and the validation,
 * payment methods and rate the input form publishes for later steps. The action factory keeps no
 * state of its own and writes through the setter it is given, so the fields live in whichever
 * store supplies that setter. Draft setters change single choices, while the snapshot setters
 * replace a related group of fields in one update. Nothing here validates or fetches; values are
 * stored as handed in.
 */
import type { PaymentsApi } from '@api-clients';

import { getDepositOptions, type DepositOptions } from '../deposit/depositMethodCatalogue';
import {
  DEFAULT_FUNDS_DEPOSIT_PAYMENT_METHOD_ID,
  type DepositPaymentMethodRow,
} from '../deposit/depositPaymentMethodIds';

/** What the customer has chosen and typed on the deposit screens; read on until the deposit is made. */
export interface DepositInputDraft {
  rawAmountText: string;
  confirmSheetVisible: boolean;
  /**
   * Has a value from the start, the default method, unlike the optional choices below, where
   * undefined means nothing is chosen.
   */
  selectedPaymentMethodId: string;
  selectedCryptoCurrencyCode?: string;
  selectedCryptoNetworkSubtype?: string;
  selectedCryptoPaymentMethodName?: string;
  selectedCryptoIsExternalDeposit?: boolean;
  selectedPixAccount?: PaymentsApi.AccountSummary;
  selectedBinancePayAccountId?: string;
  selectedBinanceCoinCurrencyCode?: string;
}

/**
 * Shared constant: those who start a draft from it spread it into a new object. A shallow copy is
 * enough because its three values are primitives.
 */
export const depositInputDraftInitialState: DepositInputDraft = {
  rawAmountText: '',
  confirmSheetVisible: false,
  selectedPaymentMethodId: DEFAULT_FUNDS_DEPOSIT_PAYMENT_METHOD_ID,
};

/** The draft and what the input form publishes of its validation, methods and rate for the later steps. */
export interface DepositInputData {
  depositInputDraft: DepositInputDraft;
  depositInputValidationErrors: Record<string, string>;
  depositInputIsLimitsLoading: boolean;
  /**
   * Keeps the busy overlay up while true. Only a later validation snapshot or the store's `reset`
   * lowers it; `setDepositInputIsLimitsLoading` does not touch it.
   */
  depositInputIsValidationPending: boolean;
  depositInputAccountCurrencyCode: string;
  depositInputAvailableDollars: number;
  depositInputRecommendedRows: DepositPaymentMethodRow[];
  depositInputOtherRows: DepositPaymentMethodRow[];
  depositInputAvailableOptions?: PaymentsApi.RequestOptions;
  depositInputDepositOptions: DepositOptions;
  /**
   * Null means no rate is held, which is the state at the start and after `invalidateFxRate`.
   */
  depositInputConversionRate: number | null;
  depositInputCurrencyPrecision: number | null;
  depositInputFxRatesExpired: boolean;
  /**
   * No action in this slice changes it: the store's `invalidateFxRate` adds 1 and its `reset`
   * brings it back to 0.
   */
  depositInputFxExpiryRestartNonce: number;
}

// "USD" and 500 stand until the input form publishes its first snapshot.
export const depositInputInitialState = (): DepositInputData => ({
  depositInputDraft: { ...depositInputDraftInitialState },
  depositInputValidationErrors: {},
  depositInputIsLimitsLoading: false,
  depositInputIsValidationPending: false,
  depositInputAccountCurrencyCode: 'USD',
  depositInputAvailableDollars: 500,
  depositInputRecommendedRows: [],
  depositInputOtherRows: [],
  depositInputAvailableOptions: undefined,
  depositInputDepositOptions: getDepositOptions(undefined),
  depositInputConversionRate: null,
  depositInputCurrencyPrecision: null,
  depositInputFxRatesExpired: false,
  depositInputFxExpiryRestartNonce: 0,
});

/**
 * The five fields are required, so each publication overwrites the whole group, including a
 * loading flag set earlier through `setDepositInputIsLimitsLoading`.
 */
export interface DepositValidationSnapshot {
  validationErrors: Record<string, string>;
  isLimitsLoading: boolean;
  isValidationPending: boolean;
  accountCurrencyCode: string;
  availableDollars: number;
}

export interface DepositPaymentMethodsSnapshot {
  recommendedRows: DepositPaymentMethodRow[];
  otherRows: DepositPaymentMethodRow[];
  availableOptions?: PaymentsApi.RequestOptions;
  depositOptions: DepositOptions;
}

export interface DepositInputActions {
  setDepositInputIsLimitsLoading: (isLoading: boolean) => void;
  setDepositInputRawAmountText: (text: string) => void;
  setDepositConfirmSheetVisible: (visible: boolean) => void;
  setDepositSelectedPaymentMethodId: (id: string) => void;
  setDepositSelectedCrypto: (selection: {
    currencyCode?: string;
    networkSubtype?: string;
    paymentMethodName?: string;
    isExternalDeposit?: boolean;
  }) => void;
  clearDepositSelectedCrypto: () => void;
  setDepositSelectedPixAccount: (account: PaymentsApi.AccountSummary | undefined) => void;
  setDepositSelectedBinancePay: (selection: { paymentAccountId?: string; coinCurrencyCode?: string }) => void;
  clearDepositSelectedBinancePay: () => void;
  setDepositInputValidationSnapshot: (snapshot: DepositValidationSnapshot) => void;
  setDepositInputPaymentMethodsSnapshot: (snapshot: DepositPaymentMethodsSnapshot) => void;
  setDepositInputFxSnapshot: (snapshot: {
    conversionRate: number | null;
    currencyPrecision: number | null;
  }) => void;
  setDepositInputFxRatesExpired: (expired: boolean) => void;
}

/**
 * Asks only for this slice's fields. The setter of the full store fits as well, since a recipe
 * that needs just these fields can run on the larger state.
 */
type SetInput = (update: (state: DepositInputData) => void) => void;

export function createDepositInputActions(set: SetInput): DepositInputActions {
  return {
    setDepositInputIsLimitsLoading: (isLoading) =>
      set((state) => {
        state.depositInputIsLimitsLoading = isLoading;
      }),
    setDepositInputRawAmountText: (text) =>
      set((state) => {
        state.depositInputDraft.rawAmountText = text;
      }),
    setDepositConfirmSheetVisible: (visible) =>
      set((state) => {
        state.depositInputDraft.confirmSheetVisible = visible;
      }),
    // Changes the id alone. Crypto, Pix and Binance Pay choices made for the earlier method stay
    // in the draft until their own actions clear them.
    setDepositSelectedPaymentMethodId: (id) =>
      set((state) => {
        state.depositInputDraft.selectedPaymentMethodId = id;
      }),
    // Replaces the selection as a whole: a property left out is written as undefined, not kept.
    // After `{ currencyCode: 'USDT', networkSubtype: 'TRC20' }`, a call with `{ currencyCode:
    // 'BTC' }` leaves BTC with no network, so a network never carries over to another coin.
    setDepositSelectedCrypto: ({ currencyCode, networkSubtype, paymentMethodName, isExternalDeposit }) =>
      set((state) => {
        const draft = state.depositInputDraft;
        draft.selectedCryptoCurrencyCode = currencyCode;
        draft.selectedCryptoNetworkSubtype = networkSubtype;
        draft.selectedCryptoPaymentMethodName = paymentMethodName;
        draft.selectedCryptoIsExternalDeposit = isExternalDeposit;
      }),
    clearDepositSelectedCrypto: () =>
      set((state) => {
        const draft = state.depositInputDraft;
        draft.selectedCryptoCurrencyCode = undefined;
        draft.selectedCryptoNetworkSubtype = undefined;
        draft.selectedCryptoPaymentMethodName = undefined;
        draft.selectedCryptoIsExternalDeposit = undefined;
      }),
    // Passing undefined is how the Pix account is cleared; it has no separate clear action.
    setDepositSelectedPixAccount: (account) =>
      set((state) => {
        state.depositInputDraft.selectedPixAccount = account;
      }),
    setDepositSelectedBinancePay: ({ paymentAccountId, coinCurrencyCode }) =>
      set((state) => {
        state.depositInputDraft.selectedBinancePayAccountId = paymentAccountId;
        // The account is overwritten on each call, but the coin only when a non-empty code comes
        // in. With account 'a1' and 'USDT' held, `{ paymentAccountId: 'a2' }` gives 'a2' with
        // 'USDT', while `{ coinCurrencyCode: 'BTC' }` gives 'BTC' with no account. To empty the
        // coin within the draft, call `clearDepositSelectedBinancePay`.
        if (coinCurrencyCode) state.depositInputDraft.selectedBinanceCoinCurrencyCode = coinCurrencyCode;
      }),
    clearDepositSelectedBinancePay: () =>
      set((state) => {
        state.depositInputDraft.selectedBinancePayAccountId = undefined;
        state.depositInputDraft.selectedBinanceCoinCurrencyCode = undefined;
      }),
    setDepositInputValidationSnapshot: (snapshot) =>
      set((state) => {
        state.depositInputValidationErrors = snapshot.validationErrors;
        state.depositInputIsLimitsLoading = snapshot.isLimitsLoading;
        state.depositInputIsValidationPending = snapshot.isValidationPending;
        state.depositInputAccountCurrencyCode = snapshot.accountCurrencyCode;
        state.depositInputAvailableDollars = snapshot.availableDollars;
      }),
    setDepositInputPaymentMethodsSnapshot: (snapshot) =>
      set((state) => {
        // Copies the lists so that the caller adding, removing or sorting entries in its own
        // arrays cannot alter the store. The copy is shallow: the row objects are still shared
        // with the caller.
        state.depositInputRecommendedRows = [...snapshot.recommendedRows];
        state.depositInputOtherRows = [...snapshot.otherRows];
        state.depositInputAvailableOptions = snapshot.availableOptions;
        state.depositInputDepositOptions = snapshot.depositOptions;
      }),
    // Rate and precision change together, so a new rate is not paired with an old precision. The
    // expired flag is left as it was; `setDepositInputFxRatesExpired` has to change it separately.
    setDepositInputFxSnapshot: ({ conversionRate, currencyPrecision }) =>
      set((state) => {
        state.depositInputConversionRate = conversionRate;
        state.depositInputCurrencyPrecision = currencyPrecision;
      }),
    setDepositInputFxRatesExpired: (expired) =>
      set((state) => {
        state.depositInputFxRatesExpired = expired;
      }),
  };
}
