import { KavariApi } from '@api-clients';
import { PlatformName } from '@api-clients/onboarding';

import { requestGetCustomerAccountDetails, requestPostCustomerKavariAccount } from '../../api';
import { isKavariAccountPending } from '../../home/joinGating';
import { useKavariAccountRequestStore, type KavariOnboardingState } from '../../stores';
import { TRADING_PLATFORM_OPTIONS } from '../account/accountStepConstants';

const PLATFORM_TYPES: Partial<Record<string, KavariApi.PlatformType>> = {
  [PlatformName.MT4]: KavariApi.PlatformType.MT4,
  [PlatformName.MT5]: KavariApi.PlatformType.MT5,
};

export const resolveKavariPlatformType = (platformId: string | null): KavariApi.PlatformType | undefined => {
  const option = TRADING_PLATFORM_OPTIONS.find((entry) => entry.id === platformId);
  return option ? PLATFORM_TYPES[option.platform] : undefined;
};

/** The account request in the service's field order, or null while the form is incomplete. */
export function buildKavariAccountRequest(
  form: Pick<
    KavariOnboardingState,
    'selectedPlatformId' | 'selectedAccountTypeId' | 'selectedLeverage' | 'password'
  >,
  isCustomLeverageEnabled: boolean,
): KavariApi.KavariAccountRequest | null {
  const platformType = resolveKavariPlatformType(form.selectedPlatformId);
  if (!platformType || !form.selectedAccountTypeId || form.password === '') return null;
  if (isCustomLeverageEnabled && !form.selectedLeverage) return null;
  return {
    platformType,
    productType: form.selectedAccountTypeId,
    ...(isCustomLeverageEnabled && form.selectedLeverage ? { leverage: form.selectedLeverage } : {}),
    initialPassword: form.password,
  };
}

/** Sends the account request; a resend after a lost answer is guarded by the look-up before it. */
export const createKavariAccount = (request: KavariApi.KavariAccountRequest) =>
  requestPostCustomerKavariAccount(request);

export const isKavariAccountRequestRunning = () => useKavariAccountRequestStore.getState().running;

/**
 * Runs one account submission at a time, across visits of the screen; a press while one runs does
 * nothing and resolves undefined.
 */
export async function runKavariAccountSubmission<T>(work: () => Promise<T>): Promise<T | undefined> {
  const { running, setRunning } = useKavariAccountRequestStore.getState();
  if (running) return undefined;
  setRunning(true);
  try {
    return await work();
  } finally {
    // Reached only while the customer's session lasts: the work of an ended one never settles, and the
    // session's end has let go of the flag.
    setRunning(false);
  }
}

const statusOf = (error: unknown): number | undefined =>
  typeof (error as { status?: unknown })?.status === 'number'
    ? (error as { status: number }).status
    : undefined;

/** A lost answer, a time-out, a 5xx or a conflict: the account may exist although the request "failed". */
export function mayHaveCreatedAccount(error: unknown): boolean {
  const status = statusOf(error);
  return status === undefined || status === 0 || status >= 500 || status === 409;
}

export type KavariAccountCheck = 'created' | 'absent' | 'unknown';

/** Re-reads what the request would have made: a programme account, made or still pending. */
export async function checkKavariAccountCreated(
  readTradingAccounts: () => Promise<readonly { isKavari?: boolean; accountType?: string }[]>,
): Promise<KavariAccountCheck> {
  try {
    const details = await requestGetCustomerAccountDetails();
    if (details?.isAccountCreated === true || isKavariAccountPending(details ?? {})) {
      await readTradingAccounts().catch(() => undefined);
      return 'created';
    }
    const accounts = await readTradingAccounts();
    return accounts.some((account) => account.isKavari === true) ? 'created' : 'absent';
  } catch {
    return 'unknown';
  }
}

/** What may be logged of a failure: never the request, which carries the password. */
export const describeFailure = (error: unknown) => ({
  message: error instanceof Error ? error.message : String(error),
  status: statusOf(error),
});
