/*
 * Renders the rebates view and checks what a customer sees on a first and on a later visit, and
 * which address the open-account button hands on. The build config and the link opener are mocked,
 * so no page opens, and storage is emptied before each test. The last case calls the address
 * builder directly.
 */
import { Text } from 'react-native';

import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { openExternalUrl } from '@core/utils';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { buildLiveAccountSignupUrl, IB_REBATES_TEST_IDS, IBRebatesView } from '../IBRebatesViews';

// Only the link opener is replaced; the other helpers of the module stay real.
jest.mock('@core/utils', () => ({ ...jest.requireActual('@core/utils'), openExternalUrl: jest.fn() }));
jest.mock('@core/config', () => mockBuildConfig({ LIVE_ACCOUNT_SIGNUP_URL: 'https://example.test/signup' }));

const SEEN = LocalStorageKeys.MANAGE_ACCOUNTS_PRIMER_SEEN;
const list = <Text>accounts list</Text>;

beforeEach(() => {
  LocalStorageService.reset();
  // Several rows below expect the same bare address, so a call left over from one row would
  // satisfy the next.
  jest.mocked(openExternalUrl).mockClear();
});

describe('introducing-broker rebates view', () => {
  it.each`
    how                      | close
    ${'the close control'}   | ${() => fireEvent.press(screen.getByTestId(IB_REBATES_TEST_IDS.primerClose))}
    ${'the continue button'} | ${() => fireEvent.press(screen.getByTestId(IB_REBATES_TEST_IDS.primerContinue))}
  `('shows the primer once; closing it with $how stores the flag', ({ close }) => {
    const { unmount } = renderWithProviders(<IBRebatesView defaultContent={list} hasMetaTraderAccounts />);
    expect(screen.getByTestId(IB_REBATES_TEST_IDS.primer)).toBeTruthy();
    expect(screen.getByText('accounts list')).toBeTruthy();
    close();
    expect(screen.queryByTestId(IB_REBATES_TEST_IDS.primer)).toBeNull();
    expect(LocalStorageService.get(SEEN, 'boolean')).toBe(true);
    unmount();
    // The flag is read on mount only, so it takes a fresh mount, not a re-render, to show that the
    // primer stays away.
    renderWithProviders(<IBRebatesView defaultContent={list} hasMetaTraderAccounts />);
    expect(screen.queryByTestId(IB_REBATES_TEST_IDS.primer)).toBeNull();
  });

  it('shows the open-an-account invitation without MetaTrader accounts', () => {
    // Marks the primer as seen, so that only the invitation is on screen.
    LocalStorageService.set(SEEN, true);
    renderWithProviders(<IBRebatesView defaultContent={list} hasMetaTraderAccounts={false} />);
    expect(screen.queryByText('accounts list')).toBeNull();
    expect(screen.getByTestId(IB_REBATES_TEST_IDS.noMt4)).toBeTruthy();
  });

  // The last row stores a code with a space and an ampersand, and the page opens without any code.
  // The encoding can therefore not be seen through the button, and the next test hands the same
  // code straight to the builder.
  it.each`
    stored        | opened
    ${undefined}  | ${'https://example.test/signup'}
    ${''}         | ${'https://example.test/signup'}
    ${'IB-7_x'}   | ${'https://example.test/signup?promocode=IB-7_x'}
    ${'IB 7&x=1'} | ${'https://example.test/signup'}
  `('opens the sign-up page with the stored code $stored', ({ stored, opened }) => {
    LocalStorageService.set(SEEN, true);
    // The undefined row leaves the key unset, which is a different case from the stored empty
    // string.
    if (stored !== undefined) LocalStorageService.set(LocalStorageKeys.EXTERNAL_PROMOCODE, stored);
    renderWithProviders(<IBRebatesView defaultContent={list} hasMetaTraderAccounts={false} />);
    fireEvent.press(screen.getByTestId(IB_REBATES_TEST_IDS.openAccount));
    expect(openExternalUrl).toHaveBeenCalledWith(opened);
  });

  it('builds the address without a query for no code, and encodes a code it is given', () => {
    expect(buildLiveAccountSignupUrl('https://a.test/x', undefined)).toBe('https://a.test/x');
    expect(buildLiveAccountSignupUrl('https://a.test/x', 'IB 7&x=1')).toBe(
      'https://a.test/x?promocode=IB%207%26x%3D1',
    );
  });
});
