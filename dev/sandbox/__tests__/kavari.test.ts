/*
 * Drives the Kavari sandbox through the application's own KavariApiClient, so answers are checked
 * as the client hands them over. A test picks a sandbox user by e-mail, signs a token carrying
 * that user's customer id and calls the client with it. Behaviour is switched by a POST to the
 * control path or by kavariSandbox.apply, and stored accounts and recorded requests are read
 * straight from the same object. That state outlives a single request, so both suites reset it
 * after each test.
 */
import { withSandboxServer } from '@test-utils/msw';

import { KavariApiClient } from '../../../src/appV2/packages/main/api-clients';
import { signToken } from '../auth/tokens';
import { findSandboxUser } from '../auth/users';
import { sandboxConfig } from '../config';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';
import { kavariSandbox } from '../kavari';

/**
 * Without an id the client gets no TOKEN at all, which is how the 401 case is made.
 */
const clientFor = (customerId?: string) =>
  new KavariApiClient({
    BASE: sandboxConfig.KAVARI_URL,
    TOKEN: customerId ? () => signToken({ 'https://claims.nivra.app/customerId': customerId }) : undefined,
  });
/**
 * An e-mail that finds no user throws here on reading customerId, instead of passing undefined to
 * clientFor and quietly making a client without a token.
 */
const memberId = (email: string) => findSandboxUser(email, 'sandbox-login')!.customerId;

describe('programme sandbox', () => {
  withSandboxServer();
  afterEach(() => kavariSandbox.reset());

  it.each`
    email                                     | stage           | status
    ${'kavari-preseed@sandbox.nivra.test'}    | ${'PreSeed'}    | ${'PreSeed'}
    ${'kavari-seed@sandbox.nivra.test'}       | ${'Seed'}       | ${'ProficientTrader'}
    ${'kavari-quarantine@sandbox.nivra.test'} | ${'Incubation'} | ${'Quarantine'}
  `('knows $email at $stage', async ({ email, stage, status }) => {
    const client = clientFor(memberId(email));
    await expect(client.customer.getCustomerStatus()).resolves.toMatchObject({
      currentStageName: stage,
      status,
    });
    // The two empty objects hold the third and fourth places: toMatchObject wants arrays of equal
    // length, so there must be six stages in this order.
    await expect(client.customer.getCustomerStagesV2()).resolves.toMatchObject({
      stages: [{ name: 'Seed' }, { name: 'Incubation' }, {}, {}, { name: 'Pro500' }, { name: 'ProM' }],
    });
  });

  it('takes the trader and the prospect for prospects, and refuses a call without a token', async () => {
    for (const id of [SANDBOX_CUSTOMER_ID, memberId('kavari-prospect@sandbox.nivra.test')]) {
      // toEqual is needed here, since toMatchObject({}) would also accept a filled status.
      await expect(clientFor(id).customer.getCustomerStatus()).resolves.toEqual({});
    }
    await expect(clientFor().customer.getCustomerAvailability()).rejects.toMatchObject({ status: 401 });
  });

  it('fails every programme request while told to, until cleared', async () => {
    await fetch(`${sandboxConfig.KAVARI_URL}/__sandbox/control`, {
      method: 'POST',
      body: JSON.stringify({ fail: 503 }),
    });
    const client = clientFor(memberId('kavari-seed@sandbox.nivra.test'));
    await expect(client.customer.getCustomerScores()).rejects.toMatchObject({ status: 503 });
    // Null lifts the failure. The same client then succeeds, which shows that the 503 came from
    // the switch and not from the customer.
    await fetch(`${sandboxConfig.KAVARI_URL}/__sandbox/control`, {
      method: 'POST',
      body: JSON.stringify({ fail: null }),
    });
    await expect(client.customer.getCustomerScores()).resolves.toMatchObject({ tradingPlatforms: {} });
  });
});

describe('programme sandbox accounts', () => {
  withSandboxServer();
  afterEach(() => kavariSandbox.reset());
  // Each call builds a new client, so the second POST can be refused only because the sandbox
  // remembers the first.
  const prospect = () => clientFor(memberId('kavari-prospect@sandbox.nivra.test'));
  const body = { platformType: 'MT4', productType: 'Pro', initialPassword: 'Abcdef1!' };

  it('makes a pending programme account once, then refuses a second with 409', async () => {
    await expect(prospect().customer.postCustomerKavariAccountsV2(body)).resolves.toBeDefined();
    await expect(prospect().customer.getCustomerAccountDetails()).resolves.toMatchObject({
      isAccountCreated: false,
      platformType: 'MT4',
    });
    await expect(prospect().customer.postCustomerKavariAccountsV2(body)).rejects.toMatchObject({
      status: 409,
    });
    // The refused attempt is recorded too, and neither record holds the password that was sent.
    expect(kavariSandbox.accountRequests.map((entry) => entry.body.initialPassword)).toEqual([
      '<hidden>',
      '<hidden>',
    ]);
  });

  it.each([400, 403, 409, 500])('answers %i when told to, making nothing', async (status) => {
    kavariSandbox.apply({ accountFail: status });
    await expect(prospect().customer.postCustomerKavariAccountsV2(body)).rejects.toMatchObject({ status });
    expect(kavariSandbox.accounts.size).toBe(0);
  });

  it('checks the body: a leverage only on the first path', async () => {
    // The cast gets the extra field past the type check, so that the sandbox has to refuse it at
    // run time.
    await expect(
      prospect().customer.postCustomerKavariAccountsV2({ ...body, leverage: '1:30' } as never),
    ).rejects.toMatchObject({ status: 400 });
    await expect(prospect().customer.postCustomerKavariAccounts(body as never)).rejects.toMatchObject({
      status: 400,
    });
    // The call rejects although the account is stored. The stored path then proves which of the
    // two endpoints made it.
    kavariSandbox.apply({ accountDropAnswer: true });
    await expect(
      prospect().customer.postCustomerKavariAccounts({ ...body, leverage: '1:30' }),
    ).rejects.toBeDefined();
    expect(kavariSandbox.accounts.get(memberId('kavari-prospect@sandbox.nivra.test'))?.path).toBe(
      '/customer/kavari-accounts',
    );
  });
});
