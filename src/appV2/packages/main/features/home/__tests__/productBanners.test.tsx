/*
 * Covers two separate parts of the product banners: matching a user's country against a
 * comma-separated exclusion list, and where the tiles lead when pressed. The first is a plain
 * function fed from a table; the second renders the tiles and reads the calls on the navigation
 * mock.
 */
import { fireEvent, renderWithProviders, screen } from '@test-utils';
import { navigation } from '@test-utils/navigationMock';

import {
  isUserCountryExcludedByKavariRemoteConfig,
  OKU_PRODUCTS_TEST_IDS,
  OkuProductsbanners,
} from '../productBanners';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

describe('country exclusion of the programme', () => {
  it.each([
    ['fr', ' gb , FR ,, ', true],
    ['DE', ' gb , FR ,, ', false],
    ['FR', '', false],
    ['FR', '   ', false],
    [undefined, 'FR', false],
    ['  ', 'FR', false],
    [' fr ', 'FR', true],
  ])('%p against %p: excluded %p', (country, list, excluded) => {
    // Case and outer spaces do not count on either side, so 'fr' matches ' FR ' in the list. Blank
    // entries never match: a blank country against 'FR' and an empty list both mean not excluded.
    expect(isUserCountryExcludedByKavariRemoteConfig(country, list)).toBe(excluded);
  });
});

describe('the product tiles', () => {
  it('offer three tiles without the programme; partners and copy trading open the section in their roles', () => {
    renderWithProviders(<OkuProductsbanners />);
    expect(screen.queryByTestId(OKU_PRODUCTS_TEST_IDS.tile('kavari'))).toBeNull();
    fireEvent.press(screen.getByTestId(OKU_PRODUCTS_TEST_IDS.tile('partnersPortal')));
    fireEvent.press(screen.getByTestId(OKU_PRODUCTS_TEST_IDS.tile('copyTrading')));
    fireEvent.press(screen.getByTestId(OKU_PRODUCTS_TEST_IDS.tile('predictionMarkets')));
    // Three tiles are pressed but two roles are expected, so the prediction markets tile must not
    // navigate.
    expect(
      navigation.navigate.mock.calls.map((call) => (call[1] as { params: { role: string } }).params.role),
    ).toEqual(['signal', 'copier']);
  });
});
