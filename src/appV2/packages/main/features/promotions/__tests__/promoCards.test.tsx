/*
 * Tests the promotion cards, both in the list of applied promotions and as single cards. The list
 * is fed through the promotion and account stores, while single cards get their props directly.
 * Navigation is mocked and link opening is spied on, so a press is judged by the call it makes.
 * Stores and mocks are shared, so both are put back after each test.
 */
import { Linking } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import { navigation } from '@test-utils/navigationMock';

import { givenStores, resetStores } from '../../signup/applicationStatus/testing/storeSetup';
import { PROMO_CARD_TEST_IDS as IDS, PromoActivePromotionsSection, PromoCard } from '../cards';
import { usePromotionStore } from '../store';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

/**
 * Platform name, account type and platform account id together give the label "MT5 Live 512"; the
 * id "TA-2" is what a promotion's accounts list refers to.
 */
const mt5 = {
  id: 'TA-2',
  platformAccountId: '512',
  platform: { name: 'MT5' },
  accountType: 'Live',
  status: 'Active',
};

// Restoring puts spied functions such as openURL back; clearing empties the recorded calls of the
// shared navigation mock, so one test's press cannot satisfy the next one's check.
afterEach(() => {
  resetStores();
  act(() => usePromotionStore.getState().reset());
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The store is filled before rendering, so the section shows the promotion from its first draw.
 * The cast lets a test give only the fields it is about.
 */
function givenActive(promotion: Record<string, unknown>) {
  act(() => usePromotionStore.setState({ active: [promotion as never] }));
  renderWithProviders(<PromoActivePromotionsSection />);
}

describe('promotion cards', () => {
  it('an applied promotion with account and dates shows three columns, terms and fund now', () => {
    givenStores({ tradingAccounts: [mt5] });
    givenActive({
      promoCode: 'WELCOME50',
      accounts: ['TA-2'],
      appliedDate: '2026-12-01T10:00:00Z',
      endDate: '2027-01-31T10:00:00Z',
      termsAndConditionsLink: ' https://www.oku.example/terms ',
    });
    // Reads label and value from the props of each column's two children, so the check depends on
    // that structure as well as on the text.
    const columns = screen.getAllByTestId(IDS.column);
    expect(
      columns.map((column) =>
        column.props.children.map((c: { props: { children: string } }) => c.props.children),
      ),
    ).toEqual([
      ['Applied to', 'MT5 Live 512'],
      ['Applied on', expect.stringMatching(/2026/)],
      ['Valid until', expect.stringMatching(/2027/)],
    ]);
    expect(screen.getByText('Active')).toBeTruthy();
    // The funds screen is nested, so the call names the tab navigator, then the stack, then the
    // screen.
    fireEvent.press(screen.getByTestId(IDS.cta));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'FundsStackNavigator',
      params: { screen: 'FundsScreen' },
    });
  });

  it('an applied promotion with nothing to show has only its terms link in the footer', () => {
    givenStores({ tradingAccounts: [mt5] });
    // The account id matches no stored account and there are no dates, so none of the three
    // columns has a value. The terms link shows even though the promotion brings no address.
    givenActive({ promoCode: 'WELCOME50', accounts: ['TA-OTHER'] });
    expect(screen.queryAllByTestId(IDS.column)).toHaveLength(0);
    expect(screen.queryByTestId(IDS.cta)).toBeNull();
    expect(screen.getByTestId(IDS.terms)).toBeTruthy();
  });

  // The third value is the address expected to open, or undefined when the press must do nothing.
  // The first row also shows that blanks around an address are removed.
  it.each([
    ['an https address opens', ' https://www.oku.example/terms ', 'https://www.oku.example/terms'],
    ['blanks open nothing', '   ', undefined],
    ['a script address opens nothing', 'javascript:alert(1)', undefined],
    ['plain http opens nothing', 'http://www.oku.example/terms', undefined],
  ])('terms: %s', (_name, link, opened) => {
    // Resolves as if the link had opened, so no real address is visited.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    givenActive({ promoCode: 'WELCOME50', termsAndConditionsLink: link });
    fireEvent.press(screen.getByTestId(IDS.terms));
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('shows at most three of five columns', () => {
    // Five columns, all with a label and a value, so only the limit can be what reduces them to
    // three.
    const columns = [1, 2, 3, 4, 5].map((n) => ({ label: `L${n}`, value: `V${n}` }));
    renderWithProviders(<PromoCard promoCode="X" detailColumns={columns} />);
    expect(screen.getAllByTestId(IDS.column)).toHaveLength(3);
  });

  // The last value is the test id that must be present: the button while unselected, the mark once
  // selected.
  it.each([
    ['unselected: a select button that hands over the code', false, IDS.cta],
    ['selected: the selected mark instead of the button', true, IDS.selected],
  ])('a select-form card, %s', (_name, isSelected, shown) => {
    const onCta = jest.fn();
    renderWithProviders(
      <PromoCard promoCode="WELCOME50" ctaLabel="Select" isSelected={isSelected} onCtaPress={onCta} />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (!isSelected) {
      // The handler is given the card's promo code, so one handler can serve several cards.
      fireEvent.press(screen.getByTestId(IDS.cta));
      expect(onCta).toHaveBeenCalledWith('WELCOME50');
    } else expect(screen.queryByTestId(IDS.cta)).toBeNull();
  });

  it('a card without terms and columns has no footer', () => {
    // The label is given without a handler, columns or terms, which shows that a label alone does
    // not bring up the terms link.
    renderWithProviders(<PromoCard promoCode="X" ctaLabel="Select" />);
    expect(screen.queryByTestId(IDS.terms)).toBeNull();
  });
});
