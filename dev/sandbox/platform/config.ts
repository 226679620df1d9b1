import buildConfig from '../build-config.json';
import type { SeededTrade } from './state';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';
import { sandboxLead } from '../fixtures/lead';
import { sandboxTarnBooks, sandboxTradingAccounts } from '../fixtures/tradingAccounts';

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
  { id: string; currency: string; cash?: number; trades?: readonly SeededTrade[] } | undefined;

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
          ...sandboxTarnBooks[liveAccount.platformAccountId],
        }
      : undefined,
  },
};
