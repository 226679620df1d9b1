import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@core/stores';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores';

import { useFundsFRSCustomerDetailsForCta } from '../useFundsFRSCustomerDetailsForCta';

it.each([
  ['signed in', true],
  ['not signed in', false],
])('refreshes the regulatory customer without the cache once, on mount %s', async (_case, signedIn) => {
  const refresh = jest.fn(async () => null);
  useFinancialRegulatorCustomerStore.setState({ getFinancialRegulatoryCustomer: refresh, isProTrader: true });
  useAuthStore.setState({ isAuthorised: signedIn });
  const { result, rerender } = renderHook(() => useFundsFRSCustomerDetailsForCta());
  expect(refresh).toHaveBeenCalledWith(false);
  await act(async () => useAuthStore.setState({ isAuthorised: !signedIn }));
  rerender({});
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(result.current.isProTrader).toBe(true);
});
