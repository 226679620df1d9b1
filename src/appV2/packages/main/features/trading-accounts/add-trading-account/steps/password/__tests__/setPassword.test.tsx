/*
 * Tests the password rules on their own and then the whole password screen against a recording
 * HTTP server. The screen tests render it inside the real flow provider, with navigation mocked,
 * and check both what the user sees and which requests were sent. A small probe component exposes
 * the flow context, so a test can switch on copy trading and read back the pending password.
 * Client, route, lead and navigation mocks are shared module state, which is why they are set up
 * again before each test.
 */
import { HttpResponse } from 'msw';

import { OnboardingApiClient } from '@api-clients/onboarding';
import { setupRecordingServer } from '@api-clients/testing/recordingServer';
import { OnboardingClient } from '@core/session/clients/singletons';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { navigation, route } from '@test-utils/navigationMock';

import { CopyUserRole } from '../../../constants';
import { ATAProvider, useATAProvider } from '../../../context';
import { readProgress } from '../../../testing/progress';
import { validatePassword } from '../passwordRules';
import { SET_PASSWORD_TEST_IDS as IDS, SetPasswordScreen } from '../SetPasswordScreen';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

type Rules = [boolean, boolean, boolean, boolean, boolean, boolean];
/**
 * Object.values follows the order in which validatePassword writes its fields, so reordering that
 * literal would shift the flags in every expected tuple below.
 */
const rules = (password: string): Rules => Object.values(validatePassword(password)) as Rules;

describe('password rules', () => {
  // min 8, max 16, lower, upper, digit, special
  it.each<[string, string, Rules]>([
    ['empty meets none, the length limit included', '', [false, false, false, false, false, false]],
    ['eight with every kind', 'Abcdef1#', [true, true, true, true, true, true]],
    ['seventeen fails only the limit', 'Abcdef1#Abcdef1#x', [true, false, true, true, true, true]],
    ['a circumflex is not special', 'Abcdef1^', [true, true, true, true, true, false]],
    ['a space is not special', 'Abcdef1 ', [true, true, true, true, true, false]],
    ['accented letters are no letters', 'ÉÀéàçè1#', [true, true, false, false, true, true]],
    ['each special set member counts', 'Abcdef1`', [true, true, true, true, true, true]],
    ['a backslash counts', 'Abcdef1\\', [true, true, true, true, true, true]],
  ])('%s', (_name, password, expected) => {
    // Comparing the full tuple also proves that the other rules did not change: the 17-character
    // case must fail the second flag and no other.
    expect(rules(password)).toEqual(expected);
  });

  // Runs each printable ASCII character, codes 32 to 126, through the rules as a one-character
  // password. Of those 95, taking away 62 letters and digits, the space and ^ leaves 31.
  it('accepts exactly the 31 ASCII special characters', () => {
    const special = [...Array(95).keys()]
      .map((i) => String.fromCharCode(32 + i))
      .filter((char) => validatePassword(char).specialCharacters);
    expect(special.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]_`{|}~');
    expect(special).toHaveLength(31);
  });
});

describe('SetPasswordScreen', () => {
  const BASE = 'https://onboarding.test';
  const { seen, answerWith } = setupRecordingServer(BASE);
  // The client is a shared singleton, so the one in place before the tests is kept here and put
  // back after each of them.
  const held = OnboardingClient.client;
  const params = { platform: 'MT5', accountType: 'Standard', currency: 'USD', leverage: '1:500' };
  let flow: ReturnType<typeof useATAProvider> | undefined;
  // Copies the context out of the provider on each render, since hooks cannot be called from the
  // test body.
  function Probe() {
    flow = useATAProvider();
    return null;
  }

  beforeEach(() => {
    OnboardingClient.client = new OnboardingApiClient({ BASE });
    // Without these resets a call recorded in one test could satisfy an assertion in the next.
    navigation.navigate.mockReset();
    navigation.goBack.mockReset();
    route.params = params;
    useOnboardingLeadStore.setState({ lead: { customerId: 'c1', countryCode: 'GB' } });
  });
  afterEach(() => {
    OnboardingClient.client = held;
  });

  // Tests that need other route params or another lead set them before calling this, because the
  // screen reads them as it renders.
  const open = (copy?: { role: CopyUserRole }) => {
    renderWithProviders(
      <ATAProvider>
        <Probe />
        <SetPasswordScreen />
      </ATAProvider>,
    );
    // The context setters exist only after Probe has rendered, so the copy mode is switched on
    // after mounting, inside act so that the updates are applied before the test goes on.
    if (copy) {
      act(() => {
        flow!.setIsCopyTradingATA(true);
        flow!.setCopyTradingUserRole(copy.role);
        flow!.setIsCopyTradingWithExistingAccount(false);
      });
    }
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(IDS.input), text);
  const cont = () => fireEvent.press(screen.getByText('Continue'));

  it('sends a copier new account like any other, and its success leaves the flow', async () => {
    route.params = { ...params, copyUserRole: CopyUserRole.COPIER };
    open({ role: CopyUserRole.COPIER });
    // The pair depends on the flow: [4, 4] for a plain account, [6, 6] for a copier, and [6, 7]
    // for a signal provider, who still has the fee step ahead.
    expect(readProgress()).toEqual([6, 6]);
    cont();
    // The press above came with an empty password, which must not send anything.
    expect(seen).toHaveLength(0);
    type('Abcdef1#');
    expect(screen.getByTestId('ata-password-rule-specialCharacters-met')).toBeTruthy();
    cont();
    await screen.findByTestId(IDS.success);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.path).toBe('/customer/additional-pending-account');
    // Comparing the serialised text pins the field order as well as the values, which toEqual
    // would not, and shows that copyUserRole stays out of the body.
    expect(JSON.stringify(seen[0]!.body)).toBe(
      '{"platform":"MT5","currencyCode":"USD","leverage":"1:500","productType":"Standard","countryCode":"GB","password":"Abcdef1#"}',
    );
    fireEvent.press(screen.getByText('Continue to my accounts'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opens the error sheet on a 409 and sends the same request again after it', async () => {
    answerWith(() => HttpResponse.json({ title: 'Conflict' }, { status: 409 }));
    open();
    expect(readProgress()).toEqual([4, 4]);
    type('Abcdef1#');
    cont();
    await screen.findByText('An error occurred');
    // The step and the sheet both have a 'Continue' text. The sheet is rendered after the step
    // layout, so the last match is its button.
    fireEvent.press(screen.getAllByText('Continue').at(-1)!);
    await waitFor(() => expect(screen.queryByText('An error occurred')).toBeNull());
    answerWith(() => new HttpResponse(null, { status: 201 }));
    cont();
    await screen.findByTestId(IDS.success);
    expect(seen).toHaveLength(2);
    // Equal bodies show that the password and the account choices survived the error sheet.
    expect(seen[1]!.body).toEqual(seen[0]!.body);
  });

  it('sends nothing for a lead without a country and says so', async () => {
    // Without a country the posting hook answers false before it builds a request, and the screen
    // treats that like a refused one.
    useOnboardingLeadStore.setState({ lead: { customerId: 'c1', countryCode: null } });
    open();
    type('Abcdef1#');
    cont();
    await screen.findByText('An error occurred');
    expect(seen).toHaveLength(0);
  });

  it.each(['platform', 'currency', 'leverage'] as const)(
    'opens nothing for a route that lacks the account %s, and says so',
    async (part) => {
      // The explicit undefined overrides the value spread in before it, so exactly one part is
      // missing in each case.
      route.params = { ...params, [part]: undefined };
      open();
      type('Abcdef1#');
      cont();
      await screen.findByText('An error occurred');
      expect(seen).toHaveLength(0);
    },
  );

  it('hands a signal provider on to the fee step without sending, the password kept off the route', async () => {
    route.params = { ...params, copyUserRole: CopyUserRole.SIGNAL };
    open({ role: CopyUserRole.SIGNAL });
    expect(readProgress()).toEqual([6, 7]);
    type('Abcdef1#');
    cont();
    // The params are matched in full, so a password among them would fail this assertion.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(ScreenNames.FUNDS_ATA_SINGLE_PERFORMANCE_FEE, {
        ...params,
        copyUserRole: CopyUserRole.SIGNAL,
      }),
    );
    // The password travels through the flow context instead, where the fee step can take it.
    expect(flow!.takePendingPassword()).toBe('Abcdef1#');
    expect(seen).toHaveLength(0);
  });
});
