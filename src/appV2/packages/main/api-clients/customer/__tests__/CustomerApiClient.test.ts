/*
 * Checks the customer client from the outside, through the requests it sends and the results or
 * errors it yields. One client and one recording server share a base address for the whole module.
 * The first table runs a call and compares the recorded request with the expected one; a single
 * test then checks that a response body comes through unchanged; the last table sets an error
 * status and checks the resulting ApiError. A new endpoint usually needs just another row.
 */
import { ApiError, CancelableResult, CustomerApiClient, DataSource, PlatformName, TradingAccount } from '..';
import type { ExpectedRequest } from '../../testing/recordingServer';
import { errorAnswer, setupRecordingServer } from '../../testing/recordingServer';

const BASE = 'https://customer.test';
/**
 * Set up with the same BASE as the client below; the two must agree, or the client's calls would
 * go to an address the recorder was not set up for.
 */
const recorder = setupRecordingServer(BASE);
/**
 * TOKEN is an async function, so the client has to wait for it before sending; its 'tok' shows up
 * as 'Bearer tok' in the getCustomer row.
 */
const client = new CustomerApiClient({ BASE, WITH_CREDENTIALS: true, TOKEN: async () => 'tok' });

/**
 * Label, call and expected request. The call gets the client as a parameter, so rows stay plain
 * data and nothing is sent while the table is being built.
 */
type Case = [string, (c: CustomerApiClient) => CancelableResult<unknown>, ExpectedRequest];

describe('CustomerApiClient requests', () => {
  // Several rows pin down how arguments become addresses. In the promo code, '/' turns into %2F
  // and '?' into %3F, so the whole value stays one path segment. In the person search, undefined
  // arguments are left out but offset 0 is sent, and the two data sources repeat the dataSources
  // key. The instance row passes the account id first, yet the query starts with instance.
  it.each<Case>([
    [
      'getCustomer',
      (c) => c.customer.getCustomer(),
      { method: 'GET', path: '/customer', headers: { Authorization: 'Bearer tok', 'Accept-Language': null } },
    ],
    [
      'getCustomerTradingAccounts',
      (c) => c.customer.getCustomerTradingAccounts(),
      { method: 'GET', path: '/customer/trading-accounts' },
    ],
    [
      'incomplete accounts by status',
      (c) => c.customer.getCustomerIncompleteTradingAccountsByCustomerId('Pending'),
      { method: 'GET', path: '/customer/incomplete-trading-accounts', search: '?status=Pending' },
    ],
    [
      'restricted platforms of a promo code',
      (c) => c.introducingBrokers.getIntroducingBrokerDetailsForCustomer('IB42'),
      { method: 'GET', path: '/introducing-brokers/IB42/restricted-platforms' },
    ],
    [
      'a promo code from a link cannot reach another endpoint',
      (c) => c.introducingBrokers.getIntroducingBrokerDetailsForCustomer('x/../../customers/CUS-2?'),
      { method: 'GET', path: '/introducing-brokers/x%2F..%2F..%2Fcustomers%2FCUS-2%3F/restricted-platforms' },
    ],
    [
      'search without limit sends 20',
      (c) => c.tradingAccount.getTradingAccountsSearch(),
      { method: 'GET', path: '/trading-accounts-search', search: '?limit=20' },
    ],
    [
      'instance account query in wire order',
      (c) =>
        c.tradingAccount.getTradingAccountsInstanceAccount('5001234', 'mt5-live-1', DataSource.SALESFORCE),
      {
        method: 'GET',
        path: '/trading-accounts',
        search: '?instance=mt5-live-1&accountId=5001234&dataSource=Salesforce',
      },
    ],
    [
      'login callback without a body',
      (c) => c.customers.postCustomerLoginCallback('CUS-1'),
      { method: 'POST', path: '/customers/CUS-1/login-callback', headers: { 'Content-Type': null } },
    ],
    [
      'asia premium without a body',
      (c) => c.customers.postCustomerAsiaPremiumEnabled('CUS-1'),
      { method: 'POST', path: '/customers/CUS-1/asia-premium-enabled' },
    ],
    [
      'accounts by record type',
      (c) =>
        c.customers.getCustomersCustomerIdTradingAccounts('CUS-1', TradingAccount.recordType.TRADING_ACCOUNT),
      { method: 'GET', path: '/customers/CUS-1/trading-accounts', search: '?recordType=Trading%20Account' },
    ],
    [
      'account creation of the same name is a POST',
      (c) => c.tradingAccount.getCustomersCustomerIdTradingAccounts('CUS-1', { platform: PlatformName.MT5 }),
      { method: 'POST', path: '/customers/CUS-1/trading-accounts', body: { platform: 'MT5' } },
    ],
    [
      'person search with several data sources',
      (c) =>
        c.customers.searchPersons(
          'Ada',
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          0,
          50,
          [DataSource.VERRIN, DataSource.SALESFORCE_API],
        ),
      {
        method: 'GET',
        path: '/persons',
        search: '?firstName=Ada&offset=0&limit=50&dataSources=Verrin&dataSources=SalesforceApi',
      },
    ],
    ['affiliate', (c) => c.affiliates.getAffiliates('AFF-1'), { method: 'GET', path: '/affiliates/AFF-1' }],
    [
      'audit',
      (c) => c.audit.audit('CUS-1', '2026-01-01', '2026-01-31'),
      { method: 'GET', path: '/audit', search: '?customerId=CUS-1&fromDate=2026-01-01&toDate=2026-01-31' },
    ],
    [
      'free-credit count',
      (c) => c.incentives.getIncentivesFreeCreditsCount('GB'),
      { method: 'GET', path: '/incentives/free-credits-count', search: '?countryCode=GB' },
    ],
    [
      'partner contract',
      (c) => c.partnerContract.getPartnerContractsPartnerContractId('PC-1'),
      { method: 'GET', path: '/partner-contracts/PC-1' },
    ],
    [
      'pelican profile',
      (c) => c.pelicanProfile.patchCustomerPelicanProfile({ nickname: 'ada' }),
      { method: 'PATCH', path: '/customer/pelican-profile', body: { nickname: 'ada' } },
    ],
    [
      'servers of a group',
      (c) => c.servers.getGroupCodeServers('MT5_STD', 'live'),
      { method: 'GET', path: '/servers', search: '?groupCode=MT5_STD&environment=live' },
    ],
    [
      'trader contract',
      (c) => c.traderContract.getTraderContractsTraderContractId('TC-1'),
      { method: 'GET', path: '/trader-contracts/TC-1' },
    ],
    [
      'pelican copier removal',
      (c) => c.pelicanCopier.deleteCustomerPelicanCopier('TA-1'),
      { method: 'DELETE', path: '/customer/TA-1/pelican-copier' },
    ],
    [
      'partner list',
      (c) => c.partner.getAllPartners(20, 1, 'Affiliate'),
      { method: 'GET', path: '/partners', search: '?pageSize=20&pageNumber=1&type=Affiliate' },
    ],
    [
      'migration roll-back',
      (c) => c.migration.migrationRollBack({ customerIds: ['CUS-1'] }),
      { method: 'POST', path: '/customers/migration/roll-back', body: { customerIds: ['CUS-1'] } },
    ],
  ])('%s', async (_label, call, expected) => {
    // Awaited so that the request has been made by the time it is compared; a rejected call fails
    // the row here.
    await call(client);
    recorder.expectOneRequest(expected);
  });

  // Covers the way back, which the table above leaves out: its rows ignore what the call resolves
  // to.
  it('yields the customer record as sent', async () => {
    // Includes a nested object and an array, so a client that renamed, dropped or flattened fields
    // would fail the comparison.
    const customer = {
      id: 'CUS-1',
      name: 'Ada',
      kycStatus: 'ReviewRequired',
      partnerDetails: { restrictedPlatforms: ['Tarn'] },
    };
    // Passed as a function, so the Response is built when the recorder calls it; a Response body
    // can be read only once.
    recorder.answerWith(() => Response.json(customer));
    await expect(client.customer.getCustomer()).resolves.toEqual(customer);
  });
});

describe('CustomerApiClient errors', () => {
  // The message depends on the endpoint as well as the status. For 429, getCustomer gives 'Too
  // Many Requests', while getCustomerTradingAccounts, which does not list that status, gives
  // 'Unexpected HTTP status 429 Too Many Requests'.
  it.each<[string, (c: CustomerApiClient) => CancelableResult<unknown>, number, string]>([
    ['getCustomer 404', (c) => c.customer.getCustomer(), 404, 'Not Found'],
    ['getCustomer 500 reads "Server Error"', (c) => c.customer.getCustomer(), 500, 'Server Error'],
    ['getCustomer 429', (c) => c.customer.getCustomer(), 429, 'Too Many Requests'],
    [
      'getCustomerTradingAccounts lists no 429',
      (c) => c.customer.getCustomerTradingAccounts(),
      429,
      'Unexpected HTTP status 429 Too Many Requests',
    ],
    [
      'account creation conflict',
      (c) => c.tradingAccount.getCustomersCustomerIdTradingAccounts('CUS-1', {}),
      409,
      'Conflict',
    ],
  ])('%s', async (_label, call, status, message) => {
    // Must be set before the call, since the request goes out as soon as the client is used.
    recorder.answerWith(errorAnswer(status));
    // Turns the rejection into a value to inspect. If the call resolved instead, its result would
    // land in error and the ApiError check would fail, so a missing error cannot pass unnoticed.
    const error = await call(client).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // Compares status and message only; other properties of the error may differ without failing
    // the row.
    expect(error).toMatchObject({ status, message });
  });
});
