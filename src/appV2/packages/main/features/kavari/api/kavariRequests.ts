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

/** Refused before any request while no live customer's token is installed. */
export class KavariNotAvailableError extends Error {
  constructor() {
    super('Kavari: the programme service needs a live customer');
    this.name = 'KavariNotAvailableError';
  }
}

function liveClient(): KavariApi.KavariApiClient {
  if (!KavariApiClient.hasToken) throw new KavariNotAvailableError();
  return KavariApiClient.client;
}

export function mapKavariAvailabilityToSlice(response: KavariAvailabilityResponse): KavariAvailability {
  const slice: KavariAvailability = {
    isAvailable: response.isAvailable,
    isPreSelected: response.isPreSelected,
  };
  if (response.isAvailable === false) slice.participationLevel = KavariParticipationLevel.FULL_OPT_OUT;
  return slice;
}

// Async, so a refusal without a token arrives as a rejection like any service failure.
export async function requestGetCustomerAvailability(): Promise<KavariAvailability> {
  return mapKavariAvailabilityToSlice(await liveClient().customer.getCustomerAvailability());
}

export async function requestGetCustomerProgramStatus(): Promise<KavariApi.KavariProgramStatus> {
  return liveClient().customer.getCustomerStatus();
}

export async function requestGetCustomerScores(): Promise<KavariApi.KavariScores> {
  return liveClient().customer.getCustomerScores();
}

export async function requestGetCustomerStages(): Promise<KavariApi.KavariCustomerStages> {
  return liveClient().customer.getCustomerStagesV2();
}

export async function requestGetCustomerAccountDetails(): Promise<KavariApi.KavariAccountDetails> {
  return liveClient().customer.getCustomerAccountDetails();
}

export async function requestGetCustomerLeaderboardPosition(
  year?: number,
  month?: number,
): Promise<KavariApi.LeaderboardPosition> {
  return liveClient().customer.getCustomerLeaderboardPosition(year, month);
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
  return liveClient().leaderboard.getLeaderboard(year, month, stage, pageSize, page);
}

export async function requestGetLeaderboardPreview(): Promise<Omit<KavariApi.LeaderboardPage, 'total'>> {
  return liveClient().leaderboard.getLeaderboardPreview();
}

// Without a leverage of the customer's own the service picks it, through the second version.
export async function requestPostCustomerKavariAccount({
  platformType,
  leverage,
  initialPassword,
  productType,
}: KavariApi.KavariAccountRequest): Promise<unknown> {
  const client = liveClient();
  const sent =
    leverage === undefined || leverage.length === 0
      ? client.customer.postCustomerKavariAccountsV2({ platformType, productType, initialPassword })
      : client.customer.postCustomerKavariAccounts({ platformType, productType, leverage, initialPassword });
  // An answer that never comes is a lost one: the caller then looks whether the account was made.
  return withAnswerTimeout(Promise.resolve(sent), undefined, () => sent.cancel?.());
}
