/*
 * Renders the home's banner slot against the real stores and checks what depends on timing:
 * presses while a load is out, when the schemas are fetched, and what stays on screen while a new
 * lead loads. Each test fills the stores first and renders second, then settles the promises it
 * controls inside `act`. Navigation, device locale, layout direction and the schema loader are
 * mocked, so the tests can hold a load open or switch direction at will.
 */
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { useAuthStore } from '@core/stores/auth/authStore';
import { useLeadStore } from '@features/onboarding/stores/leadStore';
import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import { setDeviceLocale } from '@test-utils/deviceLocale';
import { navigation } from '@test-utils/navigationMock';

import { OnboardingBanners } from '../onboardingBanners/banners';
import { ONBOARDING_BANNER_TEST_IDS } from '../onboardingBanners/cards';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
jest.mock('expo-localization', () => require('@test-utils/deviceLocale').mockExpoLocalization());
// A phone lays the app out in the direction it started in: an Arabic one, right to left.
let mockDirection: 'ltr' | 'rtl' = 'ltr';
// The rest of the module stays real; only the direction is replaced. The arrow function reads
// `mockDirection` when it is called, so a test can change it after the import. Jest lifts
// `jest.mock` above the imports and lets its factory use outer variables only when their names
// start with `mock`.
jest.mock('@core/utils/environment/platform', () => ({
  ...jest.requireActual('@core/utils/environment/platform'),
  getLayoutDirection: () => mockDirection,
}));
const mockLoadSchemas = jest.fn();
jest.mock('@features/onboarding/hooks/useLoadOnboardingSchemasForLead', () => ({
  useLoadOnboardingSchemasForLead: () => mockLoadSchemas,
}));

// The auth store is shared by the tests of this file, so the login is undone after each one.
afterEach(() => act(() => useAuthStore.setState({ isAuthorised: false })));

it('a second press while the first resolves is ignored; the next press after it goes on', async () => {
  // Each call of the loader creates a new pending promise and points `finishLoad` at its resolver,
  // so `finishLoad(null)` settles the latest load. Until the first call it does nothing.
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
  // No load has been asked for at this point, as the single call counted further down belongs to
  // the press. This step only lets the pending async work after the render settle, so that the
  // banner can be found.
  await act(async () => finishLoad(null));
  const banner = screen.getByTestId(ONBOARDING_BANNER_TEST_IDS.banner('verifyId'));

  // Both presses land before the load resolves, so the second meets a banner that is still busy.
  // Without that guard the expected single navigation would be two.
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
    // Drops the calls and the hand-held promise left by the test before, so the count below starts
    // from zero and the load resolves by itself.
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
    // An empty async `act` lets effects and resolved promises run; without it a count of zero
    // could just mean that the check had not started yet.
    await act(async () => undefined);
    expect(mockLoadSchemas).toHaveBeenCalledTimes(loads ? 1 : 0);
  },
);

it('shows the banner of the lead when the stored sign-up journey is no JSON', async () => {
  // The text is stored raw so that parsing it throws. The banner must still come from the lead
  // alone, here `IdRequired` leading to `verifyId`.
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

describe('a started application the journey may continue', () => {
  const started = () =>
    ({ countryCode: 'GB', currencyCode: 'GBP', application: { status: 'Started' } }) as never;
  // Holds the resolver of each journey request in call order: index 0 is the load after the first
  // render, index 1 the one a new lead starts. A test settles them one by one and looks at the
  // banner in between.
  const journeys: ((value: unknown) => void)[] = [];
  beforeEach(() => {
    journeys.length = 0;
    act(() => {
      useAuthStore.setState({ isAuthorised: true });
      useLeadStore.setState({
        getSignupJourney: () => new Promise((done) => journeys.push(done)) as never,
      });
      useOnboardingStore.setState({ isLeadLoaded: true, lead: started() } as never);
    });
  });
  afterEach(() => {
    setDeviceLocale('en-US');
    mockDirection = 'ltr';
  });
  const banner = () => screen.queryByTestId(ONBOARDING_BANNER_TEST_IDS.banner('completeApplication'));

  it('keeps its banner while a new lead loads, until that load replaces it', async () => {
    renderWithProviders(<OnboardingBanners />);
    await act(async () => journeys[0]?.({ isInProgress: true, continueOnboarding: true }));
    expect(banner()).not.toBeNull();
    // A save in the wizard brings a new lead: the banner stands while its load is out.
    act(() => useOnboardingStore.setState({ lead: started() } as never));
    expect(banner()).not.toBeNull();
    // The second journey says not to continue, so the banner goes only once this answer arrives,
    // not when the lead changed.
    await act(async () => journeys[1]?.({ isInProgress: true, continueOnboarding: false }));
    expect(banner()).toBeNull();
  });

  it.each([
    ['en-US', 'ltr', [0, 0], [1, 1]],
    ['ar-EG', 'rtl', [1, 0], [0, 1]],
  ] as const)(
    'in %s runs its gradient from the top-start corner to the bottom-end one',
    async (tag, direction, start, end) => {
      // Locale and direction are set before the render, so the first layout already uses them.
      setDeviceLocale(tag);
      mockDirection = direction;
      renderWithProviders(<OnboardingBanners />);
      await act(async () => journeys[0]?.({ isInProgress: true, continueOnboarding: true }));
      const gradient = screen.getByTestId(
        `${ONBOARDING_BANNER_TEST_IDS.banner('completeApplication')}-gradient`,
      );
      // The points are physical [x, y] pairs that do not mirror by themselves. Left to right,
      // top-start is [0, 0] and bottom-end [1, 1]; right to left only x flips, giving [1, 0] and
      // [0, 1].
      expect([gradient.props.startPoint, gradient.props.endPoint]).toEqual([start, end]);
    },
  );
});
