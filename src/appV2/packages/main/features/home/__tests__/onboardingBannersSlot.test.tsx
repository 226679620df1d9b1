import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { useAuthStore } from '@core/stores/auth/authStore';
import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import { navigation } from '@test-utils/navigationMock';

import { OnboardingBanners } from '../onboardingBanners/banners';
import { ONBOARDING_BANNER_TEST_IDS } from '../onboardingBanners/cards';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
const mockLoadSchemas = jest.fn();
jest.mock('@features/onboarding/hooks/useLoadOnboardingSchemasForLead', () => ({
  useLoadOnboardingSchemasForLead: () => mockLoadSchemas,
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
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('amendIdVerification', { screen: 'idVerification' });
  // Once, for the press: this lead owes no proof of address, so the banner never judged it on its own.
  expect(mockLoadSchemas).toHaveBeenCalledTimes(1);

  fireEvent.press(banner);
  await act(async () => finishLoad(null));
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
});

// The proof-of-address check loads the lead's schemas and the form libraries: only a verified lead whose
// own record still asks for that proof needs it, so the home loads them for no one else.
it.each([
  ['a verified lead that still owes its proof of address', 'Complete', 'Started', undefined, true],
  ['a verified lead whose application went through', 'Complete', 'Approved', undefined, false],
  ['a verified lead that has sent its proof of address', 'Complete', 'Started', { id: 'poa-1' }, false],
  ['a lead whose identity is not verified yet', 'Pending', 'Started', undefined, false],
])(
  'loads the schemas for %s only when it owes the proof',
  async (_, idStatus, applicationStatus, proofOfAddress, loads) => {
    mockLoadSchemas.mockReset().mockResolvedValue(null);
    act(() => {
      useAuthStore.setState({ isAuthorised: true });
      useOnboardingStore.setState({
        isLeadLoaded: true,
        lead: {
          countryCode: 'GB',
          currencyCode: 'GBP',
          idVerification: { status: idStatus },
          application: { status: applicationStatus },
          requiredIdVerifications: ['ProofOfAddress'],
          proofOfAddress,
        } as never,
      } as never);
    });
    renderWithProviders(<OnboardingBanners />);
    await act(async () => undefined);
    expect(mockLoadSchemas).toHaveBeenCalledTimes(loads ? 1 : 0);
  },
);

it('shows the banner of the lead when the stored sign-up journey is no JSON', async () => {
  LocalStorageService.set(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY, '{broken');
  mockLoadSchemas.mockReset().mockResolvedValue(null);
  act(() => {
    useAuthStore.setState({ isAuthorised: true });
    useOnboardingStore.setState({
      isLeadLoaded: true,
      lead: { countryCode: 'GB', currencyCode: 'GBP', application: { status: 'IdRequired' } } as never,
    } as never);
  });
  renderWithProviders(<OnboardingBanners />);
  expect(await screen.findByTestId(ONBOARDING_BANNER_TEST_IDS.banner('verifyId'))).toBeTruthy();
  LocalStorageService.remove(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY);
});
