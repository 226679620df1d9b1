/*
 * Plays the payment account routes against the caller's sandbox state, from the creation form
 * through creation and verification to closure. Every route runs inside `operation`, which
 * supplies the customer id and any configured failure. Schema and creation calls are offered to
 * the card and Binance flows first, and the general answer here takes what they leave. Creation is
 * also wrapped so that a repeated nonce replays the first answer. Handlers change the account
 * objects held in the state directly, so the next listing shows the change.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { createBinanceAccount, binanceAccountSchema } from './binancePay';
import { firstAnswer, operation, type OperationAnswer, param, problem } from './operation';
import {
  accountFormSchema,
  BANK_ACCOUNT_METADATA,
  sameSubType,
  settleVerificationLater,
  verificationAfterStatement,
  verificationOnCreate,
} from './payouts';
import { paymentsSandbox } from './state';
import { cardAccountSchema, createCardAccount } from './vaultCards';

// The customer's payment accounts: listed, searched, made, verified with a statement, closed.
const payments = sandboxConfig.PAYMENTS_URL;

// Listing and searching filter the customer's accounts alike: by status, type and sub-type.
const listAccounts: Parameters<typeof operation>[1] = (customerId, { request }) => {
  // An absent or empty `accountStatus` or `type` does not filter, so accounts with a requested
  // closure are listed too unless a status is asked for.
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
};

/** A flow's answer for one kind of account; the other kinds are left to the next. */
const forAccountType =
  (accountType: string, answer: OperationAnswer): OperationAnswer =>
  (customerId, context) =>
    param(context, 'accountType') === accountType ? answer(customerId, context) : undefined;

/**
 * Status and parsed body are kept in place of the `Response` itself, whose body can be read only
 * once; each repeat builds a fresh response from them.
 */
interface FirstAnswer {
  status: number;
  body: unknown;
}

// The answers given per nonce, kept with the customer's books (a reset starts both afresh).
const answersByNonce = new WeakMap<object, Map<string, FirstAnswer>>();

/**
 * An account creation sent with a nonce is made once: a repeat of the nonce gets the first answer,
 * as the requests and transfers do. Without a nonce every call is a new creation.
 */
const oncePerNonce =
  (answer: OperationAnswer): OperationAnswer =>
  async (customerId, context) => {
    const nonce = context.request.headers.get('x-Nonce');
    if (!nonce) return answer(customerId, context);
    const books = paymentsSandbox.forCustomer(customerId);
    // The map hangs on the customer's state object, so the same nonce sent by two customers does
    // not collide.
    const answers = answersByNonce.get(books) ?? new Map<string, FirstAnswer>();
    answersByNonce.set(books, answers);
    const first = answers.get(nonce);
    // Returns before the creation runs, so no second account appears. Refusals are replayed as
    // well: a nonce first answered with 409 gets 409 again even if the body has been corrected,
    // and a new attempt needs a new nonce.
    if (first) return HttpResponse.json(first.body as never, { status: first.status });
    const response = await answer(customerId, context);
    if (response) {
      // Reads a clone because the original response still goes to the caller with its body unread.
      // A body that is not JSON is remembered as null.
      const body = (await response
        .clone()
        .json()
        .catch(() => null)) as unknown;
      answers.set(nonce, { status: response.status, body });
    }
    return response;
  };

/**
 * `operation` wraps `oncePerNonce`, not the reverse: a configured failure is returned before the
 * nonce is seen and is not remembered, whereas a creation whose answer was dropped is, so the
 * retry gets the account already made.
 */
export const paymentAccountHandlers = [
  http.get(`${payments}/customer/accounts`, operation('accounts.list', listAccounts)),
  http.get(
    `${payments}/customer/accounts/metadata/:configType`,
    operation('accounts.metadata', (_customerId, { request, params }) => {
      const query = new URL(request.url).searchParams;
      // `includeAvailableOnly` is true unless the query says exactly `false`, so leaving it out
      // gives true.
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
    operation(
      'accounts.schema',
      firstAnswer(
        forAccountType('Card', cardAccountSchema),
        forAccountType('EWallet', binanceAccountSchema),
        (_customerId, { request, params }) => {
          const query = new URL(request.url).searchParams;
          const country = query.get('countryCode') ?? '';
          // Each kind and country asks for its own details, so a schema of one never fits another.
          const schema = accountFormSchema(String(params.accountType), query.get('subType') ?? '', country);
          // `initialData` follows the spread and so replaces any the schema brings; it hands the
          // query's choices back as the form's starting values.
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
        },
      ),
    ),
  ),
  http.get(
    `${payments}/customer/accounts/:accountId`,
    operation('accounts.get', (customerId, context) => {
      // Searches only the caller's accounts, so another customer's account id gives 404.
      const account = paymentsSandbox
        .forCustomer(customerId)
        .accounts.find((entry) => entry.accountId === param(context, 'accountId'));
      return account ? HttpResponse.json(account) : problem(404, 'Not Found');
    }),
  ),
  http.post(
    `${payments}/customer/accounts`,
    operation(
      'accounts.create',
      oncePerNonce(
        firstAnswer(createCardAccount, createBinanceAccount, async (customerId, { request }) => {
          // The body can be read only once, so an earlier flow that passes the call on must leave
          // this request's body unread.
          const body = (await request.json()) as Record<string, unknown>;
          const state = paymentsSandbox.forCustomer(customerId);
          const details = (body.details ?? {}) as Record<string, unknown>;
          // `??` skips only null and undefined: an empty `address` ends the search with an empty
          // number even when `iban` is filled.
          const accountNumber = String(
            details.address ?? details.walletAddress ?? details.accountNumber ?? details.iban ?? '',
          );
          // A number is held by an account of whatever type until its status is `Closed`; one with
          // status `ClosureRequested` still blocks it.
          const taken = state.accounts.some(
            (entry) => entry.accountNumber === accountNumber && entry.status !== 'Closed',
          );
          // An account without a number skips both duplicate checks, so several such accounts can
          // exist. A taken wallet address answers 400 with a detail text; other types fall through
          // to the 409 below.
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
    ),
  ),
  http.post(
    `${payments}/customer/accounts/:accountId/verification-request`,
    operation('accounts.verify', (customerId, context) => {
      const state = paymentsSandbox.forCustomer(customerId);
      const id = param(context, 'accountId');
      if (!state.accounts.some((entry) => entry.accountId === id)) return problem(400, 'Bad Request');
      // One request per account: the id is not taken out again here, so a second call gets 409
      // even after the verification has settled.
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
      // Closure is only requested here, so the account stays in the list. Repeating the call
      // answers 202 again and changes nothing more.
      account.status = 'ClosureRequested';
      state.closureRequested.add(id);
      return new HttpResponse(null, { status: 202 });
    }),
  ),
  http.get(`${payments}/search/customer/accounts`, operation('accounts.search', listAccounts)),
  http.post(
    `${payments}/customer/accounts/:accountId/documents`,
    operation('accounts.documents', async (customerId, context) => {
      const state = paymentsSandbox.forCustomer(customerId);
      const account = state.accounts.find((entry) => entry.accountId === param(context, 'accountId'));
      if (!account) return problem(404, 'Not Found');
      // A body that cannot be parsed as a form becomes undefined and ends in the same 400 as a
      // form without a `Document` field.
      const form = (await context.request.formData().catch(() => undefined)) as
        { has: (name: string) => boolean } | undefined;
      if (!form?.has('Document')) return problem(400, 'Bad Request');
      // Only the field's presence counts: the file is neither read nor stored, and the new status
      // is set before the 201 goes out.
      account.verificationStatus = verificationAfterStatement(account);
      return HttpResponse.json({ id: paymentsSandbox.newId('DOC') }, { status: 201 });
    }),
  ),
];
