/*
 * Checks that the payments sandbox's configured delay is applied once to a request that several of
 * its flows could take. Each case sends a fetch as one customer through the msw server, with the
 * control's delay set to 20 ms, and then counts the calls of `delay` with that value. The mock
 * around msw's `delay` still waits but also records its calls.
 */
import { delay } from 'msw';

import { withSandboxServer } from '@test-utils/msw';

import { sandboxConfig } from '../config';
import { paymentsSandbox } from '../payments';
import { sandboxCustomerToken } from '../payments/testing';

const PAYMENTS = sandboxConfig.PAYMENTS_URL;
const PAYOUT_CUSTOMER = '100200470';
const DELAY_MS = 20;

// The sandbox's waits, counted where it waits: a call slowed by each flow it passes waits more than once.
jest.mock('msw', () => {
  const actual = jest.requireActual<typeof import('msw')>('msw');
  return { ...actual, delay: jest.fn(actual.delay) };
});
/**
 * Counts by the exact value, so a wait of another length is left out, while a handler's own wait
 * of 20 ms would be counted too.
 */
const controlledWaits = () => jest.mocked(delay).mock.calls.filter(([ms]) => ms === DELAY_MS).length;

// Calls that more than one flow of the payments sandbox answers, each left by the flows before it.
const SHARED_CALLS: [string, string, RequestInit][] = [
  [
    'a bank account after the card and Binance flows',
    `${PAYMENTS}/customer/accounts`,
    {
      method: 'POST',
      body: JSON.stringify({
        accountType: 'BankAccount',
        currencyCode: 'USD',
        details: { accountNumber: '55667788' },
      }),
    },
  ],
  [
    'the PayPal form after the Binance flow',
    `${PAYMENTS}/customer/accounts/schema/create/EWallet?subType=PayPal`,
    {},
  ],
  [
    "the payment agent's details after the bank and crypto flows",
    `${PAYMENTS}/customer/requests/external-deposit/payment-agent-external`,
    { method: 'POST', body: JSON.stringify({ tradingAccountId: 'TA-470001', currencyCode: 'USD' }) },
  ],
];

describe('the payments sandbox’s control of a call several flows share', () => {
  withSandboxServer();
  beforeEach(() => {
    paymentsSandbox.reset();
    paymentsSandbox.control.delayMs = DELAY_MS;
  });
  afterEach(() => paymentsSandbox.reset());

  it.each(SHARED_CALLS)('slows %s once, not once per flow', async (_call, url, init) => {
    // Drops the calls recorded by the case before, which would otherwise make this count 2, and
    // keeps the implementation that waits.
    jest.mocked(delay).mockClear();
    const response = await fetch(url, {
      ...init,
      headers: {
        Authorization: `Bearer ${await sandboxCustomerToken(PAYOUT_CUSTOMER)}`,
        'Content-Type': 'application/json',
      },
    });
    expect(response.status).toBeLessThan(500);
    expect(controlledWaits()).toBe(1);
  });
});
