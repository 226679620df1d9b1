import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { completeTransfer, moveBalance, tradingAccountsOf } from './ledger';
import { operation, param, problem } from './operation';
import { sandboxFxRate } from './rates';
import { paymentsSandbox, type SandboxPaymentRequest } from './state';
import { sandboxTransfers, type SandboxTransfer, TRANSFER_SCRIPT_AMOUNTS } from './transferScripts';
import { CashBooksRefusal, centsText, movementCents } from '../platform/cashBooks';

// Transfers between the customer's own accounts, and their two sides in the funding history.
const trading = sandboxConfig.TRADING_API_BASE_URL;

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
    side(
      'IN',
      'Deposit',
      transfer.targetTradingAccountId,
      transfer.targetAmount,
      transfer.targetCurrencyCode,
    ),
    side('OUT', 'Payout', transfer.sourceTradingAccountId, transfer.amount, transfer.sourceCurrencyCode),
  ];
}

export const transferHandlers = [
  http.post(
    `${trading}/customer/transfers`,
    operation('transfers.create', async (customerId, { request }) => {
      const nonce = request.headers.get('X-Nonce');
      if (!nonce) return problem(400, 'Bad Request');
      const held = sandboxTransfers.of(customerId);
      const known = held.nonces.get(nonce);
      // The same nonce is the same transfer: nothing moves twice.
      if (known) return HttpResponse.json({ transferId: known });
      const body = (await request.json()) as Record<string, string | null>;
      // Any customer's own live accounts: the trader's as much as the funds customers'.
      const accounts = tradingAccountsOf(customerId);
      const source = accounts.find((entry) => entry.id === body.sourceTradingAccountId);
      const target = accounts.find((entry) => entry.id === body.targetTradingAccountId);
      const cents = movementCents(body.amount);
      if (!source || !target || source === target || cents === undefined) return problem(400, 'Bad Request');
      const amount = Number(centsText(cents));
      const script = TRANSFER_SCRIPT_AMOUNTS[amount];
      if (script === 'refused') return problem(409, 'Transfer refused by the sandbox');
      const rate =
        source.currencyCode === target.currencyCode
          ? 1
          : Number(body.fxRate ?? sandboxFxRate(source.currencyCode ?? '', target.currencyCode ?? '') ?? 0);
      if (!Number.isFinite(rate) || rate <= 0) return problem(400, 'Bad Request');
      const targetCents = BigInt(Math.round(Number(cents) * rate));
      if (targetCents <= 0n) return problem(400, 'Bad Request');
      // A resend that came while the first was on its way is the same transfer too.
      const sent = held.nonces.get(nonce);
      if (sent) return HttpResponse.json({ transferId: sent });
      const id = paymentsSandbox.newId('TR');
      held.nonces.set(nonce, id);
      // The source gives the amount when the transfer is made (checked and booked in one step, so two
      // transfers of the whole balance never both pass); the target gains it once the transfer is done.
      try {
        await moveBalance(customerId, source.id, 'debit', centsText(cents), `transfer:${id}:out`);
      } catch (error) {
        held.nonces.delete(nonce);
        if (error instanceof CashBooksRefusal) return problem(400, 'Insufficient funds');
        throw error;
      }
      const transfer = {
        id,
        stuck: script === 'stuck',
        status: 'Pending' as const,
        sourceTradingAccountId: source.id ?? '',
        targetTradingAccountId: target.id ?? '',
        amount,
        sourceCurrencyCode: source.currencyCode ?? 'USD',
        targetAmount: Number(centsText(targetCents)),
        targetCurrencyCode: target.currencyCode ?? 'USD',
      };
      held.transfers.set(id, transfer);
      // Its two sides show in the funding history, which the payments service keeps.
      paymentsSandbox.forCustomer(customerId).requests.unshift(...transferRecords(transfer));
      if (script === 'answerLost') return problem(504, 'Gateway Timeout');
      if (script === 'noId') return HttpResponse.json({}, { status: 201 });
      return HttpResponse.json({ transferId: id }, { status: 201 });
    }),
  ),
  http.get(
    `${trading}/customer/transfers/:transferId/status`,
    operation('transfers.status', async (customerId, context) => {
      const transfer = sandboxTransfers.of(customerId).transfers.get(param(context, 'transferId'));
      if (!transfer) return problem(404, 'Not Found');
      const answer = { transferId: transfer.id, status: transfer.status };
      if (!transfer.stuck)
        await completeTransfer(customerId, paymentsSandbox.forCustomer(customerId), transfer);
      return HttpResponse.json(answer);
    }),
  ),
];
