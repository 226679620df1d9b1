/*
 * Checks the idle fetch queue and the start-up list that feeds it, using fake timers and loaders
 * that push their name into one shared array, so the array shows the order of the work. The queue
 * keeps its memory of asked-for loaders at module level, which carries over from the first test to
 * the second. Each test therefore builds its own loader functions and empties the array first.
 */
import { Platform } from 'react-native';

import { markSplashGone } from '@core/utils/firstScreen';

import { prefetchWhenIdle } from '../idlePrefetch';
import { prefetchAfterFirstScreen } from '../prefetch';

/**
 * The `mock` prefix matters: Jest hoists the `jest.mock` calls and lets their factories refer to
 * outer variables only when so named.
 */
const mockLoaded: string[] = [];

// The push runs as soon as the loader is called, so for these mocks the array records when a fetch
// starts.
jest.mock('@core/design-system/primitives/Icon/iconDrawings', () => ({
  loadIconTable: jest.fn(() => Promise.resolve(mockLoaded.push('icons'))),
}));
jest.mock('@localization', () => ({
  loadAllTexts: jest.fn(() => Promise.resolve(mockLoaded.push('texts'))),
}));
jest.mock('@core/session/clients/deferredClients', () => ({
  ...jest.requireActual('@core/session/clients/deferredClients'),
  loadClientClasses: jest.fn(() => Promise.resolve(mockLoaded.push('rest clients'))),
}));
jest.mock('../../features/marketsFeature', () => ({
  loadMarketScreen: jest.fn(() => Promise.resolve(mockLoaded.push('markets'))),
}));
jest.mock('../../features/tradeFeature', () => ({
  TradeRouteScreen: { load: jest.fn(() => Promise.resolve(mockLoaded.push('trade'))) },
}));

/**
 * Promises are flushed as the timers advance, because the queue arranges its next idle wait only
 * after the previous load has settled.
 */
const settle = async () => {
  for (let step = 0; step < 8; step += 1) await jest.advanceTimersByTimeAsync(1000);
};

describe('fetching ahead', () => {
  beforeEach(() => {
    // On any other platform both prefetch functions return early and nothing would be recorded.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('after the first screen fetches only the next taps, one at a time while idle, then what a shown screen asks for, each once', async () => {
    // What start-up itself loaded before does not count.
    mockLoaded.length = 0;
    prefetchAfterFirstScreen();
    await jest.advanceTimersByTimeAsync(1000);
    expect(mockLoaded).toEqual([]);
    // Once the first screen has settled.
    markSplashGone();
    await settle();
    expect(mockLoaded).toEqual(['icons', 'texts', 'rest clients', 'markets', 'trade']);

    // A screen that asks for its own next steps: a chunk already fetched or asked for is not fetched again.
    let release = (): void => undefined;
    // This loader stays pending until `release` runs and records its name only then, which holds
    // the queue at a known point.
    const tickets = jest.fn(
      () =>
        new Promise<void>((done) => {
          release = () => {
            mockLoaded.push('tickets');
            done();
          };
        }),
    );
    const sheet = jest.fn(() => Promise.resolve(mockLoaded.push('sheet')));
    prefetchWhenIdle([tickets, sheet]);
    // The tickets have already left the queue but are still remembered as asked for, so this ask
    // adds nothing.
    prefetchWhenIdle([tickets]);
    await settle();
    // One at a time: the sheet waits for the tickets.
    expect(mockLoaded.slice(5)).toEqual([]);
    release();
    await settle();
    // The start-up list is scheduled once per module load, so a second call has no effect.
    prefetchAfterFirstScreen();
    prefetchWhenIdle([sheet, tickets]);
    await settle();
    expect(mockLoaded.slice(5)).toEqual(['tickets', 'sheet']);
    expect(tickets).toHaveBeenCalledTimes(1);
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('puts a later ask ahead of what still waits, a waiting chunk included, and fetches none twice', async () => {
    mockLoaded.length = 0;
    let release = (): void => undefined;
    const load = (name: string) => jest.fn(() => Promise.resolve(mockLoaded.push(name)));
    const busy = jest.fn(
      () =>
        new Promise<void>((done) => {
          release = () => {
            mockLoaded.push('busy');
            done();
          };
        }),
    );
    const [clients, markets, trade, tickets] = ['clients', 'markets', 'trade', 'tickets'].map(load);
    prefetchWhenIdle([busy, clients!, markets!, trade!]);
    await settle();
    // The screen on top asks while the first guess is on its way: its chunks come next.
    prefetchWhenIdle([trade!, tickets!]);
    release();
    await settle();
    // `busy` had left the queue at once, leaving clients, markets, trade. The second ask pulled
    // trade out and put trade, tickets in front, giving trade, tickets, clients, markets.
    expect(mockLoaded).toEqual(['busy', 'trade', 'tickets', 'clients', 'markets']);
    prefetchWhenIdle([trade!, clients!]);
    await settle();
    for (const fetched of [busy, clients, markets, trade, tickets]) expect(fetched).toHaveBeenCalledTimes(1);
  });
});
