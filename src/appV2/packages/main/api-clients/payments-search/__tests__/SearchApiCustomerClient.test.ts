/*
 * Runs the payments-search client against a recording server: each test sets the answer, makes the
 * call, then checks the result, the failure or the single request that arrived. The client and the
 * recorder are shared by both suites and must use the same BASE.
 */
import { AccountService, AccountStatus, AccountType, SearchApiCustomerClient } from '..';
import { errorAnswer, setupRecordingServer } from '../../testing/recordingServer';

const BASE = 'https://payments.test';
const recorder = setupRecordingServer(BASE);
const client = new SearchApiCustomerClient({ BASE, WITH_CREDENTIALS: true, TOKEN: async () => 'tok' });

describe('SearchApiCustomerClient', () => {
  it('lists the active Pix bank accounts', async () => {
    const accounts = {
      accounts: [
        { accountId: 'ACC-1', accountNumber: '***123', currencyCode: 'BRL', isAvailableForDeposit: true },
      ],
    };
    recorder.answerWith(() => Response.json(accounts));
    await expect(
      client.account.getSearchCustomerAccounts(AccountStatus.ACTIVE, AccountType.BANK, 'PIX'),
    ).resolves.toEqual(accounts);
    // Enum values, not key names, reach the query: ACTIVE is sent as Active. The method takes no
    // language, so Accept-Language is expected to be absent.
    recorder.expectOneRequest({
      method: 'GET',
      path: '/search/customer/accounts',
      search: '?accountStatus=Active&type=Bank&subType=PIX',
      headers: { Authorization: 'Bearer tok', 'Accept-Language': null },
    });
  });

  // 500 is in the service's errors table and gives its text; 404 is not, so the message falls back
  // to the generic wording.
  it.each([
    [500, 'Internal Server Error'],
    [404, 'Unexpected HTTP status 404 Not Found'],
  ])('fails a %i with "%s"', async (status, message) => {
    recorder.answerWith(errorAnswer(status));
    await expect(client.account.getSearchCustomerAccounts('Active', 'Bank', 'PIX')).rejects.toMatchObject({
      name: 'ApiError',
      status,
      message,
    });
  });
});

describe('AccountService', () => {
  it('is a class a caller constructs and sends through', async () => {
    recorder.answerWith(() => Response.json({ accounts: [] }));
    // Reuses the client's sender; the two filters left out must not appear in the query.
    const account = new AccountService(client.request);
    await expect(account.getSearchCustomerAccounts(AccountStatus.ACTIVE)).resolves.toEqual({ accounts: [] });
    recorder.expectOneRequest({
      method: 'GET',
      path: '/search/customer/accounts',
      search: '?accountStatus=Active',
    });
  });
});
