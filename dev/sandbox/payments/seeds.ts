/*
 * Builds the payments data a sandbox customer starts with, from the customer's id, a trading
 * account id and fixed dates, so equal inputs give equal records. The state calls these functions
 * once, when a customer is first asked for, and keeps the results; the in-flight payout goes ahead
 * of the history. Records refer to each other by id: the requests and the balance name the `PA-`
 * accounts built here, so a suffix changed in one place must change in the others.
 */
import type { SandboxPaymentRequest } from './paymentRequest';
import { PAYOUT_CUSTOMER_ID } from './payouts';
import type { PaymentsApi } from '../../../src/appV2/packages/main/api-clients';

// What every payments sandbox customer starts with: saved payment accounts, a funding history and a
// return-to-source balance.

const DAY_MS = 86400000;
// Fixed base time of the fixture history, so the pages read the same in every run.
const HISTORY_BASE = Date.parse('2026-12-01T10:00:00Z');

/**
 * Each call builds new objects, so a change to one customer's accounts does not reach another's.
 * Only the card takes deposits; all four accept payouts, including the bank account that is not
 * verified.
 */
export const seededAccounts = (customerId: string): PaymentsApi.AccountSummary[] => [
  {
    accountId: `PA-${customerId}-CARD`,
    nickname: 'Visa ending 4242',
    customerId,
    currencyCode: 'USD',
    countryCode: 'GB',
    accountNumber: '424242******4242',
    status: 'Active',
    verificationStatus: 'Verified',
    type: 'Card',
    subType: 'Visa',
    isAvailableForDeposit: true,
    isAvailableForPayout: true,
    createdAt: '2026-10-02T08:00:00Z',
    lastUpdatedAt: '2026-10-02T08:00:00Z',
    revision: 1,
  },
  {
    accountId: `PA-${customerId}-BANK-NV`,
    nickname: 'Savings',
    customerId,
    currencyCode: 'GBP',
    countryCode: 'GB',
    accountNumber: 'GB33BUKB20201555555555',
    status: 'Active',
    verificationStatus: 'NonVerified',
    type: 'Bank',
    subType: 'Domestic',
    isAvailableForDeposit: false,
    isAvailableForPayout: true,
    createdAt: '2026-10-03T08:00:00Z',
    lastUpdatedAt: '2026-10-03T08:00:00Z',
    revision: 1,
  },
  {
    accountId: `PA-${customerId}-BANK`,
    nickname: 'Current account',
    customerId,
    currencyCode: 'GBP',
    countryCode: 'GB',
    accountNumber: 'GB29NWBK60161331926819',
    status: 'Active',
    verificationStatus: 'Verified',
    type: 'Bank',
    subType: 'Domestic',
    isAvailableForDeposit: false,
    isAvailableForPayout: true,
    createdAt: '2026-10-04T08:00:00Z',
    lastUpdatedAt: '2026-10-04T08:00:00Z',
    revision: 1,
  },
  {
    accountId: `PA-${customerId}-USDT`,
    nickname: 'USDT wallet',
    customerId,
    currencyCode: 'USDT',
    countryCode: 'GB',
    accountNumber: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
    status: 'Active',
    verificationStatus: 'Verified',
    type: 'Crypto',
    subType: 'TRC20',
    isAvailableForDeposit: false,
    isAvailableForPayout: true,
    createdAt: '2026-10-05T08:00:00Z',
    lastUpdatedAt: '2026-10-05T08:00:00Z',
    revision: 1,
  },
];

/**
 * Dealt out in turn by index. Seven statuses against a deposit and payout pattern of three means
 * both types meet every status; a list whose length is a multiple of three would tie each status
 * to one type.
 */
const STATUSES = ['Success', 'Success', 'Pending', 'Failed', 'Success', 'Received', 'Rejected'];

// 45 past requests, newest first: deposits and payouts on the customer's first account.
export function seededRequests(customerId: string, tradingAccountId: string): SandboxPaymentRequest[] {
  return Array.from({ length: 45 }, (_, index) => {
    // Each step goes one day back: index 0 is 1 December 2026 and index 44 is 18 October, both at
    // 10:00 UTC.
    const at = new Date(HISTORY_BASE - index * DAY_MS).toISOString();
    // Every third request is a payout (index 2, 5, 8 and so on), which makes 30 deposits and 15
    // payouts. Index 2 is a pending payout of 60 with an id ending in 003.
    const isDeposit = index % 3 !== 2;
    return {
      id: `RQ-${customerId}-${String(index + 1).padStart(3, '0')}`,
      tradingAccountId,
      paymentAccountId: isDeposit ? `PA-${customerId}-CARD` : `PA-${customerId}-BANK`,
      type: isDeposit ? 'Deposit' : 'Payout',
      status: STATUSES[index % STATUSES.length] ?? 'Success',
      category: isDeposit ? 'card' : 'bank-transfer',
      requestedAmount: 50 + index * 5,
      requestedCurrencyCode: 'USD',
      createdDateUtc: at,
      updatedDateUtc: at,
    } as SandboxPaymentRequest;
  });
}

/** The payout customer's first USDT wallet has a payout on its way, so the wallet cannot be deleted. */
export function seededInFlightPayouts(customerId: string, tradingAccountId: string): SandboxPaymentRequest[] {
  // Other customers get an empty list, which adds nothing when the state spreads it into the
  // history.
  if (customerId !== PAYOUT_CUSTOMER_ID) return [];
  // Dated a day after the newest seeded request, so the history stays newest first with this one
  // in front. The state starts with no settle times, so none is set for this payout.
  return [
    {
      id: `RQ-${customerId}-USDT-PENDING`,
      tradingAccountId,
      paymentAccountId: `PA-${customerId}-USDT`,
      type: 'Payout',
      status: 'Pending',
      category: 'crypto',
      requestedAmount: 60,
      requestedCurrencyCode: 'USD',
      createdDateUtc: '2026-12-02T09:00:00Z',
      updatedDateUtc: '2026-12-02T09:00:00Z',
    } as SandboxPaymentRequest,
  ];
}

/**
 * The balance belongs to the seeded card account. The state uses this list only for customers
 * other than the payout and return-to-source ones, which get their own.
 */
export const seededRts = (customerId: string) => [
  {
    paymentAccountId: `PA-${customerId}-CARD`,
    paymentMethodName: 'card',
    refundId: `RF-${customerId}-1`,
    currencyCode: 'USD',
    balance: 150,
  },
];
