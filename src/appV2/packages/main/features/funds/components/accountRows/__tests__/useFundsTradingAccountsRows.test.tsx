/*
 * Runs the account rows hook against stores seeded with fixed accounts, with its three request
 * functions replaced by mocks. Fake timers drive the balance poll, and empty async `act` calls let
 * the chained requests settle before anything is asserted. The cases follow the focus flag through
 * load, poll, blur and reload, then cover demo mode, overlapping refreshes and a failed pending
 * call. Each case starts from the live, signed-in state set in `beforeEach` and overrides only
 * what it needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  useAuthStore,
  useCustomerProfileStore,
  useCustomerTradingStore,
  useTradingStore,
} from '@core/stores';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { LocalizationProvider } from '@localization';

import { useFundsTradingAccountsRows } from '../useFundsTradingAccountsRows';

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider>{children}</LocalizationProvider>
);

const getTradingAccounts = jest.fn(async () => undefined);
const syncTradingAccountResources = jest.fn(async () => undefined);
const getPending = jest.fn(async () => ({ data: [{ platformName: 'MT5', platformAccountId: '555' }] }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves mock implementations in place, so the counts start at
  // zero while the mocks keep answering.
  jest.clearAllMocks();
  useAuthStore.setState({ isAuthorised: true });
  useCustomerProfileStore.setState({
    isDemoAccount: false,
    getCustomerIncompleteTradingAccountsByCustomerId: getPending as never,
  });
  // The MT4 account is stored first so that the expected Tarn-first order proves the sort. Only
  // the MT4 account is both Retail and Active, and it alone makes `hasLiveActiveRetailAccount`
  // true.
  useCustomerTradingStore.setState({
    getTradingAccounts,
    syncTradingAccountResources,
    tradingAccounts: [
      { id: 'mt4', platform: { name: 'MT4' }, status: 'Active', category: 'Retail', currencyCode: 'USD' },
      { id: 'tarn', platform: { name: 'Tarn' }, status: 'ReadOnly', currencyCode: 'USD' },
    ],
    tradingAccountResources: { tarn: { equity: '50', currencyCode: 'USD' } },
  });
});
afterEach(() => jest.useRealTimers());

describe('funds account rows hook', () => {
  it('loads on focus, polls the balances every 15 s while focused and stops on blur', async () => {
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useFundsTradingAccountsRows(active),
      {
        initialProps: { active: true },
        wrapper,
      },
    );
    // Flushes the first refresh: pending requests, then accounts, then one balance sync. The
    // account count stays at 2, so the pending requests are not read a second time.
    await act(async () => undefined);
    expect(getTradingAccounts).toHaveBeenCalledTimes(1);
    expect(getPending).toHaveBeenCalledWith('Pending');
    expect(result.current.listData.map((row) => row.id)).toEqual(['tarn', 'mt4', '555']);
    expect(result.current.hasLiveActiveRetailAccount).toBe(true);

    await act(async () => jest.advanceTimersByTime(15000));
    // One sync came from the load and one from the single poll tick at 15 s.
    expect(syncTradingAccountResources).toHaveBeenCalledTimes(2);
    // Neither the accounts nor the pending accounts are polled, even with a row awaiting approval.
    expect(getTradingAccounts).toHaveBeenCalledTimes(1);
    expect(getPending).toHaveBeenCalledTimes(1);

    rerender({ active: false });
    // Three poll periods pass without a sync, because the blur cleared the interval.
    await act(async () => jest.advanceTimersByTime(45000));
    expect(syncTradingAccountResources).toHaveBeenCalledTimes(2);
    // the pending rows are kept while unfocused
    expect(result.current.listData).toHaveLength(3);

    rerender({ active: true });
    await act(async () => undefined);
    expect(getTradingAccounts).toHaveBeenCalledTimes(2);
    expect(getPending).toHaveBeenCalledTimes(2);
  });

  it('makes no request in demo mode and lists the lead demo accounts with the demo balance', async () => {
    useCustomerProfileStore.setState({ isDemoAccount: true });
    useTradingStore.setState({
      fundsOverview: { netEquity: 980.5, cashBalance: 1000, currency: { isoCode: 'USD' } } as never,
    });
    useOnboardingLeadStore.setState({
      lead: {
        demoTradingAccounts: [
          { id: 'demo_1', platformName: 'Tarn', status: 'Complete' },
          { id: 'demo_2', platformName: 'MT5', status: 'Complete' },
        ],
      } as never,
    });
    const { result } = renderHook(() => useFundsTradingAccountsRows(true), { wrapper });
    await act(async () => jest.advanceTimersByTime(30000));
    expect(getTradingAccounts).not.toHaveBeenCalled();
    expect(syncTradingAccountResources).not.toHaveBeenCalled();
    // The Tarn account shows `netEquity` 980.5 from the overview; the MT5 one gets no resource, so
    // its equity falls back to 0.
    expect(result.current.listData.map((row) => [row.id, row.balance])).toEqual([
      ['demo_1', '$ 980.50'],
      ['demo_2', '$ 0.00'],
    ]);
    expect(result.current.tradingAccounts.map((account) => account.status)).toEqual(['Active', 'Active']);
    expect(Object.keys(result.current.tradingAccountResources)).toContain('demo_1');
  });

  it('keeps the pending answer of the latest refresh when an earlier one answers after it', async () => {
    const answers: ((answer: { data: object[] }) => void)[] = [];
    getPending.mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useFundsTradingAccountsRows(active),
      { initialProps: { active: true }, wrapper },
    );
    // Blurring and refocusing starts a second refresh while the first still waits, which leaves
    // two unresolved answers.
    rerender({ active: false });
    rerender({ active: true });
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]!({ data: [] }));
    // The first refresh answers last with account 555, but its cleanup has already set `live` to
    // false, so the row must not appear.
    await act(async () => answers[0]!({ data: [{ platformName: 'MT5', platformAccountId: '555' }] }));
    expect(result.current.listData.map((row) => row.id)).toEqual(['tarn', 'mt4']);
  });

  it('shows no pending rows when the pending call fails', async () => {
    // The hook turns the rejection into an empty list, so the two live rows still show.
    getPending.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useFundsTradingAccountsRows(true), { wrapper });
    await act(async () => undefined);
    expect(result.current.listData.map((row) => row.id)).toEqual(['tarn', 'mt4']);
  });
});
