import buildConfig from '../build-config.json';
import type { SeededTrade } from './state';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';
import { sandboxLead } from '../fixtures/lead';
import { sandboxTarnBooks, sandboxTradingAccounts } from '../fixtures/tradingAccounts';
import { FUNDS_SANDBOX_CUSTOMERS } from '../payments/customers';

// Where `npm run sandbox:platform` listens; TARN_DEMO and TARN_LIVE of the sandbox configuration point here.
// A browser-test worker runs its own platform on another port (PLATFORM_SANDBOX_PORT) and serves the build
// rewritten to it.
export const PLATFORM_SANDBOX_HOST = '127.0.0.1';
export const PLATFORM_SANDBOX_PORT = Number(process.env.PLATFORM_SANDBOX_PORT) || 8091;

/** The pre-login demo log-in the platform accepts: the sandbox build's own settings. */
export const PREDEMO_CREDENTIALS = {
  username: buildConfig.PREDEMO_USERNAME,
  password: buildConfig.PREDEMO_PASSWORD,
  accountOperatorKey: buildConfig.PREDEMO_ACCOUNT_OPERATOR_KEY,
};

type PlatformAccount =
  | {
      id: string;
      currency: string;
      cash?: number;
      trades?: readonly SeededTrade[];
      /** The customer service's id of the same account: the cash books name accounts by it. */
      tradingAccountId?: string;
    }
  | undefined;

const demoAccount = sandboxLead.demoTradingAccounts?.find((account) => account.platformName === 'Tarn');
const liveAccount = sandboxTradingAccounts.find((account) => account.platform?.name === 'Tarn');

/**
 * Platform trading accounts of the sandbox customer: the ids and currencies the lead and the customer
 * service give, so that an account has one currency wherever it shows, and the books (cash and open
 * trades) behind the figures the customer service shows for it.
 */
export const SANDBOX_PLATFORM_ACCOUNTS: Record<string, { demo?: PlatformAccount; live?: PlatformAccount }> = {
  [SANDBOX_CUSTOMER_ID]: {
    demo: demoAccount?.platformAccountId
      ? { id: demoAccount.platformAccountId, currency: demoAccount.currencyCode ?? 'USD' }
      : undefined,
    live: liveAccount?.platformAccountId
      ? {
          id: liveAccount.platformAccountId,
          currency: liveAccount.currencyCode ?? 'USD',
          tradingAccountId: liveAccount.id,
          ...sandboxTarnBooks[liveAccount.platformAccountId],
        }
      : undefined,
  },
  ...Object.fromEntries(FUNDS_SANDBOX_CUSTOMERS.flatMap(fundsPlatformAccounts)),
};

/**
 * A funds customer's first in-house account is their live platform account: its cash is the cash the
 * customer service shows for it, and nothing is open.
 */
function fundsPlatformAccounts(
  customer: (typeof FUNDS_SANDBOX_CUSTOMERS)[number],
): [string, { live: PlatformAccount }][] {
  const tarn = customer.tradingAccounts.find(
    (account) => account.platform?.name === 'Tarn' && account.accountType === 'Live',
  );
  if (!tarn?.id || !tarn.platformAccountId) return [];
  return [
    [
      customer.customerId,
      {
        live: {
          id: tarn.platformAccountId,
          currency: tarn.currencyCode ?? 'USD',
          cash: Number(customer.resources[tarn.id]?.cashBalance ?? 0),
          tradingAccountId: tarn.id,
        },
      },
    ],
  ];
}
