/*
 * Tests the product-type lists as plain functions, then the account-type screen inside its real
 * provider, with navigation, remote config and the settings requests replaced. Stores and load
 * functions have to be set up before rendering, because the screen loads its options as it opens.
 * The common starting point is a GB lead without a promotion, three offered products, and both
 * platforms enabled once the country settings arrive.
 */
import { ProductType } from '@api-clients/onboarding';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { useOnboardingSettingsStore } from '@features/onboarding/stores/onboardingSettingsStore';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { navigation, route } from '@test-utils/navigationMock';

import { CopyUserRole } from '../../../constants';
import { ATAProvider } from '../../../context';
import {
  filterMappedProductTypes,
  resolveSupportedProductTypes,
  sortProductTypes,
} from '../../../productTypes';
import { readProgress } from '../../../testing/progress';
import { AccountTypeSelectionScreen } from '../AccountTypeSelectionScreen';

// The mock is required inside the factory because Jest lifts this call above the imports. The
// imported `navigation` and `route` are what the cases use to steer the screen and to read its
// moves.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
/**
 * Stays undefined in the screen cases, so no remote list narrows the cards there; the allow-list
 * rules are covered by the table below.
 */
let mockAllowList: string[] | undefined;
jest.mock('@core/contexts/remoteConfig', () => ({
  useRemoteConfig: () => ({ config: { allowedProductTypes: mockAllowList }, isFetching: false }),
}));

const P = ProductType;

describe('product-type lists', () => {
  // `Gold` is unknown and drops out of the allow-list, which is then empty and restricts nothing.
  // `SwapFree` is a known type, so the list stays in force and leaves nothing of `Pro`.
  it.each<[string, string[], string[] | undefined, string[]]>([
    ['no allow-list', ['Pro', 'Gold', 'Standard'], undefined, ['Pro', 'Standard']],
    ['an allow-list of unknown names restricts nothing', ['Pro', 'Standard'], ['Gold'], ['Pro', 'Standard']],
    [
      'an allow-list keeps the source order',
      ['Pro', 'USDCent', 'Standard'],
      ['Standard', 'Pro'],
      ['Pro', 'Standard'],
    ],
    ['an allow-list of types not offered leaves nothing', ['Pro'], ['SwapFree'], []],
  ])('%s', (_name, types, allowList, expected) => {
    expect(resolveSupportedProductTypes(types, allowList)).toEqual(expected);
  });

  it('sorts every product type by key, greatest first, dropping unknown ones', () => {
    // Descending order puts a longer key before its own prefix, as with `StandardChina` before
    // `Standard`.
    expect(sortProductTypes([...Object.values(P), 'Zeta'])).toEqual([
      'USDCent',
      'UKSwapFree',
      'SwapFree',
      'StandardChina',
      'StandardAsiaSvg',
      'Standard',
      'SpreadBet',
      'ProChina',
      'Pro',
      'PremiumAsiaSvg',
      'Cryptoasset',
    ]);
    expect(filterMappedProductTypes(['Zeta'])).toEqual([]);
  });
});

describe('AccountTypeSelectionScreen', () => {
  const getProductOptions = jest.fn();
  const getCountrySettings = jest.fn();
  // Replaces the whole lead, so a promotion set by one case does not leak into the next.
  const setLead = (lead: object) => useOnboardingLeadStore.setState({ lead: { customerId: 'c1', ...lead } });

  beforeEach(() => {
    navigation.navigate.mockReset();
    route.params = undefined;
    mockAllowList = undefined;
    getProductOptions.mockReset().mockResolvedValue({
      productTypes: [P.USDCENT, P.STANDARD, P.PREMIUM_ASIA_SVG],
      leverageOptions: [],
    });
    // Answers by writing to the store, so from empty settings the platforms become known only
    // through this load.
    getCountrySettings.mockReset().mockImplementation(async () => {
      useOnboardingSettingsStore.setState({
        settings: { mt5LiveEnabled: true, mt4LiveEnabled: true } as never,
      });
    });
    useOnboardingSettingsStore.setState({ settings: null, getProductOptions, getCountrySettings });
    setLead({ countryCode: 'GB' });
  });

  const open = async () => {
    renderWithProviders(
      <ATAProvider>
        <AccountTypeSelectionScreen />
      </ATAProvider>,
    );
    // The cards are missing from the first render, so waiting for one marks the end of the load.
    await screen.findByTestId(`ata-account-${P.USDCENT}`);
  };
  // Reads the state announced to assistive technology, not the colours.
  const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

  it('preselects MetaTrader 5 and the first card, and drops the cent product on MetaTrader 4', async () => {
    await open();
    expect(getCountrySettings).toHaveBeenCalledWith('GB');
    expect(isSelected('ata-platform-MT5')).toBe(true);
    expect(isSelected(`ata-account-${P.USDCENT}`)).toBe(true);
    expect(readProgress()).toEqual([1, 4]);

    fireEvent.press(screen.getByTestId('ata-platform-MT4'));
    expect(screen.queryByTestId(`ata-account-${P.USDCENT}`)).toBeNull();
    expect(isSelected(`ata-account-${P.STANDARD}`)).toBe(true);
    // The cent product is offered first again, yet the standard one stays selected: a choice is
    // replaced only when the new platform does not offer it.
    fireEvent.press(screen.getByTestId('ata-platform-MT5'));
    expect(isSelected(`ata-account-${P.STANDARD}`)).toBe(true);
  });

  it('keeps MetaTrader 4, taken while it alone was offered, once the settings offer both', async () => {
    // The settings held from before: the load's refresh then offers both.
    useOnboardingSettingsStore.setState({
      settings: { mt5LiveEnabled: false, mt4LiveEnabled: true } as never,
    });
    renderWithProviders(
      <ATAProvider>
        <AccountTypeSelectionScreen />
      </ATAProvider>,
    );
    // The held settings do not offer MetaTrader 5, so its card appearing shows that the refresh
    // has arrived.
    await screen.findByTestId('ata-platform-MT5');
    expect(isSelected('ata-platform-MT4')).toBe(true);
    expect(screen.queryByTestId(`ata-account-${P.USDCENT}`)).toBeNull();
    expect(isSelected('ata-platform-MT5')).toBe(false);
  });

  it('shows the Asia premium minimum deposit as dollars and the others as no minimum', async () => {
    await open();
    // The counts rest on the three default products: one has the 500 dollar minimum and the other
    // two have none.
    expect(screen.getByText('$ 500')).toBeTruthy();
    expect(screen.getAllByText('No minimum')).toHaveLength(2);
    expect(screen.getAllByText('$ 7.00, charged for opening and closing together')).toHaveLength(1);
    expect(screen.getAllByText('From 0.0')).toHaveLength(2);
  });

  it('lets a promotion list win unless the partner is an affiliate, without falling back', async () => {
    setLead({ countryCode: 'GB', promoCode: { allowedProductTypes: ['Gold'] } });
    renderWithProviders(
      <ATAProvider>
        <AccountTypeSelectionScreen />
      </ATAProvider>,
    );
    // Waits for a platform card, since no account card will appear in this case.
    await screen.findByTestId('ata-platform-MT5');
    // The capital letter in the pattern keeps out the screen's own test id,
    // `ata-account-type-screen`, which begins the same way.
    expect(screen.queryByTestId(/^ata-account-[A-Z]/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled).toBe(true);
  });

  it('records the type and hands the route role on to the currency step', async () => {
    route.params = { copyUserRole: CopyUserRole.SIGNAL };
    await open();
    fireEvent.press(screen.getByTestId(`ata-account-${P.STANDARD}`));
    fireEvent.press(screen.getByText('Continue'));
    // The choice travels twice: into the trading store and into the route parameters checked next.
    expect(useCustomerTradingStore.getState().selectedAccountType).toBe(P.STANDARD);
    expect(navigation.navigate).toHaveBeenCalledWith(ScreenNames.FUNDS_ATA_CURRENCY, {
      platform: 'MT5',
      accountType: P.STANDARD,
      copyUserRole: CopyUserRole.SIGNAL,
    });
  });

  it("covers the step with the layout's overlay while the options load", async () => {
    // A placeholder until the promise below swaps in its own `resolve`, which lets the case decide
    // when the load ends.
    let answerOptions: (value: object) => void = () => undefined;
    getProductOptions.mockReturnValue(new Promise((resolve) => (answerOptions = resolve)));
    renderWithProviders(
      <ATAProvider>
        <AccountTypeSelectionScreen />
      </ATAProvider>,
    );
    expect(await screen.findByTestId('step-layout-loading')).toBeTruthy();
    await act(async () => answerOptions({ productTypes: [P.STANDARD], leverageOptions: [] }));
    await screen.findByTestId(`ata-account-${P.STANDARD}`);
    expect(screen.queryByTestId('step-layout-loading')).toBeNull();
  });

  it('says a failed load and retries it, the close control staying usable', async () => {
    // Rejects the first call only; the retry gets the default answer from `beforeEach`, which
    // includes the standard product.
    getProductOptions.mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(
      <ATAProvider>
        <AccountTypeSelectionScreen />
      </ATAProvider>,
    );
    await screen.findByTestId('ata-load-failed');
    expect(screen.getByTestId('step-layout-close')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId(`ata-account-${P.STANDARD}`)).toBeTruthy());
  });
});
