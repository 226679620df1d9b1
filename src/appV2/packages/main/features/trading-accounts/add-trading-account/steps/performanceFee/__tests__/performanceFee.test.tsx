/*
 * Tests the performance fee step through the real flow context, view model and API clients, with
 * HTTP answered by a mock server. A probe component hands the context to the tests, which set the
 * flow's choices through it before acting on the screen. Request bodies are recorded in shared
 * arrays that beforeEach empties. The cases cover field and slider agreement, the range rules, and
 * both outcomes of opening a new account and of linking an existing one.
 */
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { CustomerApiClient } from '@api-clients/customer';
import { OnboardingApiClient } from '@api-clients/onboarding';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { CustomerClient, OnboardingClient } from '@core/session/clients/singletons';
import { useCustomerTradingStore } from '@core/stores/customer/customerTradingStore';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { navigation, route } from '@test-utils/navigationMock';

import { CopyUserRole } from '../../../constants';
import { ATAProvider, useATAProvider } from '../../../context';
import { readProgress } from '../../../testing/progress';
import { PERFORMANCE_FEE_TEST_IDS as IDS } from '../SinglePerformanceFeeFormContent';
import { SinglePerformanceFeeScreen } from '../SinglePerformanceFeeScreen';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read only when
 * useToast runs, by which time it has been assigned.
 */
const mockShowToast = jest.fn();
jest.mock('@core/contexts/toast', () => ({
  ...jest.requireActual('@core/contexts/toast'),
  useToast: () => ({ showToast: mockShowToast, hideToast: jest.fn() }),
}));

const ONBOARDING = 'https://onboarding.test';
const CUSTOMER = 'https://customer.test';
const ACCOUNT = { platform: 'MT5', accountType: 'Standard', currency: 'USD', leverage: '500' };
const { server } = setupMswServer();
/**
 * The clients present at load, kept so that afterEach can put them back: the singletons are shared
 * by whatever runs next in this module.
 */
const held = { onboarding: OnboardingClient.client, customer: CustomerClient.client };
let created: unknown[] = [];
let linked: unknown[] = [];

const probe: { flow?: ReturnType<typeof useATAProvider> } = {};
function Probe() {
  const value = useATAProvider();
  // Has no dependency list, so it runs after each render of Probe and probe.flow holds the latest
  // context value rather than the first.
  useEffect(() => {
    probe.flow = value;
  });
  return null;
}

/**
 * Sets the server's replies, successful by default. Each handler records the request before it
 * answers, so refused calls can be checked too. Handlers added later take precedence, which lets a
 * test call this again to turn a failure into a success.
 */
function answer({ create = 201, link = 204 }: { create?: number; link?: number }) {
  server.use(
    http.post(`${ONBOARDING}/customer/additional-pending-account`, async ({ request }) => {
      created.push(await request.json());
      return new HttpResponse(create === 201 ? '{}' : JSON.stringify({ title: 'Conflict' }), {
        status: create,
      });
    }),
    http.patch(`${CUSTOMER}/customer/:id/pelican-copier`, async ({ request, params }) => {
      linked.push({ id: params.id, body: await request.json() });
      return new HttpResponse(null, { status: link });
    }),
  );
}

beforeEach(() => {
  OnboardingClient.client = new OnboardingApiClient({ BASE: ONBOARDING });
  CustomerClient.client = new CustomerApiClient({ BASE: CUSTOMER });
  created = [];
  linked = [];
  navigation.goBack.mockReset();
  mockShowToast.mockReset();
  route.params = { ...ACCOUNT, copyUserRole: CopyUserRole.SIGNAL };
  useOnboardingLeadStore.setState({ lead: { customerId: 'c1', countryCode: 'GB' } });
  useCustomerTradingStore.setState({
    tradingAccounts: [{ id: 'TA-7', platformAccountId: '7007', platform: { name: 'MT5' } }],
  });
});
afterEach(() => {
  OnboardingClient.client = held.onboarding;
  CustomerClient.client = held.customer;
});

/**
 * Mounts the step as if the earlier steps had been done. In 'existing' mode the account is
 * selected by its platform number '7007', while the link request is expected to carry the id
 * 'TA-7' of the same stored account.
 */
function open(mode: 'new' | 'existing', password?: string) {
  renderWithProviders(
    <ATAProvider>
      <Probe />
      <SinglePerformanceFeeScreen />
    </ATAProvider>,
  );
  // The setters are reachable only after the first render, when the probe's effect has filled
  // probe.flow. The calls share one act so that the screen has settled on all the choices before
  // the test goes on.
  act(() => {
    probe.flow!.setIsCopyTradingATA(true);
    probe.flow!.setCopyTradingUserRole(CopyUserRole.SIGNAL);
    probe.flow!.setIsCopyTradingWithExistingAccount(mode === 'existing');
    if (mode === 'existing') probe.flow!.setSelectedAccountId('7007');
    if (password) probe.flow!.setPendingPassword(password);
  });
}
const field = () => screen.getByTestId(IDS.input);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const pressContinue = async () => {
  // Validation is asynchronous, so the button may still be disabled just after a change, and a
  // press at that moment would submit nothing.
  await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(continueButton());
};
/**
 * Sends the whole edit, from focus to blur, so the handlers of each event run as they would for a
 * user.
 */
const typeFee = (text: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
};

describe('performance-fee step', () => {
  it('starts at 8% with the slider at 8 and Continue enabled, as the last step', async () => {
    open('new');
    await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBe(false));
    expect(field().props.value).toBe('8%');
    expect(screen.getByTestId(IDS.slider).props.value).toBe(8);
    // Both numbers agree because the view model gives the total as the current step. Opening a new
    // account has seven steps; linking an existing one has three, as the last test reads.
    expect(readProgress()).toEqual([7, 7]);
  });

  // The limits are 5 and 30, so '4' and '31' fall just outside them. An empty field shows no
  // message yet still disables the button, and '1a2%' is reduced to the digits 12, which is in
  // range.
  it.each<[string, string, string | null, boolean]>([
    ['below the minimum', '4', 'The minimum performance fee is 5%', true],
    ['above the maximum', '31', 'The maximum performance fee is 30%', true],
    ['far above', '100', 'The maximum performance fee is 30%', true],
    ['cleared', '', null, true],
    ['pasted with marks', '1a2%', null, false],
  ])('a fee %s (%p) shows %p, Continue disabled: %p', async (_name, typed, error, disabled) => {
    open('new');
    // Typed once the step holds its starting fee, and read once the rules' message and the button agree.
    await waitFor(() => expect(field().props.value).toBe('8%'));
    typeFee(typed);
    await waitFor(() => {
      expect(continueButton().props.accessibilityState?.disabled).toBe(disabled);
      if (error) expect(screen.getByText(error)).toBeTruthy();
      else expect(screen.queryByText(/performance fee is/)).toBeNull();
    });
    // The slider keeps the last fee in range.
    expect(screen.getByTestId(IDS.slider).props.value).toBe(typed === '1a2%' ? 12 : 8);
  });

  it('follows the slider in the field and clears an error', async () => {
    open('new');
    await waitFor(() => expect(field().props.value).toBe('8%'));
    typeFee('4');
    await screen.findByText('The minimum performance fee is 5%');
    // A half rounds up: floor(11.5 + 0.5) is 12, so the field shows a whole fee that is within
    // range and the minimum error no longer applies.
    fireEvent(screen.getByTestId(IDS.slider), 'valueChange', 11.5);
    // The form validates after the change, not within it: the message goes once that has run.
    await waitFor(() => {
      expect(field().props.value).toBe('12%');
      expect(screen.queryByText('The minimum performance fee is 5%')).toBeNull();
    });
  });

  it('requests a new account with the password of the password step and the fee, then leaves', async () => {
    answer({});
    open('new', 'Abcdef1#');
    fireEvent(screen.getByTestId(IDS.slider), 'valueChange', 12);
    await pressContinue();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The request renames two of the route's values: accountType goes out as productType and
    // currency as currencyCode. The country comes from the lead, and the fee is a number, not the
    // field's text.
    expect(created).toEqual([
      {
        platform: 'MT5',
        currencyCode: 'USD',
        leverage: '500',
        productType: 'Standard',
        countryCode: 'GB',
        password: 'Abcdef1#',
        performanceFee: 12,
      },
    ]);
  });

  it('keeps the fee and says so when the new account is refused', async () => {
    answer({ create: 409 });
    open('new', 'Abcdef1#');
    await pressContinue();
    await waitFor(() =>
      expect(mockShowToast).toHaveBeenCalledWith({
        message: expect.stringMatching(/not created/),
        type: 'error',
      }),
    );
    // A refusal must leave the step open with its form intact, so the user can press Continue
    // again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field().props.value).toBe('8%');
  });

  it('links an existing account with the fee and never opens a new one when the link fails', async () => {
    answer({ link: 500 });
    open('existing');
    await pressContinue();
    // Exactly one toast: the link operation reports its own failure, and the view model adds none
    // on that path.
    await waitFor(() => expect(mockShowToast).toHaveBeenCalledTimes(1));
    expect(linked).toEqual([{ id: 'TA-7', body: { role: 'signal', performanceFee: 8 } }]);
    expect(created).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The same mounted screen is pressed again, which works only if the failed attempt released
    // the view model's submit lock.
    answer({ link: 204 });
    await pressContinue();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(created).toEqual([]);
    expect(readProgress()).toEqual([3, 3]);
  });
});
