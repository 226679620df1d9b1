/*
 * Pins down which customer records block a deposit, transfer or withdrawal, and where the guard
 * hook gets its record from. The first group calls the pure functions with a fixed clock, so
 * window arithmetic is exact. The second group renders the hook against a replaced store client
 * and a cached customer, and tells from the result which of the two records was used.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CustomerApi } from '@api-clients';
import { useCustomerProfileStore } from '@core/stores';

import {
  evaluateTransactionBlock,
  isWithdrawalBlockedAfterMigration,
  useTransactionBlockGuard,
} from '../blockGuard';
import { NOT_BLOCKED } from '../types';

/**
 * Passed in as `now` by the rule tests, so they don't depend on the machine's clock.
 */
const NOW = Date.parse('2026-12-27T12:00:00Z');
const HOUR = 3600000;
/**
 * `extra` is spread last and can override the defaults, which is how the unmigrated row keeps a
 * completion time but loses its status.
 */
const migrated = (hoursAgo: number, extra: Partial<CustomerApi.Customer> = {}): CustomerApi.Customer => ({
  id: '1',
  migrationStatus: 'Migrated',
  migrationCompletedAt: new Date(NOW - hoursAgo * HOUR).toISOString(),
  ...extra,
});
/**
 * Migrated 10 hours before NOW plus a 24-hour window ends 14 hours after NOW, at
 * 2026-12-28T02:00Z.
 */
const END_10H_AGO = String(NOW - 10 * HOUR + 24 * HOUR);

describe('transaction block rules', () => {
  // The withdrawal rows fix the precedence: an explicit payout flag, true or false, beats the
  // window, and only an absent flag lets the window decide. With the flag true inside the window
  // the sub-type is default, yet the window's end is still reported. At 25 hours the window closed
  // an hour ago.
  it.each`
    case                                         | type          | customer                                                         | result
    ${'deposit block'}                           | ${'deposit'}  | ${{ isDepositBlock: true }}                                      | ${{ blocked: true, type: 'deposit', subType: 'default' }}
    ${'no deposit block'}                        | ${'deposit'}  | ${{ isDepositBlock: false, isPayoutBlock: true }}                | ${NOT_BLOCKED}
    ${'transfer block'}                          | ${'transfer'} | ${{ isInternalTransferBlock: true }}                             | ${{ blocked: true, type: 'transfer', subType: 'default' }}
    ${'payout block'}                            | ${'withdraw'} | ${{ isPayoutBlock: true }}                                       | ${{ blocked: true, type: 'withdraw', subType: 'default' }}
    ${'10 h after migration, no payout flag'}    | ${'withdraw'} | ${migrated(10)}                                                  | ${{ blocked: true, type: 'withdraw', subType: 'migration', nextAllowed: END_10H_AGO }}
    ${'10 h after migration, payout flag false'} | ${'withdraw'} | ${migrated(10, { isPayoutBlock: false })}                        | ${NOT_BLOCKED}
    ${'10 h after migration, payout flag true'}  | ${'withdraw'} | ${migrated(10, { isPayoutBlock: true })}                         | ${{ blocked: true, type: 'withdraw', subType: 'default', nextAllowed: END_10H_AGO }}
    ${'25 h after migration'}                    | ${'withdraw'} | ${migrated(25)}                                                  | ${NOT_BLOCKED}
    ${'unmigrated with a completion time'}       | ${'withdraw'} | ${migrated(1, { migrationStatus: 'Unmigrated' })}                | ${NOT_BLOCKED}
    ${'unparsable completion time'}              | ${'withdraw'} | ${{ migrationStatus: 'Migrated', migrationCompletedAt: 'soon' }} | ${NOT_BLOCKED}
    ${'deposit during a migration window'}       | ${'deposit'}  | ${migrated(1)}                                                   | ${NOT_BLOCKED}
    ${'unknown type'}                            | ${'refund'}   | ${{ isDepositBlock: true }}                                      | ${NOT_BLOCKED}
    ${'no customer'}                             | ${'withdraw'} | ${undefined}                                                     | ${NOT_BLOCKED}
  `('$case', ({ type, customer, result }) => {
    // `toEqual` treats an undefined property like a missing one, so rows without `nextAllowed`
    // would also accept it as undefined.
    expect(evaluateTransactionBlock(type, customer, NOW)).toEqual(result);
  });

  it('gives the window end as epoch milliseconds text', () => {
    // 23 hours after migration leaves one hour, so the expected end is 13:00Z on the day of NOW.
    expect(isWithdrawalBlockedAfterMigration(migrated(23), NOW)).toEqual({
      isBlocked: true,
      nextAllowedFormatted: String(NOW - 23 * HOUR + 24 * HOUR),
    });
    expect(isWithdrawalBlockedAfterMigration(undefined, NOW)).toEqual({
      isBlocked: false,
      nextAllowedFormatted: '',
    });
  });
});

describe('block guard', () => {
  const getCustomer = jest.fn();
  beforeEach(() => {
    getCustomer.mockReset();
    // The cached customer blocks deposits on purpose: a blocked deposit below means the cache was
    // used, an open one means the fetched record was.
    useCustomerProfileStore.setState({
      getClient: () => ({ customer: { getCustomer } }) as never,
      customer: { id: 'cached', isDepositBlock: true },
    });
  });

  // The fetched record says false where the cache says true, so an open result proves that the
  // fetched one wins. Two calls for two checks show that no answer is reused.
  it('asks for the latest record on every check', async () => {
    getCustomer.mockResolvedValue({ id: '1', isDepositBlock: false });
    const { result } = renderHook(() => useTransactionBlockGuard());
    await act(async () => {
      await expect(result.current.checkTransactionBlock('deposit' as never)).resolves.toEqual(NOT_BLOCKED);
      await result.current.checkTransactionBlock('withdraw' as never);
    });
    expect(getCustomer).toHaveBeenCalledTimes(2);
  });

  it('falls back to the cached record when the request fails, and lets everything through without one', async () => {
    getCustomer.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useTransactionBlockGuard());
    await act(async () => {
      await expect(result.current.checkTransactionBlock('deposit' as never)).resolves.toMatchObject({
        blocked: true,
      });
    });
    // Changing the store gives the hook a new callback closed over the new cached customer, so
    // `result.current` must be read again after this `act`.
    act(() => useCustomerProfileStore.setState({ customer: undefined }));
    await act(async () => {
      await expect(result.current.checkTransactionBlock('withdraw' as never)).resolves.toEqual(NOT_BLOCKED);
    });
  });

  // Without a client there is no request at all, and without a cached record the answer is not
  // blocked.
  it('does not block a signed-out customer', async () => {
    useCustomerProfileStore.setState({ getClient: () => undefined, customer: undefined });
    const { result } = renderHook(() => useTransactionBlockGuard());
    await act(async () => {
      await expect(result.current.checkTransactionBlock('transfer' as never)).resolves.toEqual(NOT_BLOCKED);
    });
  });
});
