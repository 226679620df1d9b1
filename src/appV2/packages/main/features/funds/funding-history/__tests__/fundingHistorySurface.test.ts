/*
 * Guards what the funds feature exports for funding history, so that dropping or renaming an
 * export, or changing a listed value, fails here.
 */
import * as funds from '../..';

describe('the funding history on the funds feature’s surface', () => {
  it('passes on its screens, view model, constants and enumerations', () => {
    // Extra exports are allowed by toMatchObject, but the pill array must match in length and
    // order, and each listed constant must keep its exact value.
    expect(funds).toMatchObject({
      FundingHistoryScreen: expect.any(Function),
      FundingHistoryDetailsBottomSheet: expect.any(Function),
      useFundingHistoryViewModel: expect.any(Function),
      FUNDING_HISTORY_MAX_DATE_RANGE_DAYS: 180,
      FUNDING_HISTORY_ALL_FILTER_VALUE: '__all__',
      FUNDING_HISTORY_PROCESSING_STATUS_VALUE: '__processing__',
      FUNDING_HISTORY_FILTER_DOT_SIZE: 8,
      DEFAULT_VALUE: '-',
      FUNDING_HISTORY_STATUS_PILLS: ['Success', '__processing__', 'Failed', 'Rejected'],
      FundingHistoryStatusTone: { Positive: 'positive', Warning: 'warning', Negative: 'negative' },
      FundingHistoryTransactionKind: { Deposit: 'deposit', Withdrawal: 'withdrawal' },
      FundingHistoryTypeFilter: { ALL: 'all', DEPOSIT: 'deposit', WITHDRAWAL: 'withdrawal' },
    });
  });
});
