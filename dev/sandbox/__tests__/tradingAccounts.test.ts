/*
 * Follows requests for additional trading accounts through the sandbox: asked for through the
 * onboarding client, they show up in the customer client's lists. Both clients are signed in as
 * the same customer, which is what ties the two services together. A request is pending first and
 * becomes an active account when enough time has passed. A control URL can make requests fail or
 * hold back activation, so the account state is reset after each test, as are the timers.
 */
import { withSandboxServer } from '@test-utils/msw';

import { CustomerApiClient, OnboardingApiClient } from '../../../src/appV2/packages/main/api-clients';
import { signToken } from '../auth/tokens';
import { sandboxConfig } from '../config';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';
import {
  ACCOUNTS_CONTROL_URL,
  PENDING_ACTIVATION_MS,
  resetSandboxAccounts,
  SANDBOX_METATRADER_CUSTOMER_ID,
} from '../tradingAccounts';

/**
 * Returns a function, as the client asks for its token itself; the token is signed when that
 * function is called.
 */
const token = (customerId: string) => () => signToken({ 'https://claims.nivra.app/customerId': customerId });
const clientsFor = (customerId: string) => ({
  onboarding: new OnboardingApiClient({ BASE: sandboxConfig.ONBOARDING_BASE_URL, TOKEN: token(customerId) }),
  customer: new CustomerApiClient({ BASE: sandboxConfig.CUSTOMER_URL, TOKEN: token(customerId) }),
});
/**
 * The product 'Standard' comes back in the account lists as the price stream 'Std'.
 */
const REQUEST = {
  platform: 'MT5',
  currencyCode: 'USD',
  countryCode: 'GB',
  leverage: '1:30',
  productType: 'Standard',
};

describe('sandbox trading accounts', () => {
  withSandboxServer();
  afterEach(() => {
    resetSandboxAccounts();
    jest.useRealTimers();
  });

  it('keeps a requested account pending for a few seconds, then lists it as active', async () => {
    // Fakes the date so that the test can jump ahead, but leaves real the four functions that
    // fetch and msw may need to get on with their work; faked, they could leave the awaited
    // requests hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
    const { onboarding, customer } = clientsFor(SANDBOX_CUSTOMER_ID);
    // Counting first keeps the test free of the number of accounts the fixture holds.
    const before = (await customer.customer.getCustomerTradingAccounts()).length;
    await onboarding.customer.postCustomerAdditionalPendingAccount('', { ...REQUEST, password: 'Abcdef1#' });
    await expect(
      customer.customer.getCustomerIncompleteTradingAccountsByCustomerId('Pending'),
    ).resolves.toMatchObject({
      data: [{ platformName: 'MT5', priceStream: 'Std', currencyCode: 'USD', status: 'Pending' }],
    });
    // The same request again is a duplicate although the first is still pending; leaving out the
    // password makes no difference.
    await expect(onboarding.customer.postCustomerAdditionalPendingAccount('', REQUEST)).rejects.toMatchObject(
      {
        status: 409,
      },
    );

    // Setting the system time fires no timers, so the account must become active by comparing
    // times when the list is read.
    jest.setSystemTime(Date.now() + PENDING_ACTIVATION_MS);
    const after = await customer.customer.getCustomerTradingAccounts();
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)).toMatchObject({ platform: { name: 'MT5' }, status: 'Active', priceStream: 'Std' });
    // The password sent with the request must not appear anywhere in the list.
    expect(JSON.stringify(after)).not.toContain('Abcdef1#');
    await expect(
      customer.customer.getCustomerIncompleteTradingAccountsByCustomerId('Pending'),
    ).resolves.toEqual({
      data: [],
    });
    // Still a duplicate once it is active: the same platform, product and currency.
    await expect(onboarding.customer.postCustomerAdditionalPendingAccount('', REQUEST)).rejects.toMatchObject(
      {
        status: 409,
      },
    );
  });

  it('refuses a request without a country, and fails or stalls the next answers on demand', async () => {
    const { onboarding, customer } = clientsFor(SANDBOX_METATRADER_CUSTOMER_ID);
    await expect(
      onboarding.customer.postCustomerAdditionalPendingAccount('', { ...REQUEST, countryCode: '' }),
    ).rejects.toMatchObject({ status: 400 });

    // The failure is used up by one request: the MT5 request below gets the 503, and the Tarn
    // request after it goes through. The activation setting stays for that second one.
    await fetch(ACCOUNTS_CONTROL_URL, {
      method: 'POST',
      body: JSON.stringify({ failNext: 503, activation: 'never' }),
    });
    await expect(onboarding.customer.postCustomerAdditionalPendingAccount('', REQUEST)).rejects.toMatchObject(
      {
        status: 503,
      },
    );
    await onboarding.customer.postCustomerAdditionalPendingAccount('', { ...REQUEST, platform: 'Tarn' });
    const accounts = await customer.customer.getCustomerTradingAccounts();
    // The Tarn request was accepted, but must not show up among the customer's accounts.
    expect(accounts.some((account) => account.platform?.name === 'Tarn')).toBe(false);
  });

  it('serves the MetaTrader lead and links only its own MetaTrader account', async () => {
    const { onboarding, customer } = clientsFor(SANDBOX_METATRADER_CUSTOMER_ID);
    await expect(onboarding.lead.getLead('')).resolves.toMatchObject({
      initialPlatform: 'MT5',
      currencyCode: 'USC',
    });
    await expect(
      customer.pelicanCopier.patchCustomerPelicanCopier('TA-311001', { role: 'copier' }),
    ).resolves.toBeFalsy();
    // An account that is not this customer's own is answered with 404, the same as one that does
    // not exist.
    await expect(
      customer.pelicanCopier.patchCustomerPelicanCopier('TA-200001', { role: 'copier' }),
    ).rejects.toMatchObject({
      status: 404,
    });
  });
});
