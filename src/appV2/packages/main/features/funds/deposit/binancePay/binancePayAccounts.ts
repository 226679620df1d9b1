/*
 * Creates a Binance Pay account for each offered currency that lacks one, selects an account for
 * the deposit and returns to the deposit form. submitDepositAddBinancePayAccounts leads: it sends
 * the creations side by side, sorts the outcomes into successes and failures, picks an account and
 * then refreshes the deposit options until the new ids are listed. The options passed in are a
 * snapshot from before the creation, whereas the visibility check reads the deposit store, which
 * the refresh is expected to update. Screen effects come in as callbacks, so the flow uses no
 * hooks.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ApiError, type PaymentsApi } from '@api-clients';
import { currentCallSession } from '@api-clients/request-frame/callSession';
import { logErrorToDatadog } from '@core/logging';
import { PaymentsClient } from '@core/session/clients/singletons';
import { inFlow } from '@core/utils/sessionEnd';
import { ScreenNames } from '@navigation/routes/screenNames';
import { delay } from '@trading-platform';

import { BINANCE_PAY_ACCOUNT_CONFIG } from './binancePayConstants';
import {
  getBinancePayAccountsFromRequestOptions,
  getBinancePayAvailableCurrenciesFromRequestOptions,
} from './binancePayReaders';
import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { refreshDepositRequestContext } from '../depositRequestContext';

type Options = PaymentsApi.RequestOptions | null | undefined;

export const ADD_BINANCE_PAY_ACCOUNT_VALIDATION_SCHEMA_ID = 'appV2.funds.depositAddBinancePay.standardForm';
export const BINANCE_PAY_VISIBILITY_RETRIES = 5;
export const BINANCE_PAY_VISIBILITY_WAIT_MS = 2000;
const INVALID_PAYER_ID_DETAIL = 'the wallet id entered is invalid';
const MISSING_ID = 'Account create response missing id';

export interface BinancePaySelection {
  paymentAccountId: string;
  coinCurrencyCode?: string;
}

export interface CreatedBinancePayAccount {
  currencyCode: string;
  accountId: string;
}

/**
 * Both lists can be filled at once, since one currency may succeed while another fails. The flag
 * is set as soon as any failure is about the payer id.
 */
export interface BinancePayCreationResult {
  createdAccounts: CreatedBinancePayAccount[];
  failures: { currencyCode: string; error: unknown }[];
  hasInvalidPayerIdError: boolean;
}

/**
 * Codes are compared only in this form: ' usdt ' becomes 'USDT', and a missing code becomes ''.
 */
const normalise = (code: string | undefined) => (code ?? '').trim().toUpperCase();

/**
 * The order of the offered list is kept, and it later decides which account is selected.
 */
const offeredCurrencies = (options: Options) =>
  getBinancePayAvailableCurrenciesFromRequestOptions(options)
    .map(normalise)
    .filter((code) => code !== '');

export function resolveBinancePayCurrenciesToCreate(options: Options): string[] {
  const held = new Set(
    getBinancePayAccountsFromRequestOptions(options).map((account) => normalise(account.currencyCode)),
  );
  return offeredCurrencies(options).filter((code) => !held.has(code));
}

export function isInvalidBinancePayerIdError(error: unknown): boolean {
  // Both the status and the text must match. The text is searched for as a part and in lower case,
  // so other capitals or a closing full stop make no difference; a detail that is not a string
  // counts as no match.
  if (!(error instanceof ApiError) || error.status !== 400) return false;
  const detail = (error.body as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'string' && detail.toLowerCase().includes(INVALID_PAYER_ID_DETAIL);
}

export function pickBinancePayAccountForAutoSelect(
  options: Options,
  created: readonly CreatedBinancePayAccount[] = [],
): BinancePaySelection | undefined {
  // A new account goes first, and it has to come from this list because the options were read
  // before it existed.
  const first = created[0];
  if (first) return { paymentAccountId: first.accountId, coinCurrencyCode: first.currencyCode };
  const accounts = getBinancePayAccountsFromRequestOptions(options);
  // The offered order decides, not the order of the accounts. An account without an id is passed
  // over and the next currency is tried.
  for (const currency of offeredCurrencies(options)) {
    const account = accounts.find((entry) => normalise(entry.currencyCode) === currency);
    if (account?.id) return { paymentAccountId: account.id, coinCurrencyCode: currency };
  }
  return undefined;
}

/**
 * The default is evaluated on each call, so repeated checks see the store as it is after the
 * latest refresh.
 */
export function areBinancePayAccountIdsInRequestOptions(
  expected: readonly string[],
  options: Options = useDepositFlowStore.getState().availableOptions,
): boolean {
  const ids = new Set(getBinancePayAccountsFromRequestOptions(options).map((account) => account.id));
  // An empty list of expected ids gives true, so when nothing was created the refresh loop ends
  // after one round.
  return expected.every((id) => ids.has(id));
}

async function createBinancePayAccountForCurrency(
  acceptLanguage: string | undefined,
  currencyCode: string,
  details: Record<string, unknown>,
): Promise<CreatedBinancePayAccount> {
  const answer = await PaymentsClient.services.accounts.postCustomerAccounts(acceptLanguage, {
    accountType: BINANCE_PAY_ACCOUNT_CONFIG.accountType,
    currencyCode,
    subType: BINANCE_PAY_ACCOUNT_CONFIG.schemaSubType,
    details,
  });
  const accountId = (answer?.id ?? '').trim();
  // An answer without a usable id is treated as a failure, because the account could be neither
  // selected nor looked for later.
  if (!accountId) throw new Error(MISSING_ID);
  return { currencyCode: normalise(currencyCode), accountId };
}

export async function createBinancePayAccountsForAvailableCurrencies({
  acceptLanguage,
  availableOptions,
  details,
}: {
  acceptLanguage?: string;
  availableOptions: Options;
  details: Record<string, unknown>;
}): Promise<BinancePayCreationResult> {
  const currencies = resolveBinancePayCurrenciesToCreate(availableOptions);
  // allSettled lets the other currencies finish when one is refused. Its outcomes keep the order
  // of the input, which is why the index below finds the right currency.
  const settled = await Promise.allSettled(
    currencies.map((code) => createBinancePayAccountForCurrency(acceptLanguage, code, details)),
  );
  const result: BinancePayCreationResult = {
    createdAccounts: [],
    failures: [],
    hasInvalidPayerIdError: false,
  };
  settled.forEach((outcome, index) => {
    if (outcome.status === 'fulfilled') result.createdAccounts.push(outcome.value);
    else {
      result.failures.push({ currencyCode: currencies[index]!, error: outcome.reason });
      if (isInvalidBinancePayerIdError(outcome.reason)) result.hasInvalidPayerIdError = true;
    }
  });
  return result;
}

export async function refreshDepositRequestContextUntilBinancePayAccountsVisible({
  acceptLanguage,
  routeAccountIdFallback,
  expectedAccountIds,
}: {
  acceptLanguage?: string;
  routeAccountIdFallback?: string;
  expectedAccountIds: readonly string[];
}): Promise<void> {
  // Read once before the first wait, so that every step is tied to the session in which the flow
  // began.
  const session = currentCallSession();
  // Up to six refreshes: one at once, then five that each follow a 2000 ms wait, so at most 10
  // seconds of waiting besides the requests. If the ids still do not appear, the function returns
  // normally and the caller goes on.
  for (let attempt = 0; attempt <= BINANCE_PAY_VISIBILITY_RETRIES; attempt += 1) {
    if (attempt > 0) await inFlow(session, () => delay(BINANCE_PAY_VISIBILITY_WAIT_MS));
    await inFlow(session, () => refreshDepositRequestContext({ acceptLanguage, routeAccountIdFallback }));
    if (areBinancePayAccountIdsInRequestOptions(expectedAccountIds)) return;
  }
}

export interface SubmitBinancePayInput {
  acceptLanguage?: string;
  accountId?: string;
  availableOptions: Options;
  formData: Record<string, unknown>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  routeCurrencyCode?: string;
  setDepositSelectedBinancePay: (selection: BinancePaySelection) => void;
  setDepositSelectedPaymentMethodId: (id: string) => void;
  setInvalidPayerIdError: (flag: boolean) => void;
  setSelectedCard: (card: undefined) => void;
  showSubmitError: () => void;
}

/** Creates the missing accounts, selects one and returns to the deposit form once the options list it. */
export async function submitDepositAddBinancePayAccounts(input: SubmitBinancePayInput): Promise<void> {
  const result = await createBinancePayAccountsForAvailableCurrencies({
    acceptLanguage: input.acceptLanguage,
    availableOptions: input.availableOptions,
    details: input.formData,
  });
  if (result.failures.length > 0) {
    // The entry carries a count, currency codes and a flag, but not the form data.
    logErrorToDatadog({
      tag: 'DepositAddBinancePay',
      error: 'Binance Pay account creation had failures',
      extras: {
        createdCount: result.createdAccounts.length,
        failedCurrencies: result.failures.map((failure) => failure.currencyCode),
        hasInvalidPayerIdError: result.hasInvalidPayerIdError,
      },
    });
  }
  // Only a complete failure stops here. If USDT is created and USDC fails, the flow goes on with
  // USDT. If every currency already had an account, both lists are empty and it goes on to pick a
  // held one.
  if (result.createdAccounts.length === 0 && result.failures.length > 0) {
    if (result.hasInvalidPayerIdError) input.setInvalidPayerIdError(true);
    else input.showSubmitError();
    return;
  }
  input.setDepositSelectedPaymentMethodId('ewalletBinancePay');
  input.setSelectedCard(undefined);
  const pick = pickBinancePayAccountForAutoSelect(input.availableOptions, result.createdAccounts);
  // Reached when nothing was created and no offered currency has an account with an id, for
  // example when no currency is offered.
  if (!pick) {
    input.showSubmitError();
    return;
  }
  input.setDepositSelectedBinancePay(pick);
  // The wait comes before the return, so that the form normally opens with options that already
  // contain the selected account.
  await refreshDepositRequestContextUntilBinancePayAccountsVisible({
    acceptLanguage: input.acceptLanguage,
    routeAccountIdFallback: input.accountId,
    expectedAccountIds: result.createdAccounts.map((account) => account.accountId),
  });
  // popTo goes back to the form already in the stack, and merge keeps its other params. The
  // currency is added only when there is one, since an undefined value would overwrite the form's
  // own.
  input.navigation.dispatch(
    StackActions.popTo(
      ScreenNames.FUNDS_DEPOSIT_INPUT_FORM,
      {
        accountId: input.accountId,
        ...(input.routeCurrencyCode ? { currencyCode: input.routeCurrencyCode } : {}),
      },
      { merge: true },
    ),
  );
}
