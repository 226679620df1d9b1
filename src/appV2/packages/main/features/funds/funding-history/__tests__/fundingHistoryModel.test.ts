/*
 * Checks the pure functions of the funding history model: amount texts, status and category
 * labels, row ids, day sections, request filters and list flags. Each case calls a function
 * directly with a small hand-made request or cache entry, with no screen or server. Messages are
 * compared by their id, so the expectations do not depend on translated wording.
 */
import { getDateToStartOfDay } from '@core/utils/dates/dates';
import { formatQuantity } from '@core/utils/formatting/numbers';

import {
  buildFundingHistorySections,
  createFundingHistoryRequestFilters,
  deriveFundingHistoryListState,
  formatAmountByType,
  formatAmountLabel,
  FundingHistoryStatusTone,
  FundingHistoryTypeFilter,
  getCategoryLabel,
  getStatusLabel,
  getStatusTone,
  mapRequestToRow,
} from '../fundingHistoryModel';

/**
 * Returns the message id itself, so a label expectation names the exact key that was chosen.
 */
const formatMessage = (id: string) => id;

// The two amount texts differ on purpose: the list puts a plus on deposits, even at zero, and the
// details never do. Without a currency the list still shows the number, while the details collapse
// to a dash. The sign of -12.5 is dropped because direction comes from the type.
it.each([
  ['Deposit', 0, 'USD', 'USD +0.00', 'USD 0.00'],
  ['Payout', 0, 'USD', 'USD 0.00', 'USD 0.00'],
  ['Payout', 25, 'USD', 'USD -25.00', 'USD -25.00'],
  ['Deposit', -12.5, undefined, '+12.50', '-'],
])('a %s of %d %s reads %s in the list and %s in the details', (type, amount, currency, list, details) => {
  const request = { type, requestedAmount: amount, requestedCurrencyCode: currency };
  expect(formatAmountLabel(request, formatQuantity)).toBe(list);
  expect(formatAmountByType(amount, currency, type)).toBe(details);
});

// Sent and a missing status share one expectation, since whatever is not a known final status
// reads as processing.
it.each([
  ['Cancelled', 'appV2.settings.fundingHistory.status.cancelled', FundingHistoryStatusTone.Negative],
  ['Success', 'appV2.settings.fundingHistory.status.success', FundingHistoryStatusTone.Positive],
  ['Sent', 'appV2.settings.fundingHistory.status.processing', FundingHistoryStatusTone.Warning],
  [undefined, 'appV2.settings.fundingHistory.status.processing', FundingHistoryStatusTone.Warning],
])('status %s', (status, label, tone) => {
  expect(getStatusLabel(status, formatMessage)).toBe(label);
  expect(getStatusTone(status)).toBe(tone);
});

it('mobile-wallet reads as an unknown category', () => {
  expect(getCategoryLabel('mobile-wallet', formatMessage)).toBe(
    'appV2.settings.fundingHistory.category.unknown',
  );
});

it('rows without a request id get distinct ids; the account falls back to its id, then to unknown', () => {
  const request = { tradingAccountId: 'TA-1', updatedDateUtc: '2026-12-01T10:00:00Z' };
  // The same request is mapped at positions 0 and 1, so the index is the only thing that can make
  // the two generated ids differ.
  const first = mapRequestToRow(request, {}, formatMessage, formatQuantity, 0);
  const second = mapRequestToRow(request, {}, formatMessage, formatQuantity, 1);
  expect(first.id).not.toBe(second.id);
  expect(first.accountLabel).toBe('TA-1');
  expect(mapRequestToRow({}, {}, formatMessage, formatQuantity, 0).accountLabel).toBe(
    'appV2.settings.fundingHistory.account.unknown',
  );
});

describe('day sections', () => {
  // Times written without a zone are parsed as local time, which puts them on the intended
  // calendar day wherever the test runs.
  const at = (iso: string, id: string, created?: string) => ({
    requestId: id,
    updatedDateUtc: iso,
    createdDateUtc: created,
  });
  const sections = (requests: Record<string, unknown>[]) =>
    buildFundingHistorySections({
      requests,
      accountLabelById: {},
      formatMessage,
      formatQuantity,
      formatSectionDate: (day) => day.toDateString(),
      getDateToStartOfDay,
    });

  it('orders days newest first and rows within a day by time; the update time wins over creation', () => {
    // Request b was created before the others but updated last. It comes first only if the update
    // time is used, since its creation date would put it at the end.
    const result = sections([
      at('2026-12-01T09:00:00', 'a'),
      at('2026-12-03T09:00:00', 'b', '2026-11-01T09:00:00'),
      at('2026-12-01T18:00:00', 'c'),
    ]);
    expect(result.map((section) => section.rows.map((row) => row.id))).toEqual([['b'], ['c', 'a']]);
  });

  it('an undated request goes to today, after its dated rows, and may send today last', () => {
    const today = new Date();
    // One second past local midnight is already today, whatever the hour of the run.
    const todayIso = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, 0, 1).toISOString();
    // The undated x comes first and opens today's section with timestamp 0, and y then joins it.
    // Sections are ordered by the opener's timestamp, so z, although months older, goes ahead of
    // today. Inside the section y sorts before x.
    const result = sections([{ requestId: 'x' }, at(todayIso, 'y'), at('2026-01-01T09:00:00', 'z')]);
    expect(result.map((section) => section.rows.map((row) => row.id))).toEqual([['z'], ['y', 'x']]);
  });
});

it.each([
  ['processing', '__processing__', ['ApprovalRequired', 'Approved', 'Sent', 'Received', 'Pending']],
  ['one status', 'Failed', ['Failed']],
  ['none', undefined, undefined],
])('filters with %s', (_name, status, sent) => {
  // The account marker for all must come out as undefined, and withdrawal must become the request
  // type Payout.
  const filters = createFundingHistoryRequestFilters({
    selectedTypeFilter: FundingHistoryTypeFilter.WITHDRAWAL,
    selectedStatus: status,
    selectedCategory: undefined,
    selectedAccountValue: '__all__',
    dateRange: { from: new Date('2026-06-01T00:00:00Z'), to: new Date('2026-12-01T23:59:59Z') },
  });
  // toEqual treats an undefined property like an absent one, so these undefined entries mean that
  // no filter value is set.
  expect(filters).toEqual({
    tradingAccountId: undefined,
    type: 'Payout',
    status: sent,
    category: undefined,
    updatedDateUtcFrom: '2026-06-01T00:00:00.000Z',
    updatedDateUtcTo: '2026-12-01T23:59:59.000Z',
  });
});

// The section count is passed apart from the entry, as the function takes it. With 1 row out of a
// total of 5, a running load counts as loading the next page, not as the first load.
it.each([
  [
    'no entry',
    undefined,
    0,
    { isLoading: true, isError: false, isEmpty: false, isLoadingNextPage: false, hasMoreRows: false },
  ],
  [
    'loading with rows',
    { requests: [{}], isLoading: true, pagination: { total: 5 } },
    1,
    { isLoading: false, isLoadingNextPage: true, hasMoreRows: true },
  ],
  [
    'error with rows',
    { requests: [{}], error: new Error('x'), pagination: { total: 0 } },
    1,
    { isError: false, hasMoreRows: false },
  ],
  [
    'error without rows',
    { requests: [], error: new Error('x'), pagination: { total: 0 } },
    0,
    { isError: true, isEmpty: false },
  ],
  ['loaded, none', { requests: [], pagination: { total: 0 } }, 0, { isEmpty: true }],
])('list state: %s', (_name, entry, sectionCount, expected) => {
  // The entries hold only the fields a case needs, hence the cast, and toMatchObject compares only
  // the flags that the case lists.
  expect(deriveFundingHistoryListState(entry as never, sectionCount)).toMatchObject(expected);
});
