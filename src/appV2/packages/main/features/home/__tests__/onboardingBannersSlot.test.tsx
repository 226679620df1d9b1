import { useAuthStore } from '@core/stores/auth/authStore';
import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import { OnboardingBanners } from '../onboardingBanners/banners';
import { ONBOARDING_BANNER_TEST_IDS } from '../onboardingBanners/cards';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockLoadSchemas = jest.fn();
jest.mock('@features/onboarding/hooks/useLoadOnboardingSchemasForLead', () => ({
  useLoadOnboardingSchemasForLead: () => ({ loadSchemasForLead: mockLoadSchemas }),
}));

afterEach(() => act(() => useAuthStore.setState({ isAuthorised: false })));

it('a second press while the first resolves is ignored; the next press after it goes on', async () => {
  let finishLoad: (value: null) => void = () => undefined;
  mockLoadSchemas.mockImplementation(() => new Promise((done) => (finishLoad = done)));
  act(() => {
    useAuthStore.setState({ isAuthorised: true });
    useOnboardingStore.setState({
      isLeadLoaded: true,
      lead: { countryCode: 'GB', currencyCode: 'GBP', application: { status: 'IdRequired' } } as never,
    } as never);
  });
  renderWithProviders(<OnboardingBanners />);
  await act(async () => finishLoad(null));
  const banner = screen.getByTestId(ONBOARDING_BANNER_TEST_IDS.banner('verifyId'));

  fireEvent.press(banner);
  fireEvent.press(banner);
  await act(async () => finishLoad(null));
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('amendIdVerification', { screen: 'idVerification' });
  expect(mockLoadSchemas).toHaveBeenCalledTimes(2);

  fireEvent.press(banner);
  await act(async () => finishLoad(null));
  expect(mockNavigate).toHaveBeenCalledTimes(2);
});
