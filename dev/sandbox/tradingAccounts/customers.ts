import type { CustomerApi } from '../../../src/appV2/packages/main/api-clients';
import { SANDBOX_CUSTOMER_ID, sandboxPerson } from '../fixtures/customer';
import { sandboxTradingAccounts } from '../fixtures/tradingAccounts';

// Sandbox customers whose trading accounts change during a session: new accounts are requested as
// pending accounts and become active a few seconds later.
export const SANDBOX_LITE_CUSTOMER_ID = '100200310';
export const SANDBOX_METATRADER_CUSTOMER_ID = '100200311';

type Account = CustomerApi.TradingAccount;

const liveAccount = (account: Partial<Account> & Pick<Account, 'id' | 'platformAccountId'>): Account => ({
  accountType: 'Live',
  status: 'Active',
  isKavari: false,
  category: 'Retail',
  ...account,
});

export interface SandboxAccountsCustomer {
  customer?: CustomerApi.Customer;
  lead?: Record<string, unknown>;
  accounts: Account[];
}

const baseLead = (id: string, firstName: string, lastName: string) => ({
  customerId: id,
  emailAddress: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.com`,
  salutation: 'Mr',
  firstName,
  lastName,
  countryCode: 'GB',
  regulator: 'FCA',
  application: { status: 'Complete' },
  requiredIdVerifications: ['None'],
  addressVerificationDetail: { status: 'PASS' },
  partnerDetails: { type: 'None', restrictedPlatforms: [] },
  kycSections: { personalDetails: { firstName, lastName, nationality: 'GB' } },
});

/** Each customer's starting point; a session's changes start again from here. */
export function seedSandboxAccountsCustomers(): Map<string, SandboxAccountsCustomer> {
  return new Map<string, SandboxAccountsCustomer>([
    // The trader: the shared customer and lead handlers answer everything else.
    [SANDBOX_CUSTOMER_ID, { accounts: structuredClone(sandboxTradingAccounts) }],
    // Onboarding-lite: approved without an identity check, with one MetaTrader 5 account of their own.
    [
      SANDBOX_LITE_CUSTOMER_ID,
      {
        customer: sandboxPerson(SANDBOX_LITE_CUSTOMER_ID, 'Alan Turing', 'Unverified'),
        lead: {
          ...baseLead(SANDBOX_LITE_CUSTOMER_ID, 'Alan', 'Turing'),
          currencyCode: 'GBP',
          idVerification: { status: 'NotStarted', required: true },
          initialPlatform: 'Tarn',
          demoTradingAccounts: [],
        },
        accounts: [
          liveAccount({
            id: 'TA-310001',
            platformAccountId: '7000310',
            platform: { name: 'Tarn', instance: 'tarn-live-1', groupCode: 'TARN_STD_GBP' },
            currencyCode: 'GBP',
            priceStream: 'Tarn',
            leverage: 30,
          }),
          liveAccount({
            id: 'TA-310002',
            platformAccountId: '5003100',
            platform: { name: 'MT5', instance: 'MT5-Live-02', groupCode: 'MT5_STD_GBP' },
            currencyCode: 'GBP',
            priceStream: 'Std',
            leverage: 30,
          }),
        ],
      },
    ],
    // A MetaTrader lead: signed up for MetaTrader 5 in US cents, no in-house account yet.
    [
      SANDBOX_METATRADER_CUSTOMER_ID,
      {
        customer: sandboxPerson(SANDBOX_METATRADER_CUSTOMER_ID, 'Katherine Johnson', 'Verified'),
        lead: {
          ...baseLead(SANDBOX_METATRADER_CUSTOMER_ID, 'Katherine', 'Johnson'),
          currencyCode: 'USC',
          idVerification: { status: 'Complete', required: false },
          initialPlatform: 'MT5',
          demoTradingAccounts: [],
        },
        accounts: [
          liveAccount({
            id: 'TA-311001',
            platformAccountId: '5003110',
            platform: { name: 'MT5', instance: 'MT5-Live-02', groupCode: 'MT5_CENT_USC' },
            currencyCode: 'USC',
            priceStream: 'USDCent',
            leverage: 500,
          }),
        ],
      },
    ],
  ]);
}
