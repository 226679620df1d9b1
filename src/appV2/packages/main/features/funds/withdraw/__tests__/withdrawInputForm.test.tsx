/*
 * Drives the first withdrawal step, where the amount is typed, against sandbox balances and rates.
 * `rts` sets the return-to-source balances and `openForm` the account's own; from both the form
 * works out a limit, kept in the withdrawal store as `withdrawableBalance`, and typed amounts are
 * held against it. Replies, locale and user kind have to be set before the form opens, save where
 * a test changes one midway on purpose. The last tests press Continue and read the params the next
 * screen receives.
 */
import { http, HttpResponse } from 'msw';

import { useIsUserObLite } from '@core/hooks/application/applicationState';
import { PaymentsClient, RtsApiCustomerClient } from '@core/session/clients/singletons';
import { ScreenNames } from '@navigation/routes/screenNames';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { act, fireEvent, screen, waitFor } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { givenCustomer } from '../../testing/fundsHarness';
import { WITHDRAW_INPUT_FORM_TEST_IDS as IDS, WithdrawInputForm } from '../inputForm/WithdrawInputForm';
import { renderWithdrawFlow } from '../testing/withdrawHarness';

// The user's formatting locale: its culture sets the marks amounts are typed in (the catalogue stays English).
const mockDevice = { languageTag: 'en-US' };
// Jest lifts this call above the imports and lets its factory use an outside variable only if the
// name starts with `mock`. The tag is read at each call of the hook, so a test can choose another
// locale before it renders.
jest.mock('@core/hooks/formatting/useNumberMarks', () => {
  const { numberMarksFor } = jest.requireActual('@core/utils/formatting/decimalInput');
  return { useNumberMarks: () => numberMarksFor(mockDevice.languageTag) };
});

// Only this one hook is replaced; the module's other exports stay real. It answers false until a
// test says otherwise.
jest.mock('@core/hooks/application/applicationState', () => ({
  ...jest.requireActual('@core/hooks/application/applicationState'),
  useIsUserObLite: jest.fn(() => false),
}));

const PAYMENTS = sandboxConfig.PAYMENTS_URL;
const ACCOUNT = { id: 'TA-1', currencyCode: 'USD', platform: { name: 'Tarn' }, accountType: 'Live' };

withSandboxServer();
signInAsSandboxCustomer('100200470', [PaymentsClient, RtsApiCustomerClient]);
afterEach(() => {
  paymentsSandbox.reset();
  useWithdrawalFlowStore.getState().reset();
  jest.mocked(useIsUserObLite).mockReturnValue(false);
  mockDevice.languageTag = 'en-US';
});

/**
 * Each call puts its handler ahead of earlier ones, so a second call within a test replaces the
 * first reply. A currency code left undefined is dropped by the JSON encoding and reaches the form
 * as no currency at all.
 */
const rts = (entries: { balance: number; currencyCode?: string }[]) =>
  sandboxServer.use(
    http.get(`${PAYMENTS}/rts/customer/balance`, () =>
      HttpResponse.json({
        balance: entries.map(({ balance, currencyCode }) => ({ balance, rtsType: { currencyCode } })),
      }),
    ),
  );

async function openForm(available = '100') {
  givenCustomer({
    accounts: [ACCOUNT] as never[],
    resources: { 'TA-1': { availableBalance: available, currencyCode: 'USD' } },
  });
  renderWithdrawFlow({
    initial: ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM,
    params: { accountId: 'TA-1' },
    screens: { [ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM]: WithdrawInputForm },
  });
  // Tests check the computed limit or type right after this, so the helper returns only once the
  // amount field is there.
  await screen.findByTestId(IDS.amount);
}

/**
 * Sends the whole new text at once. With two decimals its last two digits are cents: 8500 is
 * 85.00.
 */
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId(IDS.amount), text));
const continueButton = () => screen.getByTestId(IDS.continue);
// One key at a time, each added to what the field shows, as a keyboard does.
async function typeKeys(keys: string) {
  for (const key of keys) {
    // Read again for each key, as the mask rewrites the text: after 5 the field shows 0.05, so a
    // following 0 sends 0.050, which becomes 0.50.
    const shown = String(screen.getByTestId(IDS.amount).props.value ?? '');
    await type(`${shown}${key}`);
  }
}

describe('withdrawal amount entry', () => {
  it('caps at the smaller of the balance and the return-to-source total, rates per currency, failures at 1 only for the account currency', async () => {
    const asked: string[] = [];
    // The two euro entries add up to 50 and share one rate request. The zero pound balance and the
    // entry without a currency cause no request and add nothing to the limit.
    rts([
      { balance: 30, currencyCode: 'EUR' },
      { balance: 20, currencyCode: 'EUR' },
      { balance: 10, currencyCode: 'USD' },
      { balance: 0, currencyCode: 'GBP' },
      { balance: 5 },
    ]);
    sandboxServer.use(
      http.get(`${PAYMENTS}/fxconversion/rates`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        asked.push(`${query.get('fromCurrencyCode')}>${query.get('toCurrencyCode')}`);
        if (query.get('fromCurrencyCode') === 'USD') return HttpResponse.json({}, { status: 500 });
        return HttpResponse.json({ baseRate: 1.5 });
      }),
    );
    await openForm('100');
    // 50 EUR at 1.5 and 10 USD (its own currency, at 1 after the failed rate): 85.
    expect(asked.sort()).toEqual(['EUR>USD', 'USD>USD']);
    expect(useWithdrawalFlowStore.getState()).toMatchObject({ withdrawableBalance: 85, hasRTS: true });
    expect(screen.getByTestId(IDS.banner)).toBeTruthy();
    // 85 is below the account's 100 and so is the cap: 85.00 passes, 85.01 does not.
    await type('8500');
    expect(continueButton()).toBeEnabled();
    await type('8501');
    expect(screen.getByText('The amount exceeds your available balance')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('says the limit is unknown when a foreign balance has no rate, with a retry', async () => {
    // No rate comes back for this code, and a foreign balance is not taken at 1 as the account's
    // own currency is. The limit stays undefined, and even 10.00 out of 100 is refused.
    rts([{ balance: 40, currencyCode: 'XXX' }]);
    await openForm('100');
    await type('1000');
    expect(screen.getByText('We couldn’t check your withdrawal limits. Please try again.')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(useWithdrawalFlowStore.getState().withdrawableBalance).toBeUndefined();
    // The new balances must be in place before the retry is pressed. 40 euros become 43.2 at the
    // sandbox's rate of 1.08; the comparison by closeness allows for floating-point error in the
    // product.
    rts([{ balance: 40, currencyCode: 'EUR' }]);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.retry)));
    await screen.findByTestId(IDS.amount);
    await waitFor(() => expect(useWithdrawalFlowStore.getState().withdrawableBalance).toBeCloseTo(43.2, 6));
  });

  it.each`
    typed     | enabled  | error
    ${'1234'} | ${true}  | ${undefined}
    ${'1235'} | ${false} | ${'The amount exceeds your available balance'}
    ${'0'}    | ${false} | ${undefined}
  `('against a limit of 12.349, "$typed" enables Continue: $enabled', async ({ typed, enabled, error }) => {
    // With no return-to-source balances the limit is the account's own. 12.34 lies under 12.349
    // and 12.35 over it, so a limit rounded to cents would let the second row through. Zero turns
    // Continue off without a message.
    rts([]);
    await openForm('12.349');
    await type(typed);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
    if (error) expect(screen.getByText(error)).toBeTruthy();
  });

  // The digits fill from the right; marks typed carry no value.
  it.each`
    device     | keys        | shown              | enabled  | error
    ${'en-US'} | ${'50'}     | ${'0.50'}          | ${true}  | ${undefined}
    ${'en-US'} | ${'0.5'}    | ${'0.05'}          | ${true}  | ${undefined}
    ${'en-US'} | ${'1,5'}    | ${'0.15'}          | ${true}  | ${undefined}
    ${'en-US'} | ${'1234'}   | ${'12.34'}         | ${true}  | ${undefined}
    ${'en-US'} | ${'12345'}  | ${'123.45'}        | ${false} | ${'The amount exceeds your available balance'}
    ${'de-DE'} | ${'9999'}   | ${'99,99'}         | ${true}  | ${undefined}
    ${'de-DE'} | ${'123456'} | ${'1.234,56'}      | ${false} | ${'The amount exceeds your available balance'}
    ${'fr-FR'} | ${'123456'} | ${'1\u202F234,56'} | ${false} | ${'The amount exceeds your available balance'}
    ${'ar-EG'} | ${'٥٠'}     | ${'0.50'}          | ${true}  | ${undefined}
    ${'en-US'} | ${'000'}    | ${'0.00'}          | ${false} | ${undefined}
  `(
    'in $device, typing "$keys" key by key shows "$shown"; Continue on: $enabled',
    async ({ device, keys, shown, enabled, error }) => {
      mockDevice.languageTag = device;
      rts([]);
      await openForm('100');
      // For 1,5 the field shows 0.01 after the 1, the comma changes nothing, and the 5 makes it
      // 0.15. Arabic-Indic digits count like any others and are shown as Latin ones.
      await typeKeys(keys);
      // Parsing the expected text as JSON turns an escape such as the narrow no-break space into
      // its character; text without an escape comes through unchanged.
      expect(screen.getByTestId(IDS.amount).props.value).toBe(JSON.parse(`"${shown}"`));
      if (enabled) expect(continueButton()).toBeEnabled();
      else expect(continueButton()).toBeDisabled();
      if (error) expect(screen.getByText(error)).toBeTruthy();
    },
  );

  // Nothing to withdraw is not a fault to point out: Continue stays off and the banner stays.
  it.each(['0', '0.0', '0.00'])('shows no error for "%s", only a disabled Continue', async (typed) => {
    // 50 at a rate of 1 gives a known limit above zero, so Continue is off because of the amount
    // and not for want of a limit.
    rts([{ balance: 50, currencyCode: 'USD' }]);
    sandboxServer.use(http.get(`${PAYMENTS}/fxconversion/rates`, () => HttpResponse.json({ baseRate: 1 })));
    await openForm('100');
    await type(typed);
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId(IDS.banner)).toBeTruthy();
    expect(screen.queryByText('Enter an amount greater than zero')).toBeNull();
  });

  it('keeps nine digits before the decimal mark, as the deposit does, and says why until a key fits', async () => {
    rts([]);
    await openForm('5000');
    // The first eleven digits fill 123,456,789.01; the nine after them are refused one by one.
    await typeKeys('12345678901234567890');
    // A key beyond the cap is not taken: the amount stays as it was, never shifted up by ten.
    expect(screen.getByTestId(IDS.amount).props.value).toBe('123,456,789.01');
    expect(screen.getByText('An amount has at most 9 digits before the decimal point')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // Back space: one digit less fits.
    await type('123,456,789.0');
    // Ten digits are left, so the amount moves down a place and the notice about length gives way
    // to the one about the 5000 balance.
    expect(screen.getByTestId(IDS.amount).props.value).toBe('12,345,678.90');
    expect(screen.queryByText(/at most 9 digits/)).toBeNull();
    expect(screen.getByText('The amount exceeds your available balance')).toBeTruthy();
  });

  it('gives an onboarding-lite user without return-to-source balances nothing to withdraw', async () => {
    // For this user the 500 on the account does not count: without return-to-source balances the
    // limit is 0, and even 0.01 is too much.
    jest.mocked(useIsUserObLite).mockReturnValue(true);
    rts([]);
    await openForm('500');
    expect(screen.getByTestId(IDS.banner)).toBeTruthy();
    await type('1');
    expect(continueButton()).toBeDisabled();
    expect(useWithdrawalFlowStore.getState()).toMatchObject({ withdrawableBalance: 0, hasRTS: false });
  });

  it('continues with the amount as a plain decimal, the currency and the account', async () => {
    rts([]);
    await openForm('5000');
    // The field groups and pads this as 1,234.50, while the next screen gets 1234.5, with neither
    // group mark nor trailing zero.
    await type('123450');
    await act(async () => fireEvent.press(continueButton()));
    // The expected text is one exact string, so the order of the params counts as well as their
    // values.
    expect(
      await screen.findByText(
        `${ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION} ${JSON.stringify({ amountEntered: '1234.5', currencyCode: 'USD', accountId: 'TA-1' })}`,
      ),
    ).toBeTruthy();
  });

  it('writes the amount again when the currency’s decimals change, and continues with that amount', async () => {
    rts([]);
    // The account names no currency: the resources' arrives after the amount is typed.
    givenCustomer({
      accounts: [{ ...ACCOUNT, currencyCode: undefined }] as never[],
      resources: { 'TA-1': { availableBalance: '5000' } },
    });
    // Rendered here and not through `openForm`, which would give both the account and its
    // resources a currency.
    renderWithdrawFlow({
      initial: ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM,
      params: { accountId: 'TA-1' },
      screens: { [ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM]: WithdrawInputForm },
    });
    await screen.findByTestId(IDS.amount);
    await type('1250');
    // With no currency known yet, the field works at two decimals.
    expect(screen.getByTestId(IDS.amount).props.value).toBe('12.50');
    act(() =>
      givenCustomer({
        accounts: [{ ...ACCOUNT, currencyCode: undefined }] as never[],
        resources: { 'TA-1': { availableBalance: '5000', currencyCode: 'JPY' } },
      }),
    );
    // The amount is carried over, not its digits: 12.50 rounds to 13 in a currency without
    // decimals, where the bare digits would have read 1250.
    expect(screen.getByTestId(IDS.amount).props.value).toBe('13');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    await act(async () => fireEvent.press(continueButton()));
    expect(
      await screen.findByText(
        `${ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION} ${JSON.stringify({ amountEntered: '13', currencyCode: 'JPY', accountId: 'TA-1' })}`,
      ),
    ).toBeTruthy();
  });
});
