import { http, HttpResponse } from 'msw';

import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import {
  appendRequestSummaries,
  buildCacheKey,
  isListFullyLoaded,
  paginationAfterNextPage,
} from '../fundingHistoryPaging';
import { RequestListKey, selectCacheEntry, useFundingHistoryStore } from '../fundingHistoryStore';

const LIST = RequestListKey.FUNDING_HISTORY;
// The sandbox's tokens expire by the clock, so the faked clock starts at the real time.
let START = 0;

withSandboxServer();
signInAsSandboxCustomer('100200430');
const requests = recordSandboxRequests((request) =>
  request.url.startsWith(`${sandboxConfig.PAYMENTS_URL}/customer/requests`)
    ? new URL(request.url).search
    : undefined,
);
beforeEach(() => {
  START = Date.now();
  // Only the clock is faked: the sandbox's own timers keep running.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  jest.setSystemTime(START);
});
afterEach(() => {
  jest.useRealTimers();
  paymentsSandbox.reset();
  useFundingHistoryStore.getState().reset();
});

const store = () => useFundingHistoryStore.getState();
const entry = (params?: object) => selectCacheEntry(store(), LIST, params as never);

describe('funding history cache', () => {
  it('serves a list younger than a minute and reloads the first page behind it afterwards', async () => {
    await store().fetch(LIST);
    expect(entry()).toMatchObject({ pagination: { offset: 0, limit: 20, total: 45 }, isLoading: false });
    jest.setSystemTime(START + 59999);
    await store().fetch(LIST);
    expect(requests).toHaveLength(1);
    await store().fetchNextPage(LIST);
    await store().fetchNextPage(LIST);
    expect(entry()?.requests).toHaveLength(45);
    await store().fetchNextPage(LIST);
    expect(requests).toHaveLength(3);

    jest.setSystemTime(START + 59999 + 60000);
    const reload = store().fetch(LIST);
    expect(entry()).toMatchObject({ isRevalidating: true, isLoading: false });
    expect(entry()?.requests).toHaveLength(45);
    await reload;
    expect(entry()).toMatchObject({ isRevalidating: false, pagination: { offset: 0 } });
    expect(entry()?.requests).toHaveLength(20);
  });

  it('loads an invalidated list in the foreground with the old rows shown meanwhile', async () => {
    await store().fetch(LIST, { type: 'Payout' });
    const before = entry({ type: 'Payout' })?.requests.length;
    store().invalidate(LIST, { type: 'Payout' });
    const load = store().fetch(LIST, { type: 'Payout' });
    expect(entry({ type: 'Payout' })).toMatchObject({ isLoading: true, isRevalidating: false });
    expect(entry({ type: 'Payout' })?.requests).toHaveLength(before ?? -1);
    await load;
    expect(requests).toEqual(['?limit=20&offset=0&type=Payout', '?limit=20&offset=0&type=Payout']);
  });

  it('keeps a failed first load as an entry with its error, and loads again next time', async () => {
    paymentsSandbox.control.failures['requests.list'] = { status: 500, times: 1 };
    await expect(store().fetch(LIST)).resolves.toBeUndefined();
    expect(entry()).toMatchObject({ requests: [], isLoading: false });
    expect(entry()?.error).toBeDefined();
    await store().fetch(LIST);
    expect(entry()?.requests).toHaveLength(20);
    expect(entry()?.error).toBeUndefined();
  });

  it('keeps the loaded rows when a next page fails', async () => {
    await store().fetch(LIST);
    paymentsSandbox.control.failures['requests.list'] = { status: 500, times: 1 };
    await store().fetchNextPage(LIST);
    expect(entry()?.requests).toHaveLength(20);
    expect(entry()).toMatchObject({ isLoading: false });
  });

  it('does nothing for a list without an entry', async () => {
    store().invalidate(LIST);
    await store().fetchNextPage(LIST);
    expect(store().cache).toEqual({});
  });

  it.each`
    params                                                                | key
    ${undefined}                                                          | ${'fundingHistory'}
    ${{}}                                                                 | ${'fundingHistory'}
    ${{ tradingAccountId: undefined }}                                    | ${'fundingHistory:{}'}
    ${{ type: 'Deposit', category: 'card', tradingAccountId: undefined }} | ${'fundingHistory:{"category":"card","type":"Deposit"}'}
    ${{ category: 'card', type: 'Deposit' }}                              | ${'fundingHistory:{"category":"card","type":"Deposit"}'}
    ${{ category: null }}                                                 | ${'fundingHistory:{"category":null}'}
  `('key of $params', ({ params, key }) => expect(buildCacheKey(LIST, params)).toBe(key));

  it('pages: a zero total never counts as loaded; a page without a total keeps the former one', () => {
    expect(isListFullyLoaded(40, 0)).toBe(false);
    expect(isListFullyLoaded(40, 40)).toBe(true);
    expect(paginationAfterNextPage({ offset: 0, limit: 20, total: 45 }, 20, undefined)).toEqual({
      offset: 20,
      limit: 20,
      total: 45,
    });
  });

  const row = (id: string) => ({ requestId: id, type: 'Deposit', status: 'Success', requestedAmount: 10 });
  const serve = (answer: (offset: number) => unknown) =>
    sandboxServer.use(
      http.get(`${sandboxConfig.PAYMENTS_URL}/customer/requests`, ({ request }) =>
        HttpResponse.json(answer(Number(new URL(request.url).searchParams.get('offset'))) as never),
      ),
    );

  it.each([
    ['a null among the rows', { requests: [row('R-1'), null, row('R-2')], total: 2 }, ['R-1', 'R-2']],
    [
      'rows of the wrong shape',
      { requests: [row('R-1'), 'R-2', { requestedAmount: '10' }], total: 3 },
      ['R-1'],
    ],
    ['the rows sent as an object', { requests: { 0: row('R-1') }, total: 1 }, []],
    ['no rows at all', { total: 0 }, []],
  ])('a first page with %s keeps what fits and loads', async (_name, answer, ids) => {
    serve(() => answer);
    await store().fetch(LIST);
    expect(entry()?.requests.map((request) => request.requestId)).toEqual(ids);
    expect(entry()).toMatchObject({ isLoading: false, error: undefined });
  });

  it('skips the row a next page repeats after a new request came in between, keeping the total as answered', async () => {
    // The server's list, newest first: a request that comes in pushes every row one place down.
    const held = Array.from({ length: 25 }, (_, index) => row(`R-${25 - index}`));
    serve((offset) => ({ requests: held.slice(offset, offset + 20), total: held.length }));
    await store().fetch(LIST);
    held.unshift(row('R-26'));
    await store().fetchNextPage(LIST);
    const ids = entry()?.requests.map((request) => request.requestId);
    // R-6 closed the first page and opens the second: it is listed once.
    expect(ids).toEqual(Array.from({ length: 25 }, (_, index) => `R-${25 - index}`));
    expect(entry()?.pagination).toEqual({ offset: 20, limit: 20, total: 26 });
    // A page with nothing new leaves the total the server gave.
    await store().fetchNextPage(LIST);
    expect(entry()?.requests).toHaveLength(25);
    expect(entry()?.pagination).toEqual({ offset: 40, limit: 20, total: 26 });
  });

  it('appends onto a new list, leaving the loaded one as it was', () => {
    const loaded = [row('R-2'), row('R-1')];
    const rows = appendRequestSummaries(loaded, [row('R-1'), row('R-0'), { type: 'Deposit' }]);
    expect(rows.map((request) => request.requestId)).toEqual(['R-2', 'R-1', 'R-0', undefined]);
    expect(loaded).toHaveLength(2);
  });
});
