/*
 * Turns programme status, scores, equity and stage records into display-ready props for two Kavari
 * overviews, one for pre-seed and one for seed and later. Each hook tests a gate inside its
 * useMemo and returns undefined when the gate fails, so a caller must cope with having no props.
 * Past the gate, helpers from overviewProps settle equity, targets and progress, and the hook
 * formats the results and wires the callbacks. Nothing is fetched or stored here: data and
 * navigation functions arrive through the inputs, while the message and price formatters come from
 * hooks.
 */
import { useMemo } from 'react';

import type { KavariApi } from '@api-clients';
import { FallbackPlaceholders } from '@core/constants/placeholders';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { clamp01 } from '@core/utils/formatting/numbers';
import { isoCountryToFlagEmoji } from '@core/utils/helpers/text';
import { useFormattedMessage } from '@localization';

import {
  buildIncubationProgress,
  buildSkorvaMetrics,
  deriveKavariJoinAccountStatusFromEquity,
  deriveKavariJoinAccountStatusFromProgramStatus,
  formatKavariStageDisplayName,
  getDisplayInitials,
  getPreviousKavariStageName,
  isKavariAtFinalPublishedStage,
  pickPreSeedScoreSource,
  PRE_SEED_SKORVA_METRIC_LABELS,
  resolveIncubationTargets,
  resolveKavariEquity,
  resolvePreSeedQualificationState,
  resolvePreSeedTargets,
  SEED_QUALIFICATION_TOTAL_STEPS,
  STATIC_SUGGESTED_ACTION,
  type IncubationMetrics,
  type PreSeedQualificationState,
  type SkorvaMetrics,
  type SuggestedAction,
} from './overviewProps';
import {
  AccountStatus,
  JOIN_OKU_CONTENT,
  KavariCtaSource,
  KavariTabs,
} from '../constants/kavariPresentation';

/**
 * The label travels as a message id rather than as translated text.
 */
export type OpenTradeNowSheet = (source: KavariCtaSource, ctaLabelMessageId: string) => void;

export interface PreSeedOverviewProps {
  displayName: string;
  initials: string;
  countryEmoji: string;
  skorvaLabel: string;
  equityLabel: string;
  qualification: PreSeedQualificationState;
  skorvaTotalProgress01: number;
  skorvaMetrics: SkorvaMetrics;
  isSuggestedActionEnabled: boolean;
  previousStageDisplayName: string;
  currentStageDisplayName: string;
  nextStageDisplayName: string;
  joinAccountStatus: AccountStatus;
  onTradeNow: OpenTradeNowSheet;
  onAddFunds: (source: KavariCtaSource) => void;
  onViewPathwayDetails: () => void;
  onViewLeaderboard: () => void;
  joinOkuHandler: () => void;
}

/**
 * Differs from the pre-seed props in two ways a view must respect: the suggested action arrives as
 * content or undefined instead of a flag, and onTradeNow takes only a label because the hook fixes
 * the source.
 */
export interface SeedOverviewProps {
  displayName: string;
  initials: string;
  countryEmoji: string;
  qualificationCompletedCount: number;
  qualificationTotalSteps: number;
  skorvaTotal: number;
  skorvaTotalProgress01: number;
  incubationSkorvaTarget: number;
  currentStageDisplayName: string;
  nextStageDisplayName: string;
  currentStageName: string;
  nextStageName: string;
  metrics: IncubationMetrics;
  skorvaMetrics: SkorvaMetrics;
  suggestedAction?: SuggestedAction;
  onTradeNow: (ctaLabelMessageId: string) => void;
  onViewPathwayDetails: () => void;
}

/**
 * Only the country code is read, so a minimal shape is enough; a null lead, an undefined lead and
 * a lead without a code are all accepted.
 */
type Lead = { countryCode?: string | null } | null | undefined;

/**
 * programStatus may be undefined for an account holder; the hook then works from the account
 * equity and counts zero positions.
 */
export interface PreSeedOverviewInputs {
  isPreSeedProgram: boolean;
  hasKavariAccount: boolean;
  programStatus: KavariApi.KavariProgramStatus | undefined;
  kavariAccountScores: KavariApi.KavariAccountScore | undefined;
  unenrolledMaxScores: KavariApi.KavariAccountScore | undefined;
  kavariAccountEquity: number | undefined;
  nextStage: KavariApi.KavariStageRecord | undefined;
  displayName: string;
  lead: Lead;
  setActiveTabId: (tab: string) => void;
  openTradeNowSheet: OpenTradeNowSheet;
  onAddFunds: (source: KavariCtaSource) => void;
  navigateToLeaderboardTab: () => void;
  isSuggestedActionEnabled: boolean;
}

export interface SeedOverviewInputs {
  isSeedOrLaterProgram: boolean;
  programStatus: KavariApi.KavariProgramStatus | undefined;
  kavariAccountScores: KavariApi.KavariAccountScore | undefined;
  kavariAccountEquity: number | undefined;
  currentStage: KavariApi.KavariStageRecord | undefined;
  nextStage: KavariApi.KavariStageRecord | undefined;
  displayName: string;
  lead: Lead;
  setActiveTabId: (tab: string) => void;
  openTradeNowSheet: OpenTradeNowSheet;
  isSuggestedActionEnabled: boolean;
}

/**
 * An empty name is shown as an em dash, but the initials are taken from the raw name, so the
 * placeholder is not what getDisplayInitials receives.
 */
const identity = (displayName: string, countryCode: string | null | undefined) => ({
  displayName: displayName || FallbackPlaceholders.EmDash,
  initials: getDisplayInitials(displayName),
  countryEmoji: isoCountryToFlagEmoji(countryCode),
});

/**
 * The memo depends on the individual fields, so a caller may pass a fresh inputs object on each
 * render. The callbacks are dependencies too: one that changes identity on each render rebuilds
 * the whole result.
 */
export function usePreSeedOverviewProps(inputs: PreSeedOverviewInputs): PreSeedOverviewProps | undefined {
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  const {
    isPreSeedProgram,
    hasKavariAccount,
    programStatus,
    kavariAccountScores,
    unenrolledMaxScores,
    kavariAccountEquity,
    nextStage,
    displayName,
    setActiveTabId,
    openTradeNowSheet,
    onAddFunds,
    navigateToLeaderboardTab,
    isSuggestedActionEnabled,
  } = inputs;
  // Read outside the memo so that the dependency is the code itself; a new lead object with the
  // same country doesn't trigger a rebuild.
  const countryCode = inputs.lead?.countryCode;

  return useMemo(() => {
    // Two ways in: a pre-seed programme whose status has loaded, or an existing Kavari account,
    // which passes whatever the programme flag says and even without a status.
    if (!((isPreSeedProgram && programStatus) || hasKavariAccount)) return undefined;
    // Uses || rather than ??, so an empty stage name falls back to PreSeed as well as a missing
    // one.
    const stage = programStatus?.currentStageName || 'PreSeed';
    const equity = resolveKavariEquity(programStatus?.equity, kavariAccountEquity);
    const uniqueTrades = programStatus?.positions ?? 0;
    // One source feeds both the total and the metric breakdown below, which keeps the two from
    // mixing account scores with unenrolled ones.
    const source = pickPreSeedScoreSource(kavariAccountScores, unenrolledMaxScores);
    const skorvaDisplay = source?.skorva ?? 0;
    // Formatted once and used for both the equity label and the qualification state, so the two
    // show the same text.
    const equityFormatted = formatPrice(equity, 2);
    // The programme status decides when there is one; equity alone decides for an account holder
    // without it.
    const joinAccountStatus = programStatus
      ? deriveKavariJoinAccountStatusFromProgramStatus(programStatus)
      : deriveKavariJoinAccountStatusFromEquity(equity);
    // Resolved from the join status here and captured by joinOkuHandler, so the footer button
    // opens the sheet with the label that matches the status.
    const joinCtaLabel = JOIN_OKU_CONTENT[joinAccountStatus].ctaLabel;
    return {
      ...identity(displayName, countryCode),
      skorvaLabel: String(skorvaDisplay),
      equityLabel: equityFormatted,
      qualification: resolvePreSeedQualificationState(
        equity,
        uniqueTrades,
        skorvaDisplay,
        resolvePreSeedTargets(nextStage),
        equityFormatted,
      ),
      skorvaTotalProgress01: clamp01(skorvaDisplay / 100),
      skorvaMetrics: buildSkorvaMetrics(source, PRE_SEED_SKORVA_METRIC_LABELS),
      isSuggestedActionEnabled,
      previousStageDisplayName: formatKavariStageDisplayName(
        formatMessage,
        getPreviousKavariStageName(stage),
      ),
      currentStageDisplayName: formatKavariStageDisplayName(formatMessage, stage),
      nextStageDisplayName: formatKavariStageDisplayName(formatMessage, nextStage?.name),
      joinAccountStatus,
      onTradeNow: openTradeNowSheet,
      onAddFunds,
      onViewPathwayDetails: () => setActiveTabId(KavariTabs.PATHWAY),
      onViewLeaderboard: navigateToLeaderboardTab,
      joinOkuHandler: () => openTradeNowSheet(KavariCtaSource.FOOTER, joinCtaLabel),
    };
  }, [
    isPreSeedProgram,
    hasKavariAccount,
    programStatus,
    kavariAccountScores,
    unenrolledMaxScores,
    kavariAccountEquity,
    nextStage,
    displayName,
    countryCode,
    setActiveTabId,
    openTradeNowSheet,
    onAddFunds,
    navigateToLeaderboardTab,
    isSuggestedActionEnabled,
    formatMessage,
    formatPrice,
  ]);
}

/**
 * Stricter than the pre-seed hook: having an account is not enough, because the progress figures
 * are built from the programme status itself.
 */
export function useSeedOverviewProps(inputs: SeedOverviewInputs): SeedOverviewProps | undefined {
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice();
  const {
    isSeedOrLaterProgram,
    programStatus,
    kavariAccountScores,
    kavariAccountEquity,
    currentStage,
    nextStage,
    displayName,
    setActiveTabId,
    openTradeNowSheet,
    isSuggestedActionEnabled,
  } = inputs;
  const countryCode = inputs.lead?.countryCode;

  return useMemo(() => {
    if (!isSeedOrLaterProgram || !programStatus) return undefined;
    const currentStageName = programStatus.currentStageName ?? '';
    // Decided from the stage records, not from the names: the fallback below can make both names
    // equal without saying why.
    const isFinalStage = isKavariAtFinalPublishedStage(currentStage, nextStage);
    // With no next stage the current name stands in, so a trader in Incubation with nothing after
    // it sees Incubation on both ends.
    const nextStageName = nextStage?.name ?? currentStageName;
    const nextStageDisplayName = formatKavariStageDisplayName(formatMessage, nextStageName);
    const skorvaTotal = kavariAccountScores?.skorva ?? 0;
    const equityUsd = resolveKavariEquity(programStatus.equity, kavariAccountEquity);
    // Resolved once for both the progress calculation and incubationSkorvaTarget, so the displayed
    // target is the one progress was measured against.
    const targets = resolveIncubationTargets(currentStage, nextStage);
    // Takes the already formatted next stage name and the resolved equity, so both must be
    // computed before this call. The loss limit comes from the current stage, not the next, and is
    // undefined when that record is missing.
    const progress = buildIncubationProgress(
      programStatus,
      skorvaTotal,
      targets,
      formatPrice,
      nextStageDisplayName,
      equityUsd,
      isFinalStage,
      currentStage?.maximumLossPercentage,
    );
    return {
      ...identity(displayName, countryCode),
      qualificationCompletedCount: progress.qualificationCompletedCount,
      qualificationTotalSteps: SEED_QUALIFICATION_TOTAL_STEPS,
      skorvaTotal,
      skorvaTotalProgress01: progress.skorvaTotalProgress01,
      incubationSkorvaTarget: targets.skorva,
      currentStageDisplayName: formatKavariStageDisplayName(formatMessage, currentStageName),
      nextStageDisplayName,
      currentStageName,
      nextStageName,
      metrics: progress.metrics,
      skorvaMetrics: buildSkorvaMetrics(kavariAccountScores),
      suggestedAction: isSuggestedActionEnabled ? STATIC_SUGGESTED_ACTION : undefined,
      // The source is fixed to DASHBOARD here; the view supplies only the label of the button that
      // was pressed.
      onTradeNow: (label: string) => openTradeNowSheet(KavariCtaSource.DASHBOARD, label),
      onViewPathwayDetails: () => setActiveTabId(KavariTabs.PATHWAY),
    };
  }, [
    isSeedOrLaterProgram,
    programStatus,
    kavariAccountScores,
    kavariAccountEquity,
    currentStage,
    nextStage,
    displayName,
    countryCode,
    setActiveTabId,
    openTradeNowSheet,
    isSuggestedActionEnabled,
    formatMessage,
    formatPrice,
  ]);
}
