/*
 * Checks the trading client from the outside: which HTTP request each service call sends, and what
 * an answer or an error status turns into for the caller. All tests share one client and one
 * recording server on the same base address. Request cases make a call and then ask the recorder
 * what arrived, while answer and error cases install an answer first and then look at how the call
 * settles. The last group builds service classes directly on the client's request object instead
 * of going through the client.
 */
import {
  CancelableResult,
  CreditService,
  CustomersService,
  DemoAccountsService,
  PayoutsService,
  PostingsService,
  TradingAccountsService,
  TradingApiClient,
  TradingPlatform,
  TransfersService,
  TransferStatus,
} from '..';
import type { ExpectedRequest } from '../../testing/recordingServer';
import { errorAnswer, setupRecordingServer } from '../../testing/recordingServer';

/**
 * Both the recorder and the client are given this address; if the two differed, the calls would
 * not reach the recorder.
 */
const BASE = 'https://trading.test';
const recorder = setupRecordingServer(BASE);
/**
 * TOKEN is an async function here, and its value 'tok' comes back as the header "Bearer tok" in
 * the funds overview case.
 */
const client = new TradingApiClient({ BASE, WITH_CREDENTIALS: true, TOKEN: async () => 'tok' });

/**
 * Shared by the request case, which expects exactly this object as the body, and by the 409 case,
 * where only the error counts.
 */
const transfer = {
  sourceTradingAccountId: 'TA-1',
  sourcePlatform: TradingPlatform.OMS,
  targetTradingAccountId: 'TA-2',
  targetPlatform: TradingPlatform.MT5,
  amount: '25.00',
  fxRate: null,
};

/**
 * The test title, the call to make and the request it should cause. The call is a function, so
 * building the table sends nothing; each request starts inside its own test.
 */
type Case = [string, (c: TradingApiClient) => CancelableResult<unknown>, ExpectedRequest];

describe('TradingApiClient requests', () => {
  // Only the first element of a row reaches the title through %s. A new client method is covered
  // by adding a row.
  it.each<Case>([
    [
      'funds overview',
      (c) => c.customers.getTradingAccountsFundsOverview(),
      {
        method: 'GET',
        path: '/customer/fund-overview',
        headers: { Authorization: 'Bearer tok', 'Accept-Language': null },
      },
    ],
    [
      'account resources',
      (c) => c.tradingAccounts.getTradingAccountTradingAccountIdResourcesForCustomer('TA-1'),
      { method: 'GET', path: '/customer/trading-accounts/TA-1/resources' },
    ],
    [
      'transfer request carries the nonce only as a header',
      (c) => c.transfers.postTransferRequest('3b0c5b8e-0f4e-4d7e-9a55-5d8f1c2a7b90', transfer),
      {
        method: 'POST',
        path: '/customer/transfers',
        headers: { 'X-Nonce': '3b0c5b8e-0f4e-4d7e-9a55-5d8f1c2a7b90' },
        body: transfer,
      },
    ],
    [
      'transfer status',
      (c) => c.transfers.getTransferStatusOfCustomer('TR-9'),
      { method: 'GET', path: '/customer/transfers/TR-9/status' },
    ],
    [
      'statements default to HTML',
      (c) => c.tradingAccounts.getTradingAccountStatementsForCustomer('TA-1', '2026-01-01', '2026-01-31'),
      {
        method: 'GET',
        path: '/customer/trading-accounts/TA-1/statements',
        search: '?FromDate=2026-01-01&ToDate=2026-01-31',
        headers: { Accept: 'text/html' },
      },
    ],
    [
      'administrative statements with another type',
      (c) => c.tradingAccounts.getTradingAccountStatements('TA-1', undefined, undefined, 'application/pdf'),
      { method: 'GET', path: '/trading-accounts/TA-1/statements', headers: { Accept: 'application/pdf' } },
    ],
    [
      'leverage update takes the customer after the body',
      (c) => c.tradingAccounts.putUpdateLeverage('TA-1', { leverage: '1:100' }, 'CUS-1'),
      {
        method: 'PUT',
        path: '/trading-accounts/TA-1/leverage',
        search: '?customerId=CUS-1',
        body: { leverage: '1:100' },
      },
    ],
    [
      'credit',
      (c) => c.credit.putCredit('TA-1', { amount: 10 }),
      { method: 'PUT', path: '/credit', search: '?tradingAccountId=TA-1', body: { amount: 10 } },
    ],
    [
      'payout status',
      (c) => c.payouts.getPayoutsStatus('TA-1', 'PR-1'),
      { method: 'GET', path: '/payouts/status', search: '?tradingAccountId=TA-1&PayoutRequestId=PR-1' },
    ],
    [
      'postings',
      (c) => c.postings.getPostingsTradingAccountId('TA-1', 'a', 'b', 10),
      { method: 'GET', path: '/postings', search: '?tradingAccountId=TA-1&fromDate=a&toDate=b&limit=10' },
    ],
    [
      'freeze',
      (c) => c.tradingAccounts.putFreezeTradingAccounts('TA-1'),
      { method: 'PUT', path: '/trading-accounts/TA-1/freeze' },
    ],
    [
      'demo account',
      (c) => c.demoAccounts.postDemoAccounts({ currency: 'USD' }),
      { method: 'POST', path: '/demo-accounts', body: { currency: 'USD' } },
    ],
  ])('%s', async (_label, call, expected) => {
    // The service code loads through a dynamic import and the token comes from an async function,
    // so the request goes out some time after the call. Checking the recorder without this await
    // would be too early.
    await call(client);
    recorder.expectOneRequest(expected);
  });

  it('yields the transfer status as the service sends it', async () => {
    // The answer has to be in place before the call below. PENDING serialises as "Pending", and
    // the expectation spells that text out so that a changed enum value makes the test fail.
    recorder.answerWith(() => Response.json({ status: TransferStatus.PENDING }));
    await expect(client.transfers.getTransferStatusOfCustomer('TR-9')).resolves.toEqual({
      status: 'Pending',
    });
  });

  it('keeps the body of a 404 for the resources caller', async () => {
    // 404 is in the error table of this method, so the message is the table's "Not Found", while
    // the JSON sent with it stays readable on the error's body.
    recorder.answerWith(() => Response.json({ title: 'No resources' }, { status: 404 }));
    await expect(
      client.tradingAccounts.getTradingAccountTradingAccountIdResourcesForCustomer('TA-1'),
    ).rejects.toMatchObject({
      status: 404,
      message: 'Not Found',
      body: { title: 'No resources' },
    });
  });
});

describe('TradingApiClient errors', () => {
  // Each row gives a call, the status to answer with and the message expected. A status in the
  // method's own error table takes its text from there; freeze has no 404 entry, so that row gets
  // the general "Unexpected HTTP status 404 Not Found".
  it.each<[string, (c: TradingApiClient) => CancelableResult<unknown>, number, string]>([
    ['500 reads "Server Error"', (c) => c.customers.getTradingAccountsFundsOverview(), 500, 'Server Error'],
    ['transfer conflict', (c) => c.transfers.postTransferRequest('n', transfer), 409, 'Conflict'],
    ['balance adjustment 406', (c) => c.postings.postBalanceAdjustment('TA-1', {}), 406, 'Not Acceptable'],
    [
      'freeze lists no 404',
      (c) => c.tradingAccounts.putFreezeTradingAccounts('TA-1'),
      404,
      'Unexpected HTTP status 404 Not Found',
    ],
  ])('%s', async (_label, call, status, message) => {
    // Set before the call, so that the request meets the error status.
    recorder.answerWith(errorAnswer(status));
    await expect(call(client)).rejects.toMatchObject({ name: 'ApiError', status, message });
  });

  it('fails a statement answered 304', async () => {
    // The body must be null, because the Response constructor throws when a 304 is given one. As
    // 304 lies outside 200 to 299 it counts as a failure, with the message from the statement
    // method's table.
    recorder.answerWith(() => new Response(null, { status: 304 }));
    await expect(client.tradingAccounts.getTradingAccountStatementsForCustomer('TA-1')).rejects.toMatchObject(
      { status: 304, message: 'Not Modified' },
    );
  });
});

describe('the service classes', () => {
  // With "as const" each row stays a pair of name and class, so Service is typed as a class that
  // can be constructed and not as a union with string.
  it.each([
    ['CreditService', CreditService],
    ['CustomersService', CustomersService],
    ['DemoAccountsService', DemoAccountsService],
    ['PayoutsService', PayoutsService],
    ['PostingsService', PostingsService],
    ['TradingAccountsService', TradingAccountsService],
    ['TransfersService', TransfersService],
  ] as const)('a caller constructs a %s on a request of its own', (_, Service) => {
    const service = new Service(client.request);
    // toBe compares identity: the service must keep the very request object it was given, not a
    // copy.
    expect(service.httpRequest).toBe(client.request);
    expect(service).toBeInstanceOf(Service);
  });

  it('sends through a service the caller constructed', async () => {
    recorder.answerWith(() => Response.json({ status: TransferStatus.COMPLETED }));
    // Built on the client's request object, so the call reaches the same recorder with the same
    // settings as one made through client.transfers.
    const transfers = new TransfersService(client.request);
    await expect(transfers.getTransferStatusOfCustomer('TR-9')).resolves.toEqual({ status: 'Completed' });
    recorder.expectOneRequest({ method: 'GET', path: '/customer/transfers/TR-9/status' });
  });
});
