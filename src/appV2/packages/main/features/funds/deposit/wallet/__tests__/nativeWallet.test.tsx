/*
 * Covers the native wallet step of the deposit form at two levels. The first group checks the pure
 * helpers that parse a UI schema, find a wallet element and build the payment requests. The second
 * renders a real form beside the sandbox pay sheet, presses one of the sheet's buttons, and checks
 * both the form data written and the logs sent.
 */
import { logMonitoringError, logMonitoringInfo } from '@core/logging';
import { SANDBOX_WALLET_TEST_IDS, WalletPaySheetHost } from '@core/vendors/wallet-pay/index.sandbox';
import { FormEngine } from '@features/forms';
import { currentSchemaId, resetForms, sectionData, settle } from '@features/forms/testing/formHarness';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import { depositFormRenderers } from '../nativePaymentRenderers';
import {
  buildApplePayPaymentRequest,
  buildGooglePayPaymentRequest,
  findNativeWalletElement,
  formRequestIsNativeWallet,
  hasNativeGooglePayElement,
  parseFormEngineUiSchema,
} from '../nativeWallet';

// Only the two senders are replaced; the rest of the logging module stays real. Jest hoists this
// call above the imports, so the renderer also gets the mocks.
jest.mock('@core/logging', () => ({
  ...jest.requireActual('@core/logging'),
  logMonitoringInfo: jest.fn(),
  logMonitoringError: jest.fn(),
}));
// Without this, log calls from one test would be counted in the exact tag list of another.
afterEach(() => jest.clearAllMocks());

const GOOGLE = {
  type: 'NativeGooglePay',
  scope: '#/properties/nativeGooglePay',
  options: {
    merchantCountryCode: 'GB',
    transactionCurrencyCode: 'USD',
    transactionAmount: '100.00',
    googlePayMerchantId: 'M',
  },
};

describe('schemas and requests', () => {
  // Text that is not JSON gives an empty object, while valid JSON holding a bare number gives
  // undefined. An array passes through as parsed.
  it.each`
    value                                     | parsed
    ${undefined}                              | ${undefined}
    ${42}                                     | ${undefined}
    ${'42'}                                   | ${undefined}
    ${'not json'}                             | ${{}}
    ${'[1]'}                                  | ${[1]}
    ${JSON.stringify({ elements: [GOOGLE] })} | ${{ elements: [GOOGLE] }}
  `('parses $value as $parsed', ({ value, parsed }) => {
    expect(parseFormEngineUiSchema(value)).toEqual(parsed);
  });

  it('finds wallet elements at the top level only, from JSON text too', () => {
    expect(formRequestIsNativeWallet(JSON.stringify({ elements: [GOOGLE] }))).toBe(true);
    expect(formRequestIsNativeWallet('not json')).toBe(false);
    // The same element that is found at the top level is missed once it sits inside a layout.
    expect(hasNativeGooglePayElement({ elements: [{ type: 'VerticalLayout', elements: [GOOGLE] }] })).toBe(
      false,
    );
    // Apple Pay wins even though the Google element comes first in the list.
    expect(findNativeWalletElement({ elements: [GOOGLE, { type: 'NativeApplePay' }] })?.kind).toBe(
      'applePay',
    );
  });

  it('labels the Apple Pay total with the brand and the Google Pay total as a payment', () => {
    expect(
      buildApplePayPaymentRequest({ type: 'NativeApplePay', options: { merchantId: 'A' } }),
    ).toMatchObject({
      merchantId: 'A',
      totalLabel: 'Oku',
    });
    expect(buildGooglePayPaymentRequest(GOOGLE)).toMatchObject({
      totalLabel: 'Payment',
      merchantId: 'M',
      total: '100.00',
    });
  });
});

describe('the wallet renderer', () => {
  // The form writes to a global store, so data left by an earlier test would show up in
  // `sectionData()`.
  beforeEach(() => resetForms());
  // The sheet is drawn by the host, not by the form, so both must be mounted for the buttons to
  // exist.
  async function renderWallet() {
    renderWithProviders(
      <>
        <FormEngine
          jsonSchema={{ type: 'object', properties: { nativeGooglePay: { type: 'object' } } }}
          renderers={depositFormRenderers}
          schemaId={currentSchemaId()}
          syncWithGlobalFormStore
          uiSchema={{ type: 'VerticalLayout', elements: [GOOGLE] } as never}
        />
        <WalletPaySheetHost />
      </>,
    );
    await settle();
  }
  // The sheet's answer reaches the form through a promise, so the press is awaited inside `act`
  // and the form is left to settle before anything is checked.
  const answer = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
  };

  it('opens the sheet once and writes the token, logging no token', async () => {
    const info = jest.mocked(logMonitoringInfo);
    await renderWallet();
    expect(screen.getAllByTestId(SANDBOX_WALLET_TEST_IDS.sheet)).toHaveLength(1);
    await answer(SANDBOX_WALLET_TEST_IDS.approve);
    expect(sectionData()).toEqual({
      nativeGooglePay: { token: expect.stringMatching(/^sandbox-wallet-token-/) },
    });
    // Compares the whole list, so a second start or a changed order would fail the test as well.
    expect(info.mock.calls.map(([log]) => log.tag)).toEqual([
      'Google Pay Initiated',
      'Google Pay Processing',
      'Google Pay Success',
    ]);
    // Searches every argument of every info call, not only the tags, for the token text.
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/sandbox-wallet-token/);
    expect(screen.queryByTestId(SANDBOX_WALLET_TEST_IDS.sheet)).toBeNull();
  });

  // Cancelling and failing write the same shape to the form; only the log tag and its level tell
  // them apart.
  it.each`
    choice                            | tag                       | level
    ${SANDBOX_WALLET_TEST_IDS.cancel} | ${'Google Pay Cancelled'} | ${'info'}
    ${SANDBOX_WALLET_TEST_IDS.fail}   | ${'Google Pay Failed'}    | ${'error'}
  `('writes a cancellation for $choice and logs $tag', async ({ choice, tag, level }) => {
    await renderWallet();
    await answer(choice);
    expect(sectionData()).toEqual({
      nativeGooglePay: { isCancelled: true, error: { message: expect.any(String) } },
    });
    const calls =
      level === 'info'
        ? jest.mocked(logMonitoringInfo).mock.calls
        : jest.mocked(logMonitoringError).mock.calls;
    // Uses `toContain` because the info list also holds the tags sent before the user answered.
    expect(calls.map(([log]) => log.tag)).toContain(tag);
  });
});
