/*
 * Runs submitAddWallet and the useMfaCheck hook as the add-wallet feature uses them. Submissions
 * go through the real payment accounts store to the payments sandbox, so a wallet created by one
 * call is known to the next until the reset after each test. The step-up tests replace the auth
 * and remote configuration hooks instead, and hand the hook its access tokens from a queue the
 * test fills beforehand. Both parts check the returned outcome, and the second also counts how
 * often a step-up was requested.
 */
import { http, HttpResponse } from 'msw';

import { useAuthContext } from '@core/contexts/auth';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { PaymentsClient, RtsApiCustomerClient } from '@core/session/clients/singletons';
import { useAuthStore } from '@core/stores';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { renderHook } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import { submitAddWallet } from '../addWallet/submitAddWallet';
import { useMfaCheck } from '../addWallet/useMfaCheck';

// Only the hook is replaced; the spread keeps the module's other exports real for code that
// imports them. Jest hoists these calls above the imports, so the hook under test already receives
// the mock.
jest.mock('@core/contexts/auth', () => ({
  ...jest.requireActual('@core/contexts/auth'),
  useAuthContext: jest.fn(),
}));
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  useRemoteConfig: jest.fn(),
}));

const PAYMENTS = sandboxConfig.PAYMENTS_URL;
const CUSTOMER = '100200470';
const TRON = 'TJ4ZbM3Dh4jQ3fVkqUDYu8oTJxWbZ3jG5A';

withSandboxServer();
signInAsSandboxCustomer(CUSTOMER, [PaymentsClient, RtsApiCustomerClient]);
// Both sides hold accounts: the sandbox as the server, the store as the app. A wallet left over
// from one test could turn the next submission of the same address into a duplicate.
afterEach(() => {
  paymentsSandbox.reset();
  usePaymentAccountsStore.getState().reset();
});

/**
 * The form data is typed loosely so that a case can submit what a typed form would not allow, such
 * as the number 12 as an address.
 */
const submit = (formData: Record<string, unknown>) =>
  submitAddWallet({
    cryptoCurrencyCode: 'USDT',
    network: 'TRC20',
    formData,
    createAccount: usePaymentAccountsStore.getState().createAccount,
  });

describe('adding a crypto wallet', () => {
  it('creates a wallet for a valid address and refuses it again as a duplicate', async () => {
    // The second submission leaves out the nickname and is still refused, so the address alone
    // decides what counts as a duplicate.
    const first = await submit({ address: TRON, nickname: 'Mine' });
    expect(first).toMatchObject({ kind: 'created' });
    expect(await submit({ address: TRON })).toEqual({ kind: 'duplicate' });
  });

  // Rows without a setup get the sandbox's own answers; the others replace one endpoint. A 500
  // from the validation endpoint must stay apart from invalid_address, because it says nothing
  // about the address. A 409 on creation gives error, not duplicate, and a 201 without an id is
  // not taken as a created wallet.
  it.each`
    case                                     | formData               | setup                                                                                                                                | kind
    ${'an empty address'}                    | ${{ address: '' }}     | ${undefined}                                                                                                                         | ${'invalid_address'}
    ${'a number as address'}                 | ${{ address: 12 }}     | ${undefined}                                                                                                                         | ${'invalid_address'}
    ${'an address the network refuses'}      | ${{ address: '0xab' }} | ${undefined}                                                                                                                         | ${'invalid_address'}
    ${'a failed check (not an invalid one)'} | ${{ address: TRON }}   | ${http.get(`${PAYMENTS}/customer/cryptocurrency/validate/wallet`, () => HttpResponse.json({}, { status: 500 }))}                     | ${'error'}
    ${'a 409 on creation'}                   | ${{ address: TRON }}   | ${http.post(`${PAYMENTS}/customer/accounts`, () => HttpResponse.json({ detail: 'Wallet address already exists' }, { status: 409 }))} | ${'error'}
    ${'an answer without id'}                | ${{ address: TRON }}   | ${http.post(`${PAYMENTS}/customer/accounts`, () => HttpResponse.json({}, { status: 201 }))}                                          | ${'error'}
  `('gives $kind for $case', async ({ formData, setup, kind }) => {
    // Handlers added with use are tried before the existing ones, so the row overrides its single
    // endpoint and the rest of the sandbox keeps answering.
    if (setup) sandboxServer.use(setup);
    expect(await submit(formData)).toEqual({ kind });
  });
});

/**
 * Builds the three dot-separated parts of a token, with base64 JSON for the header and the claims.
 * For example, jwt({}) carries the claims part e30=, which decodes to an object without an amr
 * claim.
 */
const jwt = (claims: object) =>
  `${btoa(JSON.stringify({ alg: 'none' }))}.${btoa(JSON.stringify(claims))}.sig`;
const AMR = 'https://claims.nivra.app/amr';
// A claim the hosted login never writes, though its name ends the same way.
const LOOKALIKE_AMR = 'https://evil.example/amr';

describe('payout step-up', () => {
  const authorise = jest.fn(async () => undefined);
  // Each getAccessToken call takes the next token from the front, so the order of the entries is
  // the order in which the hook sees them.
  const tokens: string[] = [];
  beforeEach(() => {
    tokens.length = 0;
    // mockClear forgets the recorded calls but keeps the resolving implementation, so the count
    // checked in each test starts at zero.
    authorise.mockClear();
    useAuthStore.setState({ isAuthorised: true });
    jest.mocked(useAuthContext).mockReturnValue({
      getAccessToken: async () => tokens.shift() ?? '',
      authoriseWithMFA: authorise,
    } as never);
  });

  // Unless the flag is explicitly true, the check passes without a step-up, even for a token that
  // lists only pwd. With the flag on, a token without the expected factor leads to exactly one
  // step-up, and its completion is enough: in the row with jwt({}) first, the next queued token
  // has no factor either, yet the outcome is true. An undecodable token gives false without asking
  // for a step-up.
  it.each`
    case                                                   | remote                                                               | given                                                                                     | outcome  | steppedUp
    ${'off once the configuration says so'}                | ${{ config: { mfaEnabledPayoutOptions: false }, isFetching: false }} | ${[jwt({ [AMR]: ['pwd'] })]}                                                              | ${true}  | ${false}
    ${'off while the configuration is still unknown'}      | ${{ config: {}, isFetching: true }}                                  | ${[jwt({ [AMR]: ['pwd'] })]}                                                              | ${true}  | ${false}
    ${'off while the flag is missing'}                     | ${{ config: {}, isFetching: false }}                                 | ${[jwt({ [AMR]: ['pwd'] })]}                                                              | ${true}  | ${false}
    ${'a step-up that completes'}                          | ${{ config: { mfaEnabledPayoutOptions: true }, isFetching: false }}  | ${[jwt({ [AMR]: ['pwd'] })]}                                                              | ${true}  | ${true}
    ${'a step-up, its new token not tested again'}         | ${{ config: { mfaEnabledPayoutOptions: true }, isFetching: false }}  | ${[jwt({}), jwt({ [AMR]: ['pwd'] })]}                                                     | ${true}  | ${true}
    ${'a factor claimed under another name: a step-up'}    | ${{ config: { mfaEnabledPayoutOptions: true }, isFetching: false }}  | ${[jwt({ [AMR]: ['pwd'], [LOOKALIKE_AMR]: ['mfa'] }), jwt({ [LOOKALIKE_AMR]: ['mfa'] })]} | ${true}  | ${true}
    ${'a token that cannot be decoded: stops, no step-up'} | ${{ config: { mfaEnabledPayoutOptions: true }, isFetching: false }}  | ${['not-a-token']}                                                                        | ${false} | ${false}
  `('$case', async ({ remote, given, outcome, steppedUp }) => {
    jest.mocked(useRemoteConfig).mockReturnValue(remote);
    tokens.push(...given);
    const { result } = renderHook(() => useMfaCheck());
    expect(await result.current.ensureMfa()).toBe(outcome);
    expect(authorise).toHaveBeenCalledTimes(steppedUp ? 1 : 0);
  });

  it('stops silently when the step-up is cancelled', async () => {
    jest
      .mocked(useRemoteConfig)
      .mockReturnValue({ config: { mfaEnabledPayoutOptions: true }, isFetching: false });
    tokens.push(jwt({ [AMR]: ['pwd'] }));
    // The rejection applies to the next call only. ensureMfa has to turn it into false; if it let
    // the error through, the await below would throw.
    authorise.mockRejectedValueOnce(new Error('cancelled'));
    const { result } = renderHook(() => useMfaCheck());
    expect(await result.current.ensureMfa()).toBe(false);
  });
});
