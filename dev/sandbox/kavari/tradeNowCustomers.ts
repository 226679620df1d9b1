import type { KavariSandboxCustomer } from './customerRecord';
import { sandboxCustomer } from '../fixtures/customer';

// A pre-seed member whose programme account has neither server nor login yet: the trade-now sheet
// leads to support.
export const KAVARI_TRADE_NOW_SANDBOX_CUSTOMERS: KavariSandboxCustomer[] = [
  {
    customerId: '100200570',
    email: 'kavari-preseed-nologin@sandbox.nivra.test',
    name: 'Sandbox Kavari Pre-Seed Without Login',
    customer: { ...sandboxCustomer, id: '100200570', name: 'Judith Resnik' },
    tradingAccounts: [
      {
        id: 'TA-570001',
        platformAccountId: '',
        platform: { name: 'MT5', groupCode: 'MT5_STD_USD' },
        accountType: 'Live',
        status: 'Active',
        currencyCode: 'USD',
        priceStream: 'Std',
        isKavari: true,
        initialDepositDate: '2026-11-20T09:00:00Z',
        category: 'Retail',
        leverage: 200,
      },
    ],
    resources: {
      'TA-570001': {
        cashBalance: '120.00',
        marginRequirement: '0.00',
        availableBalance: '120.00',
        unrealisedProfitAndLoss: '0.00',
        equity: '120.00',
        creditBalance: '0.00',
        withdrawableBalance: '120.00',
        currencyCode: 'USD',
        groupCode: 'MT5_STD_USD',
      },
    },
    status: { currentStageName: 'PreSeed', status: 'PreSeed', equity: 0, positions: 0 },
    scores: {},
    accountDetails: { isAccountCreated: true, platformType: 'MT5', productType: 'Standard' },
  },
];
