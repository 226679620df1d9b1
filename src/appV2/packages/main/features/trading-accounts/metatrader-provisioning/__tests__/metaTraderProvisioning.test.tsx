/*
 * Tests which provisioning template a lead's application status and accounts lead to, and what the
 * button then does. Stores are filled directly and their actions replaced by mocks, so no request
 * leaves the test. The provisioning cases use fake timers to walk through the polling one interval
 * at a time, checking that it stops on success and at the limit, and that a run can be started
 * again afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { TradingAccount } from '@api-clients/customer';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { useOnboardingTarnStore } from '@features/onboarding/stores/onboardingTarnStore';
import { LocalizationProvider } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';
import { fireEvent, renderWithProviders, screen } from '@test-utils';
import { authContext } from '@test-utils/authContextMock';
import { navigation } from '@test-utils/navigationMock';

import { MAX_PROVISIONING_POLLS, META_TRADER_TEMPLATE as T, POLLING_INTERVAL_MS } from '../constants';
import { resolveTarnProvisionCurrencyCode, resolveTemplateConfig } from '../lib';
import { MetaTraderProvisioningScreen } from '../MetaTraderProvisioningScreen';
import { useMetaTraderProvisioningViewModel } from '../useMetaTraderProvisioningViewModel';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
// The helper is loaded with require because jest.mock is hoisted above the imports, and its
// factory may not use names from outside itself.
jest.mock('@core/contexts/auth', () =>
  require('@test-utils/authContextMock').mockAuthContext({ actual: false }),
);
const mockShowToast = jest.fn();
jest.mock('@core/contexts/toast', () => ({
  ...jest.requireActual('@core/contexts/toast'),
  useToast: () => ({ showToast: mockShowToast, hideToast: jest.fn() }),
}));

/**
 * The fixtures differ only in platform name and price stream, and the id joins the two, as in
 * 'MT4-SwapFree', so two accounts on one platform stay distinct.
 */
const account = (platform: string, priceStream = 'Std'): TradingAccount => ({
  id: `${platform}-${priceStream}`,
  platform: { name: platform },
  priceStream,
});
const MT5 = account('MT5');
const SWAP_FREE_MT4 = account('MT4', 'SwapFree');
const TARN = account('Tarn', 'Tarn');

/**
 * These replace the stores' own actions; arrange puts them in place, and beforeEach gives them
 * their default answers.
 */
const createTarnCustomer = jest.fn();
const fetchLead = jest.fn();
const getTradingAccountsPromise = jest.fn();

/**
 * Fills the three stores the view model depends on. An undefined status leaves out the application
 * altogether. The lead argument is spread last, so it can also blank a default, as the case
 * without a country does with countryCode: undefined.
 */
function arrange(status: string | undefined, accounts: TradingAccount[], lead: object = {}) {
  useOnboardingLeadStore.setState({
    lead: {
      customerId: 'c1',
      initialPlatform: 'MT5',
      currencyCode: 'USC',
      countryCode: 'GB',
      application: status ? { status } : undefined,
      ...lead,
    },
    fetchLead,
  });
  useOnboardingTarnStore.setState({ createTarnCustomer });
  useCustomerTradingStore.setState({ tradingAccounts: accounts, getTradingAccountsPromise });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider>{children}</LocalizationProvider>
);
/**
 * Turns a config back into its template key by comparing object identity. This relies on
 * resolveTemplateConfig returning the same object each time for a key; a fresh copy would match
 * nothing and give undefined.
 */
const templateOf = (config: ReturnType<typeof resolveTemplateConfig>) =>
  Object.values(T).find((key) => resolveTemplateConfig(key) === config);

// mockReset drops implementations as well as recorded calls, so the resolved values have to be set
// again here. By default the account check finds only MT5, which keeps the polling going until a
// test says otherwise.
beforeEach(() => {
  navigation.navigate.mockReset();
  mockShowToast.mockReset();
  authContext.clearUserSession.mockReset().mockResolvedValue(undefined);
  createTarnCustomer.mockReset().mockResolvedValue(undefined);
  fetchLead.mockReset().mockResolvedValue(undefined);
  getTradingAccountsPromise.mockReset().mockResolvedValue([MT5]);
});

describe('MetaTrader provisioning templates', () => {
  // Rows with the same status show what the accounts change: 'Started' leads to the client portal
  // with MT5, but to the non-swap-free offer with a swap-free MT4. 'Rejected' and 'IdRequired'
  // outweigh that same swap-free account.
  it.each<[string | undefined, TradingAccount[], string]>([
    ['Rejected', [SWAP_FREE_MT4], T.SUSPENDED],
    ['Pending', [MT5], T.PENDING],
    ['ReviewRequired', [], T.PENDING],
    ['IdRequired', [SWAP_FREE_MT4], T.PENDING],
    [undefined, [], T.REDIRECT_TO_CLIENT_PORTAL],
    ['Started', [MT5], T.REDIRECT_TO_CLIENT_PORTAL],
    ['Started', [SWAP_FREE_MT4], T.OPEN_NON_SWAP_FREE],
    ['Complete', [MT5], T.META],
    ['RemediationRequired', [SWAP_FREE_MT4], T.OPEN_NON_SWAP_FREE],
    // None of the rules holds: the in-house account is offered rather than an empty screen.
    ['Underage', [], T.META],
  ])('status %s with %j settles on %s', (status, accounts, expected) => {
    arrange(status, accounts);
    const { result } = renderHook(() => useMetaTraderProvisioningViewModel(), { wrapper });
    expect(templateOf(result.current.templateConfig)).toBe(expected);
  });

  it('maps only a cent currency to dollars', () => {
    expect(resolveTarnProvisionCurrencyCode('USC')).toBe('USD');
    expect(resolveTarnProvisionCurrencyCode('EUR')).toBe('EUR');
  });

  it('keeps the swap-free button disabled until the box is ticked', async () => {
    arrange('Complete', [SWAP_FREE_MT4]);
    renderWithProviders(<MetaTraderProvisioningScreen />);
    const cta = await screen.findByTestId('metatrader-provisioning-cta');
    expect(cta.props.accessibilityState?.disabled).toBe(true);
    // The tick travels from the checkbox through the view model to the button, which is then
    // looked up again so that the props come from the new render.
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    expect(screen.getByTestId('metatrader-provisioning-cta').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('provisioning the in-house account', () => {
  // Fake timers let two minutes of polling pass at once. The real ones are restored so that later
  // tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act also waits for the promises that follow the press, so the creation and the first
  // account check have settled when this returns.
  const start = async () => {
    const view = renderHook(() => useMetaTraderProvisioningViewModel(), { wrapper });
    await act(async () => view.result.current.handleCtaPress());
    return view;
  };
  // Advances one interval per act, so the promises of one poll settle before the clock moves on. A
  // single long jump would leave no room for them between polls.
  const tick = async (times = 1) => {
    for (let i = 0; i < times; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(POLLING_INTERVAL_MS);
      });
    }
  };

  it('asks in dollars for a cent lead and goes to the tabs when the first check finds the account', async () => {
    arrange('Complete', [MT5]);
    getTradingAccountsPromise.mockResolvedValue([MT5, TARN]);
    await start();
    expect(createTarnCustomer).toHaveBeenCalledWith({
      currencyCode: 'USD',
      countryCode: 'GB',
      platform: 'Tarn',
    });
    // No tick has run yet: the first check follows the creation directly, without waiting for an
    // interval.
    expect(navigation.navigate).toHaveBeenCalledWith(ScreenNames.BOTTOM_TAB_NAVIGATOR);
    expect(fetchLead).toHaveBeenCalledTimes(1);
    // Three more intervals show that no timer was left running once the account was found.
    await tick(3);
    expect(getTradingAccountsPromise).toHaveBeenCalledTimes(1);
  });

  it('provisions once for a second press before the loader shows', async () => {
    arrange('Complete', [MT5]);
    const { result } = renderHook(() => useMetaTraderProvisioningViewModel(), { wrapper });
    // Both presses use the callback of the same render, so the loading state cannot stop the
    // second one; the guard has to take effect at once.
    await act(async () => {
      result.current.handleCtaPress();
      result.current.handleCtaPress();
    });
    expect(createTarnCustomer).toHaveBeenCalledTimes(1);
  });

  it('polls every six seconds, reloading the lead each time, and stops at the limit with the in-progress screen', async () => {
    arrange('Complete', [MT5]);
    const { result } = await start();
    expect(result.current.isLoading).toBe(true);
    // Two minutes of a non-production build at six seconds a poll, after the first check.
    const polls = 19;
    // One check at the start and 19 ticks make 20 checks, with the lead loaded as often.
    await tick(polls);
    expect(getTradingAccountsPromise).toHaveBeenCalledTimes(1 + polls);
    expect(fetchLead).toHaveBeenCalledTimes(1 + polls);
    expect(mockShowToast).not.toHaveBeenCalled();
    // The twentieth tick completes the 120 seconds. It ends the run without another check, as the
    // unchanged count further down confirms.
    await tick();
    expect(mockShowToast).toHaveBeenCalledWith({ message: expect.any(String) });
    expect(result.current.isLoading).toBe(false);
    expect(templateOf(result.current.templateConfig)).toBe(T.ERROR_NEW_ACCOUNT);
    await tick(3);
    expect(getTradingAccountsPromise).toHaveBeenCalledTimes(1 + polls);
    // On this template the button ends the session instead of provisioning again.
    await act(async () => result.current.handleCtaPress());
    expect(authContext.clearUserSession).toHaveBeenCalled();
  });

  // A run ends either at the limit or by finding the account, and both endings must release the
  // guard against double presses.
  it.each([
    ['the polling limit', [MT5]],
    ['the account was found', [MT5, TARN]],
  ])('provisions again from a later provisioning template once %s', async (_label, checked) => {
    arrange('Complete', [MT5]);
    getTradingAccountsPromise.mockResolvedValue(checked);
    const { result } = await start();
    // One tick more than the number of polls reaches the limit. In the row where the account was
    // found, polling has already stopped and the ticks change nothing.
    await tick(MAX_PROVISIONING_POLLS + 1);
    expect(createTarnCustomer).toHaveBeenCalledTimes(1);

    // A swap-free account in the store moves the hook to another template that provisions, without
    // mounting it again.
    act(() => useCustomerTradingStore.setState({ tradingAccounts: [MT5, SWAP_FREE_MT4] }));
    expect(templateOf(result.current.templateConfig)).toBe(T.OPEN_NON_SWAP_FREE);
    act(() => result.current.handleSwapFreeTermsChange(true));
    await act(async () => result.current.handleCtaPress());
    expect(createTarnCustomer).toHaveBeenCalledTimes(2);
  });

  it('lands on the tabs at the limit when the account reached the store meanwhile, and keeps polling past a failed check', async () => {
    arrange('Complete', [MT5]);
    const { result } = await start();
    // Fails the next poll only; the later ones return MT5 alone, so the polling itself never finds
    // the account.
    getTradingAccountsPromise.mockRejectedValueOnce(new Error('offline'));
    await tick(MAX_PROVISIONING_POLLS);
    // Placed in the store after the last poll, so the success can only come from a look at the
    // store when the limit is reached.
    act(() => useCustomerTradingStore.setState({ tradingAccounts: [MT5, TARN] }));
    await tick();
    expect(mockShowToast).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(ScreenNames.BOTTOM_TAB_NAVIGATOR);
    expect(result.current.isLoading).toBe(false);
  });

  it('shows the error template when the creation fails, and does nothing without a country', async () => {
    arrange('Complete', [MT5]);
    createTarnCustomer.mockRejectedValueOnce(new Error('409'));
    const { result } = await start();
    expect(templateOf(result.current.templateConfig)).toBe(T.ERROR);
    // The first check comes after a successful creation, so a rejected one means no check at all.
    expect(getTradingAccountsPromise).not.toHaveBeenCalled();

    // Overrides the default 'GB' with undefined. The call is wrapped in act because the hook
    // mounted above still listens to the stores.
    act(() => arrange('Complete', [MT5], { countryCode: undefined }));
    // Forgets the failed attempt above, so the assertion counts only calls made without a country.
    createTarnCustomer.mockClear();
    await start();
    expect(createTarnCustomer).not.toHaveBeenCalled();
  });

  it('only logs out on the client-portal redirect when no portal address is set', async () => {
    arrange('Started', []);
    await start();
    expect(authContext.clearUserSession).toHaveBeenCalledTimes(1);
    expect(createTarnCustomer).not.toHaveBeenCalled();
  });
});
