/*
 * Stands in for the platform client in ticket tests: fixed accounts, booking reads that resolve to
 * nothing open, a funds calculation with a simple formula, and a market stream the test drives by
 * hand. Observers attached through a stream land in one set per fake client, and pushMarket hands
 * a market to each of them synchronously.
 */
import { currentCallSession } from '@core/utils/sessionEnd';
import type { RemotePlatformClient } from '@trading-platform';

type Observer = { update: (update: unknown) => void };

/** A platform client of the calls the tickets make, with the funds formulas of a 5 % margin. */
export function fakePlatformClient(overrides: Record<string, unknown> = {}) {
  // Shared by all streams of this client: closing one stream detaches the observers of the others
  // too.
  const observers = new Set<Observer>();
  const client = {
    currentCallSession,
    getTradingAccounts: () => [{ key: 'TA-1', currencies: new Map([['1', { exponent: 2 }]]) }],
    getClientAccount: () => ({
      key: 'CA-1',
      currency: { key: '1', exponent: 2, isoCode: 'USD', symbol: '$' },
    }),
    // What bookings changed, read afresh: nothing open unless a test says otherwise.
    readOpenTrades: jest.fn().mockResolvedValue([]),
    readPendingOrders: jest.fn().mockResolvedValue([]),
    readLinkedOrders: jest.fn().mockResolvedValue([]),
    getExchangeRate: jest.fn().mockResolvedValue({ exchangeRate: { rate: 1 } }),
    getFundsRequiredCalculations: jest.fn().mockImplementation(async ({ calculationRequests }) => ({
      calculations: new Map(
        calculationRequests.map(({ marketKey }: { marketKey: string }) => [
          marketKey,
          {
            marketKey,
            // For 1.5 at a mid of 1.0852: 1.5 * 1.0852 * 1000 * 0.05 = 81.39. The 1000 is the
            // lotSize of testMarket, fixed here, so a market with another lot size gets the same
            // figure.
            margin: (quantity: number, prices: { mid: number }) => quantity * prices.mid * 1000 * 0.05,
            charges: () => 0,
            makerTakerFee: () => 0,
          },
        ]),
      ),
    })),
    createMarketByKeyStream: () => ({
      attachObserver: (observer: Observer) => observers.add(observer),
      detachObserver: (observer: Observer) => observers.delete(observer),
      close: () => observers.clear(),
    }),
    // Overrides are spread after this, so a test can replace any member, the stream included; a
    // replaced stream no longer feeds this set.
    pushMarket: (market: unknown) => observers.forEach((o) => o.update({ completeData: [market] })),
    ...overrides,
  };
  return client as typeof client & RemotePlatformClient;
}
