/*
 * Checks against the payments sandbox that a coin deposit goes the way its payment option says.
 * Each case first fetches the account's deposit options, takes the method name and the external
 * flag from the matching one, then submits 100 dollars with them and checks the shape of the
 * outcome. The flag in the table is only compared with the fetched one; the submission uses the
 * fetched value.
 */
import { PaymentsClient } from '@core/session/clients/singletons';
import { paymentsSandbox } from '@sandbox/payments';
import { withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { useDepositFlowStore } from '../../../stores/depositFlowStore';
import { submitCryptoDepositFromInputForm } from '../cryptoDepositSubmission';

jest.mock('@core/utils/device/device', () => ({
  ...jest.requireActual('@core/utils/device/device'),
  sendDeviceData: jest.fn(async () => 'device-tx-1'),
}));

const CUSTOMER = '100200470';
const ACCOUNT = 'TA-470001';

signInAsSandboxCustomer(CUSTOMER);
// Sandbox and store are both shared between cases, so a request or phase from one coin must not
// reach the next.
afterEach(() => {
  paymentsSandbox.reset();
  useDepositFlowStore.getState().reset();
});

/** The coin's option as the deposit form gets it: its method and whether it is an external deposit. */
async function optionOf(network: string, coin: string) {
  const answer = await PaymentsClient.services.requestOptions.getCustomerRequestOptions(ACCOUNT, 'Deposit');
  // Both conditions are needed: the network picks the chain and the coin must be among that
  // entry's currencies, as one coin may be offered on several networks.
  const option = (answer.paymentOptions ?? []).find(
    (entry) => entry.paymentAccountSubType === network && entry.availableCurrencies?.includes(coin),
  );
  // Only an explicit true counts as external; a missing option or flag gives false.
  return { methodName: String(option?.methodName), isExternalDeposit: option?.isExternalDeposit === true };
}

describe('a coin deposit takes the route its option names', () => {
  withSandboxServer();

  // The first two coins expect a request made by the app, the last one the external form, so both
  // branches of the final check are used.
  it.each([
    ['USDT on TRC-20', 'TRX', 'USDT', false],
    ['USDC on BSC', 'BSC', 'USDC', false],
    ['BTC', 'BTC', 'BTC', true],
  ])('%s', async (_name, network, coin, external) => {
    const option = await optionOf(network, coin);
    expect(option.isExternalDeposit).toBe(external);
    const outcome = await submitCryptoDepositFromInputForm({
      tradingAccountId: ACCOUNT,
      customerId: CUSTOMER,
      amountDollars: 100,
      selectedCryptoCurrencyCode: coin,
      selectedCryptoPaymentMethodName: option.methodName,
      selectedCryptoIsExternalDeposit: option.isExternalDeposit,
      conversionRate: 1,
      acceptLanguage: 'en-GB',
      submitDeposit: useDepositFlowStore.getState().submitDeposit,
      // Passed in as a function, so the submission code does not depend on the client directly;
      // here it still reaches the sandbox through the real client.
      fetchExternalDepositData: (method, provider, body) =>
        PaymentsClient.services.request.postCustomerRequestsExternalDeposit(
          method,
          provider,
          'en-GB',
          body as never,
        ),
    });
    // Either the provider's address form, or a screened request the app follows to the provider: never nothing.
    if (external) expect(outcome).toMatchObject({ isExternalDeposit: true, jsonForm: expect.any(Object) });
    else
      expect(outcome).toMatchObject({
        isExternalDeposit: false,
        requestId: expect.any(String),
        screeningStatus: 'Success',
      });
  });
});
