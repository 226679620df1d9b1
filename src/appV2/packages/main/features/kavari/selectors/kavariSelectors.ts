import { KavariApi } from '@api-clients';

import type { KavariState } from '../stores/kavariStore';

const STAGE_NAMES: readonly string[] = Object.values(KavariApi.KavariStage);

export const selectKavariScores = (state: KavariState) => state.scores;

/** The programme account's scores first, then a MetaTrader 4 programme account, then any other account. */
export function selectKavariAccountScores(state: KavariState): KavariApi.KavariAccountScore | undefined {
  const platforms = state.scores?.tradingPlatforms;
  if (!platforms) return undefined;
  return (
    platforms.tradingAccounts?.kavariAccounts?.[0] ??
    platforms.mt4?.kavariAccounts?.[0] ??
    platforms.tradingAccounts?.otherAccounts?.[0]
  );
}

export function selectKavariCurrentStage(state: KavariState): KavariApi.KavariStageRecord | undefined {
  const current = state.programStatus?.currentStageName;
  const stages = state.stages?.stages;
  if (current == null || !stages) return undefined;
  return stages.find((stage) => stage.name === current);
}

// The service's list order is the ladder.
export function selectKavariNextStage(state: KavariState): KavariApi.KavariStageRecord | undefined {
  const stages = state.stages?.stages;
  if (!stages || stages.length === 0) return undefined;
  const current = state.programStatus?.currentStageName;
  // The service writes a missing stage as null as often as it leaves it out.
  if (current == null || current === KavariApi.KavariStage.PRE_SEED) return stages[0];
  const index = stages.findIndex((stage) => stage.name === current);
  return index >= 0 ? stages[index + 1] : undefined;
}

// Both participant tests wait for the availability, whatever the programme details hold.
export function selectIsKavariPreSeedProgram(state: KavariState): boolean {
  if (state.status !== 'success' || !state.programStatus) return false;
  const { currentStageName, status } = state.programStatus;
  return currentStageName === KavariApi.KavariStage.PRE_SEED || status === KavariApi.CustomerStatus.PRE_SEED;
}

export function selectIsKavariSeedOrLaterProgram(state: KavariState): boolean {
  if (state.status !== 'success' || !state.programStatus) return false;
  const { currentStageName } = state.programStatus;
  if (currentStageName == null || currentStageName === KavariApi.KavariStage.PRE_SEED) return false;
  return STAGE_NAMES.includes(currentStageName);
}

export function selectIsKavariPromoVisibleFromAvailability(state: KavariState): boolean {
  if (state.status !== 'success' || !state.data) return false;
  return state.data.participationLevel !== KavariApi.KavariParticipationLevel.FULL_OPT_OUT;
}
