import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@core/stores';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores';

import { useFundsFRSCustomerDetailsForCta } from '../useFundsFRSCustomerDetailsForCta';

// Once, on mount: a later sign-in or sign-out asks nothing more; a visitor not signed in has no session
// to ask with.
it.each([
  ['signed in', true, 1],
  ['not signed in', false, 0],
])(
  'refreshes the regulatory customer without the cache once, on mount %s',
  async (_case, signedIn, calls) => {
    const refresh = jest.fn(async () => null);
    useFinancialRegulatorCustomerStore.setState({
      getFinancialRegulatoryCustomer: refresh,
      isProTrader: true,
    });
    useAuthStore.setState({ isAuthorised: signedIn });
    const { result, rerender } = renderHook(() => useFundsFRSCustomerDetailsForCta());
    await act(async () => useAuthStore.setState({ isAuthorised: !signedIn }));
    rerender({});
    expect(refresh.mock.calls).toEqual(Array.from({ length: calls }, () => [false]));
    expect(result.current.isProTrader).toBe(true);
  },
);
