import type { KavariApi } from '@api-clients';
import { KavariParticipationLevel } from '@api-clients/kavari/models/enums';
import { KavariApiClient } from '@core/session/clients/singletons';
import { withAnswerTimeout } from '@core/utils/money/moneyRequest';

type KavariAvailabilityResponse = KavariApi.KavariAvailabilityResponse;

/** The availability as the programme code holds it. */
export type KavariAvailability = {
  isAvailable?: boolean;
  isPreSelected?: boolean;
  participationLevel?: KavariApi.KavariParticipationLevel;
};

// Read at every call: a token installed later is used from the next call on. Until a live customer's
// token is installed the client sends none, and the service's refusal reaches the caller as it is.
const currentClient = (): KavariApi.KavariApiClient => KavariApiClient.client;

export function mapKavariAvailabilityToSlice(response: KavariAvailabilityResponse): KavariAvailability {
  const slice: KavariAvailability = {
    isAvailable: response.isAvailable,
    isPreSelected: response.isPreSelected,
  };
  if (response.isAvailable === false) slice.participationLevel = KavariParticipationLevel.FULL_OPT_OUT;
  return slice;
}

export async function requestGetCustomerAvailability(): Promise<KavariAvailability> {
  return mapKavariAvailabilityToSlice(await currentClient().customer.getCustomerAvailability());
}

export async function requestGetCustomerProgramStatus(): Promise<KavariApi.KavariProgramStatus> {
  return currentClient().customer.getCustomerStatus();
}

export async function requestGetCustomerScores(): Promise<KavariApi.KavariScores> {
  return currentClient().customer.getCustomerScores();
}

export async function requestGetCustomerStages(): Promise<KavariApi.KavariCustomerStages> {
  return currentClient().customer.getCustomerStagesV2();
}

export async function requestGetCustomerAccountDetails(): Promise<KavariApi.KavariAccountDetails> {
  return currentClient().customer.getCustomerAccountDetails();
}

export async function requestGetCustomerLeaderboardPosition(
  year?: number,
  month?: number,
): Promise<KavariApi.LeaderboardPosition> {
  return currentClient().customer.getCustomerLeaderboardPosition(year, month);
}

export type LeaderboardQuery = {
  year?: number;
  month?: number;
  stage?: string;
  pageSize?: number;
  page?: number;
};

export async function requestGetLeaderboard({
  year,
  month,
  stage,
  pageSize,
  page,
}: LeaderboardQuery = {}): Promise<KavariApi.LeaderboardPage> {
  return currentClient().leaderboard.getLeaderboard(year, month, stage, pageSize, page);
}

export async function requestGetLeaderboardPreview(): Promise<Omit<KavariApi.LeaderboardPage, 'total'>> {
  return currentClient().leaderboard.getLeaderboardPreview();
}

// Without a leverage of the customer's own the service picks it, through the second version.
export async function requestPostCustomerKavariAccount({
  platformType,
  leverage,
  initialPassword,
  productType,
}: KavariApi.KavariAccountRequest): Promise<unknown> {
  const client = currentClient();
  const sent =
    leverage === undefined || leverage.length === 0
      ? client.customer.postCustomerKavariAccountsV2({ platformType, productType, initialPassword })
      : client.customer.postCustomerKavariAccounts({ platformType, productType, leverage, initialPassword });
  // An answer that never comes is a lost one: the caller then looks whether the account was made.
  return withAnswerTimeout(Promise.resolve(sent), undefined, () => sent.cancel?.());
}
