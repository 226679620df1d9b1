/*
 * Plays the payment request endpoints of the sandbox: one handler makes a deposit or payout, and
 * the others poll a deposit, take its form data and record its verification outcome. Creation puts
 * a record in the customer's history for both types, but only a deposit also gets an entry in the
 * deposits map, under the same id. The other three handlers look only in that map, so a payout's
 * id gets 404 from the poll. A payout's money moves during creation, while a deposit's answers go
 * to the ledger as they are polled.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { DEPOSIT_SCRIPT_AMOUNTS, pollSandboxDeposit } from './deposits';
import { moveBalance, recordDepositAnswer, tradingAccountCurrency } from './ledger';
import { operation, param, problem } from './operation';
import { PAYOUT_SCRIPT_AMOUNTS, PAYOUT_SETTLE_MS } from './payouts';
import { providerCheckoutFor } from './providerCheckout';
import { sandboxCurrencyPrecision, sandboxFxRate } from './rates';
import { paymentsSandbox } from './state';
import { cardDepositScript, cardThreeDsKind } from './vaultCardScripts';
import { CashBooksRefusal, centsText, movementCents } from '../platform/cashBooks';

// Deposits and payouts as payment requests: made once per nonce, then polled, answered and verified.
const payments = sandboxConfig.PAYMENTS_URL;

/** Payouts to this payment account are refused by the back end; to the second one answered without an id. */
export const REFUSING_PAYMENT_ACCOUNT_ID = 'PA-REFUSES';
export const NO_ID_PAYMENT_ACCOUNT_ID = 'PA-NO-ID';

/**
 * The name's prefix decides, so 'e-wallet-googlepay' gives 'ewallet'. A missing or unknown name
 * falls through to 'card'.
 */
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
  // With one currency on both sides a conversion rate in the request is ignored and nothing is
  // rounded.
  if (accountCurrency === paymentCurrency) return amount;
  const given = Number(conversionRate);
  // A missing rate turns into NaN and a null one into 0; both fail this test and the sandbox's
  // rate is used instead.
  const rate = Number.isFinite(given) && given > 0 ? given : sandboxFxRate(accountCurrency, paymentCurrency);
  if (rate === undefined) return amount;
  const scale = 10 ** (sandboxCurrencyPrecision(paymentCurrency) ?? 2);
  // With precision 2 the scale is 100: 100 at a rate of 0.79126 becomes 7912.6, rounds to 7913 and
  // gives 79.13.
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
      // Both marked accounts answer before the nonce is stored or money moves, so repeating the
      // call gets the same answer and leaves no record.
      if (body.paymentAccountId === REFUSING_PAYMENT_ACCOUNT_ID)
        return problem(400, 'Payment account refused');
      if (body.paymentAccountId === NO_ID_PAYMENT_ACCOUNT_ID) return HttpResponse.json({}, { status: 201 });
      // The empty default lets a body without `request` reach the amount check and get a 400
      // instead of throwing on the property read.
      const inner = (body.request ?? {}) as Record<string, unknown>;
      // An amount is above 0, finite and in cents, as the books take it; anything else is the caller's fault.
      const cents = movementCents(inner.tradingAccountAmount);
      if (cents === undefined) return problem(400, 'Invalid amount');
      // Rebuilt from the cents, so the number that picks a script and goes into the record is the
      // one the books are given.
      const amount = Number(centsText(cents));
      const isPayout = String(body.type) === 'Payout';
      const payoutScript = isPayout ? PAYOUT_SCRIPT_AMOUNTS[amount] : undefined;
      if (payoutScript === 'refused') return problem(422, 'Payout refused by the sandbox');
      const tradingAccountId = body.tradingAccountId as string | undefined;
      // Only a payout must name its account, since there is a balance to debit. A deposit may come
      // without one and then takes its currency from the request, or USD.
      if (isPayout && !tradingAccountId) return problem(400, 'A payout needs a trading account');
      // A resend that came while the first was on its way is the same request too.
      const sent = state.nonces.get(nonce);
      // Reading the body awaits, so a twin call may have passed the first nonce check meanwhile.
      // Nothing awaits between this look and storing the nonce, so two calls cannot both get
      // through; keep it that way.
      if (sent) return HttpResponse.json({ id: sent }, { status: 201 });
      const id = paymentsSandbox.newId('RQ');
      const now = new Date().toISOString();
      // Stored before the debit is awaited, so a resend during the debit finds this id and does
      // not take the money again.
      state.nonces.set(nonce, id);
      if (isPayout) {
        // The payout's money leaves the account when it is made, checked and booked in one step, so a
        // second payout of the same balance, at the same moment or later, finds it gone.
        try {
          await moveBalance(customerId, tradingAccountId, 'debit', centsText(cents), `payout:${id}`);
        } catch (error) {
          // The nonce is forgotten when the debit fails. Otherwise a retry would be answered 201
          // with an id that has no record behind it.
          state.nonces.delete(nonce);
          if (error instanceof CashBooksRefusal) return problem(400, 'Insufficient funds');
          throw error;
        }
      }
      // The record pairs the account's amount with the account's own currency.
      const accountCurrencyCode =
        tradingAccountCurrency(customerId, tradingAccountId) ?? String(inner.currencyCode || 'USD');
      // Put in front because the history runs newest first. A payout gets here only after its
      // debit went through, so a refused one leaves no record.
      state.requests.unshift({
        id,
        tradingAccountId: body.tradingAccountId as string | undefined,
        paymentAccountId: body.paymentAccountId as string | undefined,
        type: String(body.type ?? 'Payout'),
        status: 'Pending',
        category:
          String(body.type) === 'Deposit' ? depositCategory(body) : body.refundId ? 'card' : 'bank-transfer',
        requestedAmount: amount,
        requestedCurrencyCode: accountCurrencyCode,
        createdDateUtc: now,
        updatedDateUtc: now,
        deviceTransactionId: (body.deviceInformation as { transactionId?: string } | undefined)
          ?.transactionId,
      });
      if (isPayout) {
        state.settlesAt.set(id, Date.now() + PAYOUT_SETTLE_MS);
        // The debit, the record and the settle time all stand by now. Only the answer is lost, and
        // a repeat with the same nonce gets the id.
        if (payoutScript === 'answerLost') return problem(504, 'Gateway Timeout');
      }
      if (String(body.type) === 'Deposit') {
        // The payer's currency may differ from the account's: a USD account with 'GBP' in the
        // request keeps its amount in USD, and the payment amount is worked out in GBP.
        const paymentCurrencyCode = String(inner.currencyCode || accountCurrencyCode);
        // The script is chosen in order: the two native wallets by name, then a scripted amount,
        // then the saved card's own script, then the default. A Google Pay deposit therefore runs
        // 'nativeWallet' even for a scripted amount.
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
        // The checkout is built from the finished deposit, so it is added afterwards. Until this
        // await ends, the deposit is already in the map without a provider.
        deposit.provider = await providerCheckoutFor(deposit, String(body.paymentMethodName ?? ''));
      }
      // Checked last, so the creation has been carried out in full. With a count of 1 the first
      // call gets 502 and its repeat, by nonce, gets the id with 201. A payout scripted as
      // 'answerLost' returned earlier and uses up no count.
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
      // Awaited before answering, so the ledger has dealt with the answer by the time the caller
      // reads it.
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
      // An unreadable body was turned into an empty object above, so it ends here as a 400 like
      // missing form data. An empty `formData` object is accepted.
      if (!body.formData || typeof body.formData !== 'object') return problem(400, 'Bad Request');
      deposit.formData = body.formData;
      // Back to 0, the value the deposit was created with.
      deposit.polls = 0;
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.put(
    `${payments}/customer/requests/:requestId/verification/:outcome`,
    operation('requests.verify', async (customerId, context) => {
      const deposit = paymentsSandbox.forCustomer(customerId).deposits.get(param(context, 'requestId'));
      // An unknown id gets 409 here as well, not the 404 of the poll and the form response.
      if (!deposit || deposit.script !== 'threeDS') return problem(409, 'Conflict');
      const outcome = param(context, 'outcome');
      if (outcome === 'verified') {
        const body = (await context.request.json().catch(() => ({}))) as { verificationToken?: string };
        // Returns before the flags are touched, so a call without a token leaves the deposit as it
        // was.
        if (!body.verificationToken) return problem(400, 'Bad Request');
        deposit.verified = true;
        deposit.polls = 0;
      } else if (outcome === 'failed') {
        // A failure needs no body and, unlike a success, leaves the poll count alone.
        deposit.verificationFailed = true;
      } else {
        return problem(404, 'Not Found');
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
