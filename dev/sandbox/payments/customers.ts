/*
 * Holds the fixed set of customers the funds flows run against, each in a different situation:
 * deposit block, pending verification, finished migration, restricted platforms, several
 * currencies or no account at all. Small helpers build the customer record, the trading accounts
 * and their balances over shared fixtures, so an entry states only what sets it apart. The list is
 * built once when the module loads, and the lookup at the end hands out its entries by customer
 * id.
 */
import type { CustomerApi } from '../../../src/appV2/packages/main/api-clients';
import { sandboxCustomer, type SandboxCustomerBooks } from '../fixtures/customer';
import { liveTradingAccount, steadyResources } from '../fixtures/tradingAccounts';

/** A customer the funds sandbox holds whole: record, trading accounts and their base resources. */
export type FundsSandboxCustomer = SandboxCustomerBooks;

/**
 * Milliseconds in an hour; two of them, 7200000, are taken off the load time for the migrated
 * customer.
 */
const HOUR_MS = 3600000;

/**
 * One fixed timestamp for all accounts built here, so runs do not differ by date.
 */
const SINCE = '2026-10-01T09:00:00Z';

/**
 * The extra fields are handed on to the fixture helper, as for the GBP account TA-490002, which
 * passes its currency together with a whole platform object.
 */
const tarnAccount = (id: string, login: string, extra: Partial<CustomerApi.TradingAccount> = {}) =>
  liveTradingAccount(id, login, 'Tarn', SINCE, extra);

/**
 * Here the platform is an argument because one customer can hold both, as 100200440 does with an
 * MT4 and an MT5 account.
 */
const metaTraderAccount = (
  id: string,
  login: string,
  platform: 'MT4' | 'MT5',
  extra: Partial<CustomerApi.TradingAccount> = {},
) => liveTradingAccount(id, login, platform, SINCE, extra);

/**
 * Amounts are decimal strings. Calls with two amounts leave currency and group code to the helper;
 * accounts on other platforms or currencies pass both.
 */
const resource = steadyResources;

/**
 * The extra fields are spread last and win over the shared customer. A key given as undefined
 * still overrides: the migrated customer's isPayoutBlock replaces whatever the shared record has.
 */
const customerRecord = (
  id: string,
  name: string,
  extra: Partial<CustomerApi.Customer>,
): CustomerApi.Customer => ({
  ...sandboxCustomer,
  id,
  name,
  ...extra,
});

// The sandbox starts the migrated customer's payout pause two hours before it was loaded.
const MIGRATED_AT = new Date(Date.now() - 2 * HOUR_MS).toISOString();

/**
 * Each entry repeats its facts in several places that must agree: customerId equals the id in the
 * customer record, and every trading account id is also a key in resources. Currency has to match
 * too: TA-440002 is EUR in its account and in its resource, with group MT5_PRO_EUR. A customer
 * without accounts has an empty list and an empty resources object. Ids must stay unique, since
 * the lookup stops at the first match.
 */
export const FUNDS_SANDBOX_CUSTOMERS: FundsSandboxCustomer[] = [
  {
    customerId: '100200410',
    email: 'frozen@sandbox.nivra.test',
    name: 'Sandbox Frozen',
    customer: customerRecord('100200410', 'Grace Hopper', { kycStatus: 'VerificationRequired' }),
    tradingAccounts: [tarnAccount('TA-410001', '7041001'), metaTraderAccount('TA-410002', '5041002', 'MT5')],
    resources: {
      'TA-410001': resource('1520.00', '1520.00'),
      'TA-410002': resource('310.40', '310.40', 'USD', 'MT5_STD_USD'),
    },
  },
  {
    customerId: '100200420',
    email: 'blocked@sandbox.nivra.test',
    name: 'Sandbox Deposit Blocked',
    customer: customerRecord('100200420', 'Alan Turing', { isDepositBlock: true }),
    tradingAccounts: [tarnAccount('TA-420001', '7042001')],
    resources: { 'TA-420001': resource('880.00', '880.00') },
  },
  {
    customerId: '100200430',
    email: 'migrated@sandbox.nivra.test',
    name: 'Sandbox Migrated',
    customer: customerRecord('100200430', 'Katherine Johnson', {
      migrationStatus: 'Migrated',
      migrationCompletedAt: MIGRATED_AT,
      isPayoutBlock: undefined,
    }),
    tradingAccounts: [tarnAccount('TA-430001', '7043001'), metaTraderAccount('TA-430002', '5043002', 'MT5')],
    resources: {
      'TA-430001': resource('2400.00', '2400.00'),
      'TA-430002': resource('95.10', '95.10', 'USD', 'MT5_STD_USD'),
    },
  },
  {
    customerId: '100200440',
    email: 'ib-mt@sandbox.nivra.test',
    name: 'Sandbox IB Client',
    customer: customerRecord('100200440', 'Mary Jackson', {
      partnerDetails: { restrictedPlatforms: ['Tarn'] },
    }),
    tradingAccounts: [
      metaTraderAccount('TA-440001', '4044001', 'MT4'),
      metaTraderAccount('TA-440002', '5044002', 'MT5', { currencyCode: 'EUR', priceStream: 'Pro' }),
    ],
    resources: {
      'TA-440001': resource('640.00', '640.00', 'USD', 'MT4_STD_USD'),
      'TA-440002': resource('1210.00', '1210.00', 'EUR', 'MT5_PRO_EUR'),
    },
  },
  {
    customerId: '100200450',
    email: 'ib@sandbox.nivra.test',
    name: 'Sandbox IB Client Without MetaTrader',
    customer: customerRecord('100200450', 'Dorothy Vaughan', {
      partnerDetails: { restrictedPlatforms: ['Tarn'] },
    }),
    tradingAccounts: [],
    resources: {},
  },
  {
    customerId: '100200470',
    email: 'payout@sandbox.nivra.test',
    name: 'Sandbox Payout',
    customer: customerRecord('100200470', 'Ada Lovelace', {}),
    tradingAccounts: [tarnAccount('TA-470001', '7047001')],
    resources: { 'TA-470001': resource('2500.00', '2500.00') },
  },
  {
    customerId: '100200480',
    email: 'rts@sandbox.nivra.test',
    name: 'Sandbox Return To Source',
    customer: customerRecord('100200480', 'Margaret Hamilton', {}),
    tradingAccounts: [tarnAccount('TA-480001', '7048001')],
    resources: { 'TA-480001': resource('2000.00', '2000.00') },
  },
  {
    customerId: '100200490',
    email: 'transfer@sandbox.nivra.test',
    name: 'Sandbox Transfers',
    customer: customerRecord('100200490', 'Charles Babbage', {}),
    tradingAccounts: [
      tarnAccount('TA-490001', '7049001'),
      tarnAccount('TA-490002', '7049002', {
        currencyCode: 'GBP',
        platform: { name: 'Tarn', instance: 'tarn-live-1', groupCode: 'TARN_STD_GBP' },
      }),
      metaTraderAccount('TA-490003', '5049003', 'MT5'),
    ],
    resources: {
      'TA-490001': resource('5000.00', '5000.00'),
      'TA-490002': resource('49900.00', '49900.00', 'GBP', 'TARN_STD_GBP'),
      'TA-490003': resource('300.00', '300.00', 'USD', 'MT5_STD_USD'),
    },
  },
  {
    customerId: '100200460',
    email: 'demo@sandbox.nivra.test',
    name: 'Sandbox Demo',
    customer: customerRecord('100200460', 'Hedy Lamarr', {}),
    tradingAccounts: [],
    resources: {},
  },
];

/**
 * Returns the shared entry itself, not a copy, so a change made to it is seen by later lookups. An
 * undefined or unknown id gives undefined.
 */
export const findFundsSandboxCustomer = (customerId: string | undefined) =>
  FUNDS_SANDBOX_CUSTOMERS.find((entry) => entry.customerId === customerId);
