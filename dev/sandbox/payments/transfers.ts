import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { findFundsSandboxCustomer } from './customers';
import { ledgerResources } from './ledger';
import { operation, param, problem } from './operation';
import {
  completeTransfer,
  paymentsSandbox,
  sandboxFxRate,
  type SandboxPaymentRequest,
  type SandboxTransfer,
  TRANSFER_SCRIPT_AMOUNTS,
} from './state';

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
        const available = Number(
          (await ledgerResources(customerId, source.id ?? ''))?.withdrawableBalance ?? 0,
        );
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
      async (customerId, context) => {
        if (!findFundsSandboxCustomer(customerId)) return undefined;
        const transfer = paymentsSandbox.forCustomer(customerId).transfers.get(param(context, 'transferId'));
        if (!transfer) return problem(404, 'Not Found');
        const answer = { transferId: transfer.id, status: transfer.status };
        if (!transfer.stuck)
          await completeTransfer(customerId, paymentsSandbox.forCustomer(customerId), transfer);
        return HttpResponse.json(answer);
      },
      { onlyFundsCustomers: true },
    ),
  ),
];
