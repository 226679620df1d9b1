/*
 * Runs the app's generated API clients against the sandbox, so that paths, headers and answers are
 * tested in the form the app uses. Most clients share one set of logged-in options and differ in
 * their base URL. Two tests build their own client to act as a visitor without a token. Refusals
 * arrive as rejected promises that carry the HTTP status.
 */
import { withSandboxServer } from '@test-utils/msw';

import {
  CustomerApiClient,
  FinancialRegulatorServiceClient,
  ImsApiPublicClient,
  OnboardingApiClient,
  TradingApiClient,
} from '../../../src/appV2/packages/main/api-clients';
import { sandboxConfig } from '../config';
import { RESTRICTING_PROMO_CODE, SANDBOX_CUSTOMER_ID } from '../fixtures/customer';

/**
 * The sandbox takes this fixed string for the login of SANDBOX_CUSTOMER_ID, as the first test
 * shows.
 */
const loggedIn = { WITH_CREDENTIALS: true, TOKEN: async () => 'sandbox-access-token' };

describe('sandbox REST services through the generated clients', () => {
  withSandboxServer();
  const customer = new CustomerApiClient({ ...loggedIn, BASE: sandboxConfig.CUSTOMER_URL });
  const trading = new TradingApiClient({ ...loggedIn, BASE: sandboxConfig.TRADING_API_BASE_URL });
  const onboarding = new OnboardingApiClient({ ...loggedIn, BASE: sandboxConfig.ONBOARDING_BASE_URL });
  const regulator = new FinancialRegulatorServiceClient({
    ...loggedIn,
    BASE: sandboxConfig.FINANCIAL_REGULATORY_URL,
  });

  it('serves the start-up data of the sandbox customer', async () => {
    const [profile, accounts, lead, overview, regulatory] = await Promise.all([
      customer.customer.getCustomer(),
      customer.customer.getCustomerTradingAccounts(),
      onboarding.lead.getLead(''),
      trading.customers.getTradingAccountsFundsOverview(),
      regulator.customer.getCustomer(),
    ]);
    expect(profile.id).toBe(SANDBOX_CUSTOMER_ID);
    expect(accounts.map((a) => a.platform?.name)).toEqual(['Tarn', 'MT5', 'IMS']);
    expect(lead).toMatchObject({ customerId: SANDBOX_CUSTOMER_ID, countryCode: 'GB' });
    expect(overview).toMatchObject({ currencyCode: 'USD' });
    expect(regulatory.regulator).toBe('FCA');
  });

  it('serves resources for every trading account and 404 for an unknown one', async () => {
    const accounts = await customer.customer.getCustomerTradingAccounts();
    // Promise.all keeps the order of the accounts, so the currencies below line up with the
    // platforms of the first test: Tarn in USD, MT5 in GBP, IMS in USD.
    const resources = await Promise.all(
      accounts.map((a) =>
        trading.tradingAccounts.getTradingAccountTradingAccountIdResourcesForCustomer(a.id),
      ),
    );
    expect(resources.map((r) => r.currencyCode)).toEqual(['USD', 'GBP', 'USD']);
    await expect(
      trading.tradingAccounts.getTradingAccountTradingAccountIdResourcesForCustomer('TA-0'),
    ).rejects.toMatchObject({ status: 404 });
  });

  it.each([
    ['IB42', []],
    [RESTRICTING_PROMO_CODE, ['Tarn']],
  ])('answers the restricted platforms of promo code %s', async (promoCode, expected) => {
    // A code that restricts nothing still resolves, with an empty list instead of a 404.
    await expect(
      customer.introducingBrokers.getIntroducingBrokerDetailsForCustomer(promoCode),
    ).resolves.toEqual({ restrictedPlatforms: expected });
  });

  it('refuses customer data without a bearer token', async () => {
    // No TOKEN is given, which is the one thing that sets this client apart from the logged-in
    // one.
    const anonymous = new CustomerApiClient({ BASE: sandboxConfig.CUSTOMER_URL });
    await expect(anonymous.customer.getCustomer()).rejects.toMatchObject({ name: 'ApiError', status: 401 });
  });

  it('lists crypto prices for a logged-out visitor, filtered by search', async () => {
    const ims = new ImsApiPublicClient({
      BASE: sandboxConfig.IMS_API_URL,
      WITH_CREDENTIALS: true,
      CREDENTIALS: 'omit',
    });
    const all = await ims.assets.getAssetsAsync();
    expect(all.map((a) => a.symbol)).toEqual(['BTC', 'ETH', 'SOL', 'XRP']);
    // The search goes beyond the symbol, since 'ether' is not part of 'ETH'. Matching against an
    // array also checks its length, so the other three assets must be gone.
    await expect(ims.assets.getAssetsAsync(false, 'ether')).resolves.toMatchObject([{ symbol: 'ETH' }]);
  });
});
