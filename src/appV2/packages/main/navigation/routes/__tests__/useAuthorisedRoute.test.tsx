/*
 * Drives the route hook through the real auth, lead and customer stores, with only the startup
 * context mocked. The hook must keep resolving while secure storage is read, end without a route
 * when logged out, and otherwise wait for the startup data, the loaded flags and the sign-up
 * check. Two of the tests record every render instead of the last result, because one wrong render
 * in between would already draw the wrong navigator. The stores and mockAppData outlive a test, so
 * they are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore } from '@core/stores/auth';
import { useCustomerProfileStore, useCustomerTradingStore } from '@core/stores/customer';
import { useOnboardingLeadStore } from '@features/onboarding/stores';

import { ScreenNames } from '../screenNames';
import { useAuthorisedRoute } from '../useAuthorisedRoute';

/**
 * Jest hoists the mock call above the imports and lets its factory use an outer variable only when
 * the name starts with mock. The object is read inside the hooks, at render time, so a test can
 * change the answers between renders.
 */
const mockAppData = { isReady: false, isSignUpCheckSettled: false };
jest.mock('@core/contexts/startup/InitAppDataContext', () => ({
  useInitAppDataContext: () => mockAppData.isReady,
  useIsSignUpCheckSettled: () => mockAppData.isSignUpCheckSettled,
}));

const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;

describe('useAuthorisedRoute', () => {
  beforeEach(() => {
    mockAppData.isReady = false;
    mockAppData.isSignUpCheckSettled = false;
    // Starting point of a launch: nobody is logged in and the storage read is still running.
    // setAuthorised ends that read, whichever value it is given.
    useAuthStore.setState({ isAuthorised: false, isReadingSecureStorage: true });
    useOnboardingLeadStore.setState({ lead: undefined, isLeadLoaded: false });
    useCustomerProfileStore.setState({ customer: undefined, isCustomerLoaded: false, isAllowSignUp: false });
    useCustomerTradingStore.setState({ isTradingAccountsLoaded: false, tradingAccounts: [] });
  });

  it('keeps resolving while the secure-storage read runs, then ends at once when logged out', () => {
    const { result, rerender } = renderHook(() => useAuthorisedRoute(), { wrapper });
    expect(result.current.isResolving).toBe(true);
    act(() => useAuthStore.getState().setAuthorised(false));
    rerender({});
    expect(result.current).toEqual({ route: undefined, isResolving: false });
  });

  it('waits for the data, the loaded flags and the sign-up check before resolving', () => {
    act(() => useAuthStore.getState().setAuthorised(true));
    const { result, rerender } = renderHook(() => useAuthorisedRoute(), { wrapper });
    // Writing to this plain object renders nothing; the store updates that follow make the hook
    // run again and see it.
    mockAppData.isReady = true;
    act(() => {
      useOnboardingLeadStore.setState({ isLeadLoaded: true });
      useCustomerProfileStore.setState({ isCustomerLoaded: true });
      useCustomerTradingStore.setState({ isTradingAccountsLoaded: true });
    });
    // A cache-fed ready flag alone must not resolve on the fresh store's "sign-up not allowed".
    expect(result.current.isResolving).toBe(true);

    // Set before the store update, so the render which that update causes sees the settled check
    // and the customer together.
    mockAppData.isSignUpCheckSettled = true;
    act(() => useCustomerProfileStore.setState({ isAllowSignUp: true, customer: { id: 'c-1' } }));
    rerender({});
    // the effect ran when the check settled via the store change
    expect(result.current).toEqual({ route: ScreenNames.BOTTOM_TAB_NAVIGATOR, isResolving: false });
  });

  it('is resolving from the first render that sees a log-in, so no logged-in tree is drawn unresolved', () => {
    // Filled during render, so it also holds the passing renders that result.current would hide.
    const renders: { isAuthorised: boolean; isResolving: boolean }[] = [];
    renderHook(
      () => {
        const isAuthorised = useAuthStore((state) => state.isAuthorised);
        const { isResolving } = useAuthorisedRoute();
        renders.push({ isAuthorised, isResolving });
      },
      { wrapper },
    );
    act(() => useAuthStore.getState().setAuthorised(false));
    expect(renders.at(-1)).toEqual({ isAuthorised: false, isResolving: false });

    act(() => useAuthStore.getState().setAuthorised(true));
    // The log-out above left isResolving false. If the hook turned it back on only in an effect,
    // one render with { isAuthorised: true, isResolving: false } would slip through and be caught
    // here.
    expect(renders.filter((render) => render.isAuthorised && !render.isResolving)).toEqual([]);
  });

  // A stored session is still resolving at this point because the reset left the startup data and
  // loaded flags unset; without one there is nothing to wait for.
  it.each([
    ['no stored session', false, { isReading: false, isAuthorised: false, isResolving: false }],
    ['a stored session', true, { isReading: false, isAuthorised: true, isResolving: true }],
  ])('with %s, the render that sees the stored answer already holds its outcome', (_, stored, outcome) => {
    const renders: { isReading: boolean; isAuthorised: boolean; isResolving: boolean }[] = [];
    renderHook(
      () => {
        // Called without a selector, so any change to the auth store renders the probe and gets
        // recorded.
        const { isAuthorised, isReadingSecureStorage } = useAuthStore();
        const { isResolving } = useAuthorisedRoute();
        renders.push({ isReading: isReadingSecureStorage, isAuthorised, isResolving });
      },
      { wrapper },
    );
    act(() => useAuthStore.getState().setAuthorised(stored));
    // The logged-out navigator draws in that render, and a stored session never shows it.
    expect(renders.find((render) => !render.isReading)).toEqual(outcome);
    // With a stored session this catches { isReading: false, isAuthorised: false }, a render where
    // the read has ended but the login has not arrived.
    expect(renders.filter((render) => render.isAuthorised !== stored && !render.isReading)).toEqual([]);
  });
});
