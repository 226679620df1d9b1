/**
 * @jest-environment node
 */
import { createHash, randomBytes } from 'node:crypto';

import { withSandboxServer } from '@test-utils/msw';

import { CustomerApiClient, OnboardingApiClient } from '../../../src/appV2/packages/main/api-clients';
import { resetSandboxAuth } from '../auth';
import { sandboxConfig } from '../config';
import {
  recordSandboxQuizOutcome,
  resetSandboxApplicants,
  SANDBOX_APPLICATION_REVIEW_MS,
  SANDBOX_DEMO_ACCOUNT_DELAY_MS,
  setSandboxApplicantClock,
} from '../onboarding/applicants';

const login = `https://${sandboxConfig.AUTH0_CUSTOM_DOMAIN}`;
const b64url = (buffer: Buffer) => buffer.toString('base64url');
const post = (url: string, body: object) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Walks the authorisation code flow with PKCE: a random verifier stays here, its SHA-256 hash goes
 * out with the sign-up, and the code that comes back is exchanged for tokens by showing the
 * verifier itself. Both requests must use the same verifier, so each call makes its own pair.
 */
async function signUp(email: string, password = 'new-password-1') {
  const verifier = b64url(randomBytes(32));
  const authorised = await post(`${login}/authorize`, {
    client_id: sandboxConfig.AUTH0_CLIENTID,
    username: email,
    password,
    screen_hint: 'signup',
    audience: 'customer',
    scope: 'openid offline_access',
    state: 's1',
    code_challenge: b64url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
  });
  // A refused sign-up has no code to exchange, so the caller gets the status and no token.
  if (!authorised.ok) return { status: authorised.status, accessToken: undefined };
  const { code } = (await authorised.json()) as { code: string };
  const tokens = (await (
    await post(`${login}/oauth/token`, {
      grant_type: 'authorization_code',
      client_id: sandboxConfig.AUTH0_CLIENTID,
      code,
      code_verifier: verifier,
    })
  ).json()) as { access_token: string };
  // The status is that of the authorise step; the token request's status is not passed on.
  return { status: authorised.status, accessToken: tokens.access_token };
}

/**
 * Both clients carry the same token, so a lead made through one belongs to the customer read
 * through the other.
 */
const clientsFor = (token: string) => {
  const options = { WITH_CREDENTIALS: true, TOKEN: async () => token };
  return {
    onboarding: new OnboardingApiClient({ ...options, BASE: sandboxConfig.ONBOARDING_BASE_URL }),
    customer: new CustomerApiClient({ ...options, BASE: sandboxConfig.CUSTOMER_URL }),
  };
};

describe('sandbox sign-up and application', () => {
  withSandboxServer();
  let now = 0;
  beforeEach(() => {
    now = 1_000_000;
    // The clock reads `now` at every call, so a test moves the sandbox's time by adding to `now`,
    // without waiting. Setting it back to 1,000,000 keeps one test's jumps out of the next.
    setSandboxApplicantClock(() => now);
  });
  // Clears applicants and users alike, since a user left behind would make a later sign-up with
  // the same e-mail fail with 409.
  afterEach(() => {
    resetSandboxApplicants();
    resetSandboxAuth();
    setSandboxApplicantClock(() => Date.now());
  });

  it('refuses a taken e-mail and a short password', async () => {
    expect((await signUp('trader@sandbox.nivra.test')).status).toBe(409);
    expect((await signUp('new@example.com', 'short')).status).toBe(400);
  });

  it('gives a new user no lead and no customer, then a lead whose application moves on once submitted', async () => {
    const { accessToken } = await signUp('new@example.com');
    const { onboarding, customer } = clientsFor(accessToken!);
    // Signing up creates a login and nothing more: both reads give 404 until a lead is posted.
    await expect(onboarding.lead.getLead('')).rejects.toMatchObject({ status: 404 });
    await expect(customer.customer.getCustomer()).rejects.toMatchObject({ status: 404 });

    await onboarding.lead.postLead('2', '', { emailAddress: 'new@example.com', firstName: 'Grace' });
    // The update adds to the lead instead of replacing it: the first name posted before is still
    // there in the next read.
    await onboarding.lead.putLead('', { lastName: 'Hopper', countryCode: 'DE', currencyCode: 'EUR' });
    expect(await onboarding.lead.getLead('')).toMatchObject({
      firstName: 'Grace',
      countryCode: 'DE',
      application: { status: 'Started' },
      demoTradingAccounts: [],
    });
    // Moves the clock by exactly the delay, so the demo account must be there at the very moment
    // it falls due, not a millisecond later.
    now += SANDBOX_DEMO_ACCOUNT_DELAY_MS;
    expect(await onboarding.lead.getLead('')).toMatchObject({
      demoTradingAccounts: [{ accountType: 'Demo' }],
    });

    await onboarding.lead.postLeadApplication('');
    // The second submission comes before the clock moves, while the first is still under review,
    // and must not start another.
    await expect(onboarding.lead.postLeadApplication('')).rejects.toMatchObject({ status: 409 });
    expect(await onboarding.lead.getLead('')).toMatchObject({ application: { status: 'Pending' } });
    now += SANDBOX_APPLICATION_REVIEW_MS;
    expect(await onboarding.lead.getLead('')).toMatchObject({ application: { status: 'Complete' } });
    // The customer exists once the application is complete. The name joins 'Grace' from the first
    // lead call and 'Hopper' from the second.
    expect(await customer.customer.getCustomer()).toMatchObject({ name: 'Grace Hopper', status: 'Open' });
    const accounts = (await customer.customer.getCustomerTradingAccounts()) as { accountType: string }[];
    expect(accounts.map((account) => account.accountType)).toEqual(['Demo', 'Live']);
  });

  it('refuses the application of an applicant who failed the quiz', async () => {
    const { accessToken } = await signUp('quiz@example.com');
    const { onboarding } = clientsFor(accessToken!);
    await onboarding.lead.postLead('2', '', { emailAddress: 'quiz@example.com', firstName: 'Ada' });
    // The middle part of the token is its payload, JSON in base64url. It is read here for the
    // customer ID, under which the quiz outcome is kept.
    const claims = JSON.parse(Buffer.from(accessToken!.split('.')[1]!, 'base64url').toString('utf8'));
    recordSandboxQuizOutcome(claims['https://claims.nivra.app/customerId'], 'fail');
    await onboarding.lead.postLeadApplication('');
    // The clock has not moved since the submission, so a failed quiz rejects at once instead of
    // passing through the review time.
    expect(await onboarding.lead.getLead('')).toMatchObject({ application: { status: 'Rejected' } });
  });

  it('leaves the fixed sandbox customer to its own handlers', async () => {
    // This token does not come from a sign-up, so the applicants' state must not take over its
    // lead.
    const { onboarding } = clientsFor('sandbox-access-token');
    expect(await onboarding.lead.getLead('')).toMatchObject({ customerId: '100200300' });
  });
});
