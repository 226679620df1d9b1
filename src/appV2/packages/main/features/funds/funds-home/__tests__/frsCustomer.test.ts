import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore, useFinancialRegulatorCustomerStore } from '@core/stores';

import { useFundsFRSCustomerDetailsForCta } from '../useFundsFRSCustomerDetailsForCta';

it('refreshes the regulatory customer without the cache only once the customer is signed in', async () => {
  const refresh = jest.fn(async () => null);
  useFinancialRegulatorCustomerStore.setState({ getFinancialRegulatoryCustomer: refresh, isProTrader: true });
  useAuthStore.setState({ isAuthorised: false });
  const { result } = renderHook(() => useFundsFRSCustomerDetailsForCta());
  expect(refresh).not.toHaveBeenCalled();
  await act(async () => useAuthStore.setState({ isAuthorised: true }));
  expect(refresh).toHaveBeenCalledWith(false);
  expect(result.current.isProTrader).toBe(true);
});
