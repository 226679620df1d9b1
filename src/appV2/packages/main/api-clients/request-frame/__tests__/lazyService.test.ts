/*
 * Checks a client service whose code is fetched only when one of its operations is first called. A
 * scripted loader takes the place of the dynamic import, so each test decides when loading
 * succeeds or fails, while a recording server shows which requests really went out. The usual
 * order is to make the calls, settle the loader, then compare results, load counts and recorded
 * paths.
 */
import { MarketsService } from '../../rate-retrieval/services/MarketsService';
import { setupRecordingServer } from '../../testing/recordingServer';
import { CancelError } from '../CancelableResult';
import { FetchHttpRequest } from '../FetchHttpRequest';
import { lazyService, ServiceNotLoadedError } from '../lazyService';
import { mergeClientConfiguration } from '../OpenAPI';

const BASE = 'https://lazy.test';
const recorder = setupRecordingServer(BASE);
const httpRequest = () =>
  new FetchHttpRequest(
    mergeClientConfiguration({ BASE, VERSION: '1', WITH_CREDENTIALS: false, CREDENTIALS: 'omit' }),
  );

/** A loader as the browser's `import()` is: asynchronous, settled when the test says so. */
function scriptLoader() {
  const pending: { resolve: (value: typeof MarketsService) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof MarketsService>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return {
    load,
    // `splice(0)` empties the list as it hands over the entries, so a later `arrive` or `fail`
    // settles only loads started since. In the retry test `fail` takes the first load and `arrive`
    // the second.
    arrive: () => pending.splice(0).forEach(({ resolve }) => resolve(MarketsService)),
    fail: () =>
      pending.splice(0).forEach(({ reject }) => reject(new Error('Loading chunk MarketsService failed'))),
  };
}

describe('a service whose code loads on its first call', () => {
  it('sends calls made before its code arrived once it has, loading it once, and answers each call', async () => {
    const script = scriptLoader();
    const markets = lazyService(script.load)(httpRequest());
    expect(script.load).not.toHaveBeenCalled();

    const first = markets.getMarketsCurrentFundingPeriod('BTC-PERP');
    const second = markets.getMarketsFundingPeriods('ETH-PERP');
    // Both calls wait on the same pending load; one load per call would show 2 here.
    expect(script.load).toHaveBeenCalledTimes(1);
    script.arrive();

    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(recorder.seen.map(({ path }) => path)).toEqual([
      '/markets/BTC-PERP/current-funding-period',
      '/markets/ETH-PERP/funding-periods',
    ]);
    // Loaded: later calls go straight to the service.
    expect(markets.httpRequest).toBeInstanceOf(FetchHttpRequest);
    await markets.getMarketsCurrentFundingPeriod('SOL-PERP');
    expect(script.load).toHaveBeenCalledTimes(1);
    expect(recorder.seen).toHaveLength(3);
  });

  it('rejects the call when its code cannot be loaded, sends nothing, and loads again on the next call', async () => {
    const script = scriptLoader();
    const markets = lazyService(script.load)(httpRequest());

    const failed = markets.getMarketsCurrentFundingPeriod('BTC-PERP');
    script.fail();
    const error: unknown = await failed.catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(ServiceNotLoadedError);
    // The money rule reads this: nothing can have happened at the service.
    expect(error).toMatchObject({
      notSent: true,
      cause: expect.objectContaining({ message: 'Loading chunk MarketsService failed' }),
    });
    expect(recorder.seen).toHaveLength(0);

    // The failed load must not be remembered: a kept rejection would fail this call as well,
    // without a second load.
    const retried = markets.getMarketsCurrentFundingPeriod('BTC-PERP');
    expect(script.load).toHaveBeenCalledTimes(2);
    script.arrive();
    await expect(retried).resolves.toBeUndefined();
    expect(recorder.seen).toHaveLength(1);
  });

  it('sends nothing for a call cancelled before its code arrived', async () => {
    const script = scriptLoader();
    const markets = lazyService(script.load)(httpRequest());

    const call = markets.getMarketsCurrentFundingPeriod('BTC-PERP');
    // The call is cancelled while its code is still on the way. The later call to another path
    // shows that the service itself still works and that the cancelled one left no request behind.
    call.cancel();
    script.arrive();

    await expect(call).rejects.toBeInstanceOf(CancelError);
    await markets.getMarketsFundingPeriods('ETH-PERP');
    expect(recorder.seen.map(({ path }) => path)).toEqual(['/markets/ETH-PERP/funding-periods']);
  });

  it('is no thenable and lets a test replace an operation', async () => {
    const markets = lazyService(scriptLoader().load)(httpRequest());
    // Resolving a promise with an object reads its `then`. If the service answered that name with
    // a function like any operation, it would be adopted as a promise and the await would not give
    // the service back.
    expect(await Promise.resolve(markets)).toBe(markets);
    const spy = jest.spyOn(markets, 'getMarketsCurrentFundingPeriod').mockReturnValue('stubbed' as never);
    expect(markets.getMarketsCurrentFundingPeriod('X')).toBe('stubbed');
    spy.mockRestore();
    expect(markets.getMarketsCurrentFundingPeriod).not.toBe(spy);
  });
});
