import { delay, http, HttpResponse } from 'msw';

import type { PaymentsApi } from '../../../src/appV2/packages/main/api-clients';
import { customerIdOf } from '../auth/tokens';
import { sandboxConfig } from '../config';
import { findFundsSandboxCustomer, FUNDS_SANDBOX_CUSTOMERS } from './customers';
import { ledgerFundsOverview, ledgerResources, tradingAccountCurrency } from './ledger';
import {
  accountFormSchema,
  BANK_ACCOUNT_METADATA,
  isSandboxWalletAddressValid,
  payoutLimits,
  payoutOptions,
  pixDepositOptions,
  sameSubType,
  settleVerificationLater,
  verificationAfterStatement,
  verificationOnCreate,
} from './payouts';
import { providerCheckoutFor, recordLatestPayerAction } from './providerCheckout';
import {
  completeTransfer,
  DEPOSIT_SCRIPT_AMOUNTS,
  moveBalance,
  recordDepositAnswer,
  PAYOUT_SCRIPT_AMOUNTS,
  PAYOUT_SETTLE_MS,
  paymentsSandbox,
  sandboxFxRate,
  TRANSFER_SCRIPT_AMOUNTS,
  pollSandboxDeposit,
  sandboxCurrencyPrecision,
  type PaymentsOperation,
  type SandboxPaymentRequest,
  type SandboxTransfer,
} from './state';
import { cardDepositScript, cardThreeDsKind } from './vaultCardScripts';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';

const payments = sandboxConfig.PAYMENTS_URL;
const customerBase = sandboxConfig.CUSTOMER_URL;
const trading = sandboxConfig.TRADING_API_BASE_URL;

/** Payouts to this payment account are refused by the back end; to the second one answered without an id. */
export const REFUSING_PAYMENT_ACCOUNT_ID = 'PA-REFUSES';
export const NO_ID_PAYMENT_ACCOUNT_ID = 'PA-NO-ID';

export type Context = { request: Request; params: Record<string, string | readonly string[] | undefined> };

export { customerIdOf };

export const problem = (status: number, title: string) => HttpResponse.json({ title, status }, { status });

/**
 * One operation of the sandbox: the bearer is checked, the configured delay and failure applied, then the
 * answer built for the caller. An answer of `undefined` lets the next handler answer.
 */
export function operation(
  name: PaymentsOperation,
  answer: (customerId: string, context: Context) => Promise<Response | undefined> | Response | undefined,
  options: { onlyFundsCustomers?: boolean } = {},
) {
  return async (context: Context): Promise<Response | undefined> => {
    const customerId = await customerIdOf(context.request);
    const failure = customerId ? paymentsSandbox.control.failures[name] : undefined;
    if (options.onlyFundsCustomers && !failure && !findFundsSandboxCustomer(customerId)) return undefined;
    if (!customerId) return problem(401, 'Unauthorized');
    if (paymentsSandbox.control.delayMs > 0) await delay(paymentsSandbox.control.delayMs);
    const status = paymentsSandbox.takeFailure(name);
    if (status !== undefined) return problem(status, `Sandbox failure of ${name}`);
    const response = await answer(customerId, context);
    // Counted only where the call is carried out, not where a handler lets the next one answer.
    if (response && paymentsSandbox.takeUnanswered(name)) return neverAnswered(context.request);
    return response;
  };
}

/** Carried out, but no answer comes: the connection stays open until the caller gives up on it. */
const neverAnswered = (request: Request) =>
  new Promise<Response>((resolve) => {
    paymentsSandbox.unansweredOpen += 1;
    request.signal.addEventListener(
      'abort',
      () => {
        paymentsSandbox.unansweredOpen -= 1;
        resolve(HttpResponse.error());
      },
      { once: true },
    );
  });

const asPaymentAccount = (account: { accountId?: string } & Record<string, unknown>) => ({
  ...account,
  id: account.accountId,
  isAvailable: true,
});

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
  const maxAmount = category === 'card' ? 5000 : 20000;
  // Coins are limited in their own units: the dollar limits at the coin's rate.
  const coinsPerDollar = category === 'crypto' ? (sandboxFxRate('USD', currencyCode) ?? 1) : 1;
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

function depositCategory(body: Record<string, unknown>): string {
  const method = String(body.paymentMethodName ?? '');
  if (method.startsWith('bank-transfer') || method === 'payment-agent-external') return 'bank-transfer';
  if (method.startsWith('e-wallet')) return 'ewallet';
  if (method === 'mobile-wallet') return 'mobile-wallet';
  if (method.startsWith('crypto')) return 'crypto';
  return 'card';
}

/** What the payer pays: the account's amount at the request's rate (or the sandbox's), in the payment's precision. */
function paymentAmountOf(amount: number, accountCurrency: string, paymentCurrency: string, conversionRate: unknown) {
  if (accountCurrency === paymentCurrency) return amount;
  const given = Number(conversionRate);
  const rate = Number.isFinite(given) && given > 0 ? given : sandboxFxRate(accountCurrency, paymentCurrency);
  if (rate === undefined) return amount;
  const scale = 10 ** (sandboxCurrencyPrecision(paymentCurrency) ?? 2);
  return Math.round(amount * rate * scale) / scale;
}

export const param = (context: Context, key: string) => String(context.params[key] ?? '');

function filterRequests(all: SandboxPaymentRequest[], query: URLSearchParams): SandboxPaymentRequest[] {
  const statuses = query.getAll('status');
  const from = query.get('updatedDateUtcFrom');
  const to = query.get('updatedDateUtcTo');
  return all.filter(
    (entry) =>
      (!query.get('tradingAccountId') || entry.tradingAccountId === query.get('tradingAccountId')) &&
      (!query.get('paymentAccountId') || entry.paymentAccountId === query.get('paymentAccountId')) &&
      (!query.get('type') || entry.type === query.get('type')) &&
      (!query.get('category') || entry.category === query.get('category')) &&
      (statuses.length === 0 || statuses.includes(entry.status)) &&
      (!from || entry.updatedDateUtc >= from) &&
      (!to || entry.updatedDateUtc <= to),
  );
}

// The customer record itself is answered by the customer service's one handler, through `operation`.
const customerHandlers = [
  http.get(
    `${customerBase}/customer/trading-accounts`,
    operation(
      'customer.tradingAccounts',
      (customerId) => HttpResponse.json(findFundsSandboxCustomer(customerId)?.tradingAccounts),
      {
        onlyFundsCustomers: true,
      },
    ),
  ),
];

const tradingHandlers = [
  http.get(
    `${trading}/customer/fund-overview`,
    operation(
      'resources',
      (customerId) => HttpResponse.json(ledgerFundsOverview(customerId)),
      { onlyFundsCustomers: true },
    ),
  ),
  http.get(
    `${trading}/customer/trading-accounts/:tradingAccountId/resources`,
    operation(
      'resources',
      (customerId, context) => {
        const resources = ledgerResources(customerId, param(context, 'tradingAccountId'));
        return resources ? HttpResponse.json(resources) : problem(404, 'Trading account not found');
      },
      { onlyFundsCustomers: true },
    ),
  ),
];

/** A transfer as the funding history lists it: a payout from the source and a deposit into the target. */
function transferRecords(transfer: SandboxTransfer): SandboxPaymentRequest[] {
  const now = new Date().toISOString();
  const side = (
    suffix: string,
    type: 'Payout' | 'Deposit',
    tradingAccountId: string,
    amount: number,
    currencyCode: string,
  ): SandboxPaymentRequest => ({
    id: `${transfer.id}-${suffix}`,
    transferId: transfer.id,
    tradingAccountId,
    type,
    status: 'Pending',
    category: 'internal-transfer',
    requestedAmount: amount,
    requestedCurrencyCode: currencyCode,
    createdDateUtc: now,
    updatedDateUtc: now,
  });
  return [
    side('IN', 'Deposit', transfer.targetTradingAccountId, transfer.targetAmount, transfer.targetCurrencyCode),
    side('OUT', 'Payout', transfer.sourceTradingAccountId, transfer.amount, transfer.sourceCurrencyCode),
  ];
}

const transferHandlers = [
  http.post(
    `${trading}/customer/transfers`,
    operation(
      'transfers.create',
      async (customerId, { request }) => {
        const funds = findFundsSandboxCustomer(customerId);
        if (!funds) return undefined;
        const nonce = request.headers.get('X-Nonce');
        if (!nonce) return problem(400, 'Bad Request');
        const state = paymentsSandbox.forCustomer(customerId);
        const known = state.nonces.get(nonce);
        // The same nonce is the same transfer: nothing moves twice.
        if (known) return HttpResponse.json({ transferId: known });
        const body = (await request.json()) as Record<string, string | null>;
        const source = funds.tradingAccounts.find((entry) => entry.id === body.sourceTradingAccountId);
        const target = funds.tradingAccounts.find((entry) => entry.id === body.targetTradingAccountId);
        const amount = Number(body.amount);
        if (!source || !target || source === target || !(amount > 0)) return problem(400, 'Bad Request');
        const script = TRANSFER_SCRIPT_AMOUNTS[amount];
        if (script === 'refused') return problem(409, 'Transfer refused by the sandbox');
        const available = Number(ledgerResources(customerId, source.id ?? '')?.withdrawableBalance ?? 0);
        if (amount > available) return problem(400, 'Insufficient funds');
        const rate =
          source.currencyCode === target.currencyCode
            ? 1
            : Number(body.fxRate ?? sandboxFxRate(source.currencyCode ?? '', target.currencyCode ?? '') ?? 0);
        const id = paymentsSandbox.newId('TR');
        state.nonces.set(nonce, id);
        // Nothing moves while the transfer is pending: both balances move when it is done.
        const transfer = {
          id,
          stuck: script === 'stuck',
          status: 'Pending' as const,
          sourceTradingAccountId: source.id ?? '',
          targetTradingAccountId: target.id ?? '',
          amount,
          sourceCurrencyCode: source.currencyCode ?? 'USD',
          targetAmount: Math.round(amount * rate * 100) / 100,
          targetCurrencyCode: target.currencyCode ?? 'USD',
        };
        state.transfers.set(id, transfer);
        state.requests.unshift(...transferRecords(transfer));
        if (script === 'answerLost') return problem(504, 'Gateway Timeout');
        if (script === 'noId') return HttpResponse.json({}, { status: 201 });
        return HttpResponse.json({ transferId: id }, { status: 201 });
      },
      { onlyFundsCustomers: true },
    ),
  ),
  http.get(
    `${trading}/customer/transfers/:transferId/status`,
    operation(
      'transfers.status',
      (customerId, context) => {
        if (!findFundsSandboxCustomer(customerId)) return undefined;
        const transfer = paymentsSandbox.forCustomer(customerId).transfers.get(param(context, 'transferId'));
        if (!transfer) return problem(404, 'Not Found');
        const answer = { transferId: transfer.id, status: transfer.status };
        if (!transfer.stuck) completeTransfer(paymentsSandbox.forCustomer(customerId), transfer);
        return HttpResponse.json(answer);
      },
      { onlyFundsCustomers: true },
    ),
  ),
];

const paymentHandlers = [
  http.get(
    `${payments}/customer/accounts`,
    operation('accounts.list', (customerId, { request }) => {
      const query = new URL(request.url).searchParams;
      const accounts = paymentsSandbox
        .forCustomer(customerId)
        .accounts.filter(
          (entry) =>
            (!query.get('accountStatus') || entry.status === query.get('accountStatus')) &&
            (!query.get('type') || entry.type === query.get('type')) &&
            sameSubType(entry.subType, query.get('subType')),
        );
      return HttpResponse.json({ accounts });
    }),
  ),
  http.get(
    `${payments}/customer/accounts/metadata/:configType`,
    operation('accounts.metadata', (_customerId, { request, params }) => {
      const query = new URL(request.url).searchParams;
      return HttpResponse.json({
        configType: params.configType,
        tradingAccountId: query.get('tradingAccountId'),
        includeAvailableOnly: query.get('includeAvailableOnly') !== 'false',
        ...BANK_ACCOUNT_METADATA,
        countries: [
          { countryCode: 'GB', currencies: ['GBP', 'EUR'] },
          { countryCode: 'DE', currencies: ['EUR'] },
        ],
      });
    }),
  ),
  http.get(
    `${payments}/customer/accounts/schema/create/:accountType`,
    operation('accounts.schema', (_customerId, { request, params }) => {
      const query = new URL(request.url).searchParams;
      const country = query.get('countryCode') ?? '';
      // Each kind and country asks for its own details, so a schema of one never fits another.
      const schema = accountFormSchema(String(params.accountType), query.get('subType') ?? '', country);
      return HttpResponse.json({
        ...schema,
        initialData: {
          accountType: params.accountType,
          currencyCode: query.get('currencyCode'),
          subType: query.get('subType'),
          countryCode: country,
          language: request.headers.get('Accept-Language') ?? '',
        },
      });
    }),
  ),
  http.get(
    `${payments}/customer/accounts/:accountId`,
    operation('accounts.get', (customerId, context) => {
      const account = paymentsSandbox
        .forCustomer(customerId)
        .accounts.find((entry) => entry.accountId === param(context, 'accountId'));
      return account ? HttpResponse.json(account) : problem(404, 'Not Found');
    }),
  ),
  http.post(
    `${payments}/customer/accounts`,
    operation('accounts.create', async (customerId, { request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      const state = paymentsSandbox.forCustomer(customerId);
      const details = (body.details ?? {}) as Record<string, unknown>;
      const accountNumber = String(
        details.address ?? details.walletAddress ?? details.accountNumber ?? details.iban ?? '',
      );
      const taken = state.accounts.some(
        (entry) => entry.accountNumber === accountNumber && entry.status !== 'Closed',
      );
      if (body.accountType === 'Crypto' && accountNumber !== '' && taken) {
        return HttpResponse.json(
          { title: 'Bad Request', status: 400, detail: 'Wallet address already exists' },
          { status: 400 },
        );
      }
      if (
        accountNumber !== '' &&
        state.accounts.some((entry) => entry.accountNumber === accountNumber && entry.status !== 'Closed')
      ) {
        return problem(409, 'Conflict');
      }
      const now = new Date().toISOString();
      const accountId = paymentsSandbox.newId('PA');
      state.accounts.push({
        accountId,
        nickname: String(details.nickname ?? body.accountType ?? 'Account'),
        customerId,
        currencyCode: String(body.currencyCode ?? ''),
        countryCode: String(body.countryCode ?? ''),
        accountNumber,
        status: 'Active',
        // Cards, wallets and instant-payment keys are checked on creation; bank accounts wait for a review.
        verificationStatus: verificationOnCreate(body.accountType, body.subType),
        type: String(body.accountType ?? ''),
        subType: (body.subType as string | undefined) ?? undefined,
        // A Pix key pays in as well as out: the payer account a Pix deposit registers is offered again.
        isAvailableForDeposit:
          body.accountType === 'Card' || String(body.subType ?? '').toLowerCase() === 'pix',
        isAvailableForPayout: true,
        createdAt: now,
        lastUpdatedAt: now,
        revision: 0,
      } as never);
      return HttpResponse.json({ id: accountId }, { status: 201 });
    }),
  ),
  http.post(
    `${payments}/customer/accounts/:accountId/verification-request`,
    operation('accounts.verify', (customerId, context) => {
      const state = paymentsSandbox.forCustomer(customerId);
      const id = param(context, 'accountId');
      if (!state.accounts.some((entry) => entry.accountId === id)) return problem(400, 'Bad Request');
      if (state.verificationRequested.has(id)) return problem(409, 'Conflict');
      state.verificationRequested.add(id);
      const account = state.accounts.find((entry) => entry.accountId === id);
      if (account) settleVerificationLater(account);
      return new HttpResponse(null, { status: 202 });
    }),
  ),
  http.post(
    `${payments}/customer/accounts/:accountId/closure-request`,
    operation('accounts.close', (customerId, context) => {
      const state = paymentsSandbox.forCustomer(customerId);
      const id = param(context, 'accountId');
      const account = state.accounts.find((entry) => entry.accountId === id);
      if (!account) return problem(400, 'Bad Request');
      account.status = 'ClosureRequested';
      state.closureRequested.add(id);
      return new HttpResponse(null, { status: 202 });
    }),
  ),
  http.get(
    `${payments}/customer/requests`,
    operation('requests.list', (customerId, { request }) => {
      const query = new URL(request.url).searchParams;
      const state = paymentsSandbox.forCustomer(customerId);
      for (const entry of state.requests) {
        const at = state.settlesAt.get(entry.id);
        if (at !== undefined && at <= Date.now()) {
          entry.status = 'Success';
          entry.updatedDateUtc = new Date(at).toISOString();
          state.settlesAt.delete(entry.id);
        }
      }
      const matching = filterRequests(state.requests, query);
      const limit = Number(query.get('limit') ?? 50);
      const offset = Number(query.get('offset') ?? 0);
      const page = matching.slice(offset, offset + limit).map((entry) => ({ ...entry, requestId: entry.id }));
      return HttpResponse.json({ requests: page, total: matching.length });
    }),
  ),
  http.post(
    `${payments}/customer/requests`,
    operation('requests.create', async (customerId, { request }) => {
      const nonce = request.headers.get('x-Nonce');
      if (!nonce) return problem(400, 'Bad Request');
      const state = paymentsSandbox.forCustomer(customerId);
      const known = state.nonces.get(nonce);
      // A repeated nonce is the same request: it answers with the request made the first time.
      if (known) return HttpResponse.json({ id: known }, { status: 201 });
      const body = (await request.json()) as Record<string, unknown>;
      if (body.paymentAccountId === REFUSING_PAYMENT_ACCOUNT_ID)
        return problem(400, 'Payment account refused');
      if (body.paymentAccountId === NO_ID_PAYMENT_ACCOUNT_ID) return HttpResponse.json({}, { status: 201 });
      const payoutScript =
        String(body.type) === 'Payout'
          ? PAYOUT_SCRIPT_AMOUNTS[
              Number((body.request as { tradingAccountAmount?: unknown })?.tradingAccountAmount)
            ]
          : undefined;
      if (payoutScript === 'refused') return problem(422, 'Payout refused by the sandbox');
      const id = paymentsSandbox.newId('RQ');
      const now = new Date().toISOString();
      const inner = (body.request ?? {}) as Record<string, unknown>;
      const tradingAccountId = body.tradingAccountId as string | undefined;
      // The record pairs the account's amount with the account's own currency.
      const accountCurrencyCode =
        tradingAccountCurrency(customerId, tradingAccountId) ?? String(inner.currencyCode || 'USD');
      state.nonces.set(nonce, id);
      state.requests.unshift({
        id,
        tradingAccountId: body.tradingAccountId as string | undefined,
        paymentAccountId: body.paymentAccountId as string | undefined,
        type: String(body.type ?? 'Payout'),
        status: 'Pending',
        category:
          String(body.type) === 'Deposit' ? depositCategory(body) : body.refundId ? 'card' : 'bank-transfer',
        requestedAmount: Number(inner.tradingAccountAmount ?? 0),
        requestedCurrencyCode: accountCurrencyCode,
        createdDateUtc: now,
        updatedDateUtc: now,
        deviceTransactionId: (body.deviceInformation as { transactionId?: string } | undefined)
          ?.transactionId,
      });
      if (String(body.type) === 'Payout') {
        moveBalance(
          state,
          body.tradingAccountId as string | undefined,
          -Number(inner.tradingAccountAmount ?? 0),
        );
        state.settlesAt.set(id, Date.now() + PAYOUT_SETTLE_MS);
        if (payoutScript === 'answerLost') return problem(504, 'Gateway Timeout');
      }
      if (String(body.type) === 'Deposit') {
        const amount = Number(inner.tradingAccountAmount ?? 0);
        const paymentCurrencyCode = String(inner.currencyCode || accountCurrencyCode);
        state.deposits.set(id, {
          id,
          script:
            body.paymentMethodName === 'e-wallet-googlepay' || body.paymentMethodName === 'e-wallet-applepay'
              ? 'nativeWallet'
              : (DEPOSIT_SCRIPT_AMOUNTS[amount] ??
                cardDepositScript(state, body.paymentAccountId) ??
                'pendingThenSuccess'),
          threeDsKind: cardThreeDsKind(state, body.paymentAccountId),
          polls: 0,
          verified: false,
          verificationFailed: false,
          category: depositCategory(body),
          paymentMethodName: body.paymentMethodName as string | undefined,
          tradingAccountId,
          amount,
          accountCurrencyCode,
          paymentAmount: paymentAmountOf(amount, accountCurrencyCode, paymentCurrencyCode, inner.conversionRate),
          currencyCode: paymentCurrencyCode,
        });
        const deposit = state.deposits.get(id)!;
        deposit.provider = await providerCheckoutFor(deposit, String(body.paymentMethodName ?? ''));
      }
      if (paymentsSandbox.control.lostCreations > 0) {
        paymentsSandbox.control.lostCreations -= 1;
        return problem(502, 'Bad Gateway');
      }
      return HttpResponse.json({ id }, { status: 201 });
    }),
  ),
  http.get(
    `${payments}/customer/requests/:requestId`,
    operation('requests.get', (customerId, context) => {
      const state = paymentsSandbox.forCustomer(customerId);
      const deposit = state.deposits.get(param(context, 'requestId'));
      if (!deposit) return problem(404, 'Not Found');
      const answer = pollSandboxDeposit(deposit);
      recordDepositAnswer(state, deposit, answer);
      return HttpResponse.json(answer);
    }),
  ),
  http.post(
    `${payments}/customer/requests/:requestId/form-response`,
    operation('requests.formResponse', async (customerId, context) => {
      const deposit = paymentsSandbox.forCustomer(customerId).deposits.get(param(context, 'requestId'));
      if (!deposit) return problem(404, 'Not Found');
      const body = (await context.request.json().catch(() => ({}))) as { formData?: Record<string, unknown> };
      if (!body.formData || typeof body.formData !== 'object') return problem(400, 'Bad Request');
      deposit.formData = body.formData;
      deposit.polls = 0;
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.put(
    `${payments}/customer/requests/:requestId/verification/:outcome`,
    operation('requests.verify', async (customerId, context) => {
      const deposit = paymentsSandbox.forCustomer(customerId).deposits.get(param(context, 'requestId'));
      if (!deposit || deposit.script !== 'threeDS') return problem(409, 'Conflict');
      const outcome = param(context, 'outcome');
      if (outcome === 'verified') {
        const body = (await context.request.json().catch(() => ({}))) as { verificationToken?: string };
        if (!body.verificationToken) return problem(400, 'Bad Request');
        deposit.verified = true;
        deposit.polls = 0;
      } else if (outcome === 'failed') {
        deposit.verificationFailed = true;
      } else {
        return problem(404, 'Not Found');
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get(
    `${payments}/customer/request-options`,
    operation('requestOptions', (customerId, { request }) => {
      const query = new URL(request.url).searchParams;
      const accounts = paymentsSandbox
        .forCustomer(customerId)
        .accounts.filter((entry) => entry.status === 'Active');
      if (query.get('type') === 'Deposit') {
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
      const query = new URL(request.url).searchParams;
      const category = query.get('category');
      if (query.get('requestType') === 'Deposit') {
        return HttpResponse.json(depositLimits(category, query.get('currencyCode') ?? 'USD'));
      }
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
  http.get(
    `${payments}/customer/mfa/payout-required`,
    operation('mfa.payoutRequired', (customerId) =>
      HttpResponse.json({
        mfaRequired: paymentsSandbox.control.mfaRequired ?? customerId === SANDBOX_CUSTOMER_ID,
      }),
    ),
  ),
  http.get(
    `${payments}/search/customer/accounts`,
    operation('accounts.search', (customerId, { request }) => {
      const query = new URL(request.url).searchParams;
      const accounts = paymentsSandbox
        .forCustomer(customerId)
        .accounts.filter(
          (entry) =>
            (!query.get('accountStatus') || entry.status === query.get('accountStatus')) &&
            (!query.get('type') || entry.type === query.get('type')) &&
            sameSubType(entry.subType, query.get('subType')),
        );
      return HttpResponse.json({ accounts });
    }),
  ),
  http.get(
    `${payments}/fxconversion/rates`,
    operation('fx.rates', (_customerId, { request }) => {
      const query = new URL(request.url).searchParams;
      const from = query.get('fromCurrencyCode') ?? '';
      const to = query.get('toCurrencyCode') ?? '';
      const baseRate = sandboxFxRate(from, to);
      if (baseRate === undefined) return problem(400, 'Unknown currency');
      return HttpResponse.json({ fromCurrencyCode: from, toCurrencyCode: to, baseRate });
    }),
  ),
  http.get(
    `${payments}/fxconversion/precision/:code`,
    operation('fx.precision', (_customerId, context) => {
      const code = param(context, 'code');
      const precision = sandboxCurrencyPrecision(code);
      if (precision === undefined) return problem(400, 'Unknown currency');
      return HttpResponse.json({ currencyCode: code, precision });
    }),
  ),
  http.get(
    `${payments}/customer/cryptocurrency/validate/wallet`,
    operation('wallet.validate', (_customerId, { request }) => {
      const query = new URL(request.url).searchParams;
      return HttpResponse.json({
        isValid: isSandboxWalletAddressValid(query.get('address') ?? '', query.get('network') ?? ''),
      });
    }),
  ),
  http.post(
    `${payments}/customer/accounts/:accountId/documents`,
    operation('accounts.documents', async (customerId, context) => {
      const state = paymentsSandbox.forCustomer(customerId);
      const account = state.accounts.find((entry) => entry.accountId === param(context, 'accountId'));
      if (!account) return problem(404, 'Not Found');
      const form = (await context.request.formData().catch(() => undefined)) as
        { has: (name: string) => boolean } | undefined;
      if (!form?.has('Document')) return problem(400, 'Bad Request');
      account.verificationStatus = verificationAfterStatement(account);
      return HttpResponse.json({ id: paymentsSandbox.newId('DOC') }, { status: 201 });
    }),
  ),
  http.get(
    `${payments}/rts/customer/balance`,
    operation('rts.balance', (customerId) =>
      HttpResponse.json({ balance: paymentsSandbox.forCustomer(customerId).rtsBalances }),
    ),
  ),
  // Test and preview seam: make answers slow or failing, or start over.
  http.post(`${payments}/__sandbox/control`, async ({ request }) => {
    const body = (await request.json()) as {
      delayMs?: number;
      lostCreations?: number;
      mfaRequired?: boolean | null;
      fail?: Partial<Record<PaymentsOperation, number | { status: number; times?: number } | null>>;
      slow?: Partial<Record<PaymentsOperation, number | null>>;
      unanswered?: Partial<Record<PaymentsOperation, number>>;
      reset?: boolean;
      providerPayerAction?: 'paid' | 'cancelled';
    };
    if (body.reset) paymentsSandbox.reset();
    if (body.lostCreations !== undefined) paymentsSandbox.control.lostCreations = body.lostCreations;
    if (body.delayMs !== undefined) paymentsSandbox.control.delayMs = body.delayMs;
    for (const [name, value] of Object.entries(body.slow ?? {})) {
      const key = name as PaymentsOperation;
      if (value === null || value === undefined) delete paymentsSandbox.control.slowOperations[key];
      else paymentsSandbox.control.slowOperations[key] = value;
    }
    if (body.mfaRequired !== undefined) paymentsSandbox.control.mfaRequired = body.mfaRequired ?? undefined;
    Object.assign(paymentsSandbox.control.unanswered, body.unanswered ?? {});
    // The payer scans the latest QR code (or opens the latest checkout) and pays or cancels there.
    if (body.providerPayerAction) recordLatestPayerAction(body.providerPayerAction);
    for (const [name, value] of Object.entries(body.fail ?? {})) {
      const key = name as PaymentsOperation;
      if (value === null) delete paymentsSandbox.control.failures[key];
      else paymentsSandbox.control.failures[key] = typeof value === 'number' ? { status: value } : value;
    }
    return HttpResponse.json({
      delayMs: paymentsSandbox.control.delayMs,
      failures: paymentsSandbox.control.failures,
    });
  }),
];

/** Before the services' shared handlers: the funds customers are answered here, everyone else falls through. */
export const fundsCustomerHandlers = [...customerHandlers, ...tradingHandlers, ...transferHandlers];
export const paymentsHandlers = paymentHandlers;
export { FUNDS_SANDBOX_CUSTOMERS };
