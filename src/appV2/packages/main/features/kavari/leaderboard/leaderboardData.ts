/*
 * Turns leaderboard entries from the service into display records for the preview, the tables, the
 * podium and the member's position card. The mappers first pass an entry through
 * parseLeaderboardEntry, which fills gaps and reads amounts as numbers, and then format what their
 * view needs with the caller's price and message formatters. Selection and filter helpers choose
 * which entries to show or request, and the sorter rearranges registered rows that are already
 * formatted. Nothing here fetches data or changes its input; the module's only lasting state is
 * two lazily built Intl objects.
 */
import { KavariApi } from '@api-clients';
import { FallbackPlaceholders } from '@core/constants/placeholders';
import {
  isoCountryToFlagEmoji,
  parseNumericInputToNumber,
  roundHalfAwayOnWrittenDigits,
  type PriceFormatter,
} from '@core/utils';
import type { FormatMessage } from '@localization';

import { formatKavariStageDisplayName } from '../overview/overviewProps';

/** One trader as the service sends it; its amounts may come as text or as numbers. */
export type LeaderboardEntry = Omit<
  KavariApi.LeaderboardEntry,
  'profitPaid' | 'gainPercentage' | 'equity' | 'funded'
> & {
  profitPaid?: string | number;
  gainPercentage?: string | number;
  equity?: string | number;
  funded?: string | number;
};

/** The customer's own row of the month, or null when they have none. */
export type LeaderboardPositionResponse = { position?: LeaderboardEntry | null };

/**
 * Everything is optional, so readers of a page must cope with a missing list or total.
 */
export type LeaderboardPage = {
  year?: number;
  month?: number;
  total?: number;
  entries?: LeaderboardEntry[];
};

export type PreSeedPreviewRow = {
  rank: number;
  initials: string;
  displayName: string;
  countryEmoji: string;
  /**
   * Kept as a plain number of days, unlike the registered row, whose age is already a label such
   * as '1y1m'.
   */
  accountAgeDays: number;
  profitPaid: string;
  avatarBg: string;
};

export type LeaderboardTableRow = {
  rank: string;
  initials: string;
  name: string;
  stageLabel: string;
  profitPaid: string;
  flagEmoji: string;
  avatarBg: string;
};

export type TopTrader = {
  rank: number;
  initials: string;
  name: string;
  stageLabel: string;
  medalEmoji: string;
  profitPaid: string;
  gain: string;
  equity: string;
  allocation: string;
  flagEmoji: string;
  avatarBg: string;
};

export type RegisteredTraderRowExpandedData = {
  gain: string;
  equity: string;
  funded: string;
  accountAge: string;
};

/**
 * Rank and profit are display text, and sortRegisteredTraderRows reads its numbers back out of
 * them. A change to how either is written must keep them readable there.
 */
export type RegisteredTraderRowData = {
  id: string;
  rank: string;
  initials: string;
  name: string;
  levelLabel: string;
  profitPaid: string;
  flagEmoji: string;
  avatarBg?: string;
  expanded?: RegisteredTraderRowExpandedData;
};

export type RegisteredPositionCardData = {
  initials: string;
  name: string;
  flagEmoji: string;
  levelLabel: string;
  rank: string;
  profitPaid: string;
  gain: string;
  equity: string;
  allocation: string;
};

/**
 * The length sets the cycle of avatarBackgroundForRank, so adding or removing a colour changes
 * those of ranks beyond the first ten.
 */
export const LEADERBOARD_AVATAR_COLORS = [
  '#4A2D6E',
  '#1E4A6E',
  '#1E6E4A',
  '#6E4A1E',
  '#6E1E4A',
  '#2D6E6E',
  '#6E2D2D',
  '#4A4A6E',
  '#6E6E2D',
  '#2D4A6E',
] as const;

/**
 * Looked up by rank, not by place in a list; other ranks find nothing and the mapper falls back to
 * an empty string.
 */
export const LEADERBOARD_MEDAL_EMOJI: Readonly<Record<number, string>> = {
  1: '\u{1F947}',
  2: '\u{1F948}',
  3: '\u{1F949}',
};

export const LEADERBOARD_PAGE_SIZE = 10;
export const LEADERBOARD_MAX_ITEMS = 20;

/** The stage filter the leaderboard request takes; the two top stages are written with a blank here. */
export const Stages = {
  SEED: KavariApi.KavariStage.SEED,
  INCUBATION: KavariApi.KavariStage.INCUBATION,
  ACCELERATION: KavariApi.KavariStage.ACCELERATION,
  PRO: KavariApi.KavariStage.PRO,
  PRO500: 'Pro 500',
  PRO_M: 'Pro M',
} as const;

export type LeaderboardFilterId = 'all' | 'incubation' | 'acceleration' | 'pro' | 'pro500' | 'proM';

/**
 * Typed as a full record, so a new filter id won't compile until it has an entry here. An
 * undefined stage means no restriction.
 */
export const LEADERBOARD_FILTER_STAGES: Readonly<Record<LeaderboardFilterId, string | undefined>> = {
  all: undefined,
  incubation: Stages.INCUBATION,
  acceleration: Stages.ACCELERATION,
  pro: Stages.PRO,
  pro500: Stages.PRO500,
  proM: Stages.PRO_M,
};

/** The stage a filter chip asks for; none for "all" and for an id outside the table. */
export function leaderboardStageOfFilter(filterId: string): string | undefined {
  // The own-property test keeps inherited names such as 'toString' from returning a function.
  // Callers can't tell 'all' from an unknown id, as both give undefined.
  return Object.prototype.hasOwnProperty.call(LEADERBOARD_FILTER_STAGES, filterId)
    ? LEADERBOARD_FILTER_STAGES[filterId as LeaderboardFilterId]
    : undefined;
}

export type LeaderboardSortKey = 'rank' | 'trader' | 'profitPaid';
export type LeaderboardSortDirection = 'asc' | 'desc';

const DAY_MS = 86_400_000;
/**
 * Requires a full year-month-day, optionally followed by a time and an offset. It checks the shape
 * alone: '2026-13-45' passes and is caught later by the parse.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The common ground of the mappers: gaps are filled and amounts are numbers, while flag, colour
 * and gain are already in display form. Only the stage may still be undefined, which the label
 * formatter receives as it is.
 */
type ParsedEntry = {
  displayName: string;
  avatarInitials: string;
  rank: number;
  stage: string | undefined;
  profitPaidAmount: number;
  equityAmount: number;
  fundedAmount: number;
  accountCreatedDate: string;
  flagEmoji: string;
  avatarBg: string;
  formattedGain: string;
};

// Amounts keep two decimals, rounded on their decimal digits; anything unreadable counts as 0.
function parseDecimal(value: unknown): number {
  // Rounding on the written digits gives 1.01 for '1.005', where binary arithmetic would fall to
  // 1.00. Null from the parser means unreadable and becomes 0.
  const parsed = parseNumericInputToNumber(value);
  return parsed === null ? 0 : roundHalfAwayOnWrittenDigits(parsed, 2);
}

function formatGainPercentage(value: unknown): string {
  // Rounding comes before the text is built, so a gain of -0.001 is already zero here and prints
  // as '0.00%' without a minus sign.
  const gain = parseDecimal(value);
  return `${(gain === 0 ? 0 : gain).toFixed(2)}%`;
}

function avatarBackgroundForRank(rank: number): string {
  // Ranks start at 1 and indexes at 0: rank 10 gives index 9 and rank 11 gives (11 - 1) % 10 = 0.
  // Raising low ranks to 1 keeps the remainder from going negative, and the fallback below covers
  // a fractional rank, which hits no index.
  const index = (Math.max(rank, 1) - 1) % LEADERBOARD_AVATAR_COLORS.length;
  return LEADERBOARD_AVATAR_COLORS[index] ?? LEADERBOARD_AVATAR_COLORS[0];
}

export function daysSinceAccountCreated(created: string, now: number = Date.now()): number {
  // The pattern comes first because Date.parse accepts many other forms, and differently from
  // engine to engine.
  if (!ISO_DATE.test(created.trim())) return 0;
  const time = Date.parse(created.trim());
  if (!Number.isFinite(time)) return 0;
  // Counts completed blocks of 24 hours, so 36 hours make 1 day. A creation date after now would
  // be negative and is held at 0.
  return Math.max(0, Math.floor((now - time) / DAY_MS));
}

export function formatLeaderboardAccountAge(days: number): string {
  // Uses fixed lengths of 30 and 365 days, not the calendar. 395 days give 1 year with 30 days
  // over, so '1y1m'; 394 leave 29 over and read '1y'. As twelve months are just 360 days, '12m'
  // and '1y12m' do occur.
  if (days < 30) return `${days}d`;
  if (days < 365) return `${Math.floor(days / 30)}m`;
  const years = Math.floor(days / 365);
  const months = Math.floor((days % 365) / 30);
  return months > 0 ? `${years}y${months}m` : `${years}y`;
}

/** The amount of a formatted price: "$ 1,234.50" reads 1234.5, "$ -12.00" reads −12. */
export function parseFormattedPriceAmount(text: string): number {
  // Strips all but digits, points and minus signs, so commas are taken as thousands marks and the
  // point as the decimal one. Text without digits gives 0, either from the empty string or from
  // the NaN check.
  const amount = Number(text.replace(/[^\d.-]/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}

function parseLeaderboardEntry(entry: LeaderboardEntry): ParsedEntry {
  // The type is tested at run time because the value comes from the service; a missing,
  // non-numeric or infinite rank becomes 0, which also leads to the first avatar colour.
  const rank = typeof entry.rank === 'number' && Number.isFinite(entry.rank) ? entry.rank : 0;
  return {
    displayName: entry.displayName ?? '',
    avatarInitials: entry.avatarInitials ?? '',
    rank,
    stage: entry.stage,
    profitPaidAmount: parseDecimal(entry.profitPaid ?? '0'),
    equityAmount: parseDecimal(entry.equity ?? '0'),
    fundedAmount: parseDecimal(entry.funded ?? '0'),
    accountCreatedDate: entry.accountCreatedDate ?? '',
    flagEmoji: isoCountryToFlagEmoji(entry.countryCode),
    avatarBg: avatarBackgroundForRank(rank),
    formattedGain: formatGainPercentage(entry.gainPercentage ?? '0'),
  };
}

/**
 * Built on first use and then kept, because creating an Intl formatter costs far more than calling
 * it.
 */
let periodFormat: Intl.DateTimeFormat | undefined;

/** The month of a ranking in English, as "Mar 2025", whatever the app's language; empty when unusable. */
export function formatLeaderboardPeriod(year: unknown, month: unknown): string {
  if (typeof year !== 'number' || typeof month !== 'number') return '';
  // The range check matters because Date would roll over silently: month 13 would otherwise show
  // January of the following year.
  if (!Number.isFinite(year) || !Number.isInteger(month) || month < 1 || month > 12) return '';
  periodFormat ??= new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric' });
  // Date counts months from 0, so 3 becomes index 2 and reads 'Mar'. The date is made and
  // formatted in the same local time zone, so the first of the month can't slip into the month
  // before.
  return periodFormat.format(new Date(year, month - 1, 1));
}

/**
 * Entries without a usable rank count as 0 and so sort ahead of rank 1.
 */
const rankOf = (entry: LeaderboardEntry) =>
  typeof entry.rank === 'number' && Number.isFinite(entry.rank) ? entry.rank : 0;

export function selectSortedLeaderboardEntries(
  entries: readonly LeaderboardEntry[] | undefined,
): LeaderboardEntry[] {
  // Copies before sorting, since sort works in place and the caller's list must keep the service's
  // order for the podium.
  return [...(entries ?? [])].sort((a, b) => rankOf(a) - rankOf(b));
}

/** The first three as the service sent them: the service's own order picks the podium. */
export function selectTopThreeLeaderboardEntries(
  entries: readonly LeaderboardEntry[] | undefined,
): LeaderboardEntry[] {
  return (entries ?? []).slice(0, 3);
}

/**
 * Takes the current time as a parameter so that one value can serve a whole list; the default
 * reads the clock anew on each call.
 */
export function mapLeaderboardApiEntryToPreSeedPreviewRow(
  entry: LeaderboardEntry,
  formatPrice: PriceFormatter,
  now: number = Date.now(),
): PreSeedPreviewRow {
  const parsed = parseLeaderboardEntry(entry);
  return {
    rank: parsed.rank,
    initials: parsed.avatarInitials,
    displayName: parsed.displayName,
    countryEmoji: parsed.flagEmoji,
    accountAgeDays: daysSinceAccountCreated(parsed.accountCreatedDate, now),
    profitPaid: formatPrice(parsed.profitPaidAmount),
    avatarBg: parsed.avatarBg,
  };
}

export function mapLeaderboardApiEntryToRow(
  entry: LeaderboardEntry,
  formatPrice: PriceFormatter,
  formatMessage: FormatMessage,
): LeaderboardTableRow {
  const parsed = parseLeaderboardEntry(entry);
  return {
    rank: String(parsed.rank),
    initials: parsed.avatarInitials,
    name: parsed.displayName,
    stageLabel: formatKavariStageDisplayName(formatMessage, parsed.stage),
    profitPaid: formatPrice(parsed.profitPaidAmount),
    flagEmoji: parsed.flagEmoji,
    avatarBg: parsed.avatarBg,
  };
}

export function mapLeaderboardApiEntryToTopTrader(
  entry: LeaderboardEntry,
  formatPrice: PriceFormatter,
  formatMessage: FormatMessage,
): TopTrader {
  const parsed = parseLeaderboardEntry(entry);
  return {
    rank: parsed.rank,
    initials: parsed.avatarInitials,
    name: parsed.displayName,
    stageLabel: formatKavariStageDisplayName(formatMessage, parsed.stage),
    medalEmoji: LEADERBOARD_MEDAL_EMOJI[parsed.rank] ?? '',
    profitPaid: formatPrice(parsed.profitPaidAmount),
    gain: parsed.formattedGain,
    equity: formatPrice(parsed.equityAmount),
    allocation: formatPrice(parsed.fundedAmount),
    flagEmoji: parsed.flagEmoji,
    avatarBg: parsed.avatarBg,
  };
}

/**
 * Carries the details of the expanded line along with the row, so opening it needs no further
 * lookup in the entries.
 */
export function mapLeaderboardApiEntryToRegisteredTraderRow(
  entry: LeaderboardEntry,
  formatPrice: PriceFormatter,
  formatMessage: FormatMessage,
  now: number = Date.now(),
): RegisteredTraderRowData {
  const parsed = parseLeaderboardEntry(entry);
  // The id joins rank and name, as in '12-Ada L.', and is unique only as far as that pair is.
  return {
    id: `${parsed.rank}-${parsed.displayName}`,
    rank: String(parsed.rank),
    initials: parsed.avatarInitials,
    name: parsed.displayName,
    levelLabel: formatKavariStageDisplayName(formatMessage, parsed.stage),
    profitPaid: formatPrice(parsed.profitPaidAmount),
    flagEmoji: parsed.flagEmoji,
    avatarBg: parsed.avatarBg,
    expanded: {
      gain: parsed.formattedGain,
      equity: formatPrice(parsed.equityAmount),
      funded: formatPrice(parsed.fundedAmount),
      accountAge: formatLeaderboardAccountAge(daysSinceAccountCreated(parsed.accountCreatedDate, now)),
    },
  };
}

export function mapLeaderboardEntryToRegisteredPositionCard(
  entry: LeaderboardEntry,
  formatPrice: PriceFormatter,
  formatMessage: FormatMessage,
): RegisteredPositionCardData {
  const parsed = parseLeaderboardEntry(entry);
  // Tested on the raw entry, because parsing has already turned a missing rank into 0 and the card
  // must show a dash for it. A real rank of 0 would read '#0'.
  const hasRank = typeof entry.rank === 'number' && Number.isFinite(entry.rank);
  // A funded amount of zero or less shows as 'N/A' here, whereas the podium and the expanded row
  // print it as a price.
  return {
    initials: parsed.avatarInitials,
    name: parsed.displayName,
    flagEmoji: parsed.flagEmoji,
    levelLabel: formatKavariStageDisplayName(formatMessage, parsed.stage),
    rank: hasRank ? `#${entry.rank}` : FallbackPlaceholders.EmDash,
    profitPaid: formatPrice(parsed.profitPaidAmount),
    gain: parsed.formattedGain,
    equity: formatPrice(parsed.equityAmount),
    allocation: parsed.fundedAmount > 0 ? formatPrice(parsed.fundedAmount) : 'N/A',
  };
}

/**
 * Created at the first sort by name and then shared by all later comparisons, as a sort compares
 * many pairs.
 */
let nameCollator: Intl.Collator | undefined;

/**
 * Compares upwards for any key; the caller applies the direction. Names follow the default
 * locale's collation, so 'Émile' comes after 'Dan' and 'bea' before 'Carl'.
 */
function compareRows(
  a: RegisteredTraderRowData,
  b: RegisteredTraderRowData,
  key: LeaderboardSortKey,
): number {
  if (key === 'trader') {
    nameCollator ??= new Intl.Collator();
    return nameCollator.compare(a.name, b.name);
  }
  if (key === 'profitPaid')
    return parseFormattedPriceAmount(a.profitPaid) - parseFormattedPriceAmount(b.profitPaid);
  // Ranks are text in the rows, and as text '10' would come before '2'. An unreadable rank counts
  // as 0.
  return (parseInt(a.rank, 10) || 0) - (parseInt(b.rank, 10) || 0);
}

/** A sorted copy; rows that compare equal keep their order. */
export function sortRegisteredTraderRows(
  rows: readonly RegisteredTraderRowData[],
  key: LeaderboardSortKey,
  direction: LeaderboardSortDirection,
): RegisteredTraderRowData[] {
  // The direction flips the sign of each comparison instead of reversing the finished list, which
  // would also turn equal rows round. With profits of 950, 2,000 and 950, descending gives the
  // 2,000 first and then both 950s in their original order.
  const sign = direction === 'asc' ? 1 : -1;
  // Multiplying a tie by -1 gives -0, which the fallback turns into a plain 0.
  return [...rows].sort((a, b) => sign * compareRows(a, b, key) || 0);
}
