// The account's cash history, its statements and its partners' history.
import { DocumentAnswer, envelope, HttpError, list } from './answers';
import type { AccountCallContext, Route } from './table';
import { rangeOf } from './tradingAccount';
import { listStatements, statementDocument } from '../statements';

export const historyRoutes: readonly Route<AccountCallContext>[] = [
  {
    method: 'GET',
    path: 'api/AccountHistory',
    answer: ({ server: { state }, account, query }) => {
      const { from, to } = rangeOf(query);
      return JSON.stringify(state.accountHistory(account, from, to));
    },
  },
  {
    method: 'GET',
    path: 'api/Statements',
    answer: ({ server: { statementFaults }, account, query }) => {
      // Counts the failures still to be played out: at 2, the next two calls get a 503 and the
      // third is answered. It is checked before the dates, so a call with a bad range uses up a
      // failure too.
      if (statementFaults.list > 0) {
        statementFaults.list -= 1;
        throw new HttpError(503, 'Statements are not available');
      }
      const { from, to } = rangeOf(query);
      const period = Number(query('period'));
      return list(listStatements(account.key, from, to, period).map((statement) => envelope(statement)));
    },
  },
  {
    method: 'GET',
    path: /^api\/Statements\/([^/]+)$/,
    answer: ({ server: { statementFaults }, account }, match) => {
      // Downloads have their own counter, so they can fail while the list still works.
      if (statementFaults.download > 0) {
        statementFaults.download -= 1;
        throw new HttpError(503, 'The statement is not available');
      }
      // The path segment arrives percent-encoded and is decoded before the lookup, which is made
      // under the caller's account key.
      const document = statementDocument(account.key, decodeURIComponent(match[1] as string));
      if (!document) throw new HttpError(404, 'Statement not found');
      // The wrapper carries the content type along with the bytes, since this answer is not JSON
      // text.
      return new DocumentAnswer(document, 'application/pdf');
    },
  },
  {
    method: 'GET',
    path: /^api\/Account\/[^/]+\/Partners\/History$/,
    // Answers with an empty list whichever account the path names.
    answer: () => envelope({ Partners: [] }),
  },
];
