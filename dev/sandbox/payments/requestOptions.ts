/*
 * Builds the answers that fill the deposit and payout forms. The query decides the side: exactly
 * `Deposit` uses the builders here, and anything else, a missing value included, gets the payout
 * answers from the payouts module. Options are rebuilt on each request from the customer's active
 * accounts in the shared sandbox state, so a change there shows in the next answer. Limits depend
 * on the query alone, not on the customer.
 */
import { http, HttpResponse } from 'msw';

import { type PaymentsApi } from '../../../src/appV2/packages/main/api-clients';
import { sandboxConfig } from '../config';
import { operation } from './operation';
import { payoutLimits, payoutOptions, pixDepositOptions } from './payouts';
import { sandboxFxRate } from './rates';
import { paymentsSandbox } from './state';

// What the deposit and payout forms offer: the methods, their limits, and the card frame's signature.
const payments = sandboxConfig.PAYMENTS_URL;

/**
 * The spread comes first so that `id` and `isAvailable` override fields of the same name. Marking
 * every account available is right only because the handler has already dropped accounts that are
 * not Active.
 */
const asPaymentAccount = (account: { accountId?: string } & Record<string, unknown>) => ({
  ...account,
  id: account.accountId,
  isAvailable: true,
});

/**
 * The external flag is left out, not sent as false, for ordinary coins.
 */
const cryptoOption = (
  methodName: string,
  network: string,
  coins: string[],
  isExternalDeposit = false,
): PaymentsApi.PaymentOption => ({
  category: 'crypto',
  methodName,
  paymentAccountSubType: network,
  isAvailable: true,
  availableCurrencies: coins,
  ...(isExternalDeposit ? { isExternalDeposit } : {}),
});

/**
 * The `-external` ending matters beyond this list: `isProviderCryptoMethod` treats other `crypto-`
 * names as ones that send the payer to a checkout page, so renaming a method changes its flow.
 */
export const CRYPTO_DEPOSIT_OPTIONS: PaymentsApi.PaymentOption[] = [
  cryptoOption('crypto-trx', 'TRX', ['USDT']),
  cryptoOption('crypto-bsc', 'BSC', ['USDT', 'USDC']),
  cryptoOption('crypto-eth', 'ETH', ['ETH', 'USDC']),
  cryptoOption('crypto-btc-external', 'BTC', ['BTC'], true),
];

/** Deposit options: saved cards, bank transfer, an external bank transfer, Binance Pay, crypto, wallets. */
function depositOptions(
  accounts: ({ accountId?: string; type?: string } & Record<string, unknown>)[],
  capabilities: string[],
) {
  // A customer without saved cards still gets the card option, with an empty account list. Unlike
  // the payout options, the sub-type comparison for Binance is case-sensitive.
  const options: Record<string, unknown>[] = [
    {
      category: 'card',
      methodName: 'visa',
      isAvailable: true,
      requiresPaymentAccount: true,
      availableCurrencies: ['USD', 'EUR', 'GBP'],
      paymentAccounts: accounts.filter((entry) => entry.type === 'Card').map(asPaymentAccount),
    },
    {
      category: 'bank-transfer',
      methodName: 'bank-transfer-swift',
      isAvailable: true,
      availableCurrencies: ['USD', 'EUR'],
    },
    {
      category: 'bank-transfer',
      methodName: 'bank-transfer-external',
      isAvailable: true,
      availableCurrencies: ['USD', 'EUR'],
    },
    {
      category: 'ewallet',
      methodName: 'e-wallet-binance',
      isAvailable: true,
      availableCurrencies: ['USDT', 'USDC'],
      paymentAccounts: accounts
        .filter((entry) => entry.type === 'EWallet' && entry.subType === 'Binance')
        .map(asPaymentAccount),
    },
    // Coins on their networks; Bitcoin goes through the provider's deposit address.
    ...CRYPTO_DEPOSIT_OPTIONS,
    // Settles in euros only: a dollar account sees the converted amount.
    { category: 'ewallet', methodName: 'e-wallet-skrill', isAvailable: true, availableCurrencies: ['EUR'] },
    // Providers that take over: PayPal's checkout page, a PayNow QR code, and the local payment agent.
    { category: 'ewallet', methodName: 'e-wallet-paypal', isAvailable: true, availableCurrencies: ['USD'] },
    {
      category: 'bank-transfer',
      methodName: 'bank-transfer-paynow',
      isAvailable: true,
      availableCurrencies: ['SGD'],
    },
    {
      category: 'bank-transfer',
      methodName: 'payment-agent-external',
      isAvailable: true,
      availableCurrencies: ['USD'],
    },
  ];
  // Wallet options appear only when the client reports the capability by its exact name. The two
  // checks are independent, so a client may get both, one or neither.
  if (capabilities.includes('ApplePay'))
    options.push({
      category: 'ewallet',
      methodName: 'e-wallet-applepay',
      isAvailable: true,
      availableCurrencies: ['USD'],
    });
  if (capabilities.includes('GooglePay'))
    options.push({
      category: 'ewallet',
      methodName: 'e-wallet-googlepay',
      isAvailable: true,
      availableCurrencies: ['USD'],
    });
  return options;
}

/** Deposit limits: in the payment currency, and against the trading account's equity and running total. */
function depositLimits(category: string | null, currencyCode: string) {
  // The card ceiling is lower than that of the other categories, and the minimum is 10 for all of
  // them before any coin conversion.
  const maxAmount = category === 'card' ? 5000 : 20000;
  // Coins are limited in their own units: the dollar limits at the coin's rate.
  const coinsPerDollar = category === 'crypto' ? (sandboxFxRate('USD', currencyCode) ?? 1) : 1;
  // For BTC at 68000 dollars, one dollar buys about 0.0000147 coins, so the range 10 to 20000
  // becomes about 0.000147 to 0.294 BTC. A coin without a rate keeps the plain numbers. Other
  // categories are not converted: 10 means 10 EUR as well as 10 USD. The trading account limits
  // are never scaled.
  return {
    paymentLimits: [
      {
        type: 'PaymentLimit',
        minAmount: 10 * coinsPerDollar,
        maxAmount: maxAmount * coinsPerDollar,
        currencyCode,
      },
    ],
    tradingAccountLimits: [
      { type: 'EquityLimit', maxAmount: 50000 },
      { type: 'CumulativeTotalLimit', maxAmount: 100000 },
    ],
  };
}

export const requestOptionHandlers = [
  http.get(
    `${payments}/customer/request-options`,
    operation('requestOptions', (customerId, { request }) => {
      const query = new URL(request.url).searchParams;
      // The deposit builders do not look at status themselves, so this filter is what keeps
      // inactive accounts out of the deposit form.
      const accounts = paymentsSandbox
        .forCustomer(customerId)
        .accounts.filter((entry) => entry.status === 'Active');
      if (query.get('type') === 'Deposit') {
        // `getAll` is needed because the capability parameter may be repeated, once per wallet.
        // The Pix entries are an empty list for customers other than the payout customer.
        return HttpResponse.json({
          paymentOptions: [
            ...depositOptions(accounts, query.getAll('depositCapabilities')),
            ...pixDepositOptions(customerId),
          ],
        });
      }
      return HttpResponse.json({
        tradingAccountId: query.get('tradingAccountId'),
        type: query.get('type'),
        paymentOptions: payoutOptions(accounts),
      });
    }),
  ),
  http.get(
    `${payments}/customer/request-limits`,
    operation('requestLimits', (_customerId, { request }) => {
      // The side is named by `requestType` on this route, but by `type` on the options route;
      // mixing them up would silently give payout limits.
      const query = new URL(request.url).searchParams;
      const category = query.get('category');
      if (query.get('requestType') === 'Deposit') {
        return HttpResponse.json(depositLimits(category, query.get('currencyCode') ?? 'USD'));
      }
      // Missing values go through as null: an unknown or absent method gets a minimum of 10, and
      // an absent currency is dropped from the JSON. Deposits fall back to USD instead.
      return HttpResponse.json(payoutLimits(query.get('paymentMethod'), query.get('currencyCode')));
    }),
  ),
  http.get(
    `${payments}/customer/spreedly/iframe-signature`,
    operation('spreedly', () =>
      HttpResponse.json({
        nonce: paymentsSandbox.newId('SIG'),
        timestamp: String(Date.now()),
        signature: 'sandbox-signature',
      }),
    ),
  ),
];
