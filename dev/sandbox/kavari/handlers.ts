/*
 * Answers the programme's HTTP calls in the sandbox through msw. The plain customer reads go
 * through programme, which settles identity, delay and forced failure before it looks up the
 * caller's entry. The account paths write to the shared kavariSandbox state, and account-details
 * and programmeTradingAccountsOf read it back, both treating the account as pending until
 * PENDING_MS has passed. The exported functions that take a customer id give undefined for
 * customers outside the programme's list, which leaves the answer to their caller.
 */
import { delay, http, HttpResponse } from 'msw';

import type { CustomerApi } from '../../../src/appV2/packages/main/api-clients';
import { customerIdOf } from '../auth/tokens';
import { sandboxConfig } from '../config';
import { findKavariSandboxCustomer, KAVARI_SANDBOX_STAGES, type KavariSandboxCustomer } from './customers';
import { kavariSandbox } from './state';

const kavari = sandboxConfig.KAVARI_URL;
// A new programme account stays pending this long before it is active with a login.
const PENDING_MS = 3000;
const portals = sandboxConfig.PORTALS_BFF_BASE_URL;

const problem = (status: number, title: string) => HttpResponse.json({ title, status }, { status });

// Anyone else the sandbox knows is a prospect: no programme account, no standing.
const PROSPECT: Pick<KavariSandboxCustomer, 'status' | 'scores' | 'accountDetails'> = {
  status: {},
  scores: {},
  accountDetails: { isAccountCreated: false },
};

/** One programme operation: the caller's token, the configured delay and failure, then the caller's answer. */
function programme(
  answer: (member: Pick<KavariSandboxCustomer, 'status' | 'scores' | 'accountDetails'>) => unknown,
) {
  return async ({ request }: { request: Request }) => {
    // Identity comes first, so a caller without a customer id gets 401 at once, whatever delay or
    // failure is set.
    const customerId = await customerIdOf(request);
    if (!customerId) return problem(401, 'Unauthorized');
    if (kavariSandbox.control.delayMs > 0) await delay(kavariSandbox.control.delayMs);
    // Read after the delay, so a control message that arrives during the wait still decides this
    // answer.
    if (kavariSandbox.control.fail !== null) return problem(kavariSandbox.control.fail, 'Sandbox failure');
    return HttpResponse.json(
      answer(findKavariSandboxCustomer(customerId) ?? PROSPECT) as Record<string, unknown>,
    );
  };
}

/** The country's custom programme leverage as the control sets it, when it sets it. */
export const programmeCustomLeverage = (): boolean | undefined =>
  kavariSandbox.control.customLeverage ?? undefined;

/** The trading service's figures of the programme's own customers, whose balances stay put. */
export function programmeFundOverview(customerId: string): Response | undefined {
  const member = findKavariSandboxCustomer(customerId);
  if (!member) return undefined;
  // Equities are converted one by one, and a missing one counts as 0. Equities of 960.00 and
  // 312.40 make 1272.4; the rounding below removes binary fractions beyond the cent.
  const total = Object.values(member.resources).reduce((sum, entry) => sum + Number(entry.equity ?? 0), 0);
  return HttpResponse.json({ currencyCode: 'USD', totalEquity: Math.round(total * 100) / 100, totalPnL: 0 });
}

export function programmeResources(
  customerId: string,
  { params }: { params: Record<string, unknown> },
): Response | undefined {
  const member = findKavariSandboxCustomer(customerId);
  if (!member) return undefined;
  const entry = member.resources[String(params.tradingAccountId)];
  return entry ? HttpResponse.json(entry) : problem(404, 'Trading account not found');
}

/** The live MetaTrader programme account made in this session, once past pending. */
function newAccountOf(member: KavariSandboxCustomer): CustomerApi.TradingAccount[] {
  const made = kavariSandbox.accounts.get(member.customerId);
  // An account exactly 3000 ms old counts as active, the same boundary as in account-details;
  // change both together, or the two answers disagree.
  if (!made || Date.now() - made.requestedAt < PENDING_MS) return [];
  const platform = String(made.body.platformType);
  // Id and login are derived from the customer id, so repeated calls agree: 100200510 on MT5 gives
  // 'TA-100200510-K' and login 5200510, on MT4 4200510. One id per customer is enough, since the
  // account paths refuse a second account.
  return [
    {
      id: `TA-${member.customerId}-K`,
      platformAccountId: `${platform === 'MT4' ? 4 : 5}${member.customerId.slice(-6)}`,
      platform: { name: platform, instance: `${platform}-Live-01`, groupCode: `${platform}_STD_USD` },
      accountType: 'Live',
      status: 'Active',
      currencyCode: 'USD',
      isKavari: true,
      category: 'Retail',
    } as CustomerApi.TradingAccount,
  ];
}

/** The member's live accounts, and the programme account made in this session once past pending. */
export function programmeTradingAccountsOf(customerId: string): CustomerApi.TradingAccount[] | undefined {
  const member = findKavariSandboxCustomer(customerId);
  return member && [...member.tradingAccounts, ...newAccountOf(member)];
}

/**
 * The __sandbox paths bypass the token, delay and failure steps, so a test can still clear `fail`
 * while it is set.
 */
export const kavariHandlers = [
  http.post(`${kavari}/__sandbox/control`, async ({ request }) => {
    const message = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    kavariSandbox.apply(message);
    return HttpResponse.json(kavariSandbox.control);
  }),
  http.get(
    `${kavari}/customer/availability`,
    programme(() => ({ isAvailable: true, isPreSelected: false })),
  ),
  http.get(
    `${kavari}/customer/status`,
    programme((member) => member.status),
  ),
  http.get(
    `${kavari}/customer/scores`,
    programme((member) => member.scores),
  ),
  http.get(
    `${kavari}/customer/stages/v2`,
    programme(() => KAVARI_SANDBOX_STAGES),
  ),
  http.get(`${kavari}/customer/account-details`, async (info) => {
    const made = kavariSandbox.accounts.get((await customerIdOf(info.request)) ?? '');
    // Without an account from this session the fixed details apply; a caller with no customer id
    // also ends up here and gets programme's 401.
    if (!made) return programme((member) => member.accountDetails)(info);
    const active = Date.now() - made.requestedAt >= PENDING_MS;
    return HttpResponse.json({
      isAccountCreated: active,
      platformType: made.body.platformType,
      productType: made.body.productType,
    });
  }),
  // Both account paths: the body checked, refusals and a dropped answer on request.
  ...(['/customer/kavari-accounts', '/customer/kavari-accounts/v2'] as const).map((path) =>
    http.post(`${kavari}${path}`, async ({ request }) => {
      const customerId = await customerIdOf(request);
      if (!customerId) return problem(401, 'Unauthorized');
      const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
      // Recorded before the body is checked, so refused requests are listed too. The mask has to
      // follow the spread, or the real password would overwrite it.
      kavariSandbox.accountRequests.push({
        customerId,
        path,
        body: { ...body, initialPassword: '<hidden>' },
      });
      if (kavariSandbox.control.delayMs > 0) await delay(kavariSandbox.control.delayMs);
      const withLeverage = path === '/customer/kavari-accounts';
      // The first path needs a leverage string, while v2 refuses the key even when its value is
      // null. A password of 8 characters passes, one of 7 does not.
      const valid =
        ['MT4', 'MT5'].includes(String(body.platformType)) &&
        typeof body.productType === 'string' &&
        typeof body.initialPassword === 'string' &&
        body.initialPassword.length >= 8 &&
        (withLeverage ? typeof body.leverage === 'string' : !('leverage' in body));
      if (!valid) return problem(400, 'Bad Request');
      const refusal = kavariSandbox.control.accountFail;
      if (refusal !== null) {
        // Cleared before answering, so it works once and the next request goes on. An invalid body
        // returns above and leaves it waiting.
        kavariSandbox.control.accountFail = null;
        return problem(
          refusal,
          refusal === 409 ? 'Conflict' : refusal === 403 ? 'Forbidden' : 'Sandbox failure',
        );
      }
      // Keyed by customer alone, so an account made through either path blocks both, even while it
      // is pending.
      const existing = kavariSandbox.accounts.get(customerId);
      if (existing) return problem(409, 'Conflict');
      // Stored before the drop below, so a client that lost the answer can find the account
      // through account-details, and a valid retry gets 409. The pending time starts here, after
      // the configured delay, and the password is not kept.
      kavariSandbox.accounts.set(customerId, {
        path,
        body: { ...body, initialPassword: undefined },
        requestedAt: Date.now(),
      });
      if (kavariSandbox.control.accountDropAnswer) {
        kavariSandbox.control.accountDropAnswer = false;
        return HttpResponse.error();
      }
      return HttpResponse.json({}, { status: 201 });
    }),
  ),
  // What the account paths received, the password masked, for tests.
  http.get(`${kavari}/__sandbox/account-requests`, () => HttpResponse.json(kavariSandbox.accountRequests)),
  // The portal's personal trading-room link, for any signed-in customer.
  http.get(`${portals}/trading-room/login`, async ({ request }) =>
    (await customerIdOf(request))
      ? HttpResponse.json({
          loginUrl: 'https://community.sandbox.nivra.test/v2/app/community/oku/channel/welcome-to-kavari',
        })
      : HttpResponse.json({ error: true }, { status: 401 }),
  ),
];
