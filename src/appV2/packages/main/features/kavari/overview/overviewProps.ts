/*
 * Turns programme status, scores and stage records into the figures, texts and bar lengths of the
 * overview. Targets are resolved first, from a stage record or the built-in thresholds, and then
 * passed to the functions that compare the customer's figures with them. The functions keep no
 * state and reach formatting and translation only through their arguments or imports, so equal
 * inputs give equal results. Requirements are met at the target itself, not just above it.
 * Fractions from 0 to 1 are used for bars and profit, and become per cents only when a text or
 * message value is made.
 */
import type { KavariApi } from '@api-clients';
import { FallbackPlaceholders } from '@core/constants/placeholders';
import { clamp01, safeDivide } from '@core/utils/formatting/numbers';
import type { PriceFormatter } from '@core/utils/formatting/numbers';
import type { FormatMessage } from '@localization';

import { AccountStatus } from '../constants/kavariPresentation';
import {
  KAVARI_INCUBATION_STAGE_MAX_DAYS,
  KAVARI_INCUBATION_STAGE_MIN_EQUITY_USD,
  KAVARI_INCUBATION_STAGE_MIN_PROFIT_PERCENT,
  KAVARI_INCUBATION_STAGE_MIN_SKORVA,
  KAVARI_INCUBATION_STAGE_MIN_UNIQUE_TRADES,
  KAVARI_SEED_STAGE_MIN_EQUITY_USD,
  KAVARI_SEED_STAGE_MIN_SKORVA,
  KAVARI_SEED_STAGE_MIN_UNIQUE_TRADES,
} from '../constants/kavariStageThresholds';

/**
 * The score is kept as received, while progress01 is its share of 100 limited to 0–1, so 120 shows
 * as 120 on a full bar.
 */
export type SkorvaMetric = { label: string; score: number; progress01: number };
export type SkorvaMetricKey = 'skill' | 'risk' | 'consistency' | 'experience';
export type SkorvaMetrics = Record<SkorvaMetricKey, SkorvaMetric>;
export type SkorvaMetricLabels = Record<SkorvaMetricKey, string>;

export type PreSeedTargets = { equity: number; trades: number; skorva: number };

/**
 * Carries the targets next to the results, so a view can print "4 of 20" from the same numbers
 * that decided the flags.
 */
export type PreSeedQualificationState = {
  completedCount: number;
  totalSteps: number;
  minEquityUsd: number;
  minTrades: number;
  minSkorva: number;
  equityFormatted: string;
  uniqueTrades: number;
  skorvaDisplay: number;
  isEquityQualified: boolean;
  isTradesQualified: boolean;
  isSkorvaQualified: boolean;
};

export type IncubationTargets = {
  equity: number;
  trades: number;
  /**
   * A fraction in spite of its name: 0.05 stands for 5%. It is compared directly with the status's
   * profitPercentage, so both must stay on that scale.
   */
  profitPercent: number;
  daysInPhase: number;
  skorva: number;
};

export type MessageValues = Record<string, string | number>;

/**
 * The label is a message id and labelValues fill its placeholders, while the two values are
 * finished texts. Work from progress01 or isOnProgress, not from the texts, when logic needs the
 * figure.
 */
export type IncubationMetric = {
  label: string;
  labelValues?: MessageValues;
  currentValue: string;
  targetValue: string;
  progress01: number;
  /**
   * True once the target is reached, not while the customer is under way.
   */
  isOnProgress: boolean;
  /**
   * Set on the profit metric alone, and whenever a positive loss limit exists, even if the current
   * profit is not negative.
   */
  negativeStateMessageId?: string;
  negativeStateValues?: MessageValues;
};

export type IncubationMetricKey = 'equity' | 'trades' | 'profit' | 'time';
export type IncubationMetrics = Record<IncubationMetricKey, IncubationMetric>;

export type IncubationProgress = {
  qualificationCompletedCount: number;
  metrics: IncubationMetrics;
  skorvaTotalProgress01: number;
};

export type SuggestedActionBadgeRecord = { label: string; tone: string };
export type SuggestedAction = { title: string; body: string; badges: readonly SuggestedActionBadgeRecord[] };

/**
 * The four metrics plus the total score. The final stage reports this number outright, so it has
 * to match the count of checks made in buildIncubationProgress.
 */
export const SEED_QUALIFICATION_TOTAL_STEPS = 5;

export const PRE_SEED_SKORVA_METRIC_LABELS: SkorvaMetricLabels = {
  skill: 'Kavari.Skorva.Skill',
  risk: 'Kavari.Skorva.Risk',
  consistency: 'Kavari.Skorva.Consistency',
  experience: 'Kavari.Skorva.Experience',
};
/**
 * The same object under a second name: changing a label changes it for both programmes.
 */
export const SEED_SKORVA_METRIC_LABELS: SkorvaMetricLabels = PRE_SEED_SKORVA_METRIC_LABELS;

export const STATIC_SUGGESTED_ACTION: SuggestedAction = {
  title: 'Kavari.Title.SuggestedAction',
  body: 'Onboarding.ComingSoon.Title',
  badges: [{ label: 'appV2.funds.depositSelectPayment.sectionRecommended', tone: 'info' }],
};

/** The act of joining, a step before the first stage of the ladder. */
export const JOIN_KAVARI_PSEUDO_STAGE = 'joinKavari';

/**
 * The order is the ladder itself, because the previous stage is found by position. A new stage
 * must be inserted at its place, not appended for convenience.
 */
const STAGE_LABELS: readonly (readonly [string, string])[] = [
  [JOIN_KAVARI_PSEUDO_STAGE, 'Kavari.ButtonLabel.JoinKavari'],
  ['PreSeed', 'appV2.kavari.stage.preSeed'],
  ['Seed', 'appV2.kavari.stage.seed'],
  ['Incubation', 'appV2.kavari.stage.incubation'],
  ['Acceleration', 'appV2.kavari.stage.acceleration'],
  ['Pro', 'appV2.kavari.stage.pro'],
];
const STAGE_ORDER = STAGE_LABELS.map(([name]) => name);

export function formatKavariStageDisplayName(
  formatMessage: FormatMessage,
  stageName: string | undefined,
  fallback: string = FallbackPlaceholders.EmDash,
): string {
  // An empty name takes the fallback as well as a missing one.
  if (!stageName) return fallback;
  const label = STAGE_LABELS.find(([name]) => name === stageName)?.[1];
  // A stage without a label is shown by its raw name, so a stage newly sent by the service still
  // appears, untranslated.
  return label ? formatMessage(label) : stageName;
}

export function getPreviousKavariStageName(stageName: string | undefined): string {
  const index = stageName ? STAGE_ORDER.indexOf(stageName) : -1;
  // Index 0 is the pseudo stage and -1 an unknown or missing name; neither has a predecessor.
  // Incubation, at index 3, gives Seed.
  return index > 0 ? STAGE_ORDER[index - 1]! : JOIN_KAVARI_PSEUDO_STAGE;
}

export function resolveKavariEquity(
  statusEquity: number | undefined,
  accountEquity: number | undefined,
): number {
  // A status equity of 0 counts as not reported, so status 0 with account 1000 gives 1000. A
  // negative one is passed over too.
  if (statusEquity !== undefined && statusEquity > 0) return statusEquity;
  return accountEquity ?? 0;
}

export function deriveKavariJoinAccountStatusFromEquity(equity: number): AccountStatus {
  // Equity equal to the minimum already qualifies.
  return equity < KAVARI_SEED_STAGE_MIN_EQUITY_USD
    ? AccountStatus.NOT_ENOUGH_EQUITY
    : AccountStatus.MIN_EQUITY;
}

export function deriveKavariJoinAccountStatusFromProgramStatus(
  status: KavariApi.KavariProgramStatus,
): AccountStatus {
  // Looks at the status equity alone and treats a missing one as 0. Unlike resolveKavariEquity it
  // does not turn to the account, so the two can disagree for the same customer.
  return deriveKavariJoinAccountStatusFromEquity(status.equity ?? 0);
}

export function pickPreSeedScoreSource(
  kavariAccountScores: KavariApi.KavariAccountScore | undefined,
  unenrolledMaxScores: KavariApi.KavariAccountScore | undefined,
): KavariApi.KavariAccountScore | undefined {
  // Chosen as a whole record: account scores that exist but lack some figures still win, and their
  // gaps are not filled from the other source.
  return kavariAccountScores ?? unenrolledMaxScores;
}

export function resolvePreSeedTargets(nextStage: KavariApi.KavariStageRecord | undefined): PreSeedTargets {
  // Each field falls back by itself, and only when null or undefined; a target of 0 is kept and is
  // met by 0.
  return {
    equity: nextStage?.minimumEquity ?? KAVARI_SEED_STAGE_MIN_EQUITY_USD,
    trades: nextStage?.tradesPerStage ?? KAVARI_SEED_STAGE_MIN_UNIQUE_TRADES,
    skorva: nextStage?.skorva ?? KAVARI_SEED_STAGE_MIN_SKORVA,
  };
}

/**
 * totalSteps is passed through for display and does not influence the count, which covers three
 * checks; another total needs its own check added here.
 */
export function resolvePreSeedQualificationState(
  equity: number,
  uniqueTrades: number,
  skorva: number,
  targets: PreSeedTargets,
  equityFormatted: string,
  totalSteps = 3,
): PreSeedQualificationState {
  const isEquityQualified = equity >= targets.equity;
  const isTradesQualified = uniqueTrades >= targets.trades;
  const isSkorvaQualified = skorva >= targets.skorva;
  return {
    completedCount: [isEquityQualified, isTradesQualified, isSkorvaQualified].filter(Boolean).length,
    totalSteps,
    minEquityUsd: targets.equity,
    minTrades: targets.trades,
    minSkorva: targets.skorva,
    equityFormatted,
    uniqueTrades,
    skorvaDisplay: skorva,
    isEquityQualified,
    isTradesQualified,
    isSkorvaQualified,
  };
}

export function buildSkorvaMetrics(
  scores: KavariApi.KavariAccountScore | undefined,
  labels: SkorvaMetricLabels = SEED_SKORVA_METRIC_LABELS,
): SkorvaMetrics {
  const metric = (key: SkorvaMetricKey): SkorvaMetric => {
    // A missing record, a missing auxiliary block and a missing key all end as 0, giving an empty
    // bar instead of NaN.
    const score = scores?.auxiliaryScores?.[key] ?? 0;
    return { label: labels[key], score, progress01: clamp01(score / 100) };
  };
  return {
    skill: metric('skill'),
    risk: metric('risk'),
    consistency: metric('consistency'),
    experience: metric('experience'),
  };
}

// 0.7 / 100 comes out as 0.006999…; by tenths it is the service's 0.007.
const FALLBACK_PROFIT_FRACTION = (KAVARI_INCUBATION_STAGE_MIN_PROFIT_PERCENT * 10) / 1000;

export function resolveIncubationTargets(
  currentStage: KavariApi.KavariStageRecord | undefined,
  nextStage: KavariApi.KavariStageRecord | undefined,
): IncubationTargets {
  // The next stage's record replaces the current one entirely. If it lacks a field, the built-in
  // threshold is used, even where the current stage has a value.
  const stage = nextStage ?? currentStage;
  return {
    equity: stage?.minimumEquity ?? KAVARI_INCUBATION_STAGE_MIN_EQUITY_USD,
    trades: stage?.tradesPerStage ?? KAVARI_INCUBATION_STAGE_MIN_UNIQUE_TRADES,
    profitPercent: stage?.profitTargetPercentage ?? FALLBACK_PROFIT_FRACTION,
    daysInPhase: stage?.stageDuration ?? KAVARI_INCUBATION_STAGE_MAX_DAYS,
    skorva: stage?.skorva ?? KAVARI_INCUBATION_STAGE_MIN_SKORVA,
  };
}

export function isKavariAtFinalPublishedStage(
  currentStage: KavariApi.KavariStageRecord | undefined,
  nextStage: KavariApi.KavariStageRecord | undefined,
): boolean {
  // Both records missing does not count as final; otherwise a customer whose stage is unknown
  // would be shown with everything completed.
  return nextStage === undefined && currentStage !== undefined;
}

/** A per-cent figure truncated to two decimals: 0.12345 gives 12.34. */
// Binary fractions land just under whole numbers (0.29 × 100 is 28.999…): floor the figure as written.
const floorAsWritten = (value: number) => Math.floor(Number(value.toFixed(9)));

export function getPercentFrom0To1Scale(fraction: number): number {
  // Scaling by 10000 keeps two decimals through the floor, so 0.99999 gives 99.99 and never rounds
  // up to 100. For a negative fraction the floor moves away from zero: -0.12345 gives -12.35.
  return floorAsWritten(fraction * 10000) / 100;
}

export function formatIncubationProfitPercent(value: number | string): string {
  const percent = Number(value) * 100;
  // Losses are rounded to two decimals, so a small loss stays visible, whereas gains are floored
  // so that 4.9% does not read as 5%.
  if (percent < 0) {
    // The two fixed decimals guarantee a point, so trimming stops there: -10.00 becomes -10, not
    // -1, and -3.50 becomes -3.5.
    const text = percent.toFixed(2).replace(/\.?0+$/, '');
    // A loss under half a hundredth of a per cent rounds to "-0", which loses its sign here.
    return `${text === '-0' ? '0' : text}%`;
  }
  return `${floorAsWritten(percent)}%`;
}

export function getDisplayInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const [first, second] = words;
  // Blank names leave no words after trimming and filtering.
  if (!first) return '?';
  if (!second) return first.slice(0, 2).toUpperCase();
  return `${first[0]}${second[0]}`.toUpperCase();
}

/**
 * Judges four metrics and the total score against the targets, then builds the texts and bars. The
 * equity arrives already resolved, since the status may lack it. The stage name goes only into
 * label placeholders, and the loss limit only into the negative message.
 */
export function buildIncubationProgress(
  status: KavariApi.KavariProgramStatus,
  skorvaTotal: number,
  targets: IncubationTargets,
  formatPrice: PriceFormatter,
  nextStageDisplayName: string,
  equityUsd: number,
  isFinalStage: boolean,
  maximumLossPercentage: number | undefined,
): IncubationProgress {
  const trades = status.totalTrades ?? 0;
  const profit = status.profitPercentage ?? 0;
  const days = status.daysSpentInCurrentPhase ?? 0;
  // Decided on the raw numbers, because the texts are coarser: profits of 0.006 and 0.007 both
  // read 0%, yet only the second meets a target of 0.007.
  const met = {
    equity: equityUsd >= targets.equity,
    trades: trades >= targets.trades,
    profit: profit >= targets.profitPercent,
    time: days >= targets.daysInPhase,
  };
  const skorvaMet = skorvaTotal >= targets.skorva;
  // Limits the share to a drawable range: 12 of 10 trades fills the bar, and a loss leaves it
  // empty.
  const progress = (value: number, target: number) => clamp01(safeDivide(value, target));
  // A missing, zero or negative limit adds no keys at all, so the spread below leaves the profit
  // metric without a negative message.
  const negativeState =
    typeof maximumLossPercentage === 'number' && maximumLossPercentage > 0
      ? {
          negativeStateMessageId: 'Kavari.ProfitTargetNegative.Negative',
          negativeStateValues: { percent: getPercentFrom0To1Scale(maximumLossPercentage) },
        }
      : {};
  const metrics: IncubationMetrics = {
    equity: {
      label: 'UniversalElements.Equity',
      currentValue: formatPrice(equityUsd, 2),
      targetValue: formatPrice(targets.equity, 0),
      progress01: progress(equityUsd, targets.equity),
      isOnProgress: met.equity,
    },
    trades: {
      label: 'Kavari.Skorva.TotalTradesinStage',
      labelValues: { stage: nextStageDisplayName },
      currentValue: String(trades),
      targetValue: String(targets.trades),
      progress01: progress(trades, targets.trades),
      isOnProgress: met.trades,
    },
    profit: {
      label: 'Kavari.Skorva.ProfitTarget',
      currentValue: formatIncubationProfitPercent(profit),
      targetValue: formatIncubationProfitPercent(targets.profitPercent),
      progress01: progress(profit, targets.profitPercent),
      isOnProgress: met.profit,
      ...negativeState,
    },
    time: {
      label: 'Kavari.Skorva.TimeInIncubation',
      labelValues: { stageName: nextStageDisplayName },
      currentValue: String(days),
      // The unit is fixed English, as the service's own texts are.
      targetValue: `${targets.daysInPhase} days`,
      progress01: progress(days, targets.daysInPhase),
      isOnProgress: met.time,
    },
  };
  // Nothing lies ahead at the last stage, so the checks above are overridden. The metrics are
  // copied with full bars and keep their real texts, so 1 trade of 10 still reads "1".
  if (isFinalStage) {
    const full = (metric: IncubationMetric): IncubationMetric => ({
      ...metric,
      progress01: 1,
      isOnProgress: true,
    });
    return {
      qualificationCompletedCount: SEED_QUALIFICATION_TOTAL_STEPS,
      metrics: {
        equity: full(metrics.equity),
        trades: full(metrics.trades),
        profit: full(metrics.profit),
        time: full(metrics.time),
      },
      skorvaTotalProgress01: 1,
    };
  }
  return {
    qualificationCompletedCount: [...Object.values(met), skorvaMet].filter(Boolean).length,
    metrics,
    skorvaTotalProgress01: clamp01(skorvaTotal / 100),
  };
}
