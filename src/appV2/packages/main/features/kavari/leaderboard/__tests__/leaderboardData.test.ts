/*
 * Checks the pure mapping, formatting, paging and sorting functions of the leaderboard with
 * table-driven cases and no rendering. Raw entries go in as the service would send them, with text
 * amounts, gaps or unreadable values, and the expected strings are written out literally. A fixed
 * clock is passed wherever an account age matters, so results don't drift with the day of the run.
 * The last group feeds ready-made rows to the sorter, since it works on formatted text and not on
 * entries.
 */
import { createPriceFormatter } from '@core/utils/formatting/numbers';
import type { FormatMessage } from '@localization';

import {
  daysSinceAccountCreated,
  formatLeaderboardAccountAge,
  formatLeaderboardPeriod,
  LEADERBOARD_AVATAR_COLORS,
  leaderboardStageOfFilter,
  mapLeaderboardApiEntryToPreSeedPreviewRow,
  mapLeaderboardApiEntryToRegisteredTraderRow,
  mapLeaderboardApiEntryToRow,
  mapLeaderboardApiEntryToTopTrader,
  mapLeaderboardEntryToRegisteredPositionCard,
  selectSortedLeaderboardEntries,
  selectTopThreeLeaderboardEntries,
  sortRegisteredTraderRows,
  type LeaderboardEntry,
  type RegisteredTraderRowData,
} from '../leaderboardData';
import { pageTraderEntries, totalLeaderboardPages } from '../useLeaderboardData';

const formatPrice = createPriceFormatter('USD');
const formatMessage: FormatMessage = (id, values) => (values ? `${id} ${JSON.stringify(values)}` : `<${id}>`);
const NOW = Date.parse('2026-12-27T12:00:00Z');
/**
 * Steps back by whole days of 86,400,000 ms from NOW, so the floor in the age calculation gives
 * exactly the number asked for. A negative count yields a date in the future.
 */
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

describe('leaderboard amounts and labels', () => {
  // '1.005' must read 1.01 although its binary value lies just below the half, which is why
  // rounding works on the written digits. '-0.001' is rounded to zero before it is printed;
  // toFixed alone would show '-0.00%'. Gains get no thousands separator, so '1,234.5' loses its
  // comma.
  it.each<[LeaderboardEntry['gainPercentage'], string]>([
    ['12.345', '12.35%'],
    [-3.1, '-3.10%'],
    ['-0.001', '0.00%'],
    ['1.005', '1.01%'],
    ['1,234.5', '1234.50%'],
    ['abc', '0.00%'],
    [undefined, '0.00%'],
  ])('a gain of %p reads %p', (gainPercentage, gain) => {
    expect(mapLeaderboardApiEntryToTopTrader({ gainPercentage }, formatPrice, formatMessage).gain).toBe(gain);
  });

  // Amounts are accepted as text or number, with surrounding blanks and thousands commas;
  // unreadable or absent ones count as 0 and still print as a price.
  it.each<[LeaderboardEntry['profitPaid'], string]>([
    ['1234.5', '$ 1,234.50'],
    [2.345, '$ 2.35'],
    ['1.005', '$ 1.01'],
    [' 12,000 ', '$ 12,000.00'],
    ['n/a', '$ 0.00'],
    [undefined, '$ 0.00'],
  ])('a profit of %p shows %p', (profitPaid, shown) => {
    expect(mapLeaderboardApiEntryToRow({ profitPaid }, formatPrice, formatMessage).profitPaid).toBe(shown);
  });

  // The cases sit on both sides of each change of unit. Months are blocks of 30 days and years
  // blocks of 365, so 364 days give floor(364 / 30) = 12m, and 729 days give 1y plus floor(364 /
  // 30) = 12m. At 394 days the remainder of 29 is too short for a month and the month part is
  // dropped.
  it.each([
    [29, '29d'],
    [30, '1m'],
    [364, '12m'],
    [365, '1y'],
    [394, '1y'],
    [395, '1y1m'],
    [729, '1y12m'],
  ])('an account %i days old is %s', (days, label) => {
    expect(daysSinceAccountCreated(daysAgo(days), NOW)).toBe(days);
    expect(formatLeaderboardAccountAge(days)).toBe(label);
  });

  // Four different ways to reach 0: the empty text and 'yesterday' fail the date pattern,
  // '2026-13-45' has the right shape but doesn't parse, and a date three days ahead gives a
  // negative age that is clamped.
  it.each(['', 'yesterday', '2026-13-45', daysAgo(-3)])('the creation date %p counts 0 days', (created) => {
    expect(daysSinceAccountCreated(created, NOW)).toBe(0);
  });

  // Months count from 1 to 12 here, unlike those of a JavaScript Date. A year that arrives as text
  // is refused rather than converted.
  it.each<[unknown, unknown, string]>([
    [2025, 3, 'Mar 2025'],
    [2026, 12, 'Dec 2026'],
    [2025, 0, ''],
    [2025, 13, ''],
    ['2025', 3, ''],
    [undefined, 3, ''],
  ])('the period of %p and %p reads %p', (year, month, label) => {
    expect(formatLeaderboardPeriod(year, month)).toBe(label);
  });
});

describe('leaderboard records', () => {
  // Rank 12 lies beyond the ten colours, so it wraps to index (12 - 1) % 10 = 1. The 400 days make
  // one year and 35 days, hence '1y1m', and the equity has a third decimal to show the rounding.
  const entry: LeaderboardEntry = {
    rank: 12,
    displayName: 'Ada L.',
    avatarInitials: 'AL',
    countryCode: 'gb',
    stage: 'Incubation',
    profitPaid: '950',
    gainPercentage: '4.5',
    equity: '21000.456',
    funded: '20000',
    accountCreatedDate: daysAgo(400),
  };

  it('maps one entry into each view’s record', () => {
    expect(mapLeaderboardApiEntryToPreSeedPreviewRow(entry, formatPrice, NOW)).toEqual({
      rank: 12,
      initials: 'AL',
      displayName: 'Ada L.',
      countryEmoji: '🇬🇧',
      accountAgeDays: 400,
      profitPaid: '$ 950.00',
      avatarBg: LEADERBOARD_AVATAR_COLORS[1],
    });
    expect(mapLeaderboardApiEntryToRegisteredTraderRow(entry, formatPrice, formatMessage, NOW)).toEqual({
      id: '12-Ada L.',
      rank: '12',
      initials: 'AL',
      name: 'Ada L.',
      levelLabel: '<appV2.kavari.stage.incubation>',
      profitPaid: '$ 950.00',
      flagEmoji: '🇬🇧',
      avatarBg: LEADERBOARD_AVATAR_COLORS[1],
      expanded: { gain: '4.50%', equity: '$ 21,000.46', funded: '$ 20,000.00', accountAge: '1y1m' },
    });
    // A partial match is enough here: these three fields are the ones the card writes in its own
    // way or under another name.
    expect(mapLeaderboardEntryToRegisteredPositionCard(entry, formatPrice, formatMessage)).toMatchObject({
      rank: '#12',
      allocation: '$ 20,000.00',
      equity: '$ 21,000.46',
    });
  });

  it('fills an empty entry with its placeholders', () => {
    expect(mapLeaderboardApiEntryToTopTrader({}, formatPrice, formatMessage)).toEqual({
      rank: 0,
      initials: '',
      name: '',
      stageLabel: '—',
      medalEmoji: '',
      profitPaid: '$ 0.00',
      gain: '0.00%',
      equity: '$ 0.00',
      allocation: '$ 0.00',
      flagEmoji: '',
      avatarBg: LEADERBOARD_AVATAR_COLORS[0],
    });
    // A missing rank becomes 0 in the row id, while the position card below shows a dash for it.
    expect(
      mapLeaderboardApiEntryToRegisteredTraderRow({ displayName: 'Zed' }, formatPrice, formatMessage).id,
    ).toBe('0-Zed');
    expect(
      mapLeaderboardEntryToRegisteredPositionCard({ funded: '0' }, formatPrice, formatMessage),
    ).toMatchObject({
      rank: '—',
      allocation: 'N/A',
    });
  });

  // The first two stages come back untranslated and exactly as written, blank or no blank; 'Seed'
  // goes through the translator.
  it.each([
    ['Pro500', 'Pro500'],
    ['Pro 500', 'Pro 500'],
    ['Seed', '<appV2.kavari.stage.seed>'],
  ])('labels the stage %p as %p', (stage, label) => {
    expect(mapLeaderboardApiEntryToRow({ stage }, formatPrice, formatMessage).stageLabel).toBe(label);
  });

  // The palette has ten colours: rank 10 takes the last one, ranks 11 and 21 start over, and a
  // rank below 1 falls back to the first.
  it.each([
    [1, 0],
    [10, 9],
    [11, 0],
    [21, 0],
    [-4, 0],
  ])('rank %i takes avatar colour %i', (rank, colour) => {
    expect(mapLeaderboardApiEntryToRow({ rank }, formatPrice, formatMessage).avatarBg).toBe(
      LEADERBOARD_AVATAR_COLORS[colour],
    );
  });

  it('sorts the preview by rank but keeps the service’s order for the podium', () => {
    // The ranks are deliberately out of order, so the two selectors must give different results
    // from the same input.
    const entries = [3, 1, 2, 5, 4, 6].map((rank) => ({ rank, displayName: `T${rank}` }));
    expect(selectSortedLeaderboardEntries(entries).map((e) => e.rank)).toEqual([1, 2, 3, 4, 5, 6]);
    const podium = selectTopThreeLeaderboardEntries(entries).map((e) =>
      mapLeaderboardApiEntryToTopTrader(e, formatPrice, formatMessage),
    );
    // Medals follow the rank and not the place in the list, so the bronze trader stands first when
    // the service sends rank 3 first.
    expect(podium.map((trader) => [trader.rank, trader.medalEmoji])).toEqual([
      [3, '🥉'],
      [1, '🥇'],
      [2, '🥈'],
    ]);
    // Array sort works in place, so this proves that the selector sorted a copy.
    expect(entries.map((e) => e.rank)).toEqual([3, 1, 2, 5, 4, 6]);
    expect(selectSortedLeaderboardEntries(undefined)).toEqual([]);
  });
});

describe('registered table pages, filters and sorting', () => {
  // 57 traders would need six pages of ten, but the list stops at 20 traders, which makes two.
  it.each([
    [0, 1],
    [10, 1],
    [11, 2],
    [57, 2],
  ])('%i traders make %i pages', (total, pages) => {
    expect(totalLeaderboardPages(total)).toBe(pages);
  });

  it('leaves out seed traders before cutting the page to what is left of 20', () => {
    // Indexes 0, 5, 10, 15, 20 and 25 are seeds, which leaves 21 traders. The lengths expected
    // below are 20 less ten for each earlier page: 20, 10 and 0.
    const entries = Array.from({ length: 27 }, (_, index) => ({
      rank: index + 1,
      stage: index % 5 === 0 ? 'Seed' : 'Pro',
    }));
    expect(pageTraderEntries(entries, 1)).toHaveLength(20);
    expect(pageTraderEntries(entries, 1).some((entry) => entry.stage === 'Seed')).toBe(false);
    expect(pageTraderEntries(entries, 2)).toHaveLength(10);
    expect(pageTraderEntries(entries, 3)).toHaveLength(0);
  });

  // 'toString' exists on every plain object, so a bare lookup would return a function; the result
  // must be undefined. 'seed' is a stage but has no chip.
  it.each([
    ['all', undefined],
    ['incubation', 'Incubation'],
    ['pro500', 'Pro 500'],
    ['proM', 'Pro M'],
    ['toString', undefined],
    ['seed', undefined],
  ])('the filter %p asks for the stage %p', (filterId, stage) => {
    expect(leaderboardStageOfFilter(filterId)).toBe(stage);
  });

  const row = (rank: number, name: string, profitPaid: string): RegisteredTraderRowData => ({
    id: `${rank}-${name}`,
    rank: String(rank),
    initials: '',
    name,
    levelLabel: '',
    profitPaid,
    flagEmoji: '',
  });
  // As text, '$ 950.00' would sort above '$ 2,000.00'. The names mix an accent and a lower-case
  // initial, which a comparison by character code would put last, and ranks 1 and 4 share a profit
  // to expose how ties are treated.
  const rows = [
    row(1, 'Émile', '$ 950.00'),
    row(2, 'bea', '$ 2,000.00'),
    row(3, 'Carl', '$ -12.00'),
    row(4, 'Dan', '$ 950.00'),
  ];
  const order = (sorted: RegisteredTraderRowData[]) => sorted.map((entry) => entry.rank);

  // Ranks 1 and 4 stay in that order in both profit directions; reversing an ascending result
  // would swap them.
  it.each([
    ['profitPaid', 'desc', ['2', '1', '4', '3']],
    ['profitPaid', 'asc', ['3', '1', '4', '2']],
    ['trader', 'asc', ['2', '3', '4', '1']],
    ['trader', 'desc', ['1', '4', '3', '2']],
    ['rank', 'desc', ['4', '3', '2', '1']],
  ] as const)('sorts by %s %s by value, not by text, ties kept in order', (key, direction, expected) => {
    expect(order(sortRegisteredTraderRows(rows, key, direction))).toEqual(expected);
    expect(order(rows)).toEqual(['1', '2', '3', '4']);
  });
});
