/*
 * Checks who the promo screen lets in and where leaving it leads. Two mutable flags drive the
 * mocked customer hooks, and a spied fetchPromotions is put into the store before each test, so a
 * case can tell whether the screen asked for promotions. The last block needs no render: it hands
 * navigateBackFromPromoScreen a small navigation object of its own.
 */
import { ToastProvider } from '@core/contexts/toast';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import { navigation } from '@test-utils/navigationMock';

import { navigateBackFromPromoScreen, PromoScreen } from '../screen';
import { usePromotionStore } from '../store';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('@test-utils/navigationMock').mockNavigation({ focused: true }),
);
/**
 * The mock prefix is what allows a hoisted jest.mock factory to refer to an outer variable. The
 * hooks read both flags when they are called, so a test must set them before it renders.
 */
let mockObLite = true;
let mockOnlyFunds = false;
jest.mock('@features/signup/applicationStatus', () => ({
  ...jest.requireActual('@features/signup/applicationStatus'),
  useIsUserObLite: () => mockObLite,
}));
jest.mock('@navigation/routes/useAuthorisedRoute', () => ({
  ...jest.requireActual('@navigation/routes/useAuthorisedRoute'),
  useIsOnlyFundsUser: () => mockOnlyFunds,
}));

const fetchPromotions = jest.fn(async () => undefined);
beforeEach(() => {
  act(() => usePromotionStore.setState({ fetchPromotions }));
});
// clearAllMocks forgets recorded calls but keeps implementations, so fetchPromotions still
// resolves in the next test while its call count starts at zero.
afterEach(() => {
  act(() => usePromotionStore.getState().reset());
  mockObLite = true;
  mockOnlyFunds = false;
  jest.clearAllMocks();
});

async function renderPromo() {
  renderWithProviders(
    <ToastProvider>
      <PromoScreen />
    </ToastProvider>,
  );
  // The field's first validation settles after the first draw.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('promo screen for an unverified customer', () => {
  it('shows the verify sheet at once and loads nothing; verifying opens the onboarding entry', async () => {
    await renderPromo();
    expect(screen.getByTestId('promo-unverified-sheet')).toBeTruthy();
    expect(fetchPromotions).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('promo-unverified-verify'));
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingStackNavigator', {
      screen: 'OnboardingEntryScreen',
    });
  });

  it('a funds-only customer gets no sheet and the promotions load', async () => {
    // mockObLite stays true here, so the funds-only flag alone makes the difference to the case
    // above.
    mockOnlyFunds = true;
    await renderPromo();
    expect(screen.queryByTestId('promo-unverified-sheet')).toBeNull();
    expect(fetchPromotions).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the promo screen', () => {
  it.each([
    ['goes back when it can', true, 'back'],
    ['else starts the account stack over at the drawer', false, 'reset'],
  ])('%s', (_name, canGoBack, expected) => {
    // Shadows the imported navigation mock, so the calls checked below belong to this case alone.
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), dispatch: jest.fn() };
    navigateBackFromPromoScreen(navigation as never);
    if (expected === 'back') expect(navigation.goBack).toHaveBeenCalled();
    else
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: { index: 0, routes: [{ name: 'DrawerOptionsScreen' }] },
        }),
      );
  });
});
