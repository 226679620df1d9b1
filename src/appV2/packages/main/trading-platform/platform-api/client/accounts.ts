/*
 * Reads account data over REST: details, histories, resources and statements. The functions
 * describe a request and, except for the statement download, pair it with a deserialiser; the
 * requester passed in carries it out, and the requester method chosen decides the shape of the
 * result. Depending on the endpoint, the account goes into the path as an encoded segment or
 * travels beside it as tradingAccountKey. No state is kept between calls.
 */
import { iso, type Key, seg } from './requests';
import type { StatementPeriod } from '../enums/wireEnums';
import * as account from '../records/account';
import type { AuthenticatedRequester } from '../rest/Requester';

export function getAccount(requester: AuthenticatedRequester) {
  return requester.requestWrappedInApiResponse(
    { path: 'api/Account', method: 'GET' },
    new account.AccountRestDeserialiser(),
  );
}

/**
 * Both dates are sent in UTC through toISOString, which throws a RangeError on an invalid Date
 * before any request is made. The order of from and to is not checked here.
 */
export function getAccountHistory(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  from: Date,
  to: Date,
) {
  return requester.requestCollection(
    {
      path: 'api/AccountHistory',
      method: 'GET',
      tradingAccountKey,
      query: [
        ['from', iso(from)],
        ['to', iso(to)],
      ],
    },
    new account.AccountHistoryItemRestDeserialiser(),
  );
}

/**
 * Shares its path and deserialiser with getAccountPartnerHistoryByBusinessDay; the query names
 * alone tell the two requests apart.
 */
export function getAccountPartnerHistoryByDate(
  requester: AuthenticatedRequester,
  accountKey: Key,
  from: Date,
  to: Date,
) {
  return requester.requestWrappedInApiResponse(
    {
      path: `api/Account/${seg(accountKey)}/Partners/History`,
      method: 'GET',
      query: [
        ['from', iso(from)],
        ['to', iso(to)],
      ],
    },
    new account.AccountPartnersHistoryResponseRestDeserialiser(),
  );
}

/**
 * The bounds are business day keys, not dates, so they are sent as given without going through
 * iso.
 */
export function getAccountPartnerHistoryByBusinessDay(
  requester: AuthenticatedRequester,
  accountKey: Key,
  fromBusinessDayKey: Key,
  toBusinessDayKey: Key,
) {
  return requester.requestWrappedInApiResponse(
    {
      path: `api/Account/${seg(accountKey)}/Partners/History`,
      method: 'GET',
      query: [
        ['fromBusinessDayKey', fromBusinessDayKey],
        ['toBusinessDayKey', toBusinessDayKey],
      ],
    },
    new account.AccountPartnersHistoryResponseRestDeserialiser(),
  );
}

export function getClientAccountResources(requester: AuthenticatedRequester) {
  return requester.requestWrappedInApiResponse(
    { path: 'api/Account/Resources', method: 'GET' },
    new account.AccountResourcesRestDeserialiser(),
  );
}

export function getTradingAccountResources(requester: AuthenticatedRequester, tradingAccountKey: Key) {
  return requester.requestWrappedInApiResponse(
    { path: `api/TradingAccount/${seg(tradingAccountKey)}/Resources`, method: 'GET' },
    new account.TradingAccountResourcesRestDeserialiser(),
  );
}

export function getStatements(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  from: Date,
  to: Date,
  period: StatementPeriod,
) {
  return requester.requestCollectionOfApiResponses(
    {
      path: 'api/Statements',
      method: 'GET',
      tradingAccountKey,
      query: [
        ['from', iso(from)],
        ['to', iso(to)],
        ['period', period],
      ],
    },
    new account.StatementRestDeserialiser(),
  );
}

/**
 * The statement is returned as a blob, so no deserialiser is involved. A statementKey of 'a/b'
 * gives the path api/Statements/a%2Fb.
 */
export function getStatement(requester: AuthenticatedRequester, tradingAccountKey: Key, statementKey: Key) {
  return requester.requestBlob({
    path: `api/Statements/${seg(statementKey)}`,
    method: 'GET',
    tradingAccountKey,
  });
}
