/*
 * Tests the monitoring hooks by mocking the vendor wrapper and checking which calls reach it, with
 * what arguments and in what order. The user identity is tested twice, first as a pure function of
 * login state, customer and lead, then through the real stores that feed the hook. The timing and
 * view hooks are driven by rerendering with a new name, which shows how each reacts to a change
 * without an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@core/stores/auth';
import { useCustomerProfileStore } from '@core/stores/customer';
import {
  addMonitoringTiming,
  addMonitoringViewLoadingTime,
  setMonitoringUser,
  startMonitoringView,
  stopMonitoringView,
} from '@core/vendors/datadog';
import { useOnboardingLeadStore } from '@features/onboarding/stores';

import {
  resolveMonitoringUser,
  useDatadogTiming,
  useDatadogView,
  useDDUserIdentity,
} from '../monitoring/monitoringHooks';

jest.mock('@core/vendors/datadog', () => ({
  addMonitoringTiming: jest.fn(),
  addMonitoringViewLoadingTime: jest.fn(),
  setMonitoringUser: jest.fn(),
  startMonitoringView: jest.fn(),
  stopMonitoringView: jest.fn(),
}));

// Focus follows mount and unmount here; the navigator decides it in the app.
jest.mock('@react-navigation/native', () => {
  // The effect itself is the dependency, so an unchanged callback does not run again, while a new
  // one first runs the old cleanup. The view test relies on this to see a stop before the restart.
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

describe('monitored user', () => {
  // Logged out wins even while a customer is still held. When logged in, the customer comes before
  // the lead, and numeric ids are turned into strings, as 7 becomes "7". With neither known the
  // result is undefined, which differs from the logged-out user.
  it.each([
    ['logged out', false, { id: 7, country: 'GB' }, undefined, { id: '' }],
    [
      'a customer',
      true,
      { id: 7, country: 'GB' },
      { customerId: 9 },
      { id: '7', extraInfo: { countryCode: 'GB' } },
    ],
    ['a lead only', true, undefined, { customerId: 'C-9' }, { id: 'C-9' }],
    ['neither yet', true, undefined, {}, undefined],
  ])('%s', (_label, isAuthorised, customer, lead, expected) => {
    expect(resolveMonitoringUser(isAuthorised, customer, lead)).toEqual(expected);
  });

  it('follows the registered customer and onboarding stores', () => {
    // The stores are filled before the hook renders, so its first run already sees a lead without
    // a customer.
    useAuthStore.setState({ isAuthorised: true });
    useCustomerProfileStore.setState({ customer: undefined });
    useOnboardingLeadStore.setState({ lead: { customerId: 'C-9' } });
    const { rerender } = renderHook(() => useDDUserIdentity());
    expect(setMonitoringUser).toHaveBeenLastCalledWith({ id: 'C-9' });

    // A customer arriving later replaces the lead's id and adds the country code.
    act(() => useCustomerProfileStore.setState({ customer: { id: 'C-1', country: 'GB' } }));
    rerender({});
    expect(setMonitoringUser).toHaveBeenLastCalledWith({ id: 'C-1', extraInfo: { countryCode: 'GB' } });
    // The stores outlive the test, so they are put back to a logged-out state; act covers the
    // updates to the still mounted hook.
    act(() => {
      useOnboardingLeadStore.setState({ lead: undefined });
      useCustomerProfileStore.setState({ customer: undefined });
      useAuthStore.setState({ isAuthorised: false });
    });
  });
});

it('adds a timing on layout, again on a new name, and a completion timing', () => {
  const { result, rerender } = renderHook(({ name }: { name: string }) => useDatadogTiming(name), {
    initialProps: { name: 'tradeMarketsTab' },
  });
  // Called before the rerender, so the completion is recorded under the first name, between the
  // two plain timings.
  result.current();
  rerender({ name: 'other' });
  expect(jest.mocked(addMonitoringTiming).mock.calls.flat()).toEqual([
    'tradeMarketsTab',
    'tradeMarketsTab_complete',
    'other',
  ]);
});

it('opens a view while focused and restarts it under a new name', () => {
  const { rerender, unmount } = renderHook(
    ({ name }: { name: string }) => useDatadogView('trade-markets-tab', name, { a: 1 }),
    {
      initialProps: { name: 'TradeMarkets' },
    },
  );
  // The view key stays the same while the name changes, so the hook has to stop the view and start
  // it again.
  rerender({ name: 'TradeMarketsPerps' });
  unmount();
  expect(jest.mocked(startMonitoringView).mock.calls).toEqual([
    ['trade-markets-tab', 'TradeMarkets', { a: 1 }, expect.any(Number)],
    ['trade-markets-tab', 'TradeMarketsPerps', { a: 1 }, expect.any(Number)],
  ]);
  expect(jest.mocked(stopMonitoringView).mock.calls).toEqual([
    ['trade-markets-tab', { a: 1 }, expect.any(Number)],
    ['trade-markets-tab', { a: 1 }, expect.any(Number)],
  ]);
  // Each stop first records the loading time, without overwriting one already set.
  expect(addMonitoringViewLoadingTime).toHaveBeenCalledTimes(2);
  // invocationCallOrder counts across all mocks, so numbers from two different mocks can be
  // compared.
  expect(jest.mocked(addMonitoringViewLoadingTime).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(stopMonitoringView).mock.invocationCallOrder[0]!,
  );
});
