/*
 * Exercises the currency and leverage steps through their real screens inside ATAProvider, with
 * navigation and the store's fetch functions mocked. Each test sets route.params before rendering,
 * since the screens take the earlier choices from there, and then checks what is shown and which
 * params are passed to the next step. The stores are shared across tests, so the beforeEach blocks
 * reset the parts the tests rely on.
 */
import { ProductType } from '@api-clients/onboarding';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { useOnboardingSettingsStore } from '@features/onboarding/stores/onboardingSettingsStore';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen, waitFor, stub } from '@test-utils';
import { navigation, route } from '@test-utils/navigationMock';

import { CopyUserRole } from '../../../constants';
import { ATAProvider } from '../../../context';
import { AccountLeverageScreen } from '../../leverage';
import { CurrencySelectionScreen } from '../CurrencySelectionScreen';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

/**
 * Both screens call useATAProvider, hence the provider around them.
 */
const inFlow = (ui: React.ReactElement) => renderWithProviders(<ATAProvider>{ui}</ATAProvider>);
const currencies = (...codes: string[]) => codes.map((currencyCode) => ({ currencyCode }));

describe('currency step', () => {
  const getCurrencies = jest.fn();
  // The list is emptied so that a default taken from one test's currencies can't carry over into
  // the next.
  beforeEach(() => {
    navigation.navigate.mockReset();
    getCurrencies.mockReset();
    useOnboardingSettingsStore.setState({
      countryCurrencyMap: [],
      getLeadAvailableCurrenciesMapping: getCurrencies,
    });
    // The step falls back to this stored type when the route has none, so a leftover value would
    // change which product is fetched.
    useCustomerTradingStore.setState({ selectedAccountType: undefined });
  });
  // The fake fetch writes to the store instead of returning the list, because the view model
  // ignores the promise's result and reads its options from the store.
  const answer = (list: { currencyCode: string }[]) =>
    getCurrencies.mockImplementation(async () =>
      useOnboardingSettingsStore.setState({ countryCurrencyMap: stub(list) }),
    );

  // Walks through the three cases of the selection rule: GBP is taken as the first option, a
  // picked EUR survives a list that still has it, and a list without it falls back to the first
  // entry.
  it('selects the first currency, keeps a pick still offered and replaces one no longer offered', async () => {
    answer(currencies('GBP', 'USD', 'EUR'));
    route.params = { platform: 'MT5', accountType: ProductType.STANDARD, copyUserRole: CopyUserRole.COPIER };
    inFlow(<CurrencySelectionScreen />);
    expect(getCurrencies).toHaveBeenCalledWith('Standard');
    await screen.findByText('GBP');
    fireEvent.press(screen.getByTestId('ata-currency-dropdown'));
    fireEvent.press(await screen.findByTestId('currency-row-EUR'));
    await waitFor(() => expect(screen.getByTestId('ata-currency-dropdown')).toHaveTextContent('EUR'));

    // EUR is now second in the list and must still be selected, which shows that the pick outranks
    // the first option.
    act(() => useOnboardingSettingsStore.setState({ countryCurrencyMap: stub(currencies('USD', 'EUR')) }));
    await waitFor(() => expect(screen.getByTestId('ata-currency-dropdown')).toHaveTextContent('EUR'));
    // EUR is gone, so the first remaining option, USD, replaces it and is what Continue hands on.
    act(() => useOnboardingSettingsStore.setState({ countryCurrencyMap: stub(currencies('USD')) }));
    await waitFor(() => expect(screen.getByTestId('ata-currency-dropdown')).toHaveTextContent('USD'));

    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(ScreenNames.FUNDS_ATA_LEVERAGE, {
      platform: 'MT5',
      accountType: 'Standard',
      currency: 'USD',
      copyUserRole: CopyUserRole.COPIER,
    });
  });

  // EUR is the default from the list already held. The answer puts USD first, yet EUR stays,
  // because the view model stores the default it took as if the customer had chosen it.
  it('keeps the default of the list held before when the answer still offers it', async () => {
    useOnboardingSettingsStore.setState({ countryCurrencyMap: stub(currencies('EUR', 'USD')) });
    answer(currencies('USD', 'EUR'));
    route.params = { platform: 'MT5', accountType: ProductType.STANDARD };
    inFlow(<CurrencySelectionScreen />);
    await waitFor(() => expect(getCurrencies).toHaveBeenCalled());
    // Lets pending promises and state updates settle; without it the check could pass before the
    // new list had been applied.
    await act(async () => undefined);
    expect(screen.getByTestId('ata-currency-dropdown')).toHaveTextContent('EUR');
  });

  // The stored type serves only to pick the product to fetch: the call gets 'Pro', while the
  // accountType passed on stays undefined as in the route.
  it("fetches for the customer's type when the route has none, and hands on the route as it is", async () => {
    answer(currencies('EUR'));
    useCustomerTradingStore.setState({ selectedAccountType: ProductType.PRO });
    route.params = { platform: 'MT4' };
    inFlow(<CurrencySelectionScreen />);
    expect(getCurrencies).toHaveBeenCalledWith('Pro');
    await waitFor(() => expect(screen.getByTestId('ata-currency-dropdown')).toHaveTextContent('EUR'));
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(ScreenNames.FUNDS_ATA_LEVERAGE, {
      platform: 'MT4',
      accountType: undefined,
      currency: 'EUR',
      copyUserRole: undefined,
    });
  });

  // For the cent product the options are cut down to USC. USD and USC leave just USC, which is
  // selected; USD alone leaves an empty list and no selection.
  it.each([
    ['offers only USC to the cent product', currencies('USD', 'USC'), 'USC'],
    ['offers nothing to the cent product when USC is missing', currencies('USD'), undefined],
  ])('%s', async (_name, list, expected) => {
    answer(list);
    route.params = { platform: 'MT5', accountType: ProductType.USDCENT };
    inFlow(<CurrencySelectionScreen />);
    if (expected) {
      await waitFor(() => expect(screen.getByTestId('ata-currency-dropdown')).toHaveTextContent(expected));
      expect(screen.queryByText('USD')).toBeNull();
    } else {
      // With nothing on offer the placeholder remains, and pressing Continue must not navigate.
      await waitFor(() => expect(getCurrencies).toHaveBeenCalled());
      expect(screen.getByText('Choose a currency')).toBeTruthy();
      fireEvent.press(screen.getByText('Continue'));
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('leverage step', () => {
  const getProductOptions = jest.fn();
  // mockReset drops queued results as well as recorded calls, so a one-time rejection set in one
  // test can't leak into another.
  beforeEach(() => {
    navigation.navigate.mockReset();
    getProductOptions.mockReset();
    useOnboardingSettingsStore.setState({ getProductOptions });
    route.params = {
      platform: 'MT4',
      accountType: 'Pro',
      currency: 'EUR',
      copyUserRole: CopyUserRole.SIGNAL,
    };
  });

  // Server order 1:30, 1:100, 1:500 is shown reversed, and 1:500, the server's last entry, starts
  // out checked. Picking 1:100 then has to replace that default in the params.
  it('lists the server options last first, with the last selected, and hands everything on', async () => {
    getProductOptions.mockResolvedValue({ productTypes: [], leverageOptions: ['1:30', '1:100', '1:500'] });
    inFlow(<AccountLeverageScreen />);
    await screen.findByTestId('ata-leverage-1:500');
    // The digit in the pattern keeps the match to option rows, leaving out other test ids that
    // share the prefix.
    const order = screen.getAllByTestId(/^ata-leverage-\d/).map((row) => row.props.testID);
    expect(order).toEqual(['ata-leverage-1:500', 'ata-leverage-1:100', 'ata-leverage-1:30']);
    expect(screen.getByTestId('ata-leverage-1:500').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('ata-leverage-1:100'));
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(ScreenNames.FUNDS_ATA_PASSWORD, {
      platform: 'MT4',
      accountType: 'Pro',
      currency: 'EUR',
      leverage: '1:100',
      copyUserRole: CopyUserRole.SIGNAL,
    });
  });

  // Platform and account type are absent from the route here; they are passed on as undefined and
  // do not block the step.
  it('goes on once a leverage is chosen, handing on a route that lacks the earlier choices as it is', async () => {
    getProductOptions.mockResolvedValue({ productTypes: [], leverageOptions: ['1:30'] });
    route.params = { currency: 'EUR' };
    inFlow(<AccountLeverageScreen />);
    await screen.findByTestId('ata-leverage-1:30');
    expect(screen.getByText('Continue')).toBeEnabled();
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(ScreenNames.FUNDS_ATA_PASSWORD, {
      platform: undefined,
      accountType: undefined,
      currency: 'EUR',
      leverage: '1:30',
      copyUserRole: undefined,
    });
  });

  it("covers the step with the layout's overlay while the options load", async () => {
    // Holds the promise's resolve function, so the test decides when loading ends and can look at
    // the overlay before that.
    let answerOptions: (value: object) => void = () => undefined;
    getProductOptions.mockReturnValue(new Promise((resolve) => (answerOptions = resolve)));
    inFlow(<AccountLeverageScreen />);
    expect(await screen.findByTestId('step-layout-loading')).toBeTruthy();
    // Resolving inside act lets the resulting state updates finish before the checks that follow.
    await act(async () => answerOptions({ productTypes: [], leverageOptions: ['1:30'] }));
    await screen.findByTestId('ata-leverage-1:30');
    expect(screen.queryByTestId('step-layout-loading')).toBeNull();
  });

  // The first load rejects and the retry succeeds with an empty list. That clears the error but
  // leaves no rows, so with no leverage to choose Continue must stay on the step.
  it('shows a failed load with a retry instead of an endless overlay', async () => {
    getProductOptions
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ productTypes: [], leverageOptions: [] });
    inFlow(<AccountLeverageScreen />);
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('ata-load-failed')).toBeNull());
    expect(screen.queryAllByTestId(/^ata-leverage-\d/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
