/*
 * Checks the deposit form's lifecycle hooks by what they leave behind: calls on a fake navigation
 * object, calls on setter mocks, or values in the two real stores. A rerender with a new phase or
 * route method plays the flow moving on, so the order of rerenders in a case is its scenario. One
 * case mounts a real native stack instead, because there the outcome depends on which route is in
 * front. The stores are shared by the whole module, so they are reset after each case.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { LocalizationProvider } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { usePaymentAccountsStore } from '../../../stores/paymentAccountsStore';
import { DepositFlowPhase } from '../../depositTypes';
import {
  useApplyCardFromRoute,
  useGoToDepositStatusWhenTerminated,
  useGoToThreeDs,
  useResetDepositUIOnExit,
  useResetIncompleteCryptoToDefaultPaymentMethod,
  useSyncMethodFromRoute,
} from '../useDepositInputFormHelpers';

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider>{children}</LocalizationProvider>
);

/**
 * Covers just the navigation members that the hooks under test use. It has no getState, so a hook
 * that asks for the front route gets undefined and behaves as if no other step covered the form.
 */
function fakeNavigation() {
  const listeners: ((event: never) => void)[] = [];
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn((_event: string, listener: (event: never) => void) => {
      listeners.push(listener);
      // Works like the library's own unsubscribe: once an effect has cleaned up, its listener is
      // out of the array and a later `remove` no longer reaches it.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    // Plays the moment before a screen is removed. The nested object is the shape the exit hook
    // reads, data.action.type and data.action.payload.name; for GO_BACK no name is given, so the
    // payload carries undefined.
    remove: (type: string, name?: string) =>
      listeners.forEach((listener) => listener({ data: { action: { type, payload: { name } } } } as never)),
  };
}

/**
 * Fills in two properties only; the cast to never lets the partial object pass wherever a full
 * account summary is expected.
 */
const summary = (accountId: string) => ({ accountId, accountNumber: '4242' }) as never;

afterEach(() => {
  // Wrapped in act because a component of the finished case may still be subscribed when the store
  // changes.
  act(() => useDepositFlowStore.getState().reset());
  act(() => usePaymentAccountsStore.getState().reset());
});

describe('input form lifecycle', () => {
  it('applies a route method once, so a later choice stays', () => {
    const setMethod = jest.fn();
    const { rerender } = renderHook(
      ({ method }: { method?: string }) => useSyncMethodFromRoute(method, setMethod),
      {
        initialProps: { method: 'pix' },
      },
    );
    // Same method and same setter, so nothing is applied again; a method picked by hand between
    // the two renders would survive.
    rerender({ method: 'pix' });
    expect(setMethod).toHaveBeenCalledTimes(1);
    rerender({ method: 'crypto' });
    expect(setMethod).toHaveBeenLastCalledWith('crypto');
  });

  // An undefined `picked` means the setter must not be called at all. In the third row the
  // selected X is not among the summaries, so the first one, A, takes its place; in the second the
  // route asks for Z, which is not offered, and no substitute is chosen.
  it.each`
    case                                | routeCard    | selected     | summaries                       | picked
    ${'the route card wins'}            | ${'B'}       | ${'A'}       | ${[summary('A'), summary('B')]} | ${'B'}
    ${'an unknown route card: nothing'} | ${'Z'}       | ${undefined} | ${[summary('A')]}               | ${undefined}
    ${'a vanished card gives way'}      | ${undefined} | ${'X'}       | ${[summary('A')]}               | ${'A'}
    ${'nothing selected: the first'}    | ${undefined} | ${undefined} | ${[summary('A'), summary('B')]} | ${'A'}
    ${'no summaries: nothing'}          | ${undefined} | ${undefined} | ${[]}                           | ${undefined}
  `('card from the route: $case', ({ routeCard, selected, summaries, picked }) => {
    const setCard = jest.fn();
    renderHook(() => useApplyCardFromRoute('card', routeCard, summaries, selected, setCard));
    if (picked) expect(setCard).toHaveBeenCalledWith(expect.objectContaining({ accountId: picked }));
    else expect(setCard).not.toHaveBeenCalled();
  });

  it('opens 3-D Secure once per entry into the phase', () => {
    const navigation = fakeNavigation();
    // The hook waits until the result has both an id and verification data. The object is made
    // outside the render callback, so each rerender passes the same one and only the phase varies.
    const result = { id: 'RQ', threeDsVerificationData: { threeDsVerified: false } };
    const { rerender } = renderHook(
      ({ phase }: { phase: DepositFlowPhase }) => useGoToThreeDs(phase, result, navigation),
      { initialProps: { phase: DepositFlowPhase.ThreeDS } },
    );
    rerender({ phase: DepositFlowPhase.ThreeDS });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Leaving the phase arms the hook again: one navigation from the first visit and one from the
    // second make two.
    rerender({ phase: DepositFlowPhase.Polling });
    rerender({ phase: DepositFlowPhase.ThreeDS });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('FundsDepositThreeDS', { requestId: 'RQ' });
  });

  it('replaces the form with the status on a change to a finished or unconfirmed phase, not on mount', () => {
    const navigation = fakeNavigation();
    const { rerender } = renderHook(
      ({ phase }: { phase: DepositFlowPhase }) => useGoToDepositStatusWhenTerminated(phase, navigation),
      { initialProps: { phase: DepositFlowPhase.Complete } },
    );
    // The form mounted on Complete, which is a finished phase, yet the first run of the effect is
    // skipped.
    expect(navigation.replace).not.toHaveBeenCalled();
    // Submitting is not a finished phase, so it clears the guard; the first Unconfirmed then
    // replaces the form and the repeated one adds nothing.
    rerender({ phase: DepositFlowPhase.Submitting });
    rerender({ phase: DepositFlowPhase.Unconfirmed });
    rerender({ phase: DepositFlowPhase.Unconfirmed });
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('FundsDepositStatus', undefined);
  });

  it.each([DepositFlowPhase.Complete, DepositFlowPhase.Failed])(
    'a 3-D Secure step that ends %s is the one that opens the status: one status in the history',
    async (phase) => {
      // Both screens stay mounted, the form beneath the 3-D Secure step, and both react to the
      // same phase change. Whichever effect runs first, the form finds a listed step or the status
      // itself in front and holds back.
      const Stack = createNativeStackNavigator();
      const Form = () => {
        const navigation = useNavigation();
        useGoToDepositStatusWhenTerminated(
          useDepositFlowStore((s) => s.phase),
          navigation as never,
        );
        return null;
      };
      // As the 3-D Secure screen does: it replaces itself with the status once the deposit has ended.
      const ThreeDS = () => {
        const navigation = useNavigation();
        const ended = useDepositFlowStore((s) => s.phase === phase);
        useEffect(() => {
          if (ended)
            navigation.dispatch({ type: 'REPLACE', payload: { name: ScreenNames.FUNDS_DEPOSIT_STATUS } });
        }, [ended, navigation]);
        return null;
      };
      // Gives the test the root state, so it can check the whole history and not just the visible
      // screen.
      const ref = createNavigationContainerRef();
      render(
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [
              { name: ScreenNames.FUNDS_DEPOSIT_INPUT_FORM },
              { name: ScreenNames.FUNDS_DEPOSIT_THREE_DS },
            ],
          }}
          ref={ref}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen component={Form} name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM} />
            <Stack.Screen component={ThreeDS} name={ScreenNames.FUNDS_DEPOSIT_THREE_DS} />
            <Stack.Screen name={ScreenNames.FUNDS_DEPOSIT_STATUS}>{() => <Text>status</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // A separate step before the end, so the form's effect has already run on an unfinished
      // phase and the next change is a real entry into a finished one.
      act(() => useDepositFlowStore.setState({ phase: DepositFlowPhase.ThreeDS }));
      act(() => useDepositFlowStore.setState({ phase }));
      expect(await screen.findByText('status')).toBeTruthy();
      // Lets pending promise work run first, so that a late second navigation would show up in the
      // routes below.
      await act(async () => undefined);
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
        ScreenNames.FUNDS_DEPOSIT_INPUT_FORM,
        ScreenNames.FUNDS_DEPOSIT_STATUS,
      ]);
    },
  );

  it('resets the deposit when the form is left, but not when the status replaces it', () => {
    const navigation = fakeNavigation();
    renderHook(() => useResetDepositUIOnExit(navigation), { wrapper });
    act(() => {
      useDepositFlowStore.getState().setDepositInputRawAmountText('50');
      usePaymentAccountsStore.getState().setSelectedCard(summary('A'));
    });
    // The listener stays registered after this event, which is why the same mounted hook can
    // answer the GO_BACK that follows.
    act(() => navigation.remove('REPLACE', 'FundsDepositStatus'));
    expect(useDepositFlowStore.getState().depositInputDraft.rawAmountText).toBe('50');
    act(() => navigation.remove('GO_BACK'));
    expect(useDepositFlowStore.getState().depositInputDraft.rawAmountText).toBe('');
    expect(usePaymentAccountsStore.getState().selectedCard).toBeUndefined();
  });

  it('falls back to card when crypto lacks its method name, and restarts the quote', () => {
    act(() => {
      useDepositFlowStore.getState().setDepositSelectedPaymentMethodId('crypto');
      // A currency without a payment method name: the half-filled choice that the hook is meant to
      // undo.
      useDepositFlowStore.getState().setDepositSelectedCrypto({ currencyCode: 'USDT' });
    });
    // Read beforehand so the check is relative: whatever the count is now, exactly one restart
    // must be added.
    const nonce = useDepositFlowStore.getState().depositInputFxExpiryRestartNonce;
    renderHook(() => useResetIncompleteCryptoToDefaultPaymentMethod());
    const state = useDepositFlowStore.getState();
    expect(state.depositInputDraft.selectedPaymentMethodId).toBe('card');
    expect(state.depositInputDraft.selectedCryptoCurrencyCode).toBeUndefined();
    expect(state.depositInputFxExpiryRestartNonce).toBe(nonce + 1);
  });
});
