import type { PaymentsApi } from '../../../src/appV2/packages/main/api-clients';

/**
 * The payout side of the payments sandbox: the options a trading account may pay out to (built from the
 * customer's saved accounts), their limits, the exchange rates, the return-to-source balances of the
 * return-to-source customer and the crypto address check.
 */

type Account = PaymentsApi.AccountSummary;

export const PAYOUT_CUSTOMER_ID = '100200470';
export const RTS_CUSTOMER_ID = '100200480';

const account = (
  customerId: string,
  suffix: string,
  fields: Partial<Account> & Pick<Account, 'type' | 'subType' | 'currencyCode' | 'accountNumber'>,
): Account => ({
  accountId: `PA-${customerId}-${suffix}`,
  nickname: suffix,
  customerId,
  countryCode: 'GB',
  status: 'Active',
  verificationStatus: 'Verified',
  isAvailableForDeposit: false,
  isAvailableForPayout: true,
  createdAt: '2026-10-06T08:00:00Z',
  lastUpdatedAt: '2026-10-06T08:00:00Z',
  revision: 1,
  ...fields,
});

/** The payout customers' accounts beyond the ones every sandbox customer has. */
export function extraPayoutAccounts(customerId: string): Account[] {
  if (customerId !== PAYOUT_CUSTOMER_ID && customerId !== RTS_CUSTOMER_ID) return [];
  return [
    account(customerId, 'BANK-USD', {
      nickname: 'Dollar account',
      type: 'Bank',
      subType: 'Domestic',
      currencyCode: 'USD',
      accountNumber: 'US64SVBKUS6S3300958879',
    }),
    account(customerId, 'BANK-INTL', {
      nickname: 'Euro account',
      type: 'Bank',
      subType: 'International',
      currencyCode: 'EUR',
      countryCode: 'DE',
      accountNumber: 'DE89370400440532013000',
    }),
    account(customerId, 'PAYNOW', {
      nickname: 'PayNow',
      type: 'Bank',
      subType: 'PayNow',
      currencyCode: 'SGD',
      countryCode: 'SG',
      accountNumber: '+6591234567',
    }),
    account(customerId, 'PIX', {
      nickname: 'Pix',
      type: 'Bank',
      subType: 'Pix',
      currencyCode: 'BRL',
      countryCode: 'BR',
      accountNumber: 'pix@sandbox.nivra.test',
    }),
    account(customerId, 'PAYPAL', {
      nickname: 'PayPal',
      type: 'EWallet',
      subType: 'PayPal',
      currencyCode: 'USD',
      accountNumber: 'payer@sandbox.nivra.test',
    }),
    account(customerId, 'SKRILL', {
      nickname: 'Skrill',
      type: 'EWallet',
      subType: 'Skrill',
      currencyCode: 'EUR',
      accountNumber: 'skrill@sandbox.nivra.test',
    }),
    account(customerId, 'USDT-2', {
      nickname: 'Second USDT wallet',
      type: 'Crypto',
      subType: 'TRC20',
      currencyCode: 'USDT',
      accountNumber: 'TJYeasTPa6gpEEfYcRe9dKyd4aNkeZWV7g',
    }),
  ];
}

/** Balances that must go back the way they came, for the return-to-source customer only. */
export function seededPayoutRts(customerId: string): Record<string, unknown>[] {
  if (customerId !== RTS_CUSTOMER_ID) return [];
  return [
    {
      balance: 150,
      isPending: false,
      rtsType: {
        category: 'card',
        paymentAccountId: `PA-${customerId}-CARD`,
        currencyCode: 'USD',
        refundId: `RF-${customerId}-1`,
      },
    },
    {
      balance: 200,
      isPending: false,
      rtsType: {
        category: 'ewallet',
        paymentAccountSubType: 'PayPal',
        paymentAccountId: `PA-${customerId}-PAYPAL`,
        currencyCode: 'USD',
      },
    },
    {
      balance: 300,
      isPending: false,
      rtsType: { category: 'bank-transfer', paymentAccountSubType: 'Domestic', currencyCode: 'USD' },
    },
  ];
}

const saved = (entry: Account): PaymentsApi.PaymentAccount => ({
  id: entry.accountId,
  currencyCode: entry.currencyCode,
  accountNumber: entry.accountNumber ?? undefined,
  subType: entry.subType ?? undefined,
  nickname: entry.nickname ?? undefined,
  isAvailable: entry.status === 'Active' && entry.isAvailableForPayout !== false,
});

const ofKind = (accounts: Account[], type: string, subType: string) =>
  accounts
    .filter((entry) => entry.type === type && (entry.subType ?? '').toLowerCase() === subType.toLowerCase())
    .map(saved);

/** The payout options of a trading account, each with the customer's saved accounts of its kind. */
export function payoutOptions(accounts: Account[]): PaymentsApi.PaymentOption[] {
  const active = accounts.filter((entry) => entry.status === 'Active');
  const bank = (methodName: string, subType: string, currencies: string[]): PaymentsApi.PaymentOption => ({
    category: 'bank-transfer',
    methodName,
    isAvailable: true,
    requiresPaymentAccount: true,
    paymentAccountType: 'Bank',
    paymentAccountSubType: subType,
    availableCurrencies: currencies,
    paymentAccounts: ofKind(active, 'Bank', subType),
  });
  const ewallet = (methodName: string, subType: string, currencies: string[]): PaymentsApi.PaymentOption => ({
    category: 'ewallet',
    methodName,
    isAvailable: true,
    requiresPaymentAccount: true,
    isRefund: true,
    paymentAccountType: 'EWallet',
    paymentAccountSubType: subType,
    availableCurrencies: currencies,
    paymentAccounts: ofKind(active, 'EWallet', subType),
  });
  const crypto = (methodName: string, network: string, coins: string[]): PaymentsApi.PaymentOption => ({
    category: 'crypto',
    methodName,
    isAvailable: true,
    requiresPaymentAccount: true,
    paymentAccountType: 'Crypto',
    paymentAccountSubType: network,
    availableCurrencies: coins,
    paymentAccounts: ofKind(active, 'Crypto', network),
  });
  return [
    bank('bank-transfer', 'Domestic', ['USD', 'GBP']),
    bank('bank-transfer', 'International', ['EUR', 'USD']),
    bank('bank-transfer-paynow', 'PayNow', ['SGD']),
    bank('bank-transfer-pix', 'Pix', ['BRL']),
    {
      category: 'card',
      methodName: 'visa',
      isAvailable: true,
      requiresPaymentAccount: true,
      isRefund: true,
      paymentAccountType: 'Card',
      paymentAccountSubType: 'Visa',
      availableCurrencies: ['USD'],
      paymentAccounts: ofKind(active, 'Card', 'Visa'),
    },
    crypto('crypto-trc20', 'TRC20', ['USDT']),
    crypto('crypto-erc20', 'ERC20', ['ETH', 'USDC']),
    ewallet('e-wallet-paypal', 'PayPal', ['USD', 'EUR']),
    ewallet('e-wallet-skrill', 'Skrill', ['EUR']),
  ];
}

/** Payout minimums in the method's currency; the trading account may pay out at most 50,000. */
const PAYOUT_MINIMUM: Record<string, number> = {
  'bank-transfer': 10,
  'bank-transfer-paynow': 15,
  'bank-transfer-pix': 50,
  visa: 5,
  'crypto-trc20': 20,
  'crypto-erc20': 0.01,
  'e-wallet-paypal': 10,
  'e-wallet-skrill': 10,
};

export function payoutLimits(
  paymentMethod: string | null,
  currencyCode: string | null,
): PaymentsApi.RequestLimits {
  const minAmount = PAYOUT_MINIMUM[paymentMethod ?? ''] ?? 10;
  return {
    paymentLimits: [
      { type: 'PaymentLimit', minAmount, maxAmount: 20000, currencyCode: currencyCode ?? undefined },
    ],
    tradingAccountLimits: [{ type: 'EquityLimit', maxAmount: 50000 }],
  } as PaymentsApi.RequestLimits;
}

const ADDRESS_PATTERNS: Record<string, RegExp> = {
  TRC20: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
  ERC20: /^0x[0-9a-fA-F]{40}$/,
};

/** Whether the address can exist on the network; an unknown network accepts nothing. */
export function isSandboxWalletAddressValid(address: string, network: string): boolean {
  return ADDRESS_PATTERNS[network.toUpperCase()]?.test(address) ?? false;
}

/** The server form of a payment account of one kind. */
export function accountFormSchema(accountType: string, subType: string, country: string) {
  const kind = `${accountType}/${subType}`.toLowerCase();
  let fields: { name: string; title: string; pattern?: string }[];
  if (accountType.toLowerCase() === 'crypto') {
    fields = [
      { name: 'address', title: 'Wallet address' },
      { name: 'nickname', title: 'Nickname' },
    ];
  } else if (kind === 'bank/paynow') {
    fields = [{ name: 'accountNumber', title: 'PayNow mobile number', pattern: '^\\+65[0-9]{8}$' }];
  } else if (kind === 'bank/pix') {
    fields = [{ name: 'accountNumber', title: 'Pix key' }];
  } else if (country === 'DE') {
    fields = [{ name: 'iban', title: 'IBAN', pattern: '^DE[0-9]{20}$' }];
  } else {
    fields = [
      { name: 'accountNumber', title: 'Account number', pattern: '^[0-9]{8}$' },
      { name: 'sortCode', title: 'Sort code', pattern: '^[0-9]{6}$' },
    ];
  }
  const required = fields.filter((field) => field.name !== 'nickname').map((field) => field.name);
  return {
    dataSchema: {
      type: 'object',
      properties: Object.fromEntries(
        fields.map((field) => [
          field.name,
          { type: 'string', title: field.title, ...(field.pattern ? { pattern: field.pattern } : {}) },
        ]),
      ),
      required,
    },
    uiSchema: {
      type: 'VerticalLayout',
      elements: fields.map((field) => ({
        type: 'Control',
        scope: `#/properties/${field.name}`,
        label: field.title,
      })),
    },
  };
}

/** The countries and currencies a bank payout account may be opened in, by route. */
export const BANK_ACCOUNT_METADATA = {
  types: {
    Bank: {
      subTypes: {
        International: { countries: { DE: { currencies: ['EUR'] }, GB: { currencies: ['EUR', 'USD'] } } },
        Domestic: { countries: { GB: { currencies: ['GBP', 'USD'] } } },
      },
    },
  },
};

/** A bank account with this number is verified as soon as its statement arrives; any other is reviewed. */
export const VERIFIED_BANK_ACCOUNT_NUMBER = '12345678';
/** How long the review of a bank account sent for verification takes. */
export const BANK_VERIFICATION_MS = 10_000;

/** Bank accounts need a statement and a review; instant-payment keys, cards and wallets are checked at once. */
export function verificationOnCreate(accountType: unknown, subType: unknown): string {
  const kind = String(subType ?? '').toLowerCase();
  return accountType === 'Bank' && (kind === 'domestic' || kind === 'international')
    ? 'NonVerified'
    : 'Verified';
}

/** The state a bank account's statement leaves it in. */
export function verificationAfterStatement(account: Account): string {
  return account.accountNumber === VERIFIED_BANK_ACCOUNT_NUMBER ? 'Verified' : 'DocumentCheckRequired';
}

/** The review moves on by itself: a while after the request the account is verified. */
export function settleVerificationLater(account: Account) {
  const timer = setTimeout(() => {
    account.verificationStatus = 'Verified';
  }, BANK_VERIFICATION_MS) as { unref?: () => void };
  timer.unref?.();
}

/** Sub-types are compared without regard to case, as the service does. */
export const sameSubType = (a: string | null | undefined, b: string | null) =>
  !b || (a ?? '').toLowerCase() === b.toLowerCase();

/** The payout customer may also deposit by Pix, from a payer account registered on the way. */
export function pixDepositOptions(customerId: string): PaymentsApi.PaymentOption[] {
  if (customerId !== PAYOUT_CUSTOMER_ID) return [];
  return [
    {
      category: 'bank-transfer',
      methodName: 'bank-transfer-pix',
      isAvailable: true,
      requiresPaymentAccount: true,
      paymentAccountType: 'Bank',
      paymentAccountSubType: 'PIX',
      availableCurrencies: ['BRL'],
    },
  ];
}

/** Payout amounts with a fixed answer: refused by the service, or made with the answer lost. */
export const PAYOUT_SCRIPT_AMOUNTS: Record<number, 'refused' | 'answerLost'> = {
  5050: 'refused',
  7070: 'answerLost',
};
/** How long a sandbox payout stays pending. */
export const PAYOUT_SETTLE_MS = 5000;
