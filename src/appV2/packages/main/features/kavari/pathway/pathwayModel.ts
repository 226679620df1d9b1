/*
 * Turns a stage name and the stage records into card models for the pathway ladder, and turns raw
 * field values into display text. The two halves run at different times: a name becomes an index,
 * the index and the records become cards, and the cards carry message ids and raw values that are
 * formatted later, by field key. The field key ties it together, since it picks the property to
 * read, the label and the display rule. There is no mutable shared state; the one side effect is
 * an error log for a malformed leverage.
 */
import type { KavariApi } from '@api-clients';
import { spacing } from '@core/design-system';
import { loggingUtil } from '@core/logging';
import { plainDecimalText } from '@core/utils/formatting/decimalInput';
import { MISSING_VALUE, type PriceFormatter } from '@core/utils/formatting/numbers';

type FormatMessage = (id: string, values?: Record<string, string | number>) => string;

/** The ladder's rungs, by the stage names the service sends. */
export enum PathwayStageOrder {
  SEED = 'Seed',
  INCUBATION = 'Incubation',
  ACCELERATION = 'Acceleration',
  PRO = 'Pro',
  PRO500 = 'Pro500',
  PRO_M = 'ProM',
}

/**
 * Position in this array is what makes one rung higher than another: the current index is compared
 * with these indexes. Moving an entry changes which rungs count as completed, whatever the order
 * of the enum.
 */
export const PATHWAY_STAGE_ORDER: readonly PathwayStageOrder[] = [
  PathwayStageOrder.SEED,
  PathwayStageOrder.INCUBATION,
  PathwayStageOrder.ACCELERATION,
  PathwayStageOrder.PRO,
  PathwayStageOrder.PRO500,
  PathwayStageOrder.PRO_M,
];

export enum PathwayTimelineStatus {
  COMPLETED = 'completed',
  CURRENT = 'current',
  UPCOMING = 'upcoming',
}

/**
 * The style of the line from a rung to the one below it. It is full between two completed rungs,
 * partial from the last completed rung to the current one, and muted from the current rung
 * onwards.
 */
export enum PathwayConnectorStyle {
  FULL_GREEN = 'full-green',
  PARTIAL_GREEN = 'partial-green',
  MUTED = 'muted',
}

/**
 * The values double as property names of the stage record, because the readers index the record
 * with them. Changing a value therefore changes which property is read, not just an internal name.
 */
export enum PathwayFieldKey {
  MAX_FUNDING = 'maxFunding',
  PROFIT_SHARE_PERCENTAGE = 'profitSharePercentage',
  LEVERAGE = 'leverage',
  MAX_FUNDING_MULTIPLIER = 'maxFundingMultiplier',
  MINIMUM_EQUITY = 'minimumEquity',
  SKORVA = 'skorva',
  PROFIT_TARGET_PERCENTAGE = 'profitTargetPercentage',
  STAGE_DURATION = 'stageDuration',
  TRADES_PER_STAGE = 'tradesPerStage',
  MAXIMUM_LOSS_PERCENTAGE = 'maximumLossPercentage',
}

/**
 * A single key rather than a list, so buildPathwayFields returns one field for it, not an array.
 */
export const PATHWAY_PREVIEW_PRIMARY_FIELD_KEY = PathwayFieldKey.MAX_FUNDING;

/** The preview's secondary fields and the expanded card's details: members of the field keys. */
export const PathwayPreviewSecondaryFieldKey = {
  PROFIT_SHARE_PERCENTAGE: PathwayFieldKey.PROFIT_SHARE_PERCENTAGE,
  LEVERAGE: PathwayFieldKey.LEVERAGE,
  MAX_FUNDING_MULTIPLIER: PathwayFieldKey.MAX_FUNDING_MULTIPLIER,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type PathwayPreviewSecondaryFieldKey =
  (typeof PathwayPreviewSecondaryFieldKey)[keyof typeof PathwayPreviewSecondaryFieldKey];

export const PathwayExpandedDetailFieldKey = {
  MINIMUM_EQUITY: PathwayFieldKey.MINIMUM_EQUITY,
  SKORVA: PathwayFieldKey.SKORVA,
  PROFIT_TARGET_PERCENTAGE: PathwayFieldKey.PROFIT_TARGET_PERCENTAGE,
  STAGE_DURATION: PathwayFieldKey.STAGE_DURATION,
  TRADES_PER_STAGE: PathwayFieldKey.TRADES_PER_STAGE,
  MAXIMUM_LOSS_PERCENTAGE: PathwayFieldKey.MAXIMUM_LOSS_PERCENTAGE,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type PathwayExpandedDetailFieldKey =
  (typeof PathwayExpandedDetailFieldKey)[keyof typeof PathwayExpandedDetailFieldKey];

/**
 * This list, not the constant object above, decides which secondary fields a card gets and in what
 * order. A key added to the object reaches the cards after it is added here too.
 */
export const PATHWAY_PREVIEW_SECONDARY_FIELD_KEYS: readonly PathwayFieldKey[] = [
  PathwayFieldKey.PROFIT_SHARE_PERCENTAGE,
  PathwayFieldKey.LEVERAGE,
  PathwayFieldKey.MAX_FUNDING_MULTIPLIER,
];

/**
 * Cards get one detail for each key here, in this order, even when the stage has no record.
 */
export const PATHWAY_EXPANDED_DETAIL_FIELD_KEYS: readonly PathwayFieldKey[] = [
  PathwayFieldKey.MINIMUM_EQUITY,
  PathwayFieldKey.SKORVA,
  PathwayFieldKey.PROFIT_TARGET_PERCENTAGE,
  PathwayFieldKey.STAGE_DURATION,
  PathwayFieldKey.TRADES_PER_STAGE,
  PathwayFieldKey.MAXIMUM_LOSS_PERCENTAGE,
];

/**
 * Message ids, not text. The Record type makes the compiler refuse a new field key until it has a
 * label here.
 */
export const PATHWAY_FIELD_LABEL_IDS: Readonly<Record<PathwayFieldKey, string>> = {
  [PathwayFieldKey.MAX_FUNDING]: 'Kavari.PathwayCard.MaxFunding',
  [PathwayFieldKey.PROFIT_SHARE_PERCENTAGE]: 'Kavari.PathwayCard.ProfitShare',
  [PathwayFieldKey.LEVERAGE]: 'Kavari.PathwayCard.Leverage',
  [PathwayFieldKey.MAX_FUNDING_MULTIPLIER]: 'Kavari.PathwayCard.MaxFundingMultiplier',
  [PathwayFieldKey.MINIMUM_EQUITY]: 'Kavari.PathwayCard.MinimumEquity',
  [PathwayFieldKey.SKORVA]: 'Kavari.PathwayCard.Skorva',
  [PathwayFieldKey.PROFIT_TARGET_PERCENTAGE]: 'Kavari.PathwayCard.ProfitTargetAllocation',
  [PathwayFieldKey.STAGE_DURATION]: 'Kavari.PathwayCard.StageDurationMin',
  [PathwayFieldKey.TRADES_PER_STAGE]: 'Kavari.PathwayCard.TradePerStage',
  [PathwayFieldKey.MAXIMUM_LOSS_PERCENTAGE]: 'Kavari.PathwayCard.MaxLoss',
};

type DisplayRule = 'amount' | 'percentage' | 'negativePercentage' | 'multiplier' | 'text';

/**
 * Chooses the formatter by field, not by the value's type. The same 0.1 reads 10% as a profit
 * target and -10% as a maximum loss, because the minus comes from the rule and not from the data.
 */
const PATHWAY_FIELD_DISPLAY_RULES: Readonly<Record<PathwayFieldKey, DisplayRule>> = {
  [PathwayFieldKey.MAX_FUNDING]: 'amount',
  [PathwayFieldKey.PROFIT_SHARE_PERCENTAGE]: 'percentage',
  [PathwayFieldKey.LEVERAGE]: 'text',
  [PathwayFieldKey.MAX_FUNDING_MULTIPLIER]: 'multiplier',
  [PathwayFieldKey.MINIMUM_EQUITY]: 'amount',
  [PathwayFieldKey.SKORVA]: 'text',
  [PathwayFieldKey.PROFIT_TARGET_PERCENTAGE]: 'percentage',
  [PathwayFieldKey.STAGE_DURATION]: 'text',
  [PathwayFieldKey.TRADES_PER_STAGE]: 'text',
  [PathwayFieldKey.MAXIMUM_LOSS_PERCENTAGE]: 'negativePercentage',
};

/**
 * Only a compile-time description; the formatters take unknown and test the type at run time.
 */
export type PathwayFieldValue = KavariApi.KavariStageRecord[keyof KavariApi.KavariStageRecord] | null;

/**
 * One reader is generated for each enum member. Object.fromEntries loses the key type, so a cast
 * restores it, and the cast on the property name means the compiler does not check that the record
 * has such a property: a wrong name would read undefined and show as a missing value.
 */
export const PATHWAY_FIELD_VALUE_READERS: Readonly<
  Record<PathwayFieldKey, (record: KavariApi.KavariStageRecord) => PathwayFieldValue>
> = Object.fromEntries(
  Object.values(PathwayFieldKey).map((key) => [
    key,
    (record: KavariApi.KavariStageRecord) => record[key as keyof KavariApi.KavariStageRecord],
  ]),
) as Record<PathwayFieldKey, (record: KavariApi.KavariStageRecord) => PathwayFieldValue>;

/**
 * Both members hold message ids, to be translated where the section is drawn.
 */
export type PathwayCriteriaSection = { headingId: string; bulletIds: readonly string[] };
export type PathwayStageStatic = {
  titleId: string;
  subtitleId: string;
  criteriaSections: readonly PathwayCriteriaSection[];
};

const QUALIFYING = 'Kavari.FAQGeneralRules.QualifyingCriteria';
/**
 * Bundles any number of bullet ids under the shared qualifying heading; a section with another
 * heading, as Seed has, is written out in full.
 */
const qualifying = (...bulletIds: string[]): PathwayCriteriaSection => ({ headingId: QUALIFYING, bulletIds });

// In ladder order: the knowledge base lists the rungs in this order too.
export const PATHWAY_STAGE_STATIC_BY_STAGE: Readonly<Record<PathwayStageOrder, PathwayStageStatic>> = {
  [PathwayStageOrder.SEED]: {
    titleId: 'Kavari.FAQGeneralRules.Seed',
    subtitleId: 'Kavari.FAQGeneralRules.NoProfitShare',
    criteriaSections: [
      qualifying('Kavari.FAQGeneralRules.AchieveAMinimum.10', 'Kavari.FAQGeneralRules.MaintainMinimumEquity'),
      {
        headingId: 'Kavari.FAQGeneralRules.UniqueTrades',
        bulletIds: ['Kavari.FAQGeneralRules.ToGetAn', 'Kavari.FAQGeneralRules.ThereforeIfYou'],
      },
    ],
  },
  [PathwayStageOrder.INCUBATION]: {
    titleId: 'Kavari.FAQGeneralRules.Incubation',
    subtitleId: 'Kavari.FAQGeneralRules.ProfitShare40',
    criteriaSections: [
      qualifying(
        'Kavari.FAQGeneralRules.CompleteTheSeed',
        'Kavari.FAQGeneralRules.AchieveAMinimum',
        'Kavari.FAQGeneralRules.MaintainMinimumEquity.55',
      ),
    ],
  },
  [PathwayStageOrder.ACCELERATION]: {
    titleId: 'Kavari.TraderThumbnail.Acceleration',
    subtitleId: 'Kavari.FAQGeneralRules.ProfitShare50',
    criteriaSections: [
      qualifying(
        'Kavari.FAQGeneralRules.CompleteTheIncubation',
        'Kavari.FAQGeneralRules.AchieveAMinimum.43',
        'Kavari.FAQGeneralRules.MaintainMinimumEquity.97',
      ),
    ],
  },
  [PathwayStageOrder.PRO]: {
    titleId: 'Dashboard.AccountCards.ProductType.Pro',
    subtitleId: 'Kavari.FAQGeneralRules.ProfitShare60',
    criteriaSections: [
      qualifying(
        'Kavari.FAQGeneralRules.CompleteTheAcceleration',
        'Kavari.FAQGeneralRules.AchieveAMinimum.35.34',
        'Kavari.FAQGeneralRules.MaintainMinimumEquity.63',
      ),
    ],
  },
  [PathwayStageOrder.PRO500]: {
    titleId: 'Kavari.FAQGeneralRules.Pro500',
    subtitleId: 'Kavari.FAQGeneralRules.ProfitShare70',
    criteriaSections: [
      qualifying(
        'Kavari.FAQGeneralRules.CompleteThePro.97',
        'Kavari.FAQGeneralRules.AchieveAMinimum.88',
        'Kavari.FAQGeneralRules.MaintainMinimumEquity.79',
      ),
    ],
  },
  [PathwayStageOrder.PRO_M]: {
    titleId: 'Kavari.TraderThumbnail.ProM',
    subtitleId: 'Kavari.FAQGeneralRules.ProfitShare80',
    criteriaSections: [
      qualifying(
        'Kavari.FAQGeneralRules.CompleteThePro',
        'Kavari.FAQGeneralRules.AchieveAMinimum.88',
        'Kavari.FAQGeneralRules.MaintainMinimumEquity.41',
      ),
    ],
  },
};

export const PATHWAY_ROW_GAP = spacing.md;
export const PATHWAY_DOT_SIZE = spacing.xl;

/**
 * The value stays raw and may be undefined when the stage has no record. The key travels with it
 * because formatPathwayFieldValue needs it to choose the display rule.
 */
export type PathwayField = { key: PathwayFieldKey; labelId: string; value?: PathwayFieldValue };

export type PathwayStageCardModel = {
  stage: PathwayStageOrder;
  timelineStatus: PathwayTimelineStatus;
  connectorBelow: PathwayConnectorStyle;
  titleId: string;
  previewPrimaryField: PathwayField;
  previewSecondaryFields: PathwayField[];
  expandedDetailFields: PathwayField[];
};

/** The rung of a stage name, in any letter case; -1 for none (pre-seed, absent or unknown). */
export function getPathwayStageIndex(stageName: string | null | undefined): number {
  // Catches the empty string as well as null and undefined.
  if (!stageName) return -1;
  const wanted = stageName.toUpperCase();
  // Only letter case is folded: 'PRO500' gives 4, while 'Pro 500' with its space finds nothing.
  // findIndex returns -1 by itself then, the same answer as for an absent name.
  return PATHWAY_STAGE_ORDER.findIndex((stage) => stage.toUpperCase() === wanted);
}

/**
 * For a current index of 2, rungs 0 and 1 are completed, 2 is current and 3 to 5 are upcoming. For
 * -1 neither test can hold, so the whole ladder is upcoming.
 */
export function getPathwayTimelineStatus(index: number, currentIndex: number): PathwayTimelineStatus {
  if (index === currentIndex) return PathwayTimelineStatus.CURRENT;
  return index < currentIndex ? PathwayTimelineStatus.COMPLETED : PathwayTimelineStatus.UPCOMING;
}

export function getPathwayConnectorBelow(
  status: PathwayTimelineStatus,
  isLast: boolean,
  nextStatus?: PathwayTimelineStatus,
): PathwayConnectorStyle {
  // The current rung is muted too: its line leads to a rung not yet reached.
  if (status !== PathwayTimelineStatus.COMPLETED) return PathwayConnectorStyle.MUTED;
  // With Acceleration current, Seed is full because Incubation is completed, and Incubation is
  // partial because the next rung is current. The last rung has no next status, so isLast has to
  // be tested on its own.
  return isLast || nextStatus === PathwayTimelineStatus.COMPLETED
    ? PathwayConnectorStyle.FULL_GREEN
    : PathwayConnectorStyle.PARTIAL_GREEN;
}

export function readFieldValue(
  record: KavariApi.KavariStageRecord | null | undefined,
  key: PathwayFieldKey,
): PathwayFieldValue | undefined {
  // Without a record the value is undefined, which the formatter later shows as missing or, for
  // the leverage, as the up-to text.
  return record ? PATHWAY_FIELD_VALUE_READERS[key](record) : undefined;
}

/**
 * One key gives one field; a list of keys gives a list in the same order. The overloads let
 * callers use either result without narrowing it.
 */
export function buildPathwayFields(
  record: KavariApi.KavariStageRecord | null | undefined,
  key: PathwayFieldKey,
): PathwayField;
export function buildPathwayFields(
  record: KavariApi.KavariStageRecord | null | undefined,
  keys: readonly PathwayFieldKey[],
): PathwayField[];
export function buildPathwayFields(
  record: KavariApi.KavariStageRecord | null | undefined,
  keys: PathwayFieldKey | readonly PathwayFieldKey[],
): PathwayField | PathwayField[] {
  const one = (key: PathwayFieldKey): PathwayField => ({
    key,
    labelId: PATHWAY_FIELD_LABEL_IDS[key],
    value: readFieldValue(record, key),
  });
  // The enum's members are strings at run time, so typeof tells a single key from a list.
  return typeof keys === 'string' ? one(keys) : keys.map(one);
}

/** The stage's record: the first whose name matches the rung in any letter case. */
export function findStageRecord(
  records: readonly KavariApi.KavariStageRecord[] | undefined,
  stage: PathwayStageOrder,
): KavariApi.KavariStageRecord | undefined {
  const wanted = stage.toUpperCase();
  // The type test skips null entries and records without a string name, on which toUpperCase would
  // throw.
  return records?.find((record) => typeof record?.name === 'string' && record.name.toUpperCase() === wanted);
}

/**
 * Returns one card per rung in ladder order, however the records are ordered and even when there
 * are none. The index affects only the timeline and the connectors; the records affect only the
 * field values.
 */
export function buildPathwayCards(
  currentStageIndex: number,
  records: readonly KavariApi.KavariStageRecord[] | undefined,
): PathwayStageCardModel[] {
  const last = PATHWAY_STAGE_ORDER.length - 1;
  return PATHWAY_STAGE_ORDER.map((stage, index) => {
    const record = findStageRecord(records, stage);
    const timelineStatus = getPathwayTimelineStatus(index, currentStageIndex);
    // The next rung's status is worked out ahead because the connector depends on both of its
    // ends.
    const nextStatus = index < last ? getPathwayTimelineStatus(index + 1, currentStageIndex) : undefined;
    return {
      stage,
      timelineStatus,
      connectorBelow: getPathwayConnectorBelow(timelineStatus, index === last, nextStatus),
      titleId: PATHWAY_STAGE_STATIC_BY_STAGE[stage].titleId,
      previewPrimaryField: buildPathwayFields(record, PATHWAY_PREVIEW_PRIMARY_FIELD_KEY),
      previewSecondaryFields: buildPathwayFields(record, PATHWAY_PREVIEW_SECONDARY_FIELD_KEYS),
      expandedDetailFields: buildPathwayFields(record, PATHWAY_EXPANDED_DETAIL_FIELD_KEYS),
    };
  });
}

/**
 * Zero is not empty: an amount of 0 must reach its formatter and show as a price, which a plain
 * falsy test would prevent.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/** A decimal value as text, or null when it is not a finite decimal number. */
function decimalTextOf(value: unknown): string | null {
  // The result is processed digit by digit, so an exponent form such as the 1e-7 that String()
  // writes would not do. NaN and the infinities give null.
  if (typeof value === 'number') return Number.isFinite(value) ? plainDecimalText(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  // Accepts a sign, '5.' and '.5'; refuses '1e3', '1,000' and a text of spaces only, which is
  // empty after the trim.
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? text : null;
}

/**
 * A 0-to-1 fraction as a whole per cent, cut (never carried up) on its decimal digits, without a sign:
 * 0.57 gives 57% where the binary product 0.57 × 100 would give 56.99….
 */
export function formatAsPercentage(value: unknown): string {
  const text = decimalTextOf(value);
  if (text === null) return MISSING_VALUE;
  // Dropping the sign here lets the negative variant add its own minus without doubling it: -0.1
  // becomes 10% and then -10%.
  const unsigned = text.replace(/^[+-]/, '');
  // The defaults cover a number without a point, such as '3', which has no second part.
  const [whole = '', fraction = ''] = unsigned.split('.');
  // Moves the point two places by joining digits. 0.4 gives '0' and '40', then 40; 1.5 gives 150;
  // 0.007 gives '000', where the lookahead keeps the last digit so that 0 remains.
  const shifted = `${whole}${fraction.padEnd(2, '0').slice(0, 2)}`.replace(/^0+(?=\d)/, '');
  return `${shifted || '0'}%`;
}

export const formatAsNegativePercentage = (value: unknown) => {
  const percentage = formatAsPercentage(value);
  // The placeholder for a missing value is returned as it is, without a minus in front.
  return percentage === MISSING_VALUE ? percentage : `-${percentage}`;
};

/**
 * Only numbers go through the price formatter; the string '1000000' comes back unchanged. Empty
 * values must be filtered out beforehand, as formatPathwayFieldValue does, since String(undefined)
 * is the word 'undefined'.
 */
export const formatAsPrice = (value: unknown, formatPrice: PriceFormatter) =>
  typeof value === 'number' ? formatPrice(value) : String(value);

export const formatAsMultiplier = (value: unknown) =>
  typeof value === 'number' ? `x${String(value)}` : String(value);

export const formatAsString = (value: unknown) => String(value);

/** The ratio's second part as a whole number (1:500 gives 500); 0, logged, for a malformed one. */
export function parseLeverageValue(text: string): number {
  const parts = String(text).split(':');
  // Exactly one colon is required, so both '500' and '1:2:3' are refused.
  if (parts.length !== 2) {
    loggingUtil.error('Invalid leverage format:', { leverage: text });
    return 0;
  }
  // parseInt skips leading spaces and stops at the first character that is no digit, so ' 75 '
  // gives 75. The part before the colon is not looked at.
  const parsed = Number.parseInt(parts[1] ?? '', 10);
  if (Number.isNaN(parsed)) {
    loggingUtil.error('Invalid leverage value:', { leverage: text });
    return 0;
  }
  return parsed;
}

/**
 * Zero stands for nothing found, matching what the parser returns for a malformed entry. The
 * answer is rebuilt as 1:n rather than copied from the input, so '2:50' alone gives '1:50'.
 */
export function getHighestLeverage(leverages: readonly string[]): string | null {
  if (leverages.length === 0) return null;
  let highest = 0;
  for (const entry of leverages) {
    const value = parseLeverageValue(entry);
    // A malformed entry after a good one counts as 0 and cannot lower the maximum: '1:200'
    // followed by 'bad' stays at 200.
    highest = highest === 0 ? value : Math.max(highest, value);
  }
  return highest === 0 ? null : `1:${highest}`;
}

/**
 * With no usable leverage the message is still produced, with the missing-value sign in place of
 * the ratio. A malformed entry is logged again on every call.
 */
export function formatLeverageUpToHighest(
  leverages: readonly string[],
  formatMessage: FormatMessage,
): string {
  return formatMessage('Kavari.PathwayCard.leverage.fallbackText', {
    maxLeverage: getHighestLeverage([...leverages]) ?? MISSING_VALUE,
  });
}

export function formatPathwayFieldValue(
  key: PathwayFieldKey,
  value: unknown,
  formatPrice: PriceFormatter,
  formatMessage: FormatMessage,
  availableLeverages: readonly string[] = [],
): string {
  // Tested before the display rules, because several of them would print an empty value as text.
  // The available leverages matter only here, for a leverage that is empty.
  if (isEmptyValue(value)) {
    return key === PathwayFieldKey.LEVERAGE
      ? formatLeverageUpToHighest(availableLeverages, formatMessage)
      : MISSING_VALUE;
  }
  switch (PATHWAY_FIELD_DISPLAY_RULES[key]) {
    case 'amount':
      return formatAsPrice(value, formatPrice);
    case 'percentage':
      return formatAsPercentage(value);
    case 'negativePercentage':
      return formatAsNegativePercentage(value);
    case 'multiplier':
      return formatAsMultiplier(value);
    // The 'text' rule ends here, and so would a new rule added without a case of its own, with no
    // compile error to point it out.
    default:
      return formatAsString(value);
  }
}
