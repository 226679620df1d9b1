import { act, fireEvent, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { TradingAccount } from '@api-clients/customer';
import { CustomerClient } from '@core/session/clients/singletons';
import { useAuthStore } from '@core/stores/auth/authStore';
import { KycStatus } from '@core/stores/customer';
import { useCustomerProfileStore } from '@core/stores/customer/customerProfileStore';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { LocalizationProvider } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';
import { sandboxServer } from '@sandbox/node';
import { sandboxCustomerToken } from '@sandbox/payments/testing';
import { SANDBOX_LITE_CUSTOMER_ID } from '@sandbox/tradingAccounts/customers';
import { renderWithProviders, screen } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';

import { deriveAtaCtaGate } from '../ataCtaRules';
import { AtaUnverifiedBottomSheet } from '../AtaUnverifiedBottomSheet';
import { useAtaCtaActions } from '../useAtaCtaActions';
import { useAtaCtaGate } from '../useAtaCtaGate';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay. The value is read when a hook is
 * called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
/**
 * A plain variable that notifies nobody: a change reaches the hook only at its next render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => mockFocused,
}));
const mockShowToast = jest.fn();
jest.mock('@core/contexts/toast', () => ({
  ...jest.requireActual('@core/contexts/toast'),
  useToast: () => ({ showToast: mockShowToast, hideToast: jest.fn() }),
}));
/**
 * Keeps the hook cases on the non-lite path. The lite branches are covered by the rule table and
 * the press cases, which pass their flags in directly.
 */
const mockObLite = false;
jest.mock('@features/signup/applicationStatus', () => ({ useIsUserObLite: () => mockObLite }));

// The store's own actions, before any case below puts stand-ins in their place.
const storeActions = (({ getKycStatus, getCustomerIncompleteTradingAccountsByCustomerId }) => ({
  getKycStatus,
  getCustomerIncompleteTradingAccountsByCustomerId,
}))(useCustomerProfileStore.getState());

/**
 * `extra` is spread last, so a case can override the id and platform as well as add fields.
 */
const account = (platform: string, extra: Partial<TradingAccount> = {}): TradingAccount => ({
  id: `${platform}-${Math.random()}`,
  platform: { name: platform },
  ...extra,
});
const mt5 = account('MT5');
const kavariMt5 = account('MT5', { isKavari: true });
const tarn = account('Tarn');
/**
 * Repeats one and the same object, id included. That is enough here, because the rules look at the
 * number of accounts and at platform and programme flag, not at ids.
 */
const times = (n: number, a: TradingAccount) => Array.from({ length: n }, () => a);

describe('add-account call to action', () => {
  // Case name, status, accounts, lite flag, pending flag and the four expected results, in the
  // order in which the callback below takes them.
  type Row = [
    string,
    KycStatus | undefined,
    TradingAccount[],
    boolean,
    boolean,
    [boolean, boolean, boolean, boolean],
  ];
  // [visible, disabled, max-reached note, ob-lite ineligible]
  it.each<Row>([
    [
      'verified, six accounts',
      KycStatus.LiveVerified,
      times(6, mt5),
      false,
      false,
      [true, true, true, false],
    ],
    [
      'verified, five and a pending one',
      KycStatus.LiveVerified,
      times(5, mt5),
      false,
      true,
      [true, true, false, false],
    ],
    ['verified, room left', KycStatus.LiveVerified, [mt5], false, false, [true, false, false, false]],
    [
      'neither verified nor lite',
      KycStatus.LiveUnverified,
      [mt5],
      false,
      false,
      [false, false, false, false],
    ],
    ['lite without accounts', undefined, [], true, false, [false, false, false, false]],
    [
      'lite with programme and house accounts',
      KycStatus.LiveUnverified,
      [kavariMt5, tarn],
      true,
      false,
      [true, false, false, false],
    ],
    ['lite eligible but pending', KycStatus.LiveUnverified, [tarn], true, true, [true, true, false, false]],
    [
      'lite with an own MetaTrader account, six and pending',
      undefined,
      [mt5, ...times(5, tarn)],
      true,
      true,
      [true, false, false, true],
    ],
  ])('%s', (_name, kycStatus, tradingAccounts, isObLite, hasPendingAccount, expected) => {
    // In the last row one MT5 and five Tarn accounts make a lite customer ineligible. Six accounts
    // reach the maximum and a request is pending, yet disabled and the note are both expected
    // false, because ineligibility outranks the two.
    const gate = deriveAtaCtaGate({ kycStatus, tradingAccounts, isObLite, hasPendingAccount });
    expect([gate.isVisible, gate.isDisabled, gate.showMaxReachedWarning, gate.isObLiteIneligible]).toEqual(
      expected,
    );
  });

  describe('status refresh', () => {
    const getIncomplete = jest.fn();
    const getKycStatus = jest.fn();
    beforeEach(() => {
      mockFocused = true;
      // Would report an incomplete account if it were asked, although the hook is expected to rely
      // on the flag passed in and leave this action alone.
      getIncomplete.mockReset().mockResolvedValue({ data: [{ platformName: 'MT5' }] });
      getKycStatus.mockReset().mockResolvedValue(undefined);
      useAuthStore.setState({ isAuthorised: true });
      // Overwrites actions in the shared store, and nothing in this block puts them back. The
      // sandbox block therefore spreads `storeActions` over the store before it renders.
      useCustomerProfileStore.setState({
        kycStatus: { status: KycStatus.LiveVerified },
        getKycStatus,
        getCustomerIncompleteTradingAccountsByCustomerId: getIncomplete,
      });
      useCustomerTradingStore.setState({ tradingAccounts: [mt5] });
    });

    it("follows the rows' pending flag without asking for the requests or reloading a verified status", async () => {
      const { result, rerender } = renderHook(
        ({ hasPendingAccount }: { hasPendingAccount: boolean }) => useAtaCtaGate({ hasPendingAccount }),
        { initialProps: { hasPendingAccount: false } },
      );
      expect(result.current.isDisabled).toBe(false);
      rerender({ hasPendingAccount: true });
      expect(result.current.isDisabled).toBe(true);
      // Gives queued promises a chance to run, so that a late request would still be caught by the
      // two checks below.
      await act(async () => undefined);
      expect(getIncomplete).not.toHaveBeenCalled();
      expect(getKycStatus).not.toHaveBeenCalled();
    });

    it('asks nothing while out of focus or logged out, and reloads an unverified status', async () => {
      act(() => useCustomerProfileStore.setState({ kycStatus: { status: KycStatus.LiveUnverified } }));
      mockFocused = false;
      const first = renderHook(() => useAtaCtaGate({ hasPendingAccount: false }));
      // Logs out before focus returns, so at no moment are both conditions for a reload met. The
      // single check below then covers the unfocused render and the logged-out one.
      act(() => useAuthStore.setState({ isAuthorised: false }));
      mockFocused = true;
      first.rerender({});
      expect(getKycStatus).not.toHaveBeenCalled();
      first.unmount();

      act(() => useAuthStore.setState({ isAuthorised: true }));
      // Fails one call only. The hook swallows the rejection and the stored status stays
      // unverified.
      getKycStatus.mockRejectedValueOnce(new Error('offline'));
      const { result } = renderHook(() => useAtaCtaGate({ hasPendingAccount: false }));
      await waitFor(() => expect(getKycStatus).toHaveBeenCalled());
      // The failed read settles before the verdict is read.
      await act(async () => undefined);
      // Hidden because the customer is neither live verified nor lite; not disabled because one
      // account is below the maximum and nothing is pending.
      expect(result.current.isVisible).toBe(false);
      expect(result.current.isDisabled).toBe(false);
    });
  });

  describe('for a customer not live verified, with the store reading the sandbox', () => {
    withSandboxServer();
    const sandbox = followSandboxRequests(sandboxServer);
    // Picks requests by host and keeps the bare path, so that the counts below are per endpoint
    // and ignore query strings.
    const asked = recordSandboxRequests((request) => {
      const { hostname, pathname } = new URL(request.url);
      return hostname.startsWith('customer.') ? pathname : undefined;
    });
    const count = (path: string) => asked.filter((each) => each === path).length;
    const FROZEN_CUSTOMER_ID = '100200410';

    it.each([
      ['live unverified', SANDBOX_LITE_CUSTOMER_ID, KycStatus.LiveUnverified],
      ['asked to verify again', FROZEN_CUSTOMER_ID, KycStatus.LiveVerificationRequired],
    ])('%s: once the first round has settled, nothing more is asked', async (_name, customerId, status) => {
      const token = await sandboxCustomerToken(customerId);
      // The token has to be in place before the hook renders, since its effect asks for the status
      // straight away as this customer.
      CustomerClient.updateToken(async () => ({ value: token, kind: 'Bearer' }));
      mockFocused = true;
      act(() => {
        useAuthStore.setState({ isAuthorised: true });
        useCustomerProfileStore.setState({ ...storeActions, customer: undefined, kycStatus: undefined });
        useCustomerTradingStore.setState({ tradingAccounts: [] });
      });
      const { unmount } = renderHook(() => useAtaCtaGate({ hasPendingAccount: false }));
      await act(() => sandbox.settle());
      expect(useCustomerProfileStore.getState().kycStatus?.status).toBe(status);
      // Copied because `asked` keeps growing as requests come in; comparing the live array with
      // itself would prove nothing.
      const firstRound = [...asked];
      await act(() => sandbox.settle());
      expect(asked).toEqual(firstRound);
      // Each status the reload passes through starts one more round, and no more.
      for (const path of ['/customer', '/customer/trading-accounts', '/customer/incomplete-trading-accounts'])
        expect(count(path)).toBeLessThanOrEqual(3);
      unmount();
    });
  });

  describe('press', () => {
    beforeEach(() => {
      mockNavigate.mockReset();
      mockShowToast.mockReset();
    });
    // Renders the hook, presses once and returns the live result, so a case can read the state
    // after the press. The wrapper supplies the translations that the toast text needs.
    const press = (input: Parameters<typeof useAtaCtaActions>[0]) => {
      const { result } = renderHook(() => useAtaCtaActions(input), {
        wrapper: ({ children }: { children: ReactNode }) => (
          <LocalizationProvider>{children}</LocalizationProvider>
        ),
      });
      act(() => result.current.onAddTradingAccount());
      return result;
    };

    it('opens the plain flow at the account-type step', () => {
      // A retail account alone does not stop the press; the refusal needs the professional flag as
      // well, as the next case shows.
      press({ isObLiteIneligible: false, hasLiveActiveRetailAccount: true, isProTrader: false });
      expect(mockNavigate).toHaveBeenCalledWith(ScreenNames.ATA_STACK_NAVIGATOR, {
        screen: ScreenNames.FUNDS_ATA_ACCOUNT_TYPE,
      });
    });

    it('refuses a professional trader who still holds a retail account', () => {
      press({ isObLiteIneligible: false, hasLiveActiveRetailAccount: true, isProTrader: true });
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(mockShowToast).toHaveBeenCalledWith({ message: expect.stringMatching(/retail/i) });
    });

    it('shows the sheet to an ineligible lite customer first, whose button opens the amendment', async () => {
      // All three flags are set, so this also pins the order of the checks: the sheet opens and
      // the retail refusal is not reached.
      const result = press({ isObLiteIneligible: true, hasLiveActiveRetailAccount: true, isProTrader: true });
      expect(mockShowToast).not.toHaveBeenCalled();
      expect(result.current.unverifiedSheet.visible).toBe(true);

      // The sheet is rendered with the props of this moment and is not connected to the hook's
      // later renders. After the press, visibility is therefore read from `result.current` and not
      // from the screen.
      renderWithProviders(<AtaUnverifiedBottomSheet {...result.current.unverifiedSheet} />);
      fireEvent.press(await screen.findByText('Verify identity'));
      expect(result.current.unverifiedSheet.visible).toBe(false);
      expect(mockNavigate).toHaveBeenCalledWith(ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR, {
        screen: ScreenNames.AMEND_ID_VERIFICATION_ID_VERIFICATION,
      });
    });
  });
});
