/*
 * Answers a session's calls from constants built at load, so no call changes what a later one
 * returns. The same handlers are registered for the demo and the live base, which therefore show
 * one and the same account. Log-in and log-out are open, while the reads go through
 * `withPlatformToken` first.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { PUSH_SANDBOX_HOST, PUSH_SANDBOX_PORT } from '../push/config';

// The few platform answers a platform session needs to start: the pre-login log-in, the account, its
// market lists and funds. The sandbox trading platform serves the full interface.
const envelope = (content: unknown) => ({ Content: content, Links: [], Relation: 'self' });
/**
 * Filed in `authentication` under 840, the same number as its `Key`, so the two change together.
 */
const currency = { IsoCode: 'USD', Symbol: '$', Exponent: 2, Key: 840 };

const account = {
  Key: 'SANDBOX-CA-1',
  Name: 'Sandbox Trader',
  AccountCode: 'SBX0001',
  Currency: currency,
  UtcOffsetMinutes: 0,
  PreferredLanguageCode: 'en',
  TradingAccounts: [
    { Key: 'SANDBOX-TA-1', AccountKey: 'SANDBOX-CA-1', AccountType: 2, Currencies: [currency], AccountCode: 'SBX0001-CFD' },
  ],
  LinkedTradingAccounts: [],
  Keys: { AgentKey: 'SANDBOX-AGENT-1', ClientAccountKey: 'SANDBOX-CA-1', AccountOperatorKey: 'SANDBOX-OPERATOR' },
  AccountRestrictions: { CanTrade: true, CanPlaceOrder: true },
};

/**
 * Literal figures that have to agree by hand: cash 10000 plus open profit 0 gives equity 10000,
 * and less margin 0 leaves 10000 available.
 */
const resources = {
  Key: 'SANDBOX-CA-1',
  CashBalance: 10000,
  OpenPnl: 0,
  NetEquity: 10000,
  MarginRequirement: 0,
  AvailableBalance: 10000,
  Credit: 0,
  WaivedDeposit: 0,
  TotalPosition: 0,
  NetOpenPositionLimit: null,
  NetOpenPosition: 0,
};

const pushConfiguration = {
  Host: PUSH_SANDBOX_HOST,
  Port: PUSH_SANDBOX_PORT,
  HttpsPort: PUSH_SANDBOX_PORT,
  IsHttps: false,
  AdapterSet: 'TARN',
  AuthenticationCredentials: { Username: 'sandbox-push-user', Password: 'sandbox-push-session' },
};

const authentication = {
  Authentication: { Token: 'sandbox-pre-login-token', LightstreamerConfiguration: pushConfiguration },
  Configuration: { ForceMarketBaseCurrencyForCfds: false, Currencies: { 840: currency } },
  AccountRestrictions: { CanTrade: true, CanPlaceOrder: true },
};

// Platform calls carry the customer's bearer token or the pre-login broker token.
function withPlatformToken(answer: () => Response) {
  // Only the scheme and a non-blank token count: `Broker x` passes, while `Bearer` alone or a
  // missing header, read as an empty string, gets 401.
  return ({ request }: { request: Request }): Response =>
    /^(Bearer|Broker) \S+/.test(request.headers.get('Authorization') ?? '')
      ? answer()
      : HttpResponse.json({ title: 'Unauthorized', status: 401 }, { status: 401 });
}

/**
 * `flatMap` keeps the list flat, five handlers per base and ten in all, ready to be spread among
 * others.
 */
export const tarnSessionHandlers = [sandboxConfig.TARN_DEMO, sandboxConfig.TARN_LIVE].flatMap((base) => [
  http.post(`${base}/api/Authentication`, () => HttpResponse.json(envelope(authentication))),
  http.delete(`${base}/api/Authentication`, () => new HttpResponse(null, { status: 204 })),
  http.get(`${base}/api/Account`, withPlatformToken(() => HttpResponse.json(envelope(account)))),
  http.get(`${base}/api/Account/Resources`, withPlatformToken(() => HttpResponse.json(envelope(resources)))),
  http.get(`${base}/api/MarketLists`, withPlatformToken(() => HttpResponse.json([]))),
]);
