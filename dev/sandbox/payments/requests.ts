import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { tradingAccountCurrency } from './ledger';
import { operation, param, problem } from './operation';
import { providerCheckoutFor } from './providerCheckout';
import {
  DEPOSIT_SCRIPT_AMOUNTS,
  moveBalance,
  paymentsSandbox,
  PAYOUT_SCRIPT_AMOUNTS,
  PAYOUT_SETTLE_MS,
  pollSandboxDeposit,
  recordDepositAnswer,
  sandboxCurrencyPrecision,
  sandboxFxRate,
} from './state';
import { cardDepositScript, cardThreeDsKind } from './vaultCardScripts';

// Deposits and payouts as payment requests: made once per nonce, then polled, answered and verified.
const payments = sandboxConfig.PAYMENTS_URL;

/** Payouts to this payment account are refused by the back end; to the second one answered without an id. */
export const REFUSING_PAYMENT_ACCOUNT_ID = 'PA-REFUSES';
export const NO_ID_PAYMENT_ACCOUNT_ID = 'PA-NO-ID';

function depositCategory(body: Record<string, unknown>): string {
  const method = String(body.paymentMethodName ?? '');
  if (method.startsWith('bank-transfer') || method === 'payment-agent-external') return 'bank-transfer';
  if (method.startsWith('e-wallet')) return 'ewallet';
  if (method === 'mobile-wallet') return 'mobile-wallet';
  if (method.startsWith('crypto')) return 'crypto';
  return 'card';
}

/** What the payer pays: the account's amount at the request's rate (or the sandbox's), in the payment's precision. */
function paymentAmountOf(
  amount: number,
  accountCurrency: string,
  paymentCurrency: string,
  conversionRate: unknown,
) {
  if (accountCurrency === paymentCurrency) return amount;
  const given = Number(conversionRate);
  const rate = Number.isFinite(given) && given > 0 ? given : sandboxFxRate(accountCurrency, paymentCurrency);
  if (rate === undefined) return amount;
  const scale = 10 ** (sandboxCurrencyPrecision(paymentCurrency) ?? 2);
  return Math.round(amount * rate * scale) / scale;
}

export const requestHandlers = [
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
        await moveBalance(
          customerId,
          tradingAccountId,
          -Number(inner.tradingAccountAmount ?? 0),
          `payout:${id}`,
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
          paymentAmount: paymentAmountOf(
            amount,
            accountCurrencyCode,
            paymentCurrencyCode,
            inner.conversionRate,
          ),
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
    operation('requests.get', async (customerId, context) => {
      const state = paymentsSandbox.forCustomer(customerId);
      const deposit = state.deposits.get(param(context, 'requestId'));
      if (!deposit) return problem(404, 'Not Found');
      const answer = pollSandboxDeposit(deposit);
      await recordDepositAnswer(customerId, state, deposit, answer);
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
];
