/*
 * Runs the country screen with its real hook and onboarding store against a mocked settings
 * service, and checks what reaches the store, the local storage and the navigation mock. The cases
 * cover the messages for missing answers, a second Continue after answers were removed, the spoken
 * name of demo-only rows, and the refused mix of residence and nationality. Each test starts from
 * openScreen and chooses countries through the sheet as a user would; the hooks around the tests
 * restore the shared client, store and storage.
 */
import { http, HttpResponse } from 'msw';

import { OnboardingApiClient } from '@api-clients/onboarding';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { OnboardingClient } from '@core/session/clients/singletons';
import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import en from '@localization/catalogues/en.json';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { authContext } from '@test-utils/authContextMock';
import { navigation } from '@test-utils/navigationMock';

import { CountryOfResidenceScreen } from '../CountryOfResidenceScreen';
import { COUNTRY_SCREEN_TEST_IDS as IDS } from '../testIds';

// Jest lifts these mocks above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
jest.mock('@core/contexts/auth', () =>
  require('@test-utils/authContextMock').mockAuthContext({ actual: false }),
);
// The email in this token is the address the first test expects in the lead request.
authContext.getIdToken.mockImplementation(() => ({ email: 'grace@example.com' }));

const BASE = 'https://onboarding.test';
/**
 * One country for each case: GB has a single currency, DE has two, AU is offered for demo but not
 * live, and US is offered for neither.
 */
const COUNTRIES = [
  {
    countryCode: 'GB',
    countryName: 'United Kingdom',
    omsDemoAvailable: true,
    omsLiveAvailable: true,
    currencies: [{ currencyCode: 'GBP' }],
  },
  {
    countryCode: 'DE',
    countryName: 'Germany',
    omsDemoAvailable: true,
    omsLiveAvailable: true,
    currencies: [{ currencyCode: 'EUR' }, { currencyCode: 'USD' }],
  },
  {
    countryCode: 'AU',
    countryName: 'Australia',
    omsDemoAvailable: true,
    omsLiveAvailable: false,
    currencies: [{ currencyCode: 'AUD' }],
  },
  {
    countryCode: 'US',
    countryName: 'United States',
    omsDemoAvailable: false,
    omsLiveAvailable: false,
    currencies: [],
  },
];
const { server } = setupMswServer();
/**
 * Kept so that the client replaced before each test can be put back afterwards.
 */
const heldClient = OnboardingClient.client;
/**
 * Falls back to the id, so a message missing from the catalogue shows up as its id in a failed
 * match.
 */
const text = (id: string) => (en as Record<string, string>)[id] ?? id;

beforeEach(() => {
  OnboardingClient.client = new OnboardingApiClient({ BASE });
  // The first matching handler answers, and :code would match "countries" as well, so the list has
  // to come before the single-country settings.
  server.use(
    http.get(`${BASE}/settings/countries`, () => HttpResponse.json(COUNTRIES)),
    http.get(`${BASE}/settings/:code`, () => HttpResponse.json({ qlmLiveEnabled: true })),
  );
});
// The store, the storage and the navigate mock outlive a test. Without the resets an earlier lead
// request or call count would leak into the next one.
afterEach(() => {
  OnboardingClient.client = heldClient;
  useOnboardingStore.getState().reset();
  LocalStorageService.reset();
  navigation.navigate.mockReset();
});

/**
 * Finds the row by its accessible name, so a demo-only residence would need the badge text in name
 * too.
 */
async function pick(field: string, name: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByRole('menuitem', { name }));
}

async function openScreen() {
  renderWithProviders(<CountryOfResidenceScreen />);
  await waitFor(() => expect(screen.queryByTestId('picker-sheet')).toBeNull());
  await screen.findByTestId(IDS.country);
}

describe('CountryOfResidenceScreen', () => {
  it('shows what is missing on continue, and stores the choices and the journey on a valid continue', async () => {
    await openScreen();
    // Pressed with nothing filled in, to bring up both messages for the missing countries.
    fireEvent.press(screen.getByText(text('appV2.UniversalElements.CTA.Continue')));
    expect(await screen.findByText(text('appV2.Onboarding.CountryOfResidence.Error.Label'))).toBeTruthy();
    expect(screen.getByText(text('appV2.Onboarding.CountryOfNationality.Error.Label'))).toBeTruthy();

    const residence = text('appV2.Onboarding.CountryOfResidence.InputLabel');
    const prompt = text('appV2.signup.country.placeholder.selectCountry');
    // An empty field is heard with its prompt, which gives way to the country's name after the
    // pick below.
    expect(screen.getByTestId(IDS.country).props.accessibilityLabel).toBe(`${residence}, ${prompt}`);
    await pick(IDS.country, 'Germany');
    await pick(IDS.nationality, 'Germany');
    // Each picker is heard with the country it holds.
    expect(screen.getByTestId(IDS.country).props.accessibilityLabel).toBe(`${residence}, Germany`);
    expect(screen.getByTestId(IDS.nationality).props.accessibilityLabel).toBe(
      `${text('appV2.Onboarding.CountryOfNationality.InputLabel')}, Germany`,
    );
    // The spaces around the code are deliberate: the stored request must hold it trimmed.
    fireEvent.changeText(screen.getByTestId(IDS.referralCode), '  FRIEND8  ');
    // The sentence needs liveEnabled, both countries and a currency, so finding it shows that this
    // state has settled before Continue is pressed.
    await screen.findByTestId(IDS.currencySentence);
    fireEvent.press(screen.getByText(text('appV2.UniversalElements.CTA.Continue')));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SignupNamePrivacyScreen'));
    // No currency was picked by hand: EUR is the first of Germany's two currencies in the list
    // above.
    expect(useOnboardingStore.getState().leadRequest).toMatchObject({
      emailAddress: 'grace@example.com',
      countryCode: 'DE',
      nationalityCode: 'DE',
      currencyCode: 'EUR',
      referralCode: 'FRIEND8',
    });
    expect(useOnboardingStore.getState().leadRequest.secondNationalityCode).toBeUndefined();
    expect(
      JSON.parse(LocalStorageService.get(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY, 'string') ?? 'null'),
    ).toEqual({
      continueOnboarding: true,
      isInProgress: true,
    });
  });

  // Before, a second nationality or referral code removed after an earlier Continue was still sent.
  it('sends what the form holds after a second Continue: a removed second nationality and referral code go', async () => {
    await openScreen();
    await pick(IDS.country, 'Germany');
    await pick(IDS.nationality, 'Germany');
    // The second field is drawn only after this link is pressed, so the pick has to come after it.
    fireEvent.press(screen.getByTestId(IDS.addSecondNationality));
    await pick(IDS.secondNationality, 'United Kingdom');
    fireEvent.changeText(screen.getByTestId(IDS.referralCode), 'FRIEND8');
    await screen.findByTestId(IDS.currencySentence);
    fireEvent.press(screen.getByText(text('appV2.UniversalElements.CTA.Continue')));
    // Waits for the first Continue to finish, so that the request checked next is the complete one
    // and the later count of 2 proves a second pass.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(useOnboardingStore.getState().leadRequest).toMatchObject({
      secondNationalityCode: 'GB',
      referralCode: 'FRIEND8',
    });

    // Both answers are taken back after they have been stored, so the next Continue must clear
    // them and not just add to the earlier request.
    fireEvent.press(screen.getByTestId(IDS.removeSecondNationality));
    fireEvent.changeText(screen.getByTestId(IDS.referralCode), '');
    fireEvent.press(screen.getByText(text('appV2.UniversalElements.CTA.Continue')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    const { leadRequest } = useOnboardingStore.getState();
    expect(leadRequest.secondNationalityCode).toBeUndefined();
    expect(leadRequest.referralCode).toBeUndefined();
    // JSON.stringify drops keys that are undefined but keeps null and empty strings, so this shows
    // that the code would be absent from a JSON body.
    expect(JSON.parse(JSON.stringify(leadRequest))).not.toHaveProperty('referralCode');
  });

  // Before, the badge was drawn but left out of the row's name.
  it("names a demo-only country's badge with its row among the residences, and only there", async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId(IDS.country));
    const demo = text('appV2.UniversalElements.StatusBadge.Demo');
    // Compares the whole list in order, so it also shows that United States is not offered as a
    // residence and that the other two rows carry no badge text.
    expect((await screen.findAllByRole('menuitem')).map((row) => row.props.accessibilityLabel)).toEqual([
      'United Kingdom',
      'Germany',
      `Australia, ${demo}`,
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: `Australia, ${demo}` }));
    fireEvent.press(screen.getByTestId(IDS.nationality));
    // The same country has its plain name in the nationality list, where being demo only does not
    // matter.
    expect(await screen.findByRole('menuitem', { name: 'Australia' })).toBeTruthy();
  });

  it('refuses US nationals resident in the UK: the warning replaces the continue button', async () => {
    await openScreen();
    // a country offered neither for demo nor live is a nationality only
    fireEvent.press(screen.getByTestId(IDS.country));
    const unitedKingdom = await screen.findByRole('menuitem', { name: 'United Kingdom' });
    // Checked while the residence sheet is open; the same country is then picked as a nationality
    // below.
    expect(screen.queryByRole('menuitem', { name: 'United States' })).toBeNull();
    fireEvent.press(unitedKingdom);
    await pick(IDS.nationality, 'United States');
    expect(screen.getByTestId(IDS.restrictedWarning)).toBeTruthy();
    expect(screen.queryByText(text('appV2.UniversalElements.CTA.Continue'))).toBeNull();
    // Changing the nationality alone lifts the refusal, which shows that the warning follows the
    // current pair of answers and does not stick.
    await pick(IDS.nationality, 'Germany');
    expect(screen.queryByTestId(IDS.restrictedWarning)).toBeNull();
    expect(screen.getByText(text('appV2.UniversalElements.CTA.Continue'))).toBeTruthy();
  });
});
