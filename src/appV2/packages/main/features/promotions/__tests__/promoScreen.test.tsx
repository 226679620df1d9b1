/*
 * Runs the promo screens against the sandbox server, from typing a code to the outcome screen,
 * with analytics replaced by a spy. The accounts come from givenStores, the promotions from the
 * sandbox, and the navigation mock records where each flow ends. Cases share the promotion store,
 * the sandbox data and the mutable route.params, which is why the cleanup after each test puts all
 * three back. The first block tests the validation rule by itself with a fixed clock.
 */
import { SegmentClient } from '@analytics';
import { ToastProvider } from '@core/contexts/toast';
import { PromotionClient } from '@core/session/clients/singletons';
import { SANDBOX_CUSTOMER_ID } from '@sandbox/fixtures/customer';
import { sandboxAccessTokenFor } from '@sandbox/identity/testing';
import {
  resetSandboxPromotions,
  SANDBOX_PROMOTION_CONTROL_URL,
  SANDBOX_REFUSED_PROMO_TEXT,
} from '@sandbox/promotions/handlers';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { navigation, route } from '@test-utils/navigationMock';

import { givenStores, resetStores } from '../../signup/applicationStatus/testing/storeSetup';
import { PROMO_ACCOUNT_TEST_IDS } from '../accountSelection';
import { PROMO_CODE_TEST_IDS as IDS, resolvePromoValidation } from '../codeEntry';
import { PromoValidationStatusType } from '../model';
import { PromoCodeFaqScreen, PromoStatusScreen } from '../outcome';
import { PROMO_SCREEN_TEST_IDS, PromoScreen } from '../screen';
import { usePromotionStore } from '../store';

jest.mock('@react-navigation/native', () =>
  require('@test-utils/navigationMock').mockNavigation({ focused: true }),
);

/**
 * A Live, Active MT5 account, so the picker lists it as eligible. Its id is both what the store
 * holds as the selection and the ending of its row's test id.
 */
const MT5 = {
  id: 'TA-200002',
  platformAccountId: '5004321',
  platform: { name: 'MT5' },
  accountType: 'Live',
  status: 'Active',
  priceStream: 'Std',
};
/**
 * Tells the sandbox to misbehave. It has to be awaited before the screen renders, or the first
 * load may run ahead of the fault.
 */
const control = (body: object) =>
  fetch(SANDBOX_PROMOTION_CONTROL_URL, { method: 'POST', body: JSON.stringify(body) });

withSandboxServer();
// The client is a singleton, so one token provider set here serves every test of the file.
beforeAll(async () => {
  const token = await sandboxAccessTokenFor(SANDBOX_CUSTOMER_ID);
  PromotionClient.updateToken(async () => ({ value: token, kind: 'Bearer' as const }));
});
// The spy is made anew each time because restoreAllMocks removes it after each test.
beforeEach(() => {
  jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  givenStores({ tradingAccounts: [MT5], customer: { id: SANDBOX_CUSTOMER_ID } });
});
// The store reset sits in act because screens that subscribe to it may still be mounted and would
// redraw.
afterEach(() => {
  resetStores();
  resetSandboxPromotions();
  act(() => usePromotionStore.getState().reset());
  route.params = undefined;
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Waiting for the input means waiting for the load: the screen shows no code field until the
 * promotions have arrived, as the failed load case below proves.
 */
async function openPromo() {
  renderWithProviders(
    <ToastProvider>
      <PromoScreen />
    </ToastProvider>,
  );
  await screen.findByTestId(IDS.input);
}

/**
 * The async act lets the form's promise-based validation settle before the next step reads the
 * screen.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(IDS.input), text);
  });
}
/**
 * Waits in the same way, so state updates that follow a press in resolved promises are drawn
 * before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
/**
 * A button without an accessibilityState counts as enabled, since undefined is not true.
 */
const applyDisabled = () => screen.getByTestId(IDS.apply).props.accessibilityState?.disabled === true;

describe('promo code validation rule', () => {
  // Equal to the end date of Welcome50, so the first row pins the boundary: a code is still valid
  // at the very moment it ends. OLD ended a day earlier and is expired.
  const now = Date.parse('2026-12-01T00:00:00Z');
  // BAD shows that an end date which cannot be parsed does not expire a code, and the null entry
  // that a promotion without a code is passed over without an error.
  const available = [
    { promoCode: 'Welcome50', endDate: '2026-12-01T00:00:00Z' },
    { promoCode: 'OLD', endDate: '2026-11-30T00:00:00Z' },
    { promoCode: 'BAD', endDate: 'not a date' },
    { promoCode: null },
  ] as never[];
  // Matching ignores case and outer spaces: ' welcome50 ' finds Welcome50. In the last row the
  // code is both offered and active, and Applied wins over Valid.
  it.each([
    [' welcome50 ', PromoValidationStatusType.Valid, []],
    ['old', PromoValidationStatusType.Expired, []],
    ['bad', PromoValidationStatusType.Valid, []],
    ['nothing', PromoValidationStatusType.Invalid, []],
    ['WELCOME50', PromoValidationStatusType.Applied, [{ promoCode: 'welcome50' }]],
  ])('%s resolves to %s', (code, status, active) => {
    expect(
      resolvePromoValidation({
        rawPromoCode: code,
        activePromotions: active,
        availablePromotions: available,
        now,
      }).status,
    ).toBe(status);
  });
});

describe('promo screen', () => {
  // The sandbox offers SPRING10 but with a past end, so it is expired, while NOSUCH is in no list
  // and so is invalid. The two differ in the message and in the tracked reason.
  it.each([
    ['nosuch', 'This code is not valid', 'invalid'],
    ['spring10', 'This code has expired', 'expired'],
  ])('a typed %s is upper-cased and checked as %s', async (code, message, reason) => {
    await openPromo();
    await type(code);
    // The field itself holds the upper-cased text, so what the customer sees is also what gets
    // tracked.
    expect(screen.getByTestId(IDS.input).props.value).toBe(code.toUpperCase());
    await press(IDS.check);
    expect(await screen.findByTestId(IDS.error)).toHaveTextContent(message);
    expect(SegmentClient.track).toHaveBeenCalledWith(
      'promocode_rejected',
      expect.objectContaining({ promocode: code.toUpperCase(), rejection_reason: reason }),
    );
  });

  // Follows the whole path in order: account, code, check, apply. Apply is enabled once an account
  // is chosen and the check has put its tick on the code.
  it('applies a valid code to the chosen account and opens the success outcome', async () => {
    await openPromo();
    await press(PROMO_ACCOUNT_TEST_IDS.field);
    await press(`${PROMO_ACCOUNT_TEST_IDS.row}-TA-200002`);
    await type('welcome50');
    await press(IDS.check);
    await waitFor(() => expect(screen.getByTestId(IDS.tick)).toBeTruthy());
    expect(applyDisabled()).toBe(false);
    await press(IDS.apply);
    // detailsMessage is undefined because the sandbox sends no text of its own with this success.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('PromoStatusScreen', {
        title: 'appV2.settings.promo.title',
        status: 'success',
        promoCode: 'WELCOME50',
        detailsMessage: undefined,
      }),
    );
    expect(SegmentClient.track).toHaveBeenCalledWith(
      'promocode_application_accepted',
      expect.objectContaining({ promocode_id: 'PR-100' }),
    );
    // The applied code turns up as an active card without the test asking for a reload, so the
    // screen brings its lists up to date by itself.
    await waitFor(() => expect(screen.getByTestId('promo-active-card-WELCOME50')).toBeTruthy());
  });

  it("a refusal leads to the failure outcome with the service's text", async () => {
    // Sets the account straight in the store and so skips the picker, which the case above already
    // covers.
    act(() => usePromotionStore.getState().setSelectedAccountId('TA-200002'));
    await openPromo();
    // REFUSED20 passes the local check, as it is offered and still running; the refusal comes only
    // from the service when the code is applied.
    await type('refused20');
    await press(IDS.check);
    await press(IDS.apply);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'PromoStatusScreen',
        expect.objectContaining({ status: 'failure', detailsMessage: SANDBOX_REFUSED_PROMO_TEXT }),
      ),
    );
    expect(SegmentClient.track).toHaveBeenCalledWith(
      'promocode_application_failed',
      expect.objectContaining({ rejection_reason: 'apply_failed' }),
    );
  });

  it('a failed load shows an error with a refresh, and no verdict on any code', async () => {
    // Fails one list request. The refresh further down is the second request and succeeds, which
    // brings the form back.
    await control({ failList: 1 });
    renderWithProviders(
      <ToastProvider>
        <PromoScreen />
      </ToastProvider>,
    );
    await screen.findByTestId(PROMO_SCREEN_TEST_IDS.error);
    // With no list to compare against, the form is left out altogether, so a code cannot be called
    // invalid merely because the load failed.
    expect(screen.queryByTestId(IDS.input)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Refresh'));
    });
    await screen.findByTestId(IDS.input);
  });

  it('picking an offered promotion without an account fills the code and raises the account error', async () => {
    await openPromo();
    await act(async () => {
      // The cards share the test id of their button, so the search has to be narrowed to one card
      // first.
      fireEvent.press(
        within(screen.getByTestId('promo-available-card-WELCOME50')).getByTestId('promo-card-cta'),
      );
    });
    expect(screen.getByTestId(IDS.input).props.value).toBe('WELCOME50');
    expect(
      within(screen.getByTestId('promo-available-card-WELCOME50')).getByTestId('promo-card-selected'),
    ).toBeTruthy();
    // Picking an offer without an account still fills in the code, but it raises the account error
    // and leaves apply disabled.
    expect(screen.getByTestId(PROMO_ACCOUNT_TEST_IDS.error)).toBeTruthy();
    expect(applyDisabled()).toBe(true);
  });
});

describe('promo questions', () => {
  // Only true is tested against the list for an applied promotion; a missing flag gives the list
  // on using a code.
  it.each([
    [true, 'When is my promotion active?'],
    [undefined, 'How do I use a promo code?'],
  ])('with isPromoApplied %s shows its list; one answer open at a time', (applied, first) => {
    route.params = { title: 'appV2.settings.promo.faq.title', isPromoApplied: applied };
    renderWithProviders(<PromoCodeFaqScreen />);
    // The pattern matches more than the headers, so the button role picks out the nodes that can
    // be pressed.
    const questions = screen
      .getAllByTestId(/^promo-faq-/)
      .filter((node) => node.props.accessibilityRole === 'button');
    expect(screen.getByText(first)).toBeTruthy();
    fireEvent.press(questions[0]!);
    // Opening the second answer must close the first, and pressing the second again must leave
    // none open.
    fireEvent.press(questions[1]!);
    expect(questions[0]!.props.accessibilityState.expanded).toBe(false);
    fireEvent.press(questions[1]!);
    expect(
      screen.getAllByTestId(/^promo-faq-/).every((node) => node.props.accessibilityState?.expanded !== true),
    ).toBe(true);
  });
});

describe('promo outcome', () => {
  // The rows cover the fallbacks: a success without a code prints empty quotes, a success without
  // details gets a standard sentence, and empty params are treated as a failure. isUnconfirmed
  // takes precedence over the failure status and brings its own title and wording, even with a
  // detailsMessage present.
  it.each([
    [
      { status: 'success', promoCode: 'WELCOME50' },
      'Promo code “WELCOME50” applied',
      'Your promo code has been applied.',
      'BottomTabNavigator',
    ],
    [
      { status: 'success', detailsMessage: 'Credit on its way' },
      'Promo code “” applied',
      'Credit on its way',
      'BottomTabNavigator',
    ],
    [
      { status: 'failure', detailsMessage: 'Not in your country' },
      'Promo code not applied',
      'Not in your country',
      'PromoScreen',
    ],
    [
      {},
      'Promo code not applied',
      'The promo code could not be applied. Please check it and try again.',
      'PromoScreen',
    ],
    [
      { status: 'failure', isUnconfirmed: true, detailsMessage: 'Service unavailable' },
      'Promo code not confirmed yet',
      /couldn't confirm/,
      'PromoScreen',
    ],
  ])('%j', (params, title, description, destination) => {
    route.params = params;
    renderWithProviders(<PromoStatusScreen />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // Only a refusal offers the code again.
    expect(screen.queryByText('Try again') !== null).toBe(title === 'Promo code not applied');
    // getByRole throws on more than one match, so this line also proves that the screen has a
    // single button.
    fireEvent.press(screen.getByRole('button'));
    // Call 0 belongs to this row because the mocks are cleared after each test.
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe(destination);
  });
});
