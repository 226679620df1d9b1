/*
 * Pins what a failed money request is taken to mean and how settleMoneyRequest reaches an outcome.
 * A failure is sorted as refused, not-sent or unconfirmed; a refusal ends the matter, while an
 * unconfirmed one is announced and followed by re-reads that look for the movement. The request
 * itself goes out once, since sending it again could move the money twice. The flow is tied to a
 * call session, and once that session ends its promise is left pending.
 */
import { ApiError } from '@api-clients/request-frame/ApiError';
import { currentCallSession, endCallSession } from '@api-clients/request-frame/callSession';
import { NetworkError } from '@api-clients/request-frame/NetworkError';
import { RequestTimeoutError } from '@api-clients/request-frame/RequestTimeoutError';
import { StreamResponseTimeoutError, StreamResponseWaitEndedError } from '@trading-platform';
import { PlatformRequestError, PlatformRequestTimeoutError } from '@trading-platform/platform-api';

import {
  classifyMoneyRequestError,
  MoneyRequestTimeoutError,
  RequestNotSentError,
  settleMoneyRequest,
} from '../money/moneyRequest';

/**
 * Only the status varies between cases, so the kind found for these errors rests on it alone.
 */
const apiError = (status: number) =>
  new ApiError({ method: 'POST', url: '/x' }, { url: '/x', status, statusText: '', body: undefined }, 'x');

describe('what a failed money request means', () => {
  // A 400 or 409 is a definite no. A 500, a 504, a time-out or a lost connection leaves open
  // whether the money moved, so those must not be reported as refused. The ApiError with status
  // 200 shows that the class alone does not decide: the service accepted the request and only its
  // body was unreadable.
  it.each<[string, unknown, string]>([
    ['a 400 of the service', apiError(400), 'refused'],
    ['a 409 of the platform', new PlatformRequestError('conflict', 409), 'refused'],
    ['a request that never left', new RequestNotSentError('no stream'), 'not-sent'],
    ['a 504', apiError(504), 'unconfirmed'],
    ['a 500 of the platform', new PlatformRequestError('boom', 500), 'unconfirmed'],
    ['a dropped connection', new NetworkError('/x', new TypeError('Failed to fetch')), 'unconfirmed'],
    ['a bare TypeError', new TypeError('Network request failed'), 'unconfirmed'],
    ['a REST time-out', new PlatformRequestTimeoutError(30000), 'unconfirmed'],
    ['a back-end REST time-out', new RequestTimeoutError('/x', 30000), 'unconfirmed'],
    ['a 2xx whose body is not the declared record', apiError(200), 'unconfirmed'],
    ['a response-stream time-out', new StreamResponseTimeoutError('RQ'), 'unconfirmed'],
    ['a response wait ended with its session', new StreamResponseWaitEndedError('RQ'), 'unconfirmed'],
    ['an answer that could not be read', new SyntaxError('Unexpected end of JSON'), 'unconfirmed'],
  ])('%s is %s', (_name, error, kind) => {
    expect(classifyMoneyRequestError(error)).toBe(kind);
  });
});

describe('settling a money request', () => {
  // Stands for an answer that never comes, so only the time-out can end the wait.
  const never = () => new Promise<never>(() => undefined);

  it('sends once, says "not confirmed" once, and takes the re-read for the outcome', async () => {
    const send = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    // Neither an empty re-read nor a failing one ends the search; the third says true and settles
    // it.
    const reread = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(true);
    const onUnconfirmed = jest.fn();
    const outcome = await settleMoneyRequest({
      session: currentCallSession(),
      send,
      reread,
      onUnconfirmed,
      findOut: { delaysMs: [0, 0, 0, 0] },
    });
    expect(outcome).toEqual({ kind: 'succeeded', confirmedBy: 'reread' });
    expect(send).toHaveBeenCalledTimes(1);
    expect(onUnconfirmed).toHaveBeenCalledTimes(1);
    // Four delays were allowed, but the search stops at the first true, after three reads.
    expect(reread).toHaveBeenCalledTimes(3);
  });

  it('gives up on an answer after the time-out and stays unconfirmed when nothing shows', async () => {
    const onTimeout = jest.fn();
    const outcome = await settleMoneyRequest({
      session: currentCallSession(),
      send: never,
      // A false re-read is no proof of failure: after both tries the outcome remains unconfirmed
      // and keeps the time-out as its error.
      reread: async () => false,
      timeoutMs: 20,
      onTimeout,
      findOut: { delaysMs: [0, 0] },
    });
    expect(outcome.kind).toBe('unconfirmed');
    expect((outcome as { error: unknown }).error).toBeInstanceOf(MoneyRequestTimeoutError);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('says "not confirmed" and re-reads nothing when the wait ended with its session', async () => {
    const reread = jest.fn();
    const onUnconfirmed = jest.fn();
    const ended = new StreamResponseWaitEndedError('RQ');
    const outcome = await settleMoneyRequest({
      session: currentCallSession(),
      send: () => Promise.reject(ended),
      reread,
      onUnconfirmed,
    });
    expect(outcome).toEqual({ kind: 'unconfirmed', error: ended });
    expect(onUnconfirmed).toHaveBeenCalledWith(ended);
    // No findOut delays are passed, and none are needed: with the session gone there is nobody to
    // re-read for.
    expect(reread).not.toHaveBeenCalled();
  });

  it('re-reads nothing for a refusal', async () => {
    const reread = jest.fn();
    const outcome = await settleMoneyRequest({
      session: currentCallSession(),
      send: () => Promise.reject(apiError(422)),
      reread,
    });
    expect(outcome.kind).toBe('refused');
    expect(reread).not.toHaveBeenCalled();
  });

  // Every promise job has run by the next macrotask turn: what has not settled by then never will.
  const settledSoon = (outcome: Promise<unknown>) =>
    Promise.race([
      outcome.then(() => true),
      new Promise<boolean>((resolve) => setImmediate(() => resolve(false))),
    ]);

  it.each<[string, number]>([
    ['its answer is awaited', 0],
    ['it is re-read', 1],
  ])('stays silent once the session ends while %s, and reads no more', async (_when, reads) => {
    // Taken before anything ends it, so the flow stays bound to the session it was started in.
    const session = currentCallSession();
    let lose: (error: unknown) => void = () => undefined;
    // lose does nothing until send has run. The call to it further down therefore relies on
    // settleMoneyRequest calling send synchronously.
    const send = () => new Promise<never>((_resolve, reject) => (lose = reject));
    // Ends the session in the middle of the first re-read; two more delays remain, so a second
    // read would show in the count.
    const reread = jest.fn(async () => {
      endCallSession();
      return undefined;
    });
    const onUnconfirmed = jest.fn();
    const outcome = settleMoneyRequest({
      session,
      send,
      reread,
      onUnconfirmed,
      findOut: { delaysMs: [0, 0, 0] },
    });
    // In the first case the session ends before the failure arrives, so neither the notice nor a
    // re-read may follow. In the second the failure comes first, and the notice and one re-read
    // happen before the end.
    if (reads === 0) endCallSession();
    lose(new TypeError('Network request failed'));
    expect(await settledSoon(outcome)).toBe(false);
    expect(reread).toHaveBeenCalledTimes(reads);
    expect(onUnconfirmed).toHaveBeenCalledTimes(reads);
  });
});
