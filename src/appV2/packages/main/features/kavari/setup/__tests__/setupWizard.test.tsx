/*
 * Checks the set-up wizard at two levels: first the functions that derive options, defaults and
 * the request body, then the screens themselves in a native stack against mocked HTTP replies.
 * given prepares the replies and the stores, renderWizard or walkToTerms brings the screens up,
 * and the assertions read the recorded requests, the analytics calls and the screen. given has to
 * run before the render, as it also creates the lists that requests are recorded in. Stores and
 * timings outlive a render, so the wizard's stores are reset before each test and changed timings
 * are restored afterwards.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { SegmentClient } from '@analytics';
import { endCallSession } from '@api-clients/request-frame/callSession';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { ToastProvider } from '@core/contexts/toast';
import {
  FontSize,
  FontWeight,
  FontWeightToFontFamily,
  getFontSizeAndWeight,
  LightThemeTokens,
  ParagraphFontSize,
  radius,
  scaleFontSize,
} from '@core/design-system';
import { KavariApiClient } from '@core/session/clients';
import { useAuthStore, useCustomerTradingStore } from '@core/stores';
import { moneyRequestTiming } from '@core/utils/money/moneyRequest';
import { useOnboardingLeadStore, useOnboardingSettingsStore } from '@features/onboarding/stores';
import { useOnboardingKycStore } from '@features/onboarding/stores/onboardingKycStore';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen, waitFor, within, stub } from '@test-utils';

import { useKavariAccountRequestStore, useKavariOnboardingStore } from '../../stores';
import { deriveSupportedAccountTypeOptions, deriveSupportedPlatformOptions } from '../account/accountOptions';
import { KavariSetupAccountScreen } from '../account/KavariSetupAccountScreen';
import { KavariSetupLeverageScreen } from '../leverage/KavariSetupLeverageScreen';
import {
  deriveLeverageOptions,
  parseLeverageMagnitude,
  resolveDefaultLeverage,
} from '../leverage/leverageOptions';
import { KavariSetupPasswordScreen } from '../password/KavariSetupPasswordScreen';
import { KavariSetupSuccessScreen } from '../success/KavariSetupSuccessScreen';
import { buildKavariAccountRequest, mayHaveCreatedAccount } from '../terms/kavariAccountCreation';
import { KavariSetupTermsScreen } from '../terms/KavariSetupTermsScreen';

// Jest hoists this call above the imports and its factory may not use an outside constant such as
// BASE, so the address is written out. It has to stay equal to BASE, or the requests would miss
// the handlers registered below.
jest.mock('@core/config', () => mockBuildConfig({ KAVARI_URL: 'https://kavari.test' }));

const BASE = 'https://kavari.test';
const { server } = setupMswServer();
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the screens, to leave the terms step and come back to it.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Stands in for the home screen and prints its route params as JSON, so a test can check by text
 * both the arrival and what was passed along.
 */
function HomeProbe() {
  const route = useRoute();
  return <Text>{`home ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('set-up options', () => {
  // MT5 is offered only when its flag is true. A missing MT4 flag counts as on as long as the MT5
  // flag has a value, even false; with both flags missing nothing is offered. MT5 comes first when
  // both are there.
  it.each([
    [true, true, ['mt5', 'mt4']],
    [true, false, ['mt5']],
    [true, undefined, ['mt5', 'mt4']],
    [false, true, ['mt4']],
    [false, false, []],
    [false, undefined, ['mt4']],
    [undefined, true, ['mt4']],
    [undefined, false, []],
    [undefined, undefined, []],
  ])('MT5 %s and MT4 %s offer %j', (mt5, mt4, ids) => {
    expect(deriveSupportedPlatformOptions(mt5, mt4).map((option) => option.id)).toEqual(ids);
  });

  it('drops the cent account and puts Standard before Pro', () => {
    expect(
      deriveSupportedAccountTypeOptions(['Pro', 'USDCent', 'Standard']).map((o) => o.productKey),
    ).toEqual(['Standard', 'Pro']);
    // Undefined product types give an empty list instead of throwing.
    expect(deriveSupportedAccountTypeOptions(undefined)).toEqual([]);
  });

  // The ratio weighs the same written either way round, and spaces do not matter. Text without a
  // number weighs 0.
  it.each([
    ['1:500', 500],
    ['500:1', 500],
    [' 1 : 30', 30],
    ['none', 0],
  ])('leverage %s weighs %i', (text, weight) => expect(parseLeverageMagnitude(text)).toBe(weight));

  it('orders leverages highest first, unnumbered last, and takes the highest as default', () => {
    // The input is out of order on purpose: the weights 100, 0, 500 and 200 must come out as 500,
    // 200, 100 and then 'max'.
    const options = deriveLeverageOptions(['1:100', 'max', '1:500', '1:200']);
    expect(options.map((option) => option.value)).toEqual(['1:500', '1:200', '1:100', 'max']);
    expect(resolveDefaultLeverage(options)).toBe('1:500');
    // An empty list gives null, which the request builder refuses when a custom leverage is
    // needed.
    expect(resolveDefaultLeverage([])).toBeNull();
  });

  // A complete form. The cases below spread it and spoil one field at a time.
  const form = {
    selectedPlatformId: 'mt4',
    selectedAccountTypeId: 'Pro',
    selectedLeverage: '1:500',
    password: 'Abcdef1!',
  };
  // The lower-case platform id 'mt4' goes out as 'MT4'. The chosen leverage is left out of the
  // body when custom leverage is off, although the form still holds it.
  it.each([
    [true, { platformType: 'MT4', productType: 'Pro', leverage: '1:500', initialPassword: 'Abcdef1!' }],
    [false, { platformType: 'MT4', productType: 'Pro', initialPassword: 'Abcdef1!' }],
  ])('custom leverage %s builds %j', (custom, body) => {
    const request = buildKavariAccountRequest(form, custom);
    expect(request).toEqual(body);
    // toEqual treats a key set to undefined as absent, so the key lists are compared too: leverage
    // must be missing altogether, not merely undefined.
    expect(Object.keys(request ?? {})).toEqual(Object.keys(body));
  });

  it('refuses an incomplete form and counts lost answers, 5xx and 409 as possibly made', () => {
    // 'tarn' is not a known platform id, so no body can be built and the result is null.
    expect(buildKavariAccountRequest({ ...form, selectedPlatformId: 'tarn' }, false)).toBeNull();
    expect(buildKavariAccountRequest({ ...form, selectedLeverage: null }, true)).toBeNull();
    // After these failures the service may still have made the account, so the caller has to look
    // it up before it reports a failure. fetch rejects with a TypeError when no answer arrives.
    expect(
      [new TypeError('Failed to fetch'), { status: 502 }, { status: 409 }].map(mayHaveCreatedAccount),
    ).toEqual([true, true, true]);
    // A 400 or 403 is a plain refusal, so no account can have come of it.
    expect([{ status: 400 }, { status: 403 }].map(mayHaveCreatedAccount)).toEqual([false, false]);
  });
});

type Posted = { path: string; body: Record<string, unknown> };

describe('set-up wizard', () => {
  let track: jest.SpyInstance;
  let posted: Posted[];
  let nonces: (string | null)[];
  // Overrides given's created flag when set. The account-details handler reads it on each request,
  // so a test can make the account appear half-way through.
  let accountMade: boolean | undefined;
  let saveKycSection: jest.Mock;
  // Returns the properties of each tracked event with this name, in call order; an empty list
  // means it was never sent.
  const sent = (name: string) =>
    track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

  // Sets up the server and the stores for one test. accountStatus is the HTTP status of the create
  // call, with 0 standing for a broken connection; created says whether a look-up finds an
  // account; answerAfter holds the create reply back until it resolves.
  function given({
    custom = false,
    accountStatus = 201,
    created = false,
    answerAfter,
  }: { custom?: boolean; accountStatus?: number; created?: boolean; answerAfter?: Promise<void> } = {}) {
    posted = [];
    nonces = [];
    // Records the request before it waits on answerAfter, so posted also counts requests that are
    // still unanswered.
    const answer = async ({ request }: { request: Request }) => {
      nonces.push(request.headers.get('x-Nonce'));
      posted.push({
        path: new URL(request.url).pathname,
        body: (await request.json()) as Record<string, unknown>,
      });
      if (answerAfter) await answerAfter;
      return accountStatus === 0
        ? HttpResponse.error()
        : HttpResponse.json({ title: 'x' }, { status: accountStatus });
    };
    // Both create paths share one handler, and the recorded path tells them apart.
    // isAccountCreated is false in both look-up replies, so an existing account shows only by its
    // platformType and productType.
    server.use(
      http.post(`${BASE}/customer/kavari-accounts`, answer),
      http.post(`${BASE}/customer/kavari-accounts/v2`, answer),
      http.get(`${BASE}/customer/account-details`, () =>
        HttpResponse.json(
          (accountMade ?? created)
            ? { isAccountCreated: false, platformType: 'MT4', productType: 'Pro' }
            : { isAccountCreated: false },
        ),
      ),
    );
    saveKycSection = jest.fn(async () => undefined);
    useAuthStore.setState({ isAuthorised: true, accessToken: 'live' });
    useOnboardingLeadStore.setState({ lead: stub({ countryCode: 'GB' }) });
    // With only the MT5 flag set, both platforms are on offer. The product types and leverages
    // come unsorted and include the cent account, so the screens have to filter and order them.
    useOnboardingSettingsStore.setState({
      settings: { mt5LiveEnabled: true, customKavariLeverageEnabled: custom } as never,
      getProductOptions: async () => ({
        productTypes: ['Pro', 'Standard', 'USDCent'],
        leverageOptions: ['1:100', '1:500', '1:200'],
      }),
    });
    useOnboardingKycStore.setState({ saveKycSection } as never);
    useCustomerTradingStore.setState({ getTradingAccountsPromise: async () => [] } as never);
  }

  // Starts the stack at the given step with no home screen beneath it. The built-in header is off
  // because the wizard draws its own.
  function renderWizard(initial: string = ScreenNames.KAVARI_SETUP_ACCOUNT_SCREEN) {
    return renderWithProviders(
      <ToastProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            <Stack.Screen component={HomeProbe} name={ScreenNames.KAVARI_HOME_SCREEN} />
            <Stack.Screen
              component={KavariSetupAccountScreen}
              name={ScreenNames.KAVARI_SETUP_ACCOUNT_SCREEN}
            />
            <Stack.Screen
              component={KavariSetupLeverageScreen}
              name={ScreenNames.KAVARI_SETUP_LEVERAGE_SCREEN}
            />
            <Stack.Screen
              component={KavariSetupPasswordScreen}
              name={ScreenNames.KAVARI_SETUP_PASSWORD_SCREEN}
            />
            <Stack.Screen component={KavariSetupTermsScreen} name={ScreenNames.KAVARI_SETUP_TERMS_SCREEN} />
            <Stack.Screen
              component={KavariSetupSuccessScreen}
              name={ScreenNames.KAVARI_SETUP_SUCCESS_SCREEN}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>,
    );
  }

  // Goes from the first step to the terms with agree ticked, stopping short of Submit. It picks
  // MT4 and Pro, which are not the defaults, so the request body shows that the choices were
  // carried through.
  async function walkToTerms() {
    renderWizard();
    fireEvent.press(await screen.findByTestId('kavari-setup-platform-mt4'));
    fireEvent.press(screen.getByTestId('kavari-setup-account-Pro'));
    fireEvent.press(screen.getByTestId('kavari-setup-account-screen-continue'));
    await screen.findByTestId('kavari-setup-leverage-dropdown');
    // Nothing was picked on this step: 1:500 is the highest of the three leverages offered and is
    // taken as the default.
    expect(useKavariOnboardingStore.getState().selectedLeverage).toBe('1:500');
    fireEvent.press(screen.getByTestId('kavari-setup-leverage-screen-continue'));
    fireEvent.changeText(await screen.findByTestId('kavari-setup-password-input'), 'Abcdef1!');
    // Waits until the rule shows as met, so that Continue is not pressed before the typed password
    // has been checked.
    await screen.findByTestId('kavari-password-rule-special-met');
    fireEvent.press(screen.getByTestId('kavari-setup-password-screen-continue'));
    fireEvent.press(await screen.findByTestId('kavari-setup-terms-agree'));
  }

  // Each test is a customer of their own: what an earlier one left running ends with its session.
  const endSession = () => {
    endCallSession();
    // This store remembers a running or unconfirmed request across renders, so without the reset
    // one test's time-out would show up in the next.
    useKavariAccountRequestStore.getState().reset();
  };

  beforeEach(() => {
    // Records the analytics calls and keeps them from going out.
    track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
    act(() => useKavariOnboardingStore.getState().reset());
    act(endSession);
    // Back to undefined, so that given's created flag decides again.
    accountMade = undefined;
    KavariApiClient.updateToken(async () => ({ value: 'live', kind: 'Bearer' }));
  });
  afterEach(() => track.mockRestore());

  it('tags each account type with a pill in the neutral badge colour and small medium type', async () => {
    given();
    renderWizard();
    const pill = await screen.findByTestId('kavari-setup-account-Pro-tag');
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      backgroundColor: LightThemeTokens.colors.bg.badgeNeutral,
      borderWidth: 0,
      borderRadius: radius.full,
    });
    // The pattern matches any text, so the check does not depend on the tag's wording.
    expect(StyleSheet.flatten(within(pill).getByText(/./).props.style)).toMatchObject({
      fontSize: scaleFontSize(ParagraphFontSize['2XS']),
      fontFamily: FontWeightToFontFamily[FontWeight.Medium],
    });
  });

  it('defaults to MetaTrader 5 and Standard, then walks every step to one account on the v2 path', async () => {
    given();
    renderWizard();
    await screen.findByTestId('kavari-setup-platform-mt5');
    expect(screen.getByTestId('kavari-setup-platform-mt5').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('kavari-setup-account-Standard').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.queryByTestId('kavari-setup-account-USDCent')).toBeNull();
    expect(screen.getAllByTestId('kavari-setup-segment-done')).toHaveLength(1);
    // The defaults are checked on a first render of their own; the walk then renders the wizard
    // afresh.
    screen.unmount();

    await walkToTerms();
    const submit = screen.getByTestId('kavari-setup-terms-submit');
    // Both presses land inside one act, before the screen can re-render without Submit. Hiding the
    // button is therefore not enough: the second press has to be turned away by the submit logic
    // itself.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await screen.findByTestId('kavari-setup-success-screen');
    // Once, despite the two presses.
    expect(saveKycSection).toHaveBeenCalledTimes(1);
    expect(saveKycSection).toHaveBeenCalledWith('termsAndConditions', {
      tacKavariTermsOfServiceLink: expect.stringMatching(/^https:\/\//),
      customerTermsAndConditions: true,
    });
    // Comparing the whole list also proves that there was no second request. The body has no
    // leverage because custom leverage is off.
    expect(posted).toEqual([
      {
        path: '/customer/kavari-accounts/v2',
        body: { platformType: 'MT4', productType: 'Pro', initialPassword: 'Abcdef1!' },
      },
    ]);
    expect(sent('Account Configuration Submitted')).toEqual([
      expect.objectContaining({
        trading_platform: 'mt4',
        account_type: 'Pro',
        entry_point: 'kavari_overview',
      }),
    ]);
    // The leverage is still tracked, although this path does not send it.
    expect(sent('Leverage Selected')).toEqual([expect.objectContaining({ leverage: '1:500' })]);
    expect(sent('Account Application Submitted')).toHaveLength(1);
    expect(sent('Account Created')).toHaveLength(1);
    // The password never reaches analytics, and is forgotten once the account exists.
    expect(JSON.stringify(track.mock.calls)).not.toContain('Abcdef1!');
    expect(useKavariOnboardingStore.getState()).toMatchObject({ password: '', selectedPlatformId: 'mt4' });

    // The button passes the tab to open as a route param, and HomeProbe prints it.
    fireEvent.press(screen.getByTestId('kavari-setup-success-how'));
    await screen.findByText('home {"initialTab":"howItWorks"}');
  });

  it('sends the leverage on the first path when the country allows a custom one', async () => {
    given({ custom: true });
    await walkToTerms();
    await act(async () => fireEvent.press(screen.getByTestId('kavari-setup-terms-submit')));
    await screen.findByTestId('kavari-setup-success-screen');
    expect(posted.map((entry) => [entry.path, entry.body.leverage])).toEqual([
      ['/customer/kavari-accounts', '1:500'],
    ]);
  });

  // A 409 may mean that the account exists, so it is looked up; the look-up finds none here and
  // the failure stands. A 400 is a failure straight away.
  it.each([
    ['a 409 with no account made', 409, false, 'Sending your request failed'],
    ['a 400', 400, false, 'Sending your request failed'],
  ])('%s shows the error toast and brings Submit back', async (_name, status, created, toast) => {
    given({ accountStatus: status, created });
    await walkToTerms();
    await act(async () => fireEvent.press(screen.getByTestId('kavari-setup-terms-submit')));
    expect(await screen.findByText(new RegExp(toast))).toBeTruthy();
    expect(screen.getByTestId('kavari-setup-terms-submit')).toBeTruthy();
    expect(screen.queryByTestId('kavari-setup-success-screen')).toBeNull();
  });

  // The account was made although the create call failed. The look-up finds it, and the single
  // entry in posted shows that nothing was sent again.
  it.each([
    ['a lost answer', 0],
    ['a 500', 500],
  ])('after %s an account found on re-reading leads to the success screen', async (_name, status) => {
    given({ accountStatus: status, created: true });
    await walkToTerms();
    await act(async () => fireEvent.press(screen.getByTestId('kavari-setup-terms-submit')));
    await screen.findByTestId('kavari-setup-success-screen');
    expect(posted).toHaveLength(1);
  });

  it('coming back to the terms while the account request runs sends no second one', async () => {
    // The promise executor runs at once and swaps this placeholder for the resolver, so calling
    // answerNow later releases the held reply.
    let answerNow = () => undefined as void;
    given({ answerAfter: new Promise<void>((resolve) => (answerNow = resolve)) });
    await walkToTerms();
    await act(async () => fireEvent.press(screen.getByTestId('kavari-setup-terms-submit')));
    // Makes sure the request has reached the server before the customer leaves the screen.
    await waitFor(() => expect(posted).toHaveLength(1));
    // Away to another screen and back while the first request is still out.
    await act(async () => navigationRef.navigate(...([ScreenNames.KAVARI_HOME_SCREEN] as never)));
    await screen.findByText(/^home/);
    await act(async () => navigationRef.goBack());
    // The step has to show itself busy, with no Submit to press, as long as the reply is held
    // back.
    expect(await screen.findByTestId('kavari-setup-terms-busy')).toBeTruthy();
    expect(screen.queryByTestId('kavari-setup-terms-submit')).toBeNull();
    // The released reply is a 201, so the first request finishes the wizard by itself.
    await act(async () => answerNow());
    await screen.findByTestId('kavari-setup-success-screen');
    expect(posted).toHaveLength(1);
  });

  it('an account request never answered is given up after the answer time-out and looked up', async () => {
    // The timing object is shared by the whole module, so the old value is kept here and put back
    // in finally, even when an assertion throws.
    const timeoutMs = moneyRequestTiming.timeoutMs;
    moneyRequestTiming.timeoutMs = 200;
    try {
      // The reply never comes, but the look-up finds an account, so the time-out ends in success.
      given({ created: true, answerAfter: new Promise<void>(() => undefined) });
      await walkToTerms();
      await act(async () => fireEvent.press(screen.getByTestId('kavari-setup-terms-submit')));
      await screen.findByTestId('kavari-setup-success-screen');
      expect(posted).toHaveLength(1);
    } finally {
      moneyRequestTiming.timeoutMs = timeoutMs;
    }
  });

  describe('an account request that timed out', () => {
    // Copied while the tests are being collected, before a hook changes anything. A shallow copy
    // is enough because the delays array is replaced, not altered in place.
    const timing = { ...moneyRequestTiming };
    beforeEach(() => {
      // A 200 ms time-out and two 10 ms delays keep the whole wait well inside the 3000 ms allowed
      // in timeOutThenComeBack.
      moneyRequestTiming.timeoutMs = 200;
      moneyRequestTiming.findOutDelaysMs = [10, 10];
    });
    afterEach(() => Object.assign(moneyRequestTiming, timing));

    // Ends on the terms step with the unconfirmed note showing, Submit back and one request
    // recorded. The look-up finds no account, as created is left false. Later create calls are
    // held back for good as well, so the tests that send one check only that it went out.
    async function timeOutThenComeBack() {
      given({ answerAfter: new Promise<void>(() => undefined) });
      await walkToTerms();
      await act(async () => fireEvent.press(screen.getByTestId('kavari-setup-terms-submit')));
      // Not confirmed yet: said on the screen, and Submit looks before it sends.
      await screen.findByTestId('kavari-setup-terms-unconfirmed', {}, { timeout: 3000 });
      await act(async () => navigationRef.navigate(...([ScreenNames.KAVARI_HOME_SCREEN] as never)));
      await screen.findByText(/^home/);
      await act(async () => navigationRef.goBack());
      expect(await screen.findByTestId('kavari-setup-terms-unconfirmed')).toBeTruthy();
      // The note comes as the time-out hits, while the look-up after it still runs: Submit is back once it ends.
      expect(await screen.findByTestId('kavari-setup-terms-submit')).toBeTruthy();
      expect(posted).toHaveLength(1);
    }

    it('is found made on the next press without a second create', async () => {
      await timeOutThenComeBack();
      // The account turns up on the server between the time-out and the next press.
      accountMade = true;
      await act(async () => fireEvent.press(screen.getByTestId('kavari-setup-terms-submit')));
      await screen.findByTestId('kavari-setup-success-screen');
      expect(posted).toHaveLength(1);
      // Finding the account also clears the flag, so the note does not come back.
      expect(useKavariAccountRequestStore.getState().unconfirmed).toBe(false);
    });

    it('still absent, is sent again, as the service has it, with no key of its own', async () => {
      await timeOutThenComeBack();
      await act(async () => fireEvent.press(screen.getByTestId('kavari-setup-terms-submit')));
      await waitFor(() => expect(posted).toHaveLength(2));
      // headers.get returns null for a missing header: neither the first request nor the repeat
      // carries an x-Nonce.
      expect(nonces).toEqual([null, null]);
    });

    it('is let go when the session ends: the next customer sends a request of their own', async () => {
      await timeOutThenComeBack();
      // Ending the session clears the unconfirmed state while the terms step is still on screen,
      // and the note goes with it.
      act(endSession);
      expect(screen.queryByTestId('kavari-setup-terms-unconfirmed')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('kavari-setup-terms-submit')));
      await waitFor(() => expect(posted).toHaveLength(2));
    });
  });

  it('a later step opened with an incomplete form goes back to the step that is missing', async () => {
    given();
    // The store is empty after the reset, so the leverage step has no platform or account type to
    // work with.
    renderWizard(ScreenNames.KAVARI_SETUP_LEVERAGE_SCREEN);
    await screen.findByTestId('kavari-setup-account-screen');
    // The leverage step below still settles its load.
    await act(async () => undefined);
    // Being sent back fills nothing in: the store still has no platform.
    expect(useKavariOnboardingStore.getState().selectedPlatformId).toBeNull();
  });

  it('refuses a 17th password character and ticks each rule as it is met', async () => {
    given();
    // A leverage in the store is enough for the password step to stay open instead of sending the
    // customer back.
    act(() => useKavariOnboardingStore.setState({ selectedLeverage: '1:500' }));
    renderWizard(ScreenNames.KAVARI_SETUP_PASSWORD_SCREEN);
    const input = await screen.findByTestId('kavari-setup-password-input');
    // The input itself stops at 16 characters, so a 17th cannot be typed.
    expect(input.props.maxLength).toBe(16);
    expect(StyleSheet.flatten(input.props.style).fontSize).toBe(
      getFontSizeAndWeight('Label', FontSize.SM).fontSize,
    );
    expect(screen.getByTestId('kavari-password-rule-maxLength-unmet')).toBeTruthy();
    // Both passwords have 9 characters and differ only in the last. A space does not count as a
    // special character, while a letter outside plain a to z, such as é, does.
    fireEvent.changeText(input, 'Abcdefg1 ');
    expect(screen.getByTestId('kavari-password-rule-special-unmet')).toBeTruthy();
    fireEvent.changeText(input, 'Abcdefg1é');
    await waitFor(() => expect(screen.getByTestId('kavari-password-rule-special-met')).toBeTruthy());
  });
});
