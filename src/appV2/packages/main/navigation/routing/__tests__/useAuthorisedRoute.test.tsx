/*
 * Checks when the route hook stops resolving: at once for a logged-out user, and only after the
 * data, loaded flags and sign-up check for a logged-in one. Each test drives the hook through two
 * channels, the stores and a plain mock object. The starting state in beforeEach has storage still
 * being read and nothing loaded, so each test has to supply what it needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore } from '@core/stores/auth';

import { setStoreState } from '../../pending/stores.pending';
import { ScreenNames } from '../../routes/screenNames';
import { useAuthorisedRoute } from '../useAuthorisedRoute';

/**
 * The name must begin with "mock": Jest hoists the factory below above the imports and rejects
 * other outer variables in it.
 */
const mockAppData = { isReady: false, isSignUpCheckSettled: false };
jest.mock('@core/contexts/startup', () => ({
  useInitAppDataContext: () => mockAppData.isReady,
  useIsSignUpCheckSettled: () => mockAppData.isSignUpCheckSettled,
}));

const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;

describe('useAuthorisedRoute', () => {
  beforeEach(() => {
    mockAppData.isReady = false;
    mockAppData.isSignUpCheckSettled = false;
    useAuthStore.setState({ isAuthorised: false, isReadingSecureStorage: true });
    setStoreState('onboarding', { lead: undefined, isLeadLoaded: false });
    setStoreState('customer', {
      customer: undefined,
      isCustomerLoaded: false,
      isTradingAccountsLoaded: false,
      isAllowSignUp: false,
      tradingAccounts: [],
    });
  });

  it('keeps resolving while the secure-storage read runs, then ends at once when logged out', () => {
    const { result, rerender } = renderHook(() => useAuthorisedRoute(), { wrapper });
    expect(result.current.isResolving).toBe(true);
    // The expected end of resolution needs this call to finish the storage read too, since the
    // hook keeps resolving while that flag is set.
    act(() => useAuthStore.getState().setAuthorised(false));
    rerender({});
    expect(result.current).toEqual({ route: undefined, isResolving: false });
  });

  it('waits for the data, the loaded flags and the sign-up check before resolving', () => {
    act(() => useAuthStore.getState().setAuthorised(true));
    const { result, rerender } = renderHook(() => useAuthorisedRoute(), { wrapper });
    mockAppData.isReady = true;
    act(() => {
      setStoreState('onboarding', { isLeadLoaded: true });
      setStoreState('customer', { isCustomerLoaded: true, isTradingAccountsLoaded: true });
    });
    // A cache-fed ready flag alone must not resolve on the fresh store's "sign-up not allowed".
    expect(result.current.isResolving).toBe(true);

    // Changing a plain object notifies nobody; the hook can see the new value only when it next
    // renders.
    mockAppData.isSignUpCheckSettled = true;
    // These values must be in place before the hook resolves, because its effect reads them as a
    // snapshot and does not list them as dependencies. The lead is still undefined, so sign-up
    // allowed plus a customer gives the tabs.
    act(() => setStoreState('customer', { isAllowSignUp: true, customer: { id: 'c-1' } }));
    rerender({});
    // the effect ran when the check settled via the store change
    expect(result.current).toEqual({ route: ScreenNames.BOTTOM_TAB_NAVIGATOR, isResolving: false });
  });
});
