/*
 * Tests the copy-trading part of the add-account flow, first the pure account rules and document
 * links, then the role and existing-account steps rendered inside the real flow provider. The step
 * tests seed the lead and trading stores, press through the screens, and check navigation, toasts
 * and the requests a recording server has seen. Client, mocks and stores are set up again before
 * each step test, because they are shared module state.
 */
import { HttpResponse } from 'msw';

import { CustomerApiClient, type TradingAccount } from '@api-clients/customer';
import { setupRecordingServer } from '@api-clients/testing/recordingServer';
import { CustomerClient } from '@core/session/clients/singletons';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { navigation, route } from '@test-utils/navigationMock';

import { CopyUserRole } from '../../../constants';
import { ATAProvider, useATAProvider } from '../../../context';
import { readProgress } from '../../../testing/progress';
import { CopyUserRoleSection } from '../../copyUserRole';
import { copyTradingDocumentUrl, TERMS_DOCUMENT_PATH } from '../../copyUserRole/copyTradingDocuments';
import {
  buildPasswordParams,
  isActiveLiveTradingAccount,
  resolveLeverage,
  resolveProductType,
} from '../copyAccountRules';
import { CopyExistingAccountSelection } from '../CopyExistingAccountSelection';

jest.mock('@core/config', () => mockBuildConfig());
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". The variable is read when useToast is called, by which time it has been
 * assigned.
 */
const mockShowToast = jest.fn();
jest.mock('@core/contexts/toast', () => ({
  ...jest.requireActual('@core/contexts/toast'),
  useToast: () => ({ showToast: mockShowToast, hideToast: jest.fn() }),
}));

/**
 * With no overrides this account passes every eligibility rule. Its currency 'eur ' is in lower
 * case with a trailing space, so the 'EUR' expected below depends on resolveCurrency trimming and
 * upper-casing it.
 */
const live = (id: string, login: string, extra: Partial<TradingAccount> = {}): TradingAccount => ({
  id,
  platformAccountId: login,
  platform: { name: 'MT5' },
  accountType: 'Live',
  status: 'Active',
  currencyCode: 'eur ',
  priceStream: 'Std',
  leverage: 500,
  ...extra,
});

describe('copy-trading account rules', () => {
  // 'Pro' and 'USDCent' are product types already, 'Std' to 'Other' go through the lookup table,
  // and the rest have no type. 'toString' guards the own-property check: a plain lookup would find
  // the method inherited from Object.prototype.
  it.each<[string | undefined, string | undefined]>([
    ['Pro', 'Pro'],
    ['USDCent', 'USDCent'],
    ['Std', 'Standard'],
    ['StdAsia', 'StandardAsiaSvg'],
    ['PremiumAsia', 'PremiumAsiaSvg'],
    ['StdChina', 'StandardChina'],
    ['Other', 'Cryptoasset'],
    ['Managed', undefined],
    ['Tarn', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('price stream %s is product type %s', (stream, type) => {
    expect(resolveProductType(stream)).toBe(type);
  });

  it.each<[unknown, string | undefined]>([
    [500, '500'],
    [' 1:200 ', '1:200'],
    ['   ', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('leverage %p reads as %p', (leverage, expected) => {
    expect(resolveLeverage(leverage)).toBe(expected);
  });

  // Accounts c to g each break one rule: c and d the status, e the account type, f the isKavari
  // flag and g the platform.
  it('offers only live MetaTrader accounts that trade or read, and gives parameters only when complete', () => {
    const accounts = [
      live('a', '1'),
      live('b', '2', { status: 'ReadOnly', platform: { name: 'MT4' } }),
      live('c', '3', { status: 'Frozen' }),
      live('d', '4', { status: 'Pending' }),
      live('e', '5', { accountType: 'Demo' }),
      live('f', '6', { isKavari: true }),
      live('g', '7', { platform: { name: 'Tarn' } }),
    ];
    expect(accounts.filter(isActiveLiveTradingAccount).map((a) => a.id)).toEqual(['a', 'b']);
    expect(buildPasswordParams(live('a', '1'), 'MT5', CopyUserRole.SIGNAL)).toEqual({
      platform: 'MT5',
      accountType: 'Standard',
      currency: 'EUR',
      leverage: '500',
      copyUserRole: CopyUserRole.SIGNAL,
    });
    expect(
      buildPasswordParams(live('a', '1', { priceStream: 'Managed' }), 'MT5', CopyUserRole.COPIER),
    ).toBeUndefined();
    // The cast gets a blank string past the field's type; it trims to nothing, so no parameters
    // are built.
    expect(
      buildPasswordParams(live('a', '1', { leverage: '  ' as never }), 'MT5', CopyUserRole.COPIER),
    ).toBeUndefined();
  });

  it('puts only the fixed paths on an https partner host', () => {
    // Just the host survives: the path and the query of the configured address give way to the
    // fixed document path.
    expect(copyTradingDocumentUrl(TERMS_DOCUMENT_PATH, 'https://docs.partner.test/any/where?x=1')).toBe(
      'https://docs.partner.test/items/general_terms_of_business.pdf',
    );
    expect(copyTradingDocumentUrl(TERMS_DOCUMENT_PATH, 'javascript:alert(1)')).toBeUndefined();
    expect(copyTradingDocumentUrl(TERMS_DOCUMENT_PATH, 'http://docs.partner.test')).toBeUndefined();
    expect(copyTradingDocumentUrl(TERMS_DOCUMENT_PATH, undefined)).toBeUndefined();
  });
});

describe('copy-trading steps', () => {
  const BASE = 'https://customer.test';
  const { seen, answerWith } = setupRecordingServer(BASE);
  // The client is a shared singleton, so the one in place before these tests is kept here and put
  // back after each test.
  const held = CustomerClient.client;
  let flow: ReturnType<typeof useATAProvider> | undefined;
  // Renders nothing and copies the flow context out on each render, so the tests can read the
  // latest value and call its setters.
  function Probe() {
    flow = useATAProvider();
    return null;
  }
  const inFlow = (ui: React.ReactElement) =>
    renderWithProviders(
      <ATAProvider>
        <Probe />
        {ui}
      </ATAProvider>,
    );

  beforeEach(() => {
    CustomerClient.client = new CustomerApiClient({ BASE });
    navigation.navigate.mockReset();
    navigation.goBack.mockReset();
    mockShowToast.mockReset();
    useOnboardingLeadStore.setState({ lead: { customerId: 'c1', countryCode: 'GB', currencyCode: 'GBP' } });
    // Three of the four accounts qualify, as 'TA-D' is a demo account. Equity comes in three
    // shapes: an object for 'TA-100', a 'Not Found' string for 'TA-9' and no entry at all for
    // 'TA-10'.
    useCustomerTradingStore.setState({
      tradingAccounts: [
        live('TA-100', '100'),
        live('TA-9', '9', { currencyCode: 'USD' }),
        live('TA-10', '10', { platform: { name: 'MT4' }, priceStream: 'Managed' }),
        live('TA-D', '11', { accountType: 'Demo' }),
      ],
      tradingAccountResources: { 'TA-100': { equity: '1234.5' }, 'TA-9': 'Not Found' },
    });
  });
  afterEach(() => {
    CustomerClient.client = held;
  });

  it('role step: switches the flow to copy trading, and continues only with a role', () => {
    inFlow(<CopyUserRoleSection />);
    expect(flow!.isCopyTradingATA).toBe(true);
    expect(readProgress()).toEqual([1, 2]);
    // Without a role the press must do nothing; the same press after choosing one navigates.
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ata-copy-role-signal'));
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      ScreenNames.FUNDS_ACCOUNT_SELECT_EXISTING_ACCOUN_COPY_TRADING,
      {
        copyUserRole: CopyUserRole.SIGNAL,
      },
    );
    // Choosing the signal role lengthens the flow, so the pair read at the start as [1, 2] is now
    // [1, 3].
    expect(readProgress()).toEqual([1, 3]);
  });

  // The role step is not mounted here, so its effect on the flow is reproduced by hand: the role
  // goes into both the route parameters and the flow context.
  const openExisting = (role: CopyUserRole) => {
    route.params = { copyUserRole: role };
    inFlow(<CopyExistingAccountSelection />);
    act(() => {
      flow!.setIsCopyTradingATA(true);
      flow!.setCopyTradingUserRole(role);
    });
  };

  it('lists qualifying accounts by login with their equity, a missing one as zero', () => {
    openExisting(CopyUserRole.COPIER);
    const rows = screen.getAllByTestId(/^ata-existing-account-/).map((row) => row.props.testID);
    // The order is numeric by login; as text, '10' and '100' would come before '9'.
    expect(rows).toEqual(['ata-existing-account-9', 'ata-existing-account-10', 'ata-existing-account-100']);
    expect(screen.getByText('€ 1.234,50')).toBeTruthy();
    // This is account 10, in euro and without a resource entry; the dollar zero below is account
    // 9, whose resource is an error string.
    expect(screen.getByText('€ 0,00')).toBeTruthy();
    expect(screen.getByText('$ 0.00')).toBeTruthy();
    expect(readProgress()).toEqual([2, 2]);
  });

  it('links a copier through the copier operation and leaves; a refused link is shown and the step stays', async () => {
    openExisting(CopyUserRole.COPIER);
    // Account 10 has the 'Managed' price stream, which maps to no product type, so Continue sends
    // no request for it.
    fireEvent.press(screen.getByTestId('ata-existing-account-10'));
    fireEvent.press(screen.getByText('Continue'));
    expect(seen).toHaveLength(0);

    answerWith(() => HttpResponse.json({ title: 'Server Error' }, { status: 500 }));
    fireEvent.press(screen.getByTestId('ata-existing-account-100'));
    fireEvent.press(screen.getByText('Continue'));
    // The second press lands while the first link is still running, and the single recorded
    // request shows that it is ignored.
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(mockShowToast).toHaveBeenCalledTimes(1));
    expect(seen).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('ata-copy-existing-account-screen')).toBeTruthy();

    answerWith(() => new HttpResponse(null, { status: 204 }));
    // After the refusal the account is still selected, so pressing Continue again is enough to
    // retry.
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The request path carries the account's id, 'TA-100', not the login '100' used by the rows.
    expect(seen[1]).toMatchObject({
      method: 'PATCH',
      path: '/customer/TA-100/pelican-copier',
      body: { role: 'copier' },
    });
  });

  it('refuses a link for an incomplete lead with the error toast, sending nothing', async () => {
    // This lead lacks the country and currency codes that the default one has.
    useOnboardingLeadStore.setState({ lead: { customerId: 'c1' } });
    openExisting(CopyUserRole.COPIER);
    fireEvent.press(screen.getByTestId('ata-existing-account-100'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(mockShowToast).toHaveBeenCalledWith({
        message: expect.stringMatching(/not created/),
        type: 'error',
      }),
    );
    expect(seen).toHaveLength(0);
  });

  it('takes a signal provider on to the fee step with the account, and a new account to the account type', () => {
    openExisting(CopyUserRole.SIGNAL);
    fireEvent.press(screen.getByTestId('ata-existing-account-9'));
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(ScreenNames.FUNDS_ATA_SINGLE_PERFORMANCE_FEE, {
      platform: 'MT5',
      accountType: 'Standard',
      currency: 'USD',
      leverage: '500',
      copyUserRole: CopyUserRole.SIGNAL,
    });
    // The flow remembers the login '9', not the id 'TA-9'.
    expect(flow!.selectedAccountId).toBe('9');

    // Linking a new account has to drop the earlier pick, or the flow would carry account 9 into
    // the set-up of another one.
    fireEvent.press(screen.getByTestId('ata-link-new-account-signal'));
    expect(flow!.selectedAccountId).toBeUndefined();
    expect(navigation.navigate).toHaveBeenLastCalledWith(ScreenNames.FUNDS_ATA_ACCOUNT_TYPE, {
      copyUserRole: CopyUserRole.SIGNAL,
    });
    expect(flow!.getCurrentStep(ScreenNames.FUNDS_ATA_ACCOUNT_TYPE)).toBe(3);
    expect(flow!.totalSteps).toBe(7);
    expect(screen.getByTestId('ata-existing-account-9').props.accessibilityState.selected).toBe(false);
  });
});
